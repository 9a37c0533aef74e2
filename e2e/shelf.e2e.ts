import type { Browser, Page } from 'playwright-core';

import { shelfContent } from './fixtures/shelfContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(shelfContent);
});

interface CardBox {
  name: string;
  x: number;
  y: number;
}

/** The cards drawn now, by their product name, with where they sit on the page. */
function cardBoxes(page: Page): Promise<CardBox[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="shelf-item"]')).map((card) => {
      const box = card.getBoundingClientRect();
      const name = Array.from(card.querySelectorAll('div[dir="auto"]'))
        .map((text) => text.textContent ?? '')
        .find((text) => text.startsWith('Variedades '));
      return { name: name ?? '', x: Math.round(box.x), y: Math.round(box.y) };
    }),
  );
}

const searchRequests = async () => {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: Record<string, unknown> };
  }[];
  return requests.filter((r) => r.graphql?.fields.includes('productSearch'));
};

async function delayNextSearch(delayMs: number) {
  const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ field: 'productSearch', delayMs, times: 1 }),
  });
  if (!answer.ok) throw new Error(`The sandbox took no fault: ${answer.status}`);
}

const scrollShelf = (page: Page, to: 'end' | 'start') =>
  page.evaluate((where) => {
    const shelf = document.querySelector<HTMLElement>('[data-testid="shelf"]');
    if (!shelf) throw new Error('No shelf on the page');
    shelf.scrollTop = where === 'end' ? shelf.scrollHeight : 0;
    shelf.dispatchEvent(new Event('scroll'));
  }, to);

describe('the product shelf in the web build', () => {
  it('draws a grid of cards, pages behind a skeleton, switches to a list from the top and opens a product', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/shelf/surtido');
    // The first product of the department: on sale, so it shows both prices and its badge.
    await page.getByText('Variedades Nexo 001', { exact: true }).waitFor();
    const first = page.locator('[data-testid="shelf-item"]').first();
    await expect(first.getByText('Nexo', { exact: true }).count()).resolves.toBe(1);
    // Its former price with its cents, crossed out, and its price without them.
    await expect(first.getByText(/^\$\s2\.990,00$/).count()).resolves.toBe(1);
    await expect(first.getByText(/^\$\s1\.990$/).count()).resolves.toBe(1);
    await expect(first.getByText('-33%', { exact: true }).count()).resolves.toBe(1);
    // A product at its list price shows one price and no badge.
    const second = page.locator('[data-testid="shelf-item"]').nth(1);
    await expect(second.getByText(/^\$\s/).count()).resolves.toBe(1);
    await expect(second.getByText(/%$/).count()).resolves.toBe(0);
    await expect(first.locator('img').count()).resolves.toBeGreaterThan(0);

    // Two columns: the first two cards side by side.
    const grid = await cardBoxes(page);
    expect(grid[0].y).toBe(grid[1].y);
    expect(grid[1].x).toBeGreaterThan(grid[0].x);
    await page.screenshot({ path: 'e2e/artifacts/shelf-grid.png' });

    // The shelf asked for pages while it had less than two and a half screens below.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="shelf-item"]').length > 0,
    );
    const before = (await searchRequests()).length;
    await delayNextSearch(2500);
    await scrollShelf(page, 'end');
    await page.getByTestId('grid-skeleton').waitFor();
    await scrollShelf(page, 'end');
    await page.screenshot({ path: 'e2e/artifacts/shelf-next-page.png' });
    await page.getByTestId('grid-skeleton').waitFor({ state: 'detached', timeout: 10000 });
    const after = await searchRequests();
    expect(after.length).toBeGreaterThan(before);
    const { from } = after[before].graphql!.variables;
    expect(from).toBeGreaterThan(0);

    // The list view starts again from the top, one card a row.
    await page.getByRole('button', { name: 'Lista' }).click();
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll('[data-testid="shelf-item"]');
      return (
        cards.length > 1 &&
        cards[0].getBoundingClientRect().x === cards[1].getBoundingClientRect().x
      );
    });
    const list = await cardBoxes(page);
    expect(list[0].name).toBe('Variedades Nexo 001');
    expect(list[1].y).toBeGreaterThan(list[0].y);
    const top = await page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid="shelf"]')?.scrollTop,
    );
    expect(top).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/shelf-list.png' });

    // A tap opens the product and reports the one select_item under the listing's name.
    await page.getByText('Variedades Lumar 002', { exact: true }).click();
    await page.getByText('Página del producto', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/variedades-lumar-002/p');
    const selected = await page.evaluate(() =>
      (
        (window as unknown as { __analytics?: { name: string; params: unknown }[] }).__analytics ??
        []
      ).filter((event) => event.name === 'select_item'),
    );
    expect(selected).toEqual([
      {
        name: 'select_item',
        params: {
          // Opened by its address, the screen's title is in the route slice from the start.
          item_list_name: 'Productos Category: surtido',
          items: [
            expect.objectContaining({
              item_id: '900001',
              item_name: 'Variedades Lumar 002',
              item_brand: 'Lumar',
              item_category: 'surtido/variedades',
            }),
          ],
        },
      },
    ]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
