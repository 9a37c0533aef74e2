/*
 * Follows a guest on the harness's product page, from the e-mail request through a change of
 * colour, and checks separately that the picture slider wraps round. Both tests load the same
 * product from content published afresh and must dismiss the guest modal before they go on. The
 * first also reads the page's analytics list at the end, to count product views over the whole
 * visit.
 */
import type { Browser } from 'playwright-core';

import { productContent } from './fixtures/productContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(productContent);
});

/**
 * A page that never created the list gives undefined, which counts as zero events.
 */
const viewItems = (events: { name: string }[] | undefined) =>
  (events ?? []).filter((event) => event.name === 'view_item').length;

describe('the product page in the web build', () => {
  it('shows the product with its counter, chips and price; a chip switches the SKU; a guest is asked for an e-mail', async () => {
    const { page, pageErrors, close } = await openHarness(
      browser,
      '/e2e/product/camiseta-estampada-manga-corta/p',
    );
    await page.getByText('Camiseta estampada manga corta', { exact: true }).waitFor();
    // A guest: no address and no e-mail on the cart record.
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
    // The modal fades in; the picture is of the modal at rest.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/product-guest-modal.png' });
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor({ state: 'detached' });

    // Red S: three pictures, the discounted price, the regular price and the discount.
    await expect(page.getByText('1/3', { exact: true }).count()).resolves.toBe(2);
    // The pattern accepts any single white space after the sign, including a no-break one, and the
    // anchors keep out longer texts containing the amount. The first match is taken because the
    // price may be drawn more than once.
    await page
      .getByText(/^\$\s39\.900$/)
      .first()
      .waitFor();
    await page.getByText(/^\$\s49\.900$/).waitFor();
    await page.getByText('- 20%', { exact: true }).waitFor();
    for (const chip of ['Color Rojo', 'Color Azul', 'Talla S', 'Talla M'])
      await page.getByRole('button', { name: chip, exact: true }).waitFor();
    // The title is the product name cut after 'manga' with three dots added. Polling allows for
    // its being set after the page is drawn.
    await page.waitForFunction(() => document.title === 'Camiseta estampada manga...');
    await page.screenshot({ path: 'e2e/artifacts/product-page.png' });

    await page.getByRole('button', { name: 'Color Azul', exact: true }).click();
    // The new price marks the end of the switch. The counts below read the page at once, so
    // without this wait they could still see the red variant.
    await page
      .getByText(/^\$\s42\.900$/)
      .first()
      .waitFor();
    await expect(page.getByText('1/2', { exact: true }).count()).resolves.toBe(2);
    // The blue variant has no discount, so the label must be gone rather than carried over from
    // the red one.
    await expect(page.getByText('- 20%', { exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/product-page-blue.png' });
    await page
      .getByText('Este producto tiene las siguientes especificaciones:')
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/product-page-details.png' });

    const events = await page.evaluate(
      () => (window as unknown as { __analytics?: { name: string }[] }).__analytics,
    );
    // Changing the SKU must not count as another view: the load and the chip together leave one
    // event.
    expect(viewItems(events)).toBe(1);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('wraps from the last picture back to the first after the scroll settles', async () => {
    const { page, close } = await openHarness(
      browser,
      '/e2e/product/camiseta-estampada-manga-corta/p',
    );
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Only the presence of the last slide's counter in the document is required, not its
    // visibility.
    await page.getByText('3/3', { exact: true }).waitFor({ state: 'attached' });
    // The scrolling element sits two levels above a slide. The check below climbs the same two
    // levels, so a change in the slider's nesting affects both.
    const scroller = page.locator('[data-testid="slider-slide"]').first().locator('xpath=../..');
    // The browser limits the target to the furthest position: three slides of 390 in a 390 wide
    // view have a scroll width of 1170 and stop at 780.
    await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await page.waitForFunction(
      (selector) => {
        const slide = document.querySelector(selector);
        const element = slide?.parentElement?.parentElement;
        // A missing slide gives undefined and a missing parent gives null. Ruling out both keeps
        // the wait polling instead of passing or throwing.
        return element !== null && element !== undefined && element.scrollLeft === 0;
      },
      '[data-testid="slider-slide"]',
      { timeout: 5000 },
    );
    await close();
  });
});
