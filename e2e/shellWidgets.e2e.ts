/*
 * Drives the harness pages in a browser to check brand recolouring and the delayed update notice.
 * One browser serves both tests, while the sandbox is reset and the widget content published again
 * before each of them, so neither test starts from the other's state. Each test opens its own
 * page, works the widgets as a shopper would, compares computed colours or visibility, and ends by
 * requiring that the page raised no errors.
 */
import type { Browser, Page } from 'playwright-core';

import { shellWidgetsContent } from './fixtures/shellWidgetsContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { saveScreenshot, waitForBlock } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(shellWidgetsContent);
});

const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * The title itself may have a transparent background, so this climbs its ancestors to the first
 * one that paints a colour. An empty string comes back when none does, and that matches neither
 * red.
 */
const headerColour = (page: Page) =>
  page.getByText('Elige tu tienda', { exact: true }).evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    return element ? getComputedStyle(element).backgroundColor : '';
  });

// The store theme starts on "kesta"; "velmo" has a red of its own.
const KESTA_RED = 'rgb(238, 49, 36)';
const VELMO_RED = 'rgb(237, 28, 36)';

describe('the shell widgets in the web build', () => {
  it('choosing another brand in the fan recolours the header and the close button', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/brands');
    await waitForBlock(page, 'brand-main');
    await expect(headerColour(page)).resolves.toBe(KESTA_RED);
    await expect(background(page, 'brand-close')).resolves.toBe(KESTA_RED);

    await page.getByRole('button', { name: 'Cambiar de tienda' }).click();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'brand-fan-open');
    await page.getByTestId('brand-face-velmo').getByRole('button').click();
    // The recolouring follows the tap with a delay, so the test polls for it. The function runs
    // inside the page and can't see this module's constants, which is why the red is passed in as
    // an argument.
    await page.waitForFunction(
      (red) =>
        getComputedStyle(document.querySelector('[data-testid="brand-close"]')!).backgroundColor ===
        red,
      VELMO_RED,
    );
    await expect(headerColour(page)).resolves.toBe(VELMO_RED);
    await saveScreenshot(page, 'brand-fan-velmo');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('an active update notice opens a second after the page shows and stays on a backdrop tap', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/update');
    await page.getByText('Página de inicio', { exact: true }).waitFor();
    const shownAt = Date.now();
    const notice = page.getByText('¡Actualización Disponible!', { exact: true });
    // isVisible answers at once without waiting, so this proves the notice was still absent when
    // the page appeared.
    await expect(notice.isVisible()).resolves.toBe(false);
    await notice.waitFor({ state: 'visible', timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    await page.waitForTimeout(700);
    await saveScreenshot(page, 'update-notice');

    // A click lands on an element's centre by default; the position moves it near the backdrop's
    // top left corner.
    await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // Without this pause the next check could pass while the notice was still on its way out.
    await page.waitForTimeout(700);
    await expect(notice.isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('action-sheet-handle').count()).resolves.toBe(0);
    await expect(page.evaluate(() => window.localStorage.getItem('isDisabledTouch'))).resolves.toBe(
      'true',
    );
    expect(pageErrors).toEqual([]);
    await close();
  });
});
