/*
 * Drives the web build through two routes: one that ends a customer's session by itself, and one
 * that adds promotion events to a list on the page's window. A single browser serves both tests,
 * while the sandbox reset and the publishing of the harness content run again before each of them.
 * Each test opens its own page through openHarness, acts on it as a user would, then expects an
 * empty list of page errors and closes the page.
 */
import type { Browser } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, secureEntries } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here, and the optional call keeps this hook from
// adding a second error.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

describe('the maintenance switch in the web build', () => {
  it('signs a signed-in customer out shortly after the home page shows and opens the target', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/sign-in');
    await page.getByLabel('Correo').fill('ana.gomez@velmo.test');
    await page.getByLabel('Contraseña').fill('Velmo-Ana-2024');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sesión iniciada$/ })
      .waitFor();
    // The token has to be present at this point, or the empty storage expected at the end would
    // prove nothing.
    await expect(secureEntries(page)).resolves.toHaveProperty('authToken');

    // The same page is reused, so the session just stored is the one the maintenance route has to
    // end.
    await page.goto(`${baseUrl()}/e2e/maintenance`);
    await page.getByText('Estamos en mantenimiento', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/maintenance-home.png' });

    // The anchored pattern accepts the signed-out text only as a whole, and the sign-out has ten
    // seconds to happen.
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sin sesión$/ })
      .waitFor({ timeout: 10000 });
    // The path is read once without retrying, so it relies on the wait above having seen the
    // signed-out state.
    expect(new URL(page.url()).pathname).toBe('/e2e/sign-in');
    await expect(secureEntries(page)).resolves.toEqual({});
    expect(await page.evaluate(() => localStorage.getItem('orderFormId'))).toBeNull();
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('promotion views in the web build', () => {
  const promotionViews = (page: import('playwright-core').Page) =>
    page.evaluate(() =>
      (
        (window as unknown as { __analytics?: { name: string; params?: unknown }[] }).__analytics ??
        []
      ).filter((event) => event.name === 'view_promotion'),
    );

  it('reports a banner when it comes into view and again when it leaves, and never signs out', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/promotions');
    await page.getByText('Arriba', { exact: true }).waitFor();
    // An absence can't be waited for, so a fixed pause gives a premature event time to appear
    // before the list is checked.
    await page.waitForTimeout(1500);
    await expect(promotionViews(page)).resolves.toEqual([]);

    // The customer scrolls down with the mouse wheel to the banner, then back up past it.
    await page.mouse.move(206, 430);
    // Wheel input goes to whatever lies under the pointer, which is why the mouse is moved over
    // the page first.
    await page.mouse.wheel(0, 900);
    await page.getByText('Banner de arroz', { exact: true }).waitFor();
    await page.waitForFunction(() =>
      ((window as unknown as { __analytics?: { name: string }[] }).__analytics ?? []).some(
        (event) => event.name === 'view_promotion',
      ),
    );
    await expect(
      page.getByText('Banner de arroz', { exact: true }).evaluate((banner) => {
        // The whole height must fit: in a window 800 high, a box from 300 to 500 passes, while one
        // from -10 to 190 fails.
        const box = banner.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    ).resolves.toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/promotion-banner.png' });
    await page.mouse.wheel(0, -900);
    // Exactly two events are expected, the first from scrolling down and the second from scrolling
    // back. The comparison below then requires the same parameters on both.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __analytics?: { name: string }[] }).__analytics ?? []).filter(
          (event) => event.name === 'view_promotion',
        ).length === 2,
    );
    const params = {
      promotion_id: 'promo-arroz',
      promotion_name: 'Arroz en oferta',
      creative_name: 'banner-home',
      location_id: 'home',
      creative_slot: 'home-1',
    };
    await expect(promotionViews(page)).resolves.toEqual([
      { name: 'view_promotion', params },
      { name: 'view_promotion', params },
    ]);
    expect(new URL(page.url()).pathname).toBe('/e2e/promotions');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
