/*
 * Checks the listing page from both sides: what it shows, and which product searches it sent, read
 * from the sandbox's record of requests. The first two tests compare those searches for a
 * department and a typed term. The last scrolls through a whole result and compares the number of
 * different cards with the count in the header.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { atListBottom } from './support/longListing';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

async function searches() {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: Record<string, unknown> };
  }[];
  // The filter keeps just requests with a graphql part, which is what makes the non-null assertion
  // in the map valid.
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
    // The array has one element, so a second search, such as a repeated first page, would fail
    // here even with the same variables.
    await expect(searches()).resolves.toEqual([
      expect.objectContaining({ query: 'surtido', map: 'category-1,priceRange', from: 0, to: 9 }),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/store-listing-department.png' });
  });

  it('searches a typed term from "/search/?term="', async () => {
    const page = await open('/search/?term=variedades');
    await page.getByText('Productos', { exact: true }).waitFor();
    // A typed term is sent as fullText, whereas the department above went out as query and map.
    await expect(searches()).resolves.toEqual([
      expect.objectContaining({ fullText: 'variedades' }),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/store-listing-term.png' });
  });

  it('a term lists as many cards as its count says, out-of-stock products neither listed nor counted', async () => {
    // "pan" matches Panela, which only Medellín has in stock: a guest without an address has no
    // region, so the search neither lists nor counts it.
    const { page } = await suite.open('/search/?term=pan', { size: { width: 390, height: 844 } });
    const count = page.getByText(/^\d+ Productos$/).first();
    await count.waitFor({ timeout: 20000 });
    await page.getByTestId('shelf-item').first().waitFor();
    await saveScreenshot(page, 'store-listing-pan');
    // parseInt stops at the first non-digit, so "12 Productos" gives 12; the pattern that found
    // the element guarantees leading digits.
    const counted = Number.parseInt((await count.textContent()) ?? '', 10);
    // Cards stay in view over several turns and are read again each time. The set keeps each text
    // once, so products are told apart by their full card text.
    const cards = new Set<string>();
    // The wheel scrolls what lies under the pointer, so it is moved over the list first: 195 is
    // half the 390 px width.
    await page.mouse.move(195, 500);
    // The limit of 40 turns of 500 px, 20,000 px in all, ends the loop even if the bottom is never
    // reported. Cards are read before each scroll, so any that leave the page as it moves have
    // already been collected.
    for (let turn = 0; turn < 40; turn++) {
      for (const card of await page.getByTestId('shelf-item').allTextContents()) cards.add(card);
      if (await atListBottom(page)) break;
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(60);
    }
    // Reads once more, because cards may have been drawn between the last read in the loop and its
    // end.
    for (const card of await page.getByTestId('shelf-item').allTextContents()) cards.add(card);
    expect([...cards].some((card) => card.includes('Panela'))).toBe(false);
    expect(cards.size).toBe(counted);
  });
});
