/*
 * Drives the store's web build in a browser through a customer's shopping lists: signing in,
 * creating a list, filling it from a product card, changing quantities, and reading the notice
 * shown for a list whose product is already in the cart. The two tests sign the same customer in
 * through the form and look elements up by role, label, test id or exact text, narrowed to what is
 * visible. Steps inside a test build on one another: the list created early in the first test is
 * the one filled and opened later. The second test starts from a prepared cart and relies on a
 * request counter to know when a change has been fully answered and drawn.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * The first test expects this account to own three lists by name, and the second opens "Ya en el
 * carrito", so the account and those lists have to be changed together.
 */
const LAURA = { email: 'laura.mendez@velmo.test', password: 'Velmo-Laura-2024' };

const suite = browserSuite();

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const visible = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible match in document order, because a click on a locator that matches
 * several elements fails in Playwright's strict mode.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Has no first or last pick, so two visible fields with the same label make the fill fail instead
 * of typing into the wrong one.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe("the store's lists tab in the web build", () => {
  it('a signed-in customer sees her lists, creates one, adds a product from a card, raises its quantity; the product page reads "Añadir al carrito"', async () => {
    const { page } = await suite.open('/auth/login');
    await field(page, 'Correo electrónico').fill(LAURA.email);
    await field(page, 'Contraseña').fill(LAURA.password);
    await button(page, 'Iniciar sesión').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({ timeout: 15000 });
    await button(page, 'Aceptar').click();
    // Counts the tabs in the whole document, shown or not, and goes on at exactly five. The
    // undefined fills the slot for the page function's argument, so that the timeout lands in the
    // options.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]').length === 5,
      undefined,
      {
        timeout: 15000,
      },
    );
    await page.getByRole('tab', { name: /Mis listas/ }).click();

    await visible(page, 'Crear lista').waitFor({ timeout: 15000 });
    // Her lists on the platform are there, once her cart carries her e-mail.
    for (const name of ['Despensa', 'Lista nueva', 'Ya en el carrito']) {
      // The row is picked by the exact name inside it. Waiting is strict, so two rows with the
      // same name would fail here.
      await page
        .getByTestId('wishlist-row')
        .filter({ has: visible(page, name) })
        .waitFor({ timeout: 15000 });
    }
    // A count is read at once, without waiting. It means something here because the three rows are
    // already drawn; read earlier, it would be zero on a page still loading.
    await expect(
      page.getByText('Todavía no tienes ninguna lista creada.', { exact: true }).count(),
    ).resolves.toBe(0);
    await saveScreenshot(page, 'store-lists-hers');

    await field(page, 'Ponle nombre a tu lista').fill('Aseo');
    await button(page, 'Crear lista').click();
    await visible(page, 'La lista ha sido añadida satisfactoriamente!').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'store-lists-created');
    await button(page, 'Aceptar').click();
    // A locator is resolved again at every use, so this one constant still finds the row after the
    // count changes and after the trip to the home tab and back.
    const row = page.getByTestId('wishlist-row').filter({ has: visible(page, 'Aseo') });
    await row.getByText('0', { exact: true }).waitFor();
    await row.getByText('productos -', { exact: false }).waitFor();
    // The new list counts 0 products, and its add-to-cart button has to be disabled while that is
    // so.
    await expect(
      row.getByRole('button', { name: 'Agregar lista al carrito' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'store-lists-tab');

    // From a product card of the home tab into the new list.
    await page.getByRole('tab').first().click();
    // Many cards can carry this button, and the first visible one is used. Which product goes in
    // doesn't matter, since later steps check only the count and the quantity.
    const listButton = page
      .getByRole('button', { name: 'Añadir a mis listas funciona', exact: true })
      .filter({ visible: true })
      .first();
    await listButton.waitFor({ timeout: 20000 });
    await listButton.click();
    // The picker uses the same row test id as the lists tab. The visible name inside the filter
    // keeps out a row left hidden in the stack.
    const addRow = page.getByTestId('wishlist-row').filter({ has: visible(page, 'Aseo') });
    await addRow.getByText('Añadir', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'store-lists-add-product');
    await addRow.getByText('Añadir', { exact: true }).click();
    await visible(page, 'El Producto ha sido añadido satisfactoriamente!').waitFor();
    await button(page, 'Aceptar').click();

    // The list now counts the product; its detail raises the quantity.
    await page.getByRole('tab', { name: /Mis listas/ }).click();
    await row.getByText('1', { exact: true }).waitFor({ timeout: 15000 });
    await row.getByTestId('wishlist-row.card').click();
    const shown = page.getByTestId('wishlist-quantity.shown').filter({ visible: true }).first();
    await shown.waitFor({ timeout: 15000 });
    await expect(shown.textContent()).resolves.toBe('1');
    await button(page, 'Agregar una unidad').click();
    // The new quantity is waited for, not read at once, because it may be drawn after the click
    // returns. The anchors keep 12 or 20 from passing as 2.
    await page
      .getByTestId('wishlist-quantity.shown')
      .filter({ visible: true, hasText: /^2$/ })
      .first()
      .waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'store-list-detail');

    // The product page's add button takes this family's label.
    await page.goto(`${baseUrl()}/arroz-diana-1000-g/p`);
    await visible(page, 'Añadir al carrito').waitFor({ timeout: 15000 });
    // Checked after the expected label has appeared, and without a visibility filter, so even a
    // hidden copy of the other label fails the test.
    expect(await page.getByText('Agregar al carrito', { exact: true }).count()).toBe(0);
  });
});

