/*
 * Follows one purchase from sign-in to the finished order: the cart page, the web checkout in its
 * frame, the confirmation, the orders list and the order's detail. The cart's id, read from the
 * browser's storage after sign-in, ties the steps together: the product and address are put on
 * that cart through the gateway, the checkout's cookie has to name it, and after the order the
 * stored id has to be a different one. The order's number, taken from the confirmation's address,
 * plays the same part for the later pages. The steps share this state, so their order matters.
 */
import type { Frame, Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl } from './support/browser';
import { publishContent, publishVersion, reopenWithStorage } from './support/harness';
import { ANA, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { ANA_ADDRESS, gateway, selectAddress } from './support/gateway';

/**
 * The suite's own check of page errors is off; the test compares the collected errors with an
 * empty list as its last step.
 */
const suite = browserSuite({ checkPageErrors: false });

/**
 * The id is stored as JSON, so it has quotes around it that parsing removes. A missing key becomes
 * the text null and parses to null.
 */
const storedCartId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('orderFormId'))) ?? 'null') as
    string | null;

async function checkoutFrame(page: Page): Promise<Frame> {
  // Looks inside the frame from the outer page, which works because both have the same origin.
  // Until the frame, its document and its heading exist, the optional chain gives undefined and
  // the wait goes on.
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="web"]') as HTMLIFrameElement | null;
    return frame?.contentDocument?.querySelector('h1')?.textContent === 'Finalizar compra';
  });
  // The handle that can click inside the checkout is Playwright's own frame object, so it is
  // looked up again by address once the heading is there.
  const frame = page.frames().find((f) => f.url().includes('/tienda-web/checkout/'));
  if (!frame) throw new Error('The checkout frame is not there');
  return frame;
}

const RICE = { skuId: '100', name: 'Arroz Diana 1000 g' };

