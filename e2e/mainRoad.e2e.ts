import type { Browser, Page } from 'playwright-core';

import { mainRoadContent } from './fixtures/mainRoadContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

// A common phone: its window fills its screen.
const phone = { width: 390, height: 844 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(mainRoadContent);
});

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
    const { page, pageErrors, close } = await openHarness(browser, path, { size: phone });
    await page.getByText(shown, { exact: true }).first().waitFor();
    await expect(page.evaluate(() => [window.screen.width, window.innerWidth])).resolves.toEqual([390, 390]);
    await keep(page, name);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