/** Resolves once the page has no request on its way and has drawn what the last answers brought. */
function networkQuiet(page: Page): () => Promise<void> {
  // Playwright passes the same request object to the start, finish and failure events, so deleting
  // by identity empties the set. Requests already under way when the listeners are attached are
  // not counted, so this has to be called before the traffic of interest.
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  const done = (request: unknown) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    // Asks for three frames in a row with nothing open, because an answer can start another
    // request. With 0, 0, 1, 0, 0, 0 requests open, quiet goes 1, 2, 0, 1, 2, 3 and the loop ends.
    // It has no time limit of its own.
    for (let quiet = 0; quiet < 3; ) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  };
}

describe('a list already in the cart', () => {
  it('tells so once per visit: "Agregar una unidad" and "Quitar una unidad" do not open the notice again', async () => {
    // Her cart holds the one product of that list.
    const { page } = await suite.open('/auth/login', {
      size: { width: 390, height: 844 },
      storage: { orderFormId: '1a0ca000b1b2c3d4e5f6a7b8c9d0e1f3' },
    });
    // Attached before signing in, so that the requests of the whole visit are counted.
    const settled = networkQuiet(page);
    await field(page, 'Correo electrónico').fill(LAURA.email);
    await field(page, 'Contraseña').fill(LAURA.password);
    await button(page, 'Iniciar sesión').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({ timeout: 15000 });
    await button(page, 'Aceptar').click();
    await page.getByRole('tab', { name: /Mis listas/ }).click();
    const row = page.getByTestId('wishlist-row').filter({ has: visible(page, 'Ya en el carrito') });
    const notice = page
      .getByText('Esta lista ya ha sido agregada', { exact: false })
      .filter({ visible: true });
    const shown = page.getByTestId('wishlist-quantity.shown').filter({ visible: true });

    // The second round shows that the notice comes back on a new visit, while within a visit it
    // stays closed.
    for (const visit of [1, 2]) {
      await row.getByTestId('wishlist-row.card').click({ timeout: 15000 });
      await notice.waitFor({ timeout: 15000 });
      await button(page, 'Aceptar').click();
      // The notice has to be gone before the quantity changes; otherwise the counts below could
      // see this first one.
      await notice.waitFor({ state: 'hidden' });
      await shown.filter({ hasText: /^1$/ }).waitFor();

      await button(page, 'Agregar una unidad').click();
      await shown.filter({ hasText: /^2$/ }).waitFor();
      // The list is read again after the change: the notice stays closed once that is drawn.
      await settled();
      await expect(notice.count()).resolves.toBe(0);
      if (visit === 1) await saveScreenshot(page, 'store-list-in-cart-after-plus');

      // Puts the quantity back to 1, which the next round expects when it opens the list.
      await button(page, 'Quitar una unidad').click();
      await shown.filter({ hasText: /^1$/ }).waitFor();
      await settled();
      await expect(notice.count()).resolves.toBe(0);

      // Back on the lists tab, the next visit tells it again.
      await page.goBack();
      await row.waitFor();
    }
  });
});
