/*
 * One cart in two tabs of one browser: each tab's stepper shows what the server cart holds once
 * it has read it, so taps in either tab end at the quantity the shopper asked for.
 */
import type { Page } from 'playwright-core';

import { cartContent } from './fixtures/cartContent';
import { baseUrl } from './support/browser';
import { publishVersion } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { gateway } from './support/gateway';

const suite = browserSuite({ content: () => cartContent });

const serverQuantity = async (orderFormId: string) =>
  (
    (
      await gateway('query ($id: ID) { orderForm(orderFormId: $id) { items { id quantity } } }', {
        id: orderFormId,
      })
    ).orderForm.items as { quantity: number }[]
  )[0]?.quantity;

/** The server's quantity once it is `wanted`, or what it holds after 10 s. */
async function settledQuantity(orderFormId: string, wanted: number) {
  const end = Date.now() + 10000;
  let quantity = await serverQuantity(orderFormId);
  while (quantity !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    quantity = await serverQuantity(orderFormId);
  }
  return quantity;
}

const RICE = { skuId: '100', name: 'Arroz Diana 1000 g' };
const line = (page: Page) => page.getByTestId('shelf-item').filter({ hasText: RICE.name });
const shows = (page: Page, quantity: number, timeout?: number) =>
  page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === wanted),
    String(quantity),
    { timeout },
  );

async function openCart(page: Page) {
  await page.goto(`${baseUrl()}/e2e/start`);
  await page.getByText('Ver carrito').click();
  await line(page).waitFor();
}

/**
 * Comes back to a tab until it shows `quantity`: the browser tells the page it is seen again and
 * the app reads the cart (at most once every few seconds, so a quick return may read nothing).
 * Headless tabs are all seen at once, so the test tells it as the browser would.
 */
async function backToTab(page: Page, quantity: number) {
  await page.bringToFront();
  const end = Date.now() + 15000;
  for (;;) {
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    try {
      await shows(page, quantity, 1000);
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

describe('one cart in two tabs', () => {
  it('each tab starts from the server line and the taps end at the quantity asked for', async () => {
    // The cart was filled on another device: this browser's mirror does not know it.
    const created = await gateway(
      'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
      { items: [{ id: RICE.skuId, quantity: 4, seller: '1' }] },
    );
    const cartId = created.addToCart.id as string;
    const size = { width: 390, height: 844 };
    const { page: first, context } = await suite.open('/e2e/start', {
      size,
      storage: { orderFormId: cartId },
    });
    await openCart(first);
    await shows(first, 4);
    await first.getByRole('button', { name: /^Ir a Pagar: \$/ }).waitFor();
    await first.getByRole('button', { name: 'Vaciar carrito' }).waitFor();

    const second = await context.newPage();
    await openCart(second);
    await shows(second, 4);

    // The second tab takes one off: 3.
    await line(second).getByRole('button', { name: 'Quitar uno' }).click();
    expect(await settledQuantity(cartId, 3)).toBe(3);
    await shows(second, 3);

    // Back in the first tab, it reads the cart again and shows 3; one more makes 4.
    await backToTab(first, 3);
    await line(first).getByRole('button', { name: 'Agregar uno' }).click();
    expect(await settledQuantity(cartId, 4)).toBe(4);
    await shows(first, 4);
    await first.getByText(/^\$\s19\.960,00$/).waitFor();

    await backToTab(second, 4);
    for (const page of [first, second]) {
      const mirror = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('cartManager') ?? 'null'),
      );
      expect(mirror.items).toEqual([expect.objectContaining({ skuId: RICE.skuId, quantity: 4 })]);
    }
    await first.bringToFront();
    await saveScreenshot(first, 'cart-tabs-first-tab');
  });

  it("a product card of the store's listing shows its stepper with the server's quantity", async () => {
    const created = await gateway(
      'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
      { items: [{ id: RICE.skuId, quantity: 4, seller: '1' }] },
    );
    await publishVersion(0);
    const { page } = await suite.open('/search/despensa/granos/arroz', {
      size: { width: 390, height: 844 },
      storage: { orderFormId: created.addToCart.id as string },
    });
    const card = page
      .locator('[data-testid="shelf-item"] >> visible=true')
      .filter({ hasText: RICE.name });
    await card.first().getByRole('button', { name: 'Agregar uno' }).waitFor({ timeout: 20000 });
    // Four bags, sold by the unit: the server line's quantity, not a starting 1.
    await card
      .first()
      .getByRole('button', { name: 'Cantidad' })
      .getByText('4', { exact: true })
      .waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).every((image) => image.complete),
    );
    await saveScreenshot(page, 'store-listing-card-stepper');
  });
});
