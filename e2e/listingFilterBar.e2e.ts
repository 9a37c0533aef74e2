import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness } from './support/harness';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
// The stand-in serves the store's own content after a reset.
beforeEach(resetSandbox);

type Search = { query: string; selectedFacets: { key: string; value: string }[] };
async function searches(): Promise<Search[]> {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: Search };
  }[];
  return requests
    .filter((r) => r.graphql?.fields.includes('productSearch'))
    .map((r) => r.graphql!.variables);
}

describe("the store's listing filter bar in the web build", () => {
  it('applies a ticked value from the advanced filters and switches the cards between grid and list', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/search/surtido');
    await page.getByText('48', { exact: true }).waitFor();

    await page.getByText('Filtros avanzados', { exact: true }).click();
    const panel = page.getByTestId('advanced-filters-panel');
    await panel.getByText('Filtros Avanzados', { exact: true }).waitFor();
    // A fresh listing: offers come on as the panel first opens.
    await panel.getByText('Ofertas', { exact: true }).waitFor();
    await panel.getByText('Marca', { exact: true }).click();
    await panel.getByText('Nexo', { exact: true }).click();
    await panel.getByLabel('Quitar Nexo').waitFor();
    await saveScreenshot(page, 'advanced-filters-panel');
    await page.getByText('Aplicar filtros', { exact: true }).click();

    // The brand's products among the featured collection's: every fifteenth.
    await page.getByText('4', { exact: true }).waitFor();
    const applied = (await searches()).at(-1)!;
    expect(applied.query).toBe('');
    expect(applied.selectedFacets).toEqual(
      expect.arrayContaining([
        { key: 'category-1', value: 'surtido' },
        { key: 'brand', value: 'nexo' },
        { key: 'productClusterNames', value: 'surtido-destacado' },
      ]),
    );

    // The grid shows no descriptions; the list does.
    const description = page.getByText('Producto de prueba número 1.', { exact: true });
    await expect(description.count()).resolves.toBe(0);
    // The mode icons are the icon set's; until it draws them the summary has no size to click.
    const openChooser = () => page.getByTestId('collapse-summary').dispatchEvent('click');
    await openChooser();
    await page.getByText('Vista de lista', { exact: true }).click();
    await description.waitFor();
    await expect(page.getByText('Vista de lista', { exact: true }).count()).resolves.toBe(0);
    await saveScreenshot(page, 'listing-list-view');

    // The choice closed only the panel: the first press shuts the collapse, the second opens it.
    await openChooser();
    await openChooser();
    await page.getByText('Vista de cuadrícula', { exact: true }).click();
    await description.waitFor({ state: 'detached' });
    await saveScreenshot(page, 'listing-grid-view');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
