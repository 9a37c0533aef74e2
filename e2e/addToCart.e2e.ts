/*
 * Checks adding to the cart from both ends: what the page shows, and which addToCart requests the
 * sandbox logged. Before each test the sandbox is reset and the content published again, while one
 * browser serves them all. A guest is stopped by the e-mail prompt and a customer without an
 * address by the address prompt; once an address is chosen, one add from a card and one from the
 * product page must reach the log. The second test builds on its own earlier steps, so their order
 * matters.
 */
import type { Browser, Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox';
import { addToCartContent } from './fixtures/addToCartContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed, where browser was never set.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(addToCartContent);
});

const LISTING = '/e2e/add/despensa';
const TOAST = 'Agregaste el producto a tu carrito';

const card = (page: Page, name: string) => page.getByTestId('shelf-item').filter({ hasText: name });

/** The items of every add the sandbox took, in order. */
async function adds(): Promise<unknown[]> {
  const requests = (await (
    await fetch(`${baseUrl()}/__sandbox/requests`)
  ).json()) as LoggedRequest[];
  // Requests without a graphql part drop out here. The result holds one list of items per request,
  // so a single add of one product reads as a list within a list.
  return requests
    .filter((request) => request.graphql?.fields.includes('addToCart'))
    .map((request) => request.graphql?.variables.items);
}

describe('adding to the cart in the web build', () => {
  it('asks a guest for an e-mail, and adds nothing', async () => {
    const { page, pageErrors, close } = await openHarness(browser, LISTING);
    const arroz = card(page, 'Arroz Diana 1000 g');
    await arroz.getByRole('button', { name: 'Agregar', exact: true }).click();
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
    // An add that must not happen cannot be waited for, so the pause gives a wrongly sent one time
    // to reach the log before it is read.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'add-to-cart-guest');
    await expect(adds()).resolves.toEqual([]);
    await expect(arroz.getByText('En tu carrito').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a signed-in customer chooses an address, then adds from a card and from the product page', async () => {
    const { page, pageErrors, close } = await openSignedIn(browser, LISTING);
    const arroz = card(page, 'Arroz Diana 1000 g');
    // A locator is looked up again at each use, so this one serves for both presses and simply
    // matches nothing once the card has swapped its button.
    const add = arroz.getByRole('button', { name: 'Agregar', exact: true });
    await add.waitFor();

    // Without an address: the address prompt, nothing added.
    await add.click();
    await page.getByText('Elige tu dirección de entrega', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'add-to-cart-address-prompt');
    // A press near the corner falls outside the prompt and closes it without choosing an address.
    await page.mouse.click(8, 8);
    await page
      .getByText('Elige tu dirección de entrega', { exact: true })
      .waitFor({ state: 'hidden' });
    await expect(adds()).resolves.toEqual([]);

    await page.getByRole('button', { name: 'Elegir dirección', exact: true }).click();
    await page.getByTestId('e2e-address-state').filter({ hasText: 'Dirección elegida' }).waitFor({
      timeout: 15000,
    });

    await add.click();
    await page.getByText(TOAST).waitFor();
    await arroz.getByText('En tu carrito').waitFor();
    await expect(arroz.getByRole('button', { name: 'Agregar', exact: true }).count()).resolves.toBe(
      0,
    );
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'add-to-cart-card-added');
    // Exactly one request with one line: the press made before the address was chosen must not be
    // sent later as a second add.
    await expect(adds()).resolves.toEqual([
      [expect.objectContaining({ id: 100, quantity: 1, seller: '1' })],
    ]);
    // A missing key is parsed as null, and reading items from it then fails the test.
    const mirror = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('cartManager') ?? 'null'),
    );
    // The stored copy uses other types than the request: SKU 100 is the text '100' here and a
    // number there, and the seller is the other way round.
    expect(mirror.items).toEqual([
      expect.objectContaining({ skuId: '100', quantity: 1, seller: 1 }),
    ]);

    // The product page: one add of the SKU, then the button stays disabled while the line is there.
    await page.goto(`${baseUrl()}/e2e/product/leche-alqueria-entera-1-l/p`);
    await page.getByText('Leche Alquería entera 1 L', { exact: true }).first().waitFor();
    const pageButton = page.getByTestId('product-add-to-cart-button');
    await page.getByText('Cantidad:', { exact: true }).waitFor();
    // A litre of milk is sold by the unit: the line counts units, not a weight.
    await page.getByText('1 Unidad', { exact: true }).waitFor();
    await expect(page.getByText('1000 Kg').count()).resolves.toBe(0);
    await pageButton.click();
    await page.getByText(TOAST).waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="product-add-to-cart-button"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // Playwright would normally wait for the button to become enabled; force skips that, so the
    // press is really tried on the disabled button.
    await pageButton.click({ force: true });
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'add-to-cart-product-page');
    const all = await adds();
    // One add came from the card and one from this page. A third would mean the forced press got
    // through.
    expect(all).toHaveLength(2);
    expect(all[1]).toEqual([expect.objectContaining({ id: 101, quantity: 1, seller: '1' })]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
