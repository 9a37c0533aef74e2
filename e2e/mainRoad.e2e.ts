import type { Browser, Page } from 'playwright-core';

import { mainRoadContent } from './fixtures/mainRoadContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

// A common phone: its window fills its screen.
const phone = { width: 390, height: 844 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(resetSandbox);

async function gateway(query: string, variables: object = {}) {
  const answer = await fetch(`${baseUrl()}/store/_v/private/graphql/v1?workspace=sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, { id?: string }>; errors?: unknown };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

/** The widths of the product pictures drawn so far: a card's picture is never squeezed to nothing. */
const productPictureWidths = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="product-summary-image"] img')).map(
      (image) => Math.round(image.getBoundingClientRect().width),
    ),
  );

/** Pictures and faces settle before a screenshot, kept for people to look at. */
async function keep(page: Page, name: string) {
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
    await expect(page.evaluate(() => [window.screen.width, window.innerWidth])).resolves.toEqual([390, 390]);
    await keep(page, name);
    if (name === 'listing') {
      await page.getByTestId('product-summary-image').first().waitFor();
      const widths = await productPictureWidths(page);
      expect(widths.length).toBeGreaterThan(0);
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
    await page.getByTestId('product-summary-image').first().waitFor({ state: 'attached' });
    const widths = await productPictureWidths(page);
    expect(widths.length).toBeGreaterThan(0);
    expect(widths.filter((width) => width < 100)).toEqual([]);
    // The banners and category cards are pictures with their titles, not grey squares.
    const sources = await page.evaluate(() =>
      Array.from(document.images, (image) => image.src).filter((src) => src.includes('/img/')),
    );
    expect(sources.length).toBeGreaterThan(0);
    const bodies = await Promise.all(sources.map((src) => fetch(src).then((answer) => answer.text())));
    expect(sources.filter((_, index) => bodies[index].includes('fill="#e0e0e0"'))).toEqual([]);
    await page.mouse.wheel(0, 700);
    await keep(page, 'store-home-scrolled');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