describe("the store's cart, checkout and order pages in the web build", () => {
  it('pays the cart in the web checkout, lands on the confirmation, returns by its chevron to the emptied cart and opens the order from "Mis ordenes"', async () => {
    // Signed in through the harness's sign-in block, then on the store's own content.
    await publishContent(harnessContent);
    const { page, pageErrors } = await suite.open('/e2e/sign-in', {
      size: { width: 390, height: 844 },
    });
    await page.getByLabel('Correo').fill(ANA.email);
    await page.getByLabel('Contraseña').fill(ANA.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sesión iniciada$/ })
      .waitFor();
    const cartId = await storedCartId(page);
    // Without an id the gateway calls below would have no cart to work on, so a missing one fails
    // here.
    expect(cartId).toEqual(expect.any(String));

    // The product goes into the server cart and the device's mirror, as the add buttons leave them.
    await gateway(
      'mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { id } }',
      { orderFormId: cartId, items: [{ id: RICE.skuId, quantity: 2, seller: '1' }] },
    );
    await selectAddress(cartId, ANA_ADDRESS);
    await publishVersion(0);
    // Opened as a customer does, by the header's cart badge: the cart page takes its stepper's
    // cart form from the title the navigation records.
    await reopenWithStorage(
      page,
      {
        cartManager: JSON.stringify({
          count: 1,
          items: [
            { skuId: RICE.skuId, quantity: 2, product: { productId: RICE.skuId }, seller: '1' },
          ],
        }),
      },
      '/feed',
    );
    await page.locator('[data-testid="cart-badge"] >> visible=true').first().click();
    // Counts lines and not units: the cart holds two units of one product and still says 1.
    await page.getByText('Tienes 1 productos').waitFor();
    await page.getByText(RICE.name).first().waitFor();
    // The label carries the total for the two units, 9.980, which is 4.990 for one.
    const pay = page.getByRole('button', { name: 'Ir a Pagar: $ 9.980' });
    await pay.waitFor();
    // The complete flag is also true for an image that failed to load, so a broken picture can't
    // hold the test up.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).every((image) => image.complete),
    );
    await saveScreenshot(page, 'store-cart-page');
    await pay.click();

    const frame = await checkoutFrame(page);
    // The cookies may be written after the heading is drawn, so the session cookie is awaited
    // before the cart's is read.
    await frame.waitForFunction(() => document.cookie.includes('vtex_session='));
    expect(await frame.evaluate(() => document.cookie)).toContain(
      `checkout.vtex.com=__ofid=${cartId}`,
    );
    await saveScreenshot(page, 'store-checkout-page');
    await frame.getByRole('button', { name: 'Entrega a domicilio' }).click();
    await frame.getByRole('button', { name: 'Visa' }).click();
    await frame.getByRole('button', { name: 'Comprar ahora' }).click();

    await page.getByText('¡Gracias por tu compra!').waitFor({ timeout: 15000 });
    // What remains of the path is the order's number: /order-placed/1370220504601-01 gives
    // 1370220504601-01. Later steps use it to find the row, the titles and the addresses.
    const orderId = decodeURIComponent(new URL(page.url()).pathname.replace('/order-placed/', ''));
    expect(orderId).toMatch(/^\d+-01$/);
    await page.getByRole('heading', { name: 'Confirmación de Pedido' }).waitFor();
    await page.getByText('En  5 minutos recibirás un correo', { exact: false }).waitFor();
    // The cart screen stays below in the stack: the order's line is the one in sight.
    await page.locator(`text=${RICE.name} >> visible=true`).first().waitFor();
    await saveScreenshot(page, 'store-order-placed-page');

    await page.locator(`text=Orden # - ${orderId} >> visible=true`).waitFor();

    // "Mis ordenes" lists the new order; the system back step returns to the confirmation.
    await page.locator('text=Mis ordenes >> visible=true').first().click();
    // Bound to this order's number, so earlier orders in the list can't match. It is used again
    // after the page is reloaded further down.
    const row = page.locator(`[data-testid="order-row#${orderId}"] >> visible=true`);
    await row.waitFor({ timeout: 15000 });
    await saveScreenshot(page, 'store-orders-page');
    await page.goBack();
    await page.locator('text=¡Gracias por tu compra! >> visible=true').first().waitFor();
    expect(new URL(page.url()).pathname).toBe(`/order-placed/${orderId}`);

    // The confirmation's header chevron returns to the cart below the checkout: the checkout
    // closes, and with the order placed the next cart starts.
    await page.locator('[aria-label="chevron-back-outline"] >> visible=true').first().click();
    // The app changes the address by itself here, so the wait ends as soon as it matches and does
    // not ask for a page load.
    await page.waitForURL((url) => url.pathname === '/cart', { waitUntil: 'commit' });
    await page
      .locator('text=Tu carrito está vacío >> visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('iframe[title="web"]'));
    // The function runs in the browser and can't see the test's variables, so the finished cart's
    // id is passed in. An absent id does not count as a new cart; the wait goes on until a
    // different one is stored.
    await page.waitForFunction(
      (finished) => {
        const stored = localStorage.getItem('orderFormId');
        return stored !== null && JSON.parse(stored) !== finished;
      },
      cartId,
      { timeout: 15000 },
    );
    // The device's mirror of the cart has to be emptied too. If it is missing, the empty object
    // fails the match with a readable difference instead of an error on null.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('cartManager'))) ?? '{}'),
    ).toMatchObject({ count: 0, items: [] });
    // These counts don't wait, so they come after the empty cart's text has appeared.
    await expect(page.locator('text=Vaciar carrito >> visible=true').count()).resolves.toBe(0);
    await expect(page.locator('text=Ir a Pagar >> visible=true').count()).resolves.toBe(0);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).every((image) => image.complete),
    );
    await saveScreenshot(page, 'store-cart-page-after-order');

    // The order opens from the orders list.
    await page.goto(`${baseUrl()}/MyOrders`);
    await row.waitFor({ timeout: 15000 });
    await row.getByText('Ver más').click();
    await page.locator(`text=Pedido - ${orderId} >> visible=true`).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe(`/profile/order/${orderId}`);
    await saveScreenshot(page, 'store-order-detail-page');
    expect(pageErrors).toEqual([]);
  });
});
