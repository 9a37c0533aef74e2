/*
 * Follows a guest from the splash page into the main tabs, then through the search field and the
 * categories menu. Every test starts from a fresh call to openHomeAsGuest, which prepares the cart
 * through the gateway before any page opens, and then checks visible texts and the resulting URL.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';
import { gateway } from './support/gateway';

const suite = browserSuite();

/** A guest cart with an e-mail, which the splash page hands over to the main tabs. */
async function openHomeAsGuest(): Promise<Page> {
  // One cart id links the three steps: it is obtained here, given an e-mail, and put in the page's
  // storage. The e-mail has to be set before the page opens, since the page starts from that cart.
  const { orderForm } = await gateway('query { orderForm { id } }');
  await gateway(
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
  );
  const { page } = await suite.open('/', { storage: { orderFormId: orderForm.id as string } });
  await page.getByPlaceholder('¿Qué estás buscand...').waitFor({ timeout: 20000 });
  return page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the home tab and the categories menu in the web build', () => {
  it('shows the search header and the featured categories under it on "/feed"', async () => {
    const page = await openHomeAsGuest();
    expect(pathOf(page)).toBe('/feed');
    await page.getByText('Entregar en', { exact: false }).first().waitFor();
    await page.getByText('Categorías Destacadas', { exact: true }).waitFor();

    const box = await page.getByPlaceholder('¿Qué estás buscand...').boundingBox();
    const title = await page.getByText('Categorías Destacadas', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the chain then yields null and
    // the expectation fails instead of throwing on y.
    expect(box && title && box.y < title.y).toBe(true);
    // The header row stands on the store's primary colour.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/home-feed.png' });
  });

  it('suggests from three letters and opens the listing for the term', async () => {
    const page = await openHomeAsGuest();
    const field = page.getByPlaceholder('¿Qué estás buscand...');
    await field.click();
    await page.getByText('Lo más buscado', { exact: true }).waitFor();
    // Typing key by key makes the field pass through 'c' and 'ca' before 'caf', as a person's
    // typing would.
    await field.pressSequentially('caf');
    await page.getByText('Marcas', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/home-suggestions.png' });
    await field.press('Enter');
    // The navigation must finish before the term is read, or the old URL would be parsed.
    await page.waitForURL((url) => url.pathname.startsWith('/search'));
    expect(new URL(page.url()).searchParams.get('term')).toBe('caf');
  });

  it('lists the departments in the categories tab, and "Tarjeta regalo" opens the gift card', async () => {
    const page = await openHomeAsGuest();
    await page.getByTestId('categories-tab-button').click();
    await page.getByText('Te damos la bienvenida', { exact: true }).waitFor();
    // Each label must appear, but their order is not checked.
    for (const label of [
      'Tarjeta regalo',
      'Televisores y Audio',
      'Tecno',
      'Herramientas y Ferretería',
    ])
      await page.getByText(label, { exact: true }).waitFor();
    expect(pathOf(page)).toBe('/categories-menu');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/home-categories-menu.png' });

    await page.getByText('Tarjeta regalo', { exact: true }).click();
    // This wait is the test's final check: any other path ends in a timeout. Only the pathname is
    // compared, so a query string would not matter.
    await page.waitForURL((url) => url.pathname === '/tarjeta-regalo-virtual-velmo-20000002/p');
  });
});
