/*
 * Follows a shopper who gives only an e-mail, starting at the product page's prompt. One test
 * takes home delivery through the cart and the web checkout, which runs in an iframe, to the
 * confirmation page; the other picks a store and must land back on the product. Both begin with
 * `openProductAsGuest`, which leaves the page at the address form they go on to fill in. They
 * check `pageErrors` themselves at the end, as the suite is told not to.
 */
import type { Frame, Page } from 'playwright-core';

import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const GUEST = 'invitada.compra@velmo.test';
const phone = { width: 390, height: 844 };

// The checkout's own page logs what its scripts meet; only the app's errors count here.
const suite = browserSuite({ checkPageErrors: false });

/**
 * Opens the select field called `member` and picks the entry whose name is exactly `row`, capitals
 * and punctuation included. Entries are looked up in the whole page, not within the field, so no
 * other menu may be open at the time.
 */
async function choose(page: Page, member: string, row: string) {
  await page.getByTestId(`select-group-item#${member}`).last().click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

/**
 * Keeps screenshots from catching half-loaded pictures. `complete` is also true for an image that
 * failed, so a broken one does not hold the test up, and a page without images passes at once.
 */
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete),
  );

/**
 * Waits for the heading inside the iframe, then returns Playwright's handle on that frame.
 * `contentDocument` is null for a frame of another origin, so the wait can only succeed while the
 * checkout shares the page's origin.
 */
async function checkoutFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[title="web"]') as HTMLIFrameElement | null;
    return frame?.contentDocument?.querySelector('h1')?.textContent === 'Finalizar compra';
  });
  // `frames()` lists what is attached at this moment without waiting, which is why the heading
  // comes first.
  const frame = page.frames().find((f) => f.url().includes('/tienda-web/checkout/'));
  if (!frame) throw new Error('The checkout frame is not there');
  return frame;
}

/** The product page, its e-mail prompt answered with the guest's e-mail, at the address form. */
async function openProductAsGuest() {
  const opened = await suite.open('/arroz-diana-1000-g/p', { size: phone });
  const { page } = opened;
  await page
    .getByText('Ingresa el correo que quieres asociar a esta compra.', { exact: true })
    .waitFor();
  await page.getByPlaceholder('email').fill(GUEST);
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByText('Añadir Dirección', { exact: true }).waitFor();
  return opened;
}

describe('a guest pays in the web build', () => {
  it('e-mail, address, add, cart, "Ir a Pagar", home delivery, cash on delivery, "Comprar ahora": the order is placed', async () => {
    const { page, pageErrors } = await openProductAsGuest();
    await choose(page, 'departments', 'BOGOTÁ, D.C.');
    await choose(page, 'municipalicies', 'Bogotá, D.C.');
    await page.getByLabel('Dirección', { exact: true }).fill('Carrera 7 # 72-41');
    await page.getByText('Añadir Dirección', { exact: true }).click();
    await page.getByText('Dirección añadida satisfactoriamente!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The message has to be gone before the next press, which it could otherwise catch.
    await page
      .getByText('Dirección añadida satisfactoriamente!', { exact: true })
      .waitFor({ state: 'detached' });

    await page.getByText('Añadir al carrito', { exact: true }).first().click();
    await page.locator('[data-testid="cart-badge"] >> visible=true').first().click();
    await page.waitForURL((url) => url.pathname === '/cart');
    // The product page stays below in the stack, hidden: the cart's line is the one in sight.
    await page.locator('text=Arroz Diana 1000 g >> visible=true').first().waitFor();
    // The amount is left open but the `$` is required, so the button is not matched until its
    // label carries a price.
    const pay = page.getByRole('button', { name: /^Ir a Pagar: \$/ }).filter({ visible: true });
    await pay.waitFor({ timeout: 15000 });
    await pictures(page);
    await saveScreenshot(page, 'guest-checkout-1-cart');
    await pay.click();

    const frame = await checkoutFrame(page);
    // The delivery choice waits until the session cookie can be read in the frame's own document.
    await frame.waitForFunction(() => document.cookie.includes('vtex_session='));
    await saveScreenshot(page, 'guest-checkout-2-web-checkout');
    await frame.getByRole('button', { name: 'Entrega a domicilio' }).click();
    await frame.getByRole('button', { name: 'Pago contra entrega' }).click();
    await saveScreenshot(page, 'guest-checkout-3-payment-step');
    await frame.getByRole('button', { name: 'Comprar ahora' }).click();

    await page.getByText('¡Gracias por tu compra!').first().waitFor({ timeout: 15000 });
    // The order id is taken from the address, so the thank-you text must have appeared first. A
    // path of `/order-placed/1234-01` leaves `1234-01`, which fits the pattern of digits and
    // `-01`.
    const orderId = decodeURIComponent(new URL(page.url()).pathname.replace('/order-placed/', ''));
    expect(orderId).toMatch(/^\d+-01$/);
    await page.getByRole('heading', { name: 'Confirmación de Pedido' }).waitFor();
    // A guest's confirmation is not read (no customer token): the page still names the order it
    // was opened for, and the lines' shelf, with no lines coming, draws no loading view at all.
    await page.locator(`text=Orden # - ${orderId} >> visible=true`).waitFor();
    await expect(page.locator('[data-testid="loader"] >> visible=true').count()).resolves.toBe(0);
    await page
      .locator('[data-testid="loader"] >> visible=true')
      .first()
      .waitFor({ state: 'detached' });
    // Nor is the products column drawn, with nothing to list: no title, no empty totals.
    for (const heading of ['Productos', /^Total envío:/, /^Total:/])
      await expect(
        page.getByText(heading, { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(0);
    const events = await page.evaluate(
      () => (window as unknown as { __analytics?: { name: string }[] }).__analytics ?? [],
    );
    // A guest's order is expected to record no purchase event. A page that has no event list
    // counts as one with no events.
    expect(events.filter((event) => event.name === 'purchase')).toEqual([]);
    await pictures(page);
    await saveScreenshot(page, 'guest-checkout-4-order-placed');

    expect(pageErrors).toEqual([]);
  });

  it("pickup chosen from the product page's prompt returns to that product page", async () => {
    const { page, pageErrors } = await openProductAsGuest();
    // The second tab: "Recoge", the store pickup.
    await page.getByRole('tab').nth(1).click();
    // This button belongs to the pickup form, so its appearance shows that the tab has switched.
    await page.getByText('Seleccionar Tienda', { exact: true }).waitFor();
    // The fields are filled in the opposite order to the delivery form, and the entries are
    // spelled differently: "Bogotá D.C." has no comma here.
    await choose(page, 'municipalicies', 'Bogotá D.C.');
    await choose(page, 'departments', 'Bogotá');
    await choose(page, 'tenants', 'Velmo Chapinero');
    await page.getByText('Seleccionar Tienda', { exact: true }).click();
    await page.getByText('Dirección añadida satisfactoriamente!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page
      .getByText('Dirección añadida satisfactoriamente!', { exact: true })
      .waitFor({ state: 'detached' });

    // Back on the product with the store chosen: the product page, not the home.
    await page.locator('text=Añadir al carrito >> visible=true').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/arroz-diana-1000-g/p');
    await expect(
      page.locator('text=Arroz Diana 1000 g >> visible=true').count(),
    ).resolves.toBeGreaterThan(0);
    await pictures(page);
    await saveScreenshot(page, 'guest-pickup-back-on-product');
    expect(pageErrors).toEqual([]);
  });
});
