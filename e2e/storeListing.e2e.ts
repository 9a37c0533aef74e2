import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

async function searches() {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: Record<string, unknown> };
  }[];
  return requests
    .filter((r) => r.graphql?.fields.includes('productSearch'))
    .map((r) => r.graphql!.variables);
}

describe("the store's listing page in the web build", () => {
  it('shows a department with its header, name, count and the filter bar', async () => {
    const page = await open('/search/surtido');
    await page.getByText('Surtido', { exact: true }).first().waitFor();
    await page.getByText('48', { exact: true }).waitFor();
    await page.getByText('Productos', { exact: true }).waitFor();
    await page.getByText('Ordenar por', { exact: true }).waitFor();
    await page.getByPlaceholder('¿Qué estás buscand...').waitFor();
    await expect(searches()).resolves.toEqual([
      expect.objectContaining({ query: 'surtido', map: 'category-1,priceRange', from: 0, to: 9 }),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/store-listing-department.png' });
  });

  it('searches a typed term from "/search/?term="', async () => {
    const page = await open('/search/?term=variedades');
    await page.getByText('Productos', { exact: true }).waitFor();
    await expect(searches()).resolves.toEqual([
      expect.objectContaining({ fullText: 'variedades' }),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/store-listing-term.png' });
  });
});
