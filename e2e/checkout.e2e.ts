/*
 * Pays for a cart from end to end: it signs in, fills the cart through the gateway, goes through
 * the web checkout in an iframe, and checks the order-placed page, the recorded events and the
 * next cart. The cart id read at the start ties the steps together: it fills the cart, must appear
 * in the checkout's cookies, and must be replaced at the end. Two documents are in play, with the
 * payment buttons inside the frame and the order's result on the page around it.
 */
import type { Frame, Page } from 'playwright-core';

import { checkoutContent } from './fixtures/checkoutContent';
import { baseUrl } from './support/browser';
import { secureEntries } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { ANA_ADDRESS, gateway, selectAddress } from './support/gateway';

/**
 * `content` is a function, so `baseUrl()` is asked when the content is wanted and not while the
 * module loads. `host` keeps the port, if there is one.
 */
const suite = browserSuite({
  // The development public address: the sandbox's stand-in of the store's web pages.
  content: () => checkoutContent(`${new URL(baseUrl()).host}/tienda-web`),
  checkPageErrors: false,
});

/**
 * The id is stored as JSON text, so parsing takes its quotes off. With no id stored the result is
 * null.
 */
const storedCartId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('orderFormId'))) ?? 'null') as
    string | null;

/**
 * A page that has recorded nothing gives an empty list, so the checks on it fail with a readable
 * difference instead of throwing.
 */
const recorded = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __analytics?: { name: string; params?: Record<string, unknown> }[] })
        .__analytics ?? [],
  );

async function checkoutFrame(page: Page): Promise<Frame> {
  // `contentDocument` can be read because the frame shares the page's origin; for another origin
  // it would be null. Waiting for the heading also means that the frame has reached its address
  // before it is looked up by URL.
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="web"]') as HTMLIFrameElement | null;
    return frame?.contentDocument?.querySelector('h1')?.textContent === 'Finalizar compra';
  });
  const frame = page.frames().find((f) => f.url().includes('/tienda-web/checkout/'));
  if (!frame) throw new Error('The checkout frame is not there');
  return frame;
}

describe('paying in the web build', () => {
  it('takes a signed-in customer from the cart through the web checkout to the order-placed page and a new cart', async () => {
    suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
    const { page, pageErrors } = suite.opened;
    const cartId = await storedCartId(page);
    expect(cartId).toEqual(expect.any(String));
    // Two units of one SKU make a single line, hence the count of 1 awaited on the cart page.
    await gateway(
      'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
      { orderFormId: cartId, items: [{ id: '100', quantity: 2, seller: '1' }] },
    );
    await selectAddress(cartId, ANA_ADDRESS);

    await page.goto(`${baseUrl()}/cart`);
    await page
      .getByTestId('e2e-server-cart')
      .filter({ hasText: /^Líneas del carrito: 1$/ })
      .waitFor();
    // The button's name carries the total, so the pattern fixes just the part before the amount.
    const pay = page.getByRole('button', { name: /^Ir a Pagar: \$/ });
    await pay.waitFor();
    await saveScreenshot(page, 'checkout-1-cart');
    await pay.click();

    const frame = await checkoutFrame(page);
    // The token is read from the app's own storage so that the cookie in the frame can be compared
    // with the real session.
    const { authToken } = await secureEntries(page);
    // The page-load script ran: the replaced elements are gone and the cookies are the app's.
    await frame.waitForFunction(() => document.cookie.includes('vtex_session='));
    // Read after `vtex_session` has shown up, because the checks that follow take one snapshot and
    // do not retry.
    const cookies = await frame.evaluate(() => document.cookie);
    expect(cookies).toContain(`checkout.vtex.com=__ofid=${cartId}`);
    expect(cookies).toContain(`VtexIdclientAutCookie_velmo=${String(authToken)}`);
    expect(await frame.locator('.checkout-header').count()).toBe(0);
    expect(await frame.locator('#edit-shipping-data').count()).toBe(0);
    expect(await frame.evaluate(() => localStorage.getItem('termCheck'))).toBe('true');
    await saveScreenshot(page, 'checkout-2-web-checkout');

    await frame.getByRole('button', { name: 'Entrega a domicilio' }).click();
    await frame.getByRole('button', { name: 'Visa' }).click();
    await saveScreenshot(page, 'checkout-3-payment-step');
    await frame.getByRole('button', { name: 'Comprar ahora' }).click();

    // The pattern takes any order number, so a wrong one fails the exact comparison below, which
    // shows the text, rather than timing out here.
    const order = page.getByTestId('e2e-order').filter({ hasText: /^Orden # - \d+-01$/ });
    await order.waitFor({ timeout: 15000 });
    expect(await order.textContent()).toBe('Orden # - 1380541-01');
    expect(new URL(page.url()).pathname).toBe('/order-placed/1380541-01');
    await page.getByText('¡Gracias por tu compra!').waitFor();
    await saveScreenshot(page, 'checkout-4-order-placed');

    const events = await recorded(page);
    const purchases = events.filter((event) => event.name === 'purchase');
    // Exactly one, because a purchase recorded twice would count the same order twice.
    expect(purchases).toHaveLength(1);
    expect(purchases[0].params).toMatchObject({ transaction_id: '1380541-01', currency: 'COP' });
    // The order of these two events and any others recorded beside them are left open.
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['begin_checkout', 'add_shipping_info']),
    );

    // Leaving the checkout screen behind starts the next cart.
    await page.getByRole('button', { name: 'Seguir comprando' }).click();
    await page
      .getByTestId('e2e-server-cart')
      .filter({ hasText: /^Líneas del carrito: 0$/ })
      .waitFor();
    // Null means that the old id is gone but no new one has come, so the wait goes on until a
    // different id is stored. The old id is passed as an argument because the function runs in the
    // browser and cannot see the test's variables.
    await page.waitForFunction((old) => {
      const stored = localStorage.getItem('orderFormId');
      return stored !== null && JSON.parse(stored) !== old;
    }, cartId);
    expect(await storedCartId(page)).not.toBe(cartId);
    // The mirror has to start over with the new cart, or the paid lines would still show as being
    // in it.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('cartManager') ?? 'null')),
    ).toEqual({
      count: 0,
      items: [],
    });
    await saveScreenshot(page, 'checkout-5-next-cart');
    expect(pageErrors).toEqual([]);
  });
});
