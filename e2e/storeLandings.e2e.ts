/*
 * Opens the store's landing pages as a guest and follows some of their tiles to the listings
 * behind them. Each test starts with a cart made beforehand and placed in the browser's storage,
 * waits for a text that shows the content has arrived, and then checks, clicks or takes a picture.
 * The 20 s limit is on the first wait, which includes the app's start.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { guestCart } from './support/gateway';

const suite = browserSuite();

/** A guest whose cart has an e-mail and an address: the main tabs, and no prompt on the way. */
async function openAsGuest(path: string): Promise<Page> {
  const orderFormId = await guestCart();
  return (await suite.open(path, { storage: { orderFormId } })).page;
}

/**
 * Several blocks may show the same text, and screens left behind stay hidden in the page, so this
 * takes the first visible match. It proves that the text is shown, not that it is shown once.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const settle = (page: Page) => page.waitForTimeout(600);

describe("the store's landings in the web build", () => {
  it('the offers tab lists the collection under its department, with the filter bar', async () => {
    const page = await openAsGuest('/offers');
    await text(page, 'Moto G54 128 GB').waitFor({ timeout: 20000 });
    await text(page, 'Tecnología').waitFor();
    await text(page, 'Filtros avanzados').waitFor();
    await settle(page);
    await saveScreenshot(page, 'store-offers');
  });

  it('the phones landing shows its brands and strip, and a brand opens its phones', async () => {
    const page = await openAsGuest('/celulares-y-tecnologia');
    await text(page, 'Ver por marcas').waitFor({ timeout: 20000 });
    await text(page, 'Productos destacados').waitFor();
    await text(page, 'Moto G54 128 GB').waitFor();
    await settle(page);
    await saveScreenshot(page, 'store-phones-landing');
    // force skips Playwright's check that the image itself would receive the click, which fails
    // when another element lies over it. The click still lands at that point on the page.
    await page.locator('img[src*="marca-motorola"]').first().click({ force: true });
    await page.waitForURL(
      (url) => url.pathname === '/search/tecnologia/celulares-y-telefonia/celulares/motorola',
    );
    await text(page, 'Motorola Edge 50 Fusion 256 GB').waitFor();
    await settle(page);
    await saveScreenshot(page, 'store-phones-motorola');
  });

  it('"Super" shows the eighteen tiles and the charcutería tile opens its listing', async () => {
    const page = await openAsGuest('/supermercado');
    await text(page, 'Supermercado').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('info-card').count()).resolves.toBe(18);
    await settle(page);
    await saveScreenshot(page, 'store-supermarket');
    // Counted from zero, so this is the eighth of the eighteen tiles; reordering them in the
    // content would open another listing.
    await page.getByTestId('info-card').nth(7).click();
    // The browser keeps the í of "charcutería" percent-encoded in the path, so it is decoded
    // before comparing.
    await page.waitForURL(
      (url) => decodeURIComponent(url.pathname) === '/search/supermercado/charcutería',
    );
    await text(page, 'Jamón de cerdo ahumado 250 g').waitFor();
    await settle(page);
    await saveScreenshot(page, 'store-charcuteria');
  });

  it('a collection listing shows its products without a filter bar', async () => {
    const page = await openAsGuest('/collection/15804');
    await text(page, 'Pan tajado Bimbo 600 g').waitFor({ timeout: 20000 });
    // Zero would also be the answer on a page not yet drawn, so this check depends on the product
    // having been awaited first.
    await expect(
      page.getByText('Filtros avanzados', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await settle(page);
    await saveScreenshot(page, 'store-collection');
  });
});
