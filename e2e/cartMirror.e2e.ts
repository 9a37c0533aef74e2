/*
 * Checks that the cart copy kept in localStorage under "cartManager" follows the page's buttons,
 * that a message tied to the cart comes and goes with it, and that a reload brings the copy back
 * to what the cart read holds. The two helpers look at the same state from two sides, the line
 * count on the page and the stored JSON. The count is awaited before the storage is read, since
 * the storage read does not wait.
 */
import type { Browser, Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

/**
 * The anchors in the pattern keep a count of 1 from matching 10 or 11.
 */
const lines = (page: Page, count: number) =>
  page
    .getByTestId('e2e-cart-count')
    .filter({ hasText: new RegExp(`^Líneas: ${count}$`) })
    .waitFor();
/**
 * An absent key becomes null, which tells a mirror never written from an emptied one, `{ count: 0,
 * items: [] }`.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartManager') ?? 'null'));
const cartMessage = 'Tu carrito tiene productos';

describe('the local cart mirror in the web build', () => {
  it('keeps what it is told, "condition.cart" follows it, and a reload brings it in step with the cart', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/cart');
    await lines(page, 0);
    await expect(page.getByText(cartMessage).count()).resolves.toBe(0);
    await expect(stored(page)).resolves.toBeNull();

    await page.getByRole('button', { name: 'Agregar', exact: true }).click();
    await lines(page, 1);
    await page.getByText(cartMessage).waitFor();
    await expect(stored(page)).resolves.toEqual({
      count: 1,
      items: [{ skuId: '20084085', quantity: 1, product: { productId: '20084085' }, seller: 1 }],
    });

    await page.getByRole('button', { name: 'Quitar', exact: true }).click();
    await lines(page, 0);
    await page.getByText(cartMessage).waitFor({ state: 'detached' });
    await expect(stored(page)).resolves.toEqual({ count: 0, items: [] });

    // This button puts the line on the device only: the cart read at the next start does not
    // hold it, so the mirror lets it go, and the cart condition with it.
    await page.getByRole('button', { name: 'Agregar', exact: true }).click();
    await lines(page, 1);
    await page.reload();
    await lines(page, 0);
    await expect(page.getByText(cartMessage).count()).resolves.toBe(0);
    // Polled, as the write may land after the count is drawn. The raw text is compared, so the
    // order of the keys matters.
    await page.waitForFunction(
      () => localStorage.getItem('cartManager') === '{"count":0,"items":[]}',
    );
    await page.screenshot({ path: 'e2e/artifacts/cart-mirror.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
