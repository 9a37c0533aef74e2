import type { Browser, Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox';
import { listDetailContent, listsContent } from './fixtures/listsContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { publishContent, type HarnessPage } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';

let browser: Browser;
let opened: HarnessPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(listsContent);
});
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Lets a modal's fade-in end before a screenshot; nothing is asserted on time. */
const settle = (page: Page) => page.waitForTimeout(400);

const row = (page: Page, name: string) =>
  page.getByTestId('wishlist-row').filter({ has: page.getByText(name, { exact: true }) });

const modalAccept = (page: Page) =>
  page.getByTestId('modal-box').getByRole('button', { name: 'Aceptar', exact: true });

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 40;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(start - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await settle(page);
}

describe('the server lists tab in the web build', () => {
  it("shows the customer's lists with their counts; creates, renames and deletes one", async () => {
    opened = await openSignedIn(browser, '/e2e/lists');
    const { page, pageErrors } = opened;

    await row(page, 'Mercado del mes').getByText('2', { exact: true }).waitFor();
    await row(page, 'Desayunos').getByText('1', { exact: true }).waitFor();
    await saveScreenshot(page, 'lists-tab');

    // Create.
    await page.getByPlaceholder('Ponle nombre a tu lista').fill('Aseo');
    await page.getByRole('button', { name: 'Crear lista' }).click();
    await page.getByText('La lista ha sido añadida satisfactoriamente!').waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-created');
    await modalAccept(page).click();
    await row(page, 'Aseo').getByText('0', { exact: true }).waitFor();
    await expect(page.getByPlaceholder('Ponle nombre a tu lista').inputValue()).resolves.toBe('');

    // Rename through the dialog.
    await swipeLeft(page, row(page, 'Aseo').getByTestId('wishlist-row.card'));
    await saveScreenshot(page, 'lists-swiped');
    await row(page, 'Aseo').getByRole('button', { name: 'Editar' }).click();
    await page.getByText('Ingresa el nuevo nombre').waitFor();
    await page.getByLabel('Nuevo nombre de la lista').fill('Aseo del hogar');
    await settle(page);
    await saveScreenshot(page, 'lists-rename-dialog');
    await page.getByTestId('rename-list').getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('El nombre de tu lista se actualizo de manera correcta').waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-renamed');
    await modalAccept(page).click();
    await row(page, 'Aseo del hogar').waitFor();

    // Delete with a mouse swipe and its confirmation.
    await swipeLeft(page, row(page, 'Aseo del hogar').getByTestId('wishlist-row.card'));
    await row(page, 'Aseo del hogar').getByRole('button', { name: 'Eliminar' }).click();
    await page.getByText('¿Seguro que quieres eliminar la lista?').waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-delete-confirm');
    await modalAccept(page).click();
    await page.getByText('La lista ha sido eliminada satisfactoriamente!').waitFor();
    await modalAccept(page).click();
    await row(page, 'Aseo del hogar').waitFor({ state: 'detached' });
    await expect(page.getByTestId('wishlist-row').count()).resolves.toBe(2);

    // A tap opens the list's detail page.
    await row(page, 'Desayunos').getByTestId('wishlist-row.card').click();
    await page.getByText('Detalle de la lista').waitFor();
    expect(page.url()).toContain('/wishlist/detail/a7d4c1e0-0000-4000-8000-000000000002');
    expect(pageErrors).toEqual([]);
  });
});

/** The items of every cart add the sandbox took, in order. */
async function cartAdds(): Promise<unknown[]> {
  const requests = (await (
    await fetch(`${baseUrl()}/__sandbox/requests`)
  ).json()) as LoggedRequest[];
  return requests
    .filter((request) => request.graphql?.fields.includes('addToCart'))
    .map((request) => request.graphql?.variables.items);
}

describe('a list from the product side in the web build', () => {
  it('adds a product from its card to a list, shows it in the detail, and puts the list into the cart', async () => {
    await publishContent(listDetailContent);
    opened = await openSignedIn(browser, '/e2e/add/despensa');
    const { page, pageErrors } = opened;
    // The cart's address, which the list-to-cart button needs.
    await page.getByRole('button', { name: 'Elegir dirección', exact: true }).click();
    await page.getByTestId('e2e-address-state').filter({ hasText: 'Dirección elegida' }).waitFor({
      timeout: 15000,
    });

    const cafe = page.getByTestId('shelf-item').filter({ hasText: 'Café Sello Rojo 500 g' });
    await cafe.getByRole('button', { name: 'Añadir a mis listas' }).click();
    expect(page.url()).toContain('/wishlist/add/product/102');

    const desayunos = row(page, 'Desayunos');
    const add = desayunos.getByRole('button', { name: 'Agregar', exact: true });
    await add.click();
    await page.getByText('El producto fue añadido a tu lista').waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-product-added');
    await modalAccept(page).click();
    await expect(add.isDisabled()).resolves.toBe(true);
    await expect(add.evaluate((node) => getComputedStyle(node).opacity)).resolves.toBe('0.5');

    // The list's detail: its milk and the coffee just added.
    await desayunos.getByTestId('wishlist-row.card').click();
    const detailCard = (name: string) =>
      page
        .getByTestId('shelf-item')
        .filter({ has: page.getByTestId('wishlist-quantity.shown') })
        .filter({ hasText: name });
    await detailCard('Café Sello Rojo 500 g').getByText('1', { exact: true }).waitFor();
    await detailCard('Leche Alquería entera 1 L').getByText('3', { exact: true }).waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-detail');

    await page.getByRole('button', { name: 'Agregar lista al carrito' }).click();
    await page.getByText('Los productos de tu lista se agregaron al carrito').waitFor();
    await modalAccept(page).click();
    await page.waitForURL(/\/cart$/);
    // The screens below stay in the page: the cart's lines are the last ones.
    await page
      .getByTestId('shelf-item')
      .filter({ hasText: 'Café Sello Rojo 500 g' })
      .last()
      .waitFor();
    await page
      .getByTestId('shelf-item')
      .filter({ hasText: 'Leche Alquería entera 1 L' })
      .last()
      .waitFor();
    await settle(page);
    await saveScreenshot(page, 'lists-cart');
    await expect(cartAdds()).resolves.toEqual([
      [expect.objectContaining({ id: 101, quantity: 3, seller: '1' })],
      [expect.objectContaining({ id: 102, quantity: 1, seller: '1' })],
    ]);
    expect(pageErrors).toEqual([]);
  });
});
