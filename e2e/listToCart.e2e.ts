/*
 * Follows one shopper through the web build: sign-in, a new list, two products added from their
 * cards, then the whole list into the cart. It is a single test whose steps build on one another.
 * Signing in leaves a cart id in the browser's storage; the test uses that id to set the delivery
 * address through the gateway and, at the end, to read which SKUs the server's cart holds. The
 * outcome is thus checked both on the server and on the cart page.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';
import { gateway } from './support/gateway';

const LAURA = { email: 'laura.mendez@velmo.test', password: 'Velmo-Laura-2024' };
const LIST = 'Desayuno';
// Both are sold by a SKU whose id is not the product's, as on the platform.
const PRODUCTS = [
  { name: 'Pan tajado Bimbo 600 g', sku: '3111' },
  { name: 'Croissant de hojaldre x 4', sku: '3141' },
];
const phone = { width: 390, height: 844 };

const suite = browserSuite();

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * When several visible buttons share a name, the last in document order is taken.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * `complete` is also true for a picture that failed to load, so this waits until loading has
 * settled, not until every picture shows. A page without pictures passes at once.
 */
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete),
  );

/**
 * The app stores the id as JSON, quotes included, so it is parsed before use. With nothing stored,
 * the text "null" is parsed instead and the answer is null.
 */
const storedCartId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('orderFormId'))) ?? 'null') as
    string | null;

/** The SKUs of the server cart the app keeps the id of. */
async function serverCartSkus(page: Page): Promise<string[]> {
  const data = await gateway(
    'query ($orderFormId: ID) { orderForm(orderFormId: $orderFormId) { items { id } } }',
    { orderFormId: await storedCartId(page) },
  );
  // A cart line's `id` is the SKU's, which is why the result is compared with `sku` and not with a
  // product id.
  return (data.orderForm as { items: { id: string }[] }).items.map((line) => line.id);
}

describe('a list from the cards to the cart in the web build', () => {
  it('two cards go into a new list by their list buttons, and "Agregar lista al carrito" puts every one into the cart', async () => {
    const { page } = await suite.open('/auth/login', { size: phone });
    await field(page, 'Correo electrónico').fill(LAURA.email);
    await field(page, 'Contraseña').fill(LAURA.password);
    await button(page, 'Iniciar sesión').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({ timeout: 15000 });
    await button(page, 'Aceptar').click();
    // Five tabs in the page mark that the main screens are up after the delivery question. By then
    // the cart id that the next call sends has to be in storage.
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 5);
    // The delivery address the list button needs, as the address book would set it.
    await gateway(
      'mutation ($orderFormId: ID, $input: AddressInput!) { updateSelectedAddress(orderFormId: $orderFormId, input: $input) { id } }',
      {
        orderFormId: await storedCartId(page),
        input: {
          addressId: 'laura-casa',
          addressType: 'residential',
          street: 'Calle 10 # 43-12',
          city: 'Medellín',
          state: 'Antioquia',
          country: 'COL',
          postalCode: '05001',
          receiverName: 'Laura Méndez',
        },
      },
    );

    // A pattern rather than an exact name, so any further text in the tab's accessible name does
    // not matter.
    await page.getByRole('tab', { name: /Mis listas/ }).click();
    await field(page, 'Ponle nombre a tu lista').fill(LIST);
    await button(page, 'Crear lista').click();
    await visible(page, 'La lista ha sido añadida satisfactoriamente!').waitFor();
    await button(page, 'Aceptar').click();

    // Each card's list button opens the add-to-list page for its product.
    for (const product of PRODUCTS) {
      // Each round starts with a full load of the listing, whatever page the previous product's
      // dialog left behind.
      await page.goto(`${baseUrl()}/search/supermercado/panaderia-y-pasteleria`);
      const card = page
        .getByTestId('shelf-item')
        .filter({ visible: true })
        .filter({ hasText: product.name });
      await card.first().waitFor({ timeout: 20000 });
      await pictures(page);
      await saveScreenshot(page, `list-to-cart-1-listing-${product.sku}`);
      await card
        .first()
        .getByRole('button', { name: 'Añadir a mis listas funciona' })
        .click({ timeout: 8000 });
      // The row is picked by the list's name, so the "Añadir" that is clicked belongs to this list
      // even if the shopper has others.
      const row = page.getByTestId('wishlist-row').filter({ has: visible(page, LIST) });
      await row.getByText('Añadir', { exact: true }).waitFor({ timeout: 15000 });
      await row.getByText('Añadir', { exact: true }).click();
      await visible(page, 'El Producto ha sido añadido satisfactoriamente!').waitFor();
      await button(page, 'Aceptar').click();
    }

    await page.goto(`${baseUrl()}/wishlist`);
    const row = page.getByTestId('wishlist-row').filter({ has: visible(page, LIST) });
    // The row must show 2, one for each product, before the list is sent: a list still loading or
    // missing a product stops the test here.
    await row.getByText('2', { exact: true }).waitFor({ timeout: 15000 });
    const toCart = row.getByRole('button', { name: 'Agregar lista al carrito' });
    // The button can be in the page while still marked disabled, so its `aria-disabled` is polled
    // before the click. The `undefined` fills the argument slot, since the options come third.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-label="Agregar lista al carrito"]')).some(
          (node) => node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 15000 },
    );
    await saveScreenshot(page, 'list-to-cart-2-lists-tab');
    await toCart.click();
    await page
      .getByText('Los productos de tu lista pueden variar', { exact: false })
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    // No product is left out.
    expect(await page.getByText('No agregamos toda la lista').count()).toBe(0);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'list-to-cart-3-added');
    // Both SKUs, 3111 and 3141, must be among the lines; other lines in the cart do not fail the
    // check, and order does not matter.
    expect((await serverCartSkus(page)).sort()).toEqual(
      expect.arrayContaining(PRODUCTS.map((product) => product.sku)),
    );

    await button(page, 'Aceptar').click();
    // Accepting the dialog is what leads to the cart; the test does not load that page itself.
    await page.waitForURL((url) => url.pathname === '/cart', { timeout: 15000 });
    // Screens kept hidden in the stack can hold the same product names, so the match is limited to
    // visible text.
    for (const product of PRODUCTS)
      await page.locator(`text=${product.name} >> visible=true`).first().waitFor();
    await pictures(page);
    await saveScreenshot(page, 'list-to-cart-4-cart');
  });
});
