/*
 * Walks a signed-in customer through the lists tab: reading the lists and their counts, then
 * creating, renaming and deleting one, and opening another's detail page. The steps form one chain
 * on one page, where the list created as "Aseo" is the one later renamed and deleted, so they
 * cannot be reordered. Rows are found by their exact name, and the row actions are reached by
 * dragging the card to the left.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { listsContent } from './fixtures/listsContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { publishContent, type HarnessPage } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';

let browser: Browser;
/**
 * Held outside the test so that afterEach can close the page even when an assertion fails midway.
 */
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
  // Cleared so that a later test failing before it opens a page does not close this one twice.
  opened = undefined;
});

/** Lets a modal's fade-in end before a screenshot; nothing is asserted on time. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * The exact match keeps "Aseo" from also finding "Aseo del hogar", so the old name stops matching
 * after the rename.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('wishlist-row').filter({ has: page.getByText(name, { exact: true }) });

const modalAccept = (page: Page) =>
  page.getByTestId('modal-box').getByRole('button', { name: 'Aceptar', exact: true });

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible; without the throw the mouse would
  // have no place to start.
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  // Starts 40 px inside the right edge, so the press lands on the card itself.
  const start = box.x + box.width - 40;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Fifteen moves of 12 px, 180 px in all, spaced 16 ms apart so that the page sees a gradual drag
  // and not one jump.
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
    // The field empties after a creation, so the next name starts fresh.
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
    // A second modal, the success notice, follows the confirmation and uses the same accept
    // button; waiting for its text first keeps this click off the confirmation.
    await modalAccept(page).click();
    await row(page, 'Aseo del hogar').waitFor({ state: 'detached' });
    // The two lists published at the start remain.
    await expect(page.getByTestId('wishlist-row').count()).resolves.toBe(2);

    // A tap opens the list's detail page.
    await row(page, 'Desayunos').getByTestId('wishlist-row.card').click();
    await page.getByText('Detalle de la lista').waitFor();
    expect(page.url()).toContain('/wishlist/detail/a7d4c1e0-0000-4000-8000-000000000002');
    expect(pageErrors).toEqual([]);
  });
});
