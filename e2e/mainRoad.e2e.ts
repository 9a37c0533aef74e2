/*
 * Draws the main shopping pages at a phone size, checks that their content and pictures really
 * show, and keeps screenshots for people to look at. The first group runs on published fixture
 * content, while the home tests keep the store's own content that a reset leaves in place. Those
 * tests prepare a guest cart through the gateway first and hand its id to the page through
 * storage, so the app starts on a cart the test can also read from the server.
 */
import type { Browser, Page } from 'playwright-core';

import { mainRoadContent } from './fixtures/mainRoadContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { gateway, guestCart } from './support/gateway';

// A common phone: its window fills its screen.
const phone = { width: 390, height: 844 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
// Only a reset here: each test decides whether to publish other content on top.
beforeEach(resetSandbox);

/** The widths of the product pictures drawn so far: a card's picture is never squeezed to nothing. */
const productPictureWidths = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="product-summary-image"] img')).map(
      (image) => Math.round(image.getBoundingClientRect().width),
    ),
  );

/** Pictures and faces settle before a screenshot, kept for people to look at. */
async function keep(page: Page, name: string) {
  // Font loading is awaited by its own promise; the fixed half second after it covers pictures and
  // animations, which have no such signal here.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/main-road-${name}.png` });
}

describe('the main road at a phone size', () => {
  it.each<[string, string, string | RegExp]>([
    ['home', '/e2e/home', 'Despensa'],
    ['listing', '/e2e/listing/despensa', 'Productos encontrados:'],
    ['product', '/e2e/product/cafe-sello-rojo-500-g/p', 'Café Sello Rojo 500 g'],
    ['cart', '/e2e/cart-lines', 'Continuar con la compra'],
  ])('draws the %s page with the store classes', async (name, path, shown) => {
    await publishContent(mainRoadContent);
    const { page, pageErrors, close } = await openHarness(browser, path, { size: phone });
    await page.getByText(shown, { exact: true }).first().waitFor();
    // Both the screen and the window must be 390 wide, since layout code may read either one.
    await expect(page.evaluate(() => [window.screen.width, window.innerWidth])).resolves.toEqual([
      390, 390,
    ]);
    await keep(page, name);
    if (name === 'listing') {
      await page.getByTestId('product-summary-image').first().waitFor();
      const widths = await productPictureWidths(page);
      // Without this, a page with no pictures would pass the width check below on an empty list.
      expect(widths.length).toBeGreaterThan(0);
      // Comparing the filtered list with an empty one makes a failure print the bad widths: 0 or
      // 99 would be listed, 100 would not.
      expect(widths.filter((width) => width < 100)).toEqual([]);
    }
    if (name === 'product') {
      // A guest is asked for an e-mail first.
      await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await page.getByText('Ingresa tu correo', { exact: true }).waitFor({ state: 'detached' });
      await keep(page, 'product-after-modal');
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("draws the store's own home for a guest", async () => {
    // A guest cart with an e-mail: the splash page hands over to the main tabs.
    const { orderForm } = await gateway('query { orderForm { id } }');
    // The e-mail is written to the cart on the server before the page opens, because the splash
    // page decides where to go from the cart it finds.
    await gateway(
      'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
      { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
    );
    const { page, pageErrors, close } = await openHarness(browser, '/', {
      size: phone,
      storage: { orderFormId: orderForm.id as string },
    });
    await page.getByText('Categorías Destacadas', { exact: true }).waitFor({ timeout: 20000 });
    await keep(page, 'store-home');
    // Attached is enough: the first picture in the document may lie outside the visible part. The
    // wait is needed because the width reading below takes only what exists at that moment.
    await page.getByTestId('product-summary-image').first().waitFor({ state: 'attached' });
    const widths = await productPictureWidths(page);
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter((width) => width < 100)).toEqual([]);
    // The banners and category cards are pictures with their titles, not grey squares.
    const sources = await page.evaluate(() =>
      Array.from(document.images, (image) => image.src).filter((src) => src.includes('/img/')),
    );
    // Guards the next check, which would pass on an empty list.
    expect(sources.length).toBeGreaterThan(0);
    // Promise.all keeps the order of the sources, so the index used below pairs each picture with
    // its own body.
    const bodies = await Promise.all(
      sources.map((src) => fetch(src).then((answer) => answer.text())),
    );
    expect(sources.filter((_, index) => bodies[index].includes('fill="#e0e0e0"'))).toEqual([]);
    await page.mouse.wheel(0, 700);
    await keep(page, 'store-home-scrolled');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a guest with an e-mail and an address adds a home card whose product has a SKU of another id', async () => {
    // Product 311 is made of SKU 3111, as the platform's department products are.
    const orderFormId = await guestCart();
    // Reads the cart from the server and not from the page, so a quantity that only the page
    // believes in is not taken for a saved one.
    const lines = async () =>
      (
        (await gateway(
          'query ($id: ID) { orderForm(orderFormId: $id) { items { id quantity } } }',
          {
            id: orderFormId,
          },
        )) as { orderForm: { items: { id: string; quantity: number }[] } }
      ).orderForm.items;
    /** The server's lines once they are `wanted`, or what they are after 10 s. */
    const settledLines = async (wanted: object) => {
      // On a timeout the last lines read are returned instead of an error, so the caller's expect
      // shows the difference.
      const end = Date.now() + 10000;
      let held = await lines();
      // The comparison is on text, so the wanted keys must stand in the order the query selects
      // them: id, then quantity.
      while (JSON.stringify(held) !== JSON.stringify(wanted) && Date.now() < end) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        held = await lines();
      }
      return held;
    };
    const { page, pageErrors, close } = await openHarness(browser, '/', {
      size: phone,
      storage: { orderFormId },
    });
    // Hidden copies of a card are left out, and the first visible match is used. The locator is
    // looked up again on each use, which is why it still works after the reload.
    const card = page
      .locator('[data-testid="shelf-item"] >> visible=true')
      .filter({ hasText: 'Pan tajado Bimbo 600 g' })
      .first();
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    await card.getByRole('button', { name: 'Agregar', exact: true }).click();
    const plus = card.getByRole('button', { name: 'Agregar uno' });
    await plus.waitFor();
    // The line carries the SKU's id 3111, not the product's 311; sending the product's id would
    // fail here.
    expect(await settledLines([{ id: '3111', quantity: 1 }])).toEqual([
      { id: '3111', quantity: 1 },
    ]);
    await card.getByRole('button', { name: 'Cantidad' }).getByText('1', { exact: true }).waitFor();
    // Checked after the line has settled, so that an error told late in the add is not missed.
    await expect(
      page.getByText('No pudimos agregar el producto', { exact: false }).count(),
    ).resolves.toBe(0);
    await keep(page, 'store-home-card-added');

    await plus.click();
    expect(await settledLines([{ id: '3111', quantity: 2 }])).toEqual([
      { id: '3111', quantity: 2 },
    ]);
    await card.getByRole('button', { name: 'Cantidad' }).getByText('2', { exact: true }).waitFor();

    // After a reload the quantity of 2 can no longer come from the page's memory; it has to be
    // restored from what was stored or read again.
    await page.reload();
    await card.getByRole('button', { name: 'Cantidad' }).getByText('2', { exact: true }).waitFor({
      timeout: 20000,
    });
    // The plain add button must have given way to the quantity control; both at once would offer
    // to add a product already in the cart.
    await expect(card.getByRole('button', { name: 'Agregar', exact: true }).count()).resolves.toBe(
      0,
    );
    expect(pageErrors).toEqual([]);
    await close();
  });
});
