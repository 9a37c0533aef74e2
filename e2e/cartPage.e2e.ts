/*
 * Takes one cart through its life on the cart page: two lines listed, the rice raised to 2, the
 * coffee dropped when its stock runs out, and the rest emptied. Along the way the page's text is
 * set against the lines the gateway returns and the mirror kept in localStorage. The steps share
 * one cart and one page and build on each other, so their order matters. The server and the mirror
 * can lag behind the page, so the test polls them until they settle.
 */
import type { Page } from 'playwright-core';

import { cartContent } from './fixtures/cartContent';
import { baseUrl } from './support/browser';
import { reopenWithStorage } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { gateway } from './support/gateway';

/**
 * The suite's own page-error check is off, and the test asserts on `pageErrors` itself as its last
 * step.
 */
const suite = browserSuite({ content: () => cartContent, checkPageErrors: false });

/**
 * Asks the gateway directly rather than through the app, so the answer is what the server holds
 * and not what the page believes.
 */
const serverLines = async (orderFormId: string) =>
  (
    await gateway('query ($id: ID) { orderForm(orderFormId: $id) { items { id quantity } } }', {
      id: orderFormId,
    })
  ).orderForm.items as { id: string; quantity: number }[];

/**
 * Throws on a refusal so that the test stops here, rather than later in a wait for a notice that
 * would never come.
 */
const setStock = async (skuId: string, quantity: number) => {
  const answer = await fetch(`${baseUrl()}/__sandbox/stock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ skuId, quantity }),
  });
  if (!answer.ok) throw new Error(`The stock control refused: ${answer.status}`);
};

/** What `read` answers once `check` holds for it, asked again every 100 ms (10 s at most). */
async function settled<Value>(read: () => Promise<Value>, check: (value: Value) => boolean) {
  const end = Date.now() + 10000;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // The last value is returned even when `check` never held, so the caller's assertion fails and
  // shows what was really there.
  return value;
}

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartManager') ?? 'null'));

const line = (page: Page, name: string) => page.getByTestId('shelf-item').filter({ hasText: name });

// Single-SKU products, whose SKU is numbered like the product: coffee at 20 % off, rice at 9 %.
const COFFEE = { skuId: '102', name: 'Café 500 g' };
const RICE = { skuId: '100', name: 'Arroz Diana 1000 g' };

describe('the cart page in the web build', () => {
  it('lists two lines with badges and totals, raises one, drops an unavailable one, and empties', async () => {
    const created = await gateway(
      'mutation ($items: [ItemInput]) { addToCart(items: $items) { id } }',
      {
        items: [
          { id: COFFEE.skuId, quantity: 1, seller: '1' },
          { id: RICE.skuId, quantity: 1, seller: '1' },
        ],
      },
    );
    // The cart is made outside the browser, so its id has to be handed to the device below.
    const cartId = created.addToCart.id as string;
    const mirror = {
      count: 2,
      items: [COFFEE, RICE].map(({ skuId }) => ({
        skuId,
        quantity: 1,
        product: { productId: skuId },
        seller: 1,
      })),
    };
    // Seeded once: a start script would seed the device again at every later load.
    const { page, pageErrors } = await suite.open('/e2e/start');
    // localStorage holds text, so both values are stringified. The id is therefore stored with its
    // quotes, as JSON.
    await reopenWithStorage(
      page,
      { orderFormId: JSON.stringify(cartId), cartManager: JSON.stringify(mirror) },
      '/e2e/start',
    );
    const openCart = async () => {
      await page.getByText('Ver carrito').click();
      await page.getByText('Mi carrito').first().waitFor();
    };
    await openCart();

    // The badges and the heading come before the total, which depends on a further answer.
    await page.getByText('Tienes 2 productos').waitFor();
    await line(page, COFFEE.name).getByText('20%').waitFor();
    await line(page, RICE.name).getByText('9%').waitFor();
    // The total once the simulation answered: 15.900 + 4.990.
    await page.getByText(/^\$\s20\.890,00$/).waitFor();
    await saveScreenshot(page, 'cart-page-two-lines');

    await line(page, RICE.name).getByRole('button', { name: 'Agregar uno' }).click();
    const raised = await settled(
      () => serverLines(cartId),
      (lines) => lines.some((entry) => entry.id === RICE.skuId && entry.quantity === 2),
    );
    // `arrayContaining` ignores the order and the coffee line, so this speaks for the rice alone.
    expect(raised).toEqual(expect.arrayContaining([{ id: RICE.skuId, quantity: 2 }]));
    await expect(line(page, RICE.name).locator('input').inputValue()).resolves.toBe('2');
    // One more rice adds its 4.990 to 20.890. The `\s` in the pattern also accepts a no-break
    // space after the sign.
    await page.getByText(/^\$\s25\.880,00$/).waitFor();
    // The outer array fixes the order and number of lines, coffee first, while `objectContaining`
    // leaves the product and seller fields out.
    expect((await stored(page)).items).toEqual([
      expect.objectContaining({ skuId: COFFEE.skuId, quantity: 1 }),
      expect.objectContaining({ skuId: RICE.skuId, quantity: 2 }),
    ]);
    await saveScreenshot(page, 'cart-page-raised');

    // The coffee runs out: the next read of the cart finds it "withoutStock".
    await setStock(COFFEE.skuId, 0);
    // A full navigation restarts the app, which makes it read the cart again and meet the new
    // stock.
    await page.goto(`${baseUrl()}/e2e/start`);
    await openCart();
    await page.getByText('¡Oh no!').waitFor();
    await page.getByText('ya no está disponible', { exact: false }).waitFor();
    await page.getByText('Tienes 1 productos').waitFor();
    // The removal must reach the server as well as the page. Waiting for one line and then
    // comparing its id proves that the rice is the one that stayed.
    const left = await settled(
      () => serverLines(cartId),
      (lines) => lines.length === 1,
    );
    expect(left.map((entry) => entry.id)).toEqual([RICE.skuId]);
    await saveScreenshot(page, 'cart-page-unavailable-removed');

    await page.getByRole('button', { name: 'Vaciar carrito' }).click();
    await page.getByText('¿Quieres vaciar tu carrito?').waitFor();
    // `exact` is needed because "Vaciar carrito" also contains "Vaciar".
    await page.getByRole('button', { name: 'Vaciar', exact: true }).click();
    await page.getByText('Tu carrito está vacío').waitFor({ timeout: 10000 });
    await expect(
      settled(
        () => serverLines(cartId),
        (lines) => lines.length === 0,
      ),
    ).resolves.toEqual([]);
    // The mirror is emptied once the server's removal has answered.
    await expect(
      settled(
        () => stored(page),
        (value) => value?.count === 0,
      ),
    ).resolves.toEqual({
      count: 0,
      items: [],
    });
    await saveScreenshot(page, 'cart-page-emptied');

    // Loaded afresh, the app must still find the cart empty, which shows that the emptying was not
    // just a state of the open page.
    await page.goto(`${baseUrl()}/e2e/start`);
    await openCart();
    await page.getByText('Tu carrito está vacío').waitFor({ timeout: 10000 });
    await expect(page.getByText(/Tienes \d+ productos/).count()).resolves.toBe(0);
    await expect(stored(page)).resolves.toEqual({ count: 0, items: [] });
    expect(pageErrors).toEqual([]);
  });
});
