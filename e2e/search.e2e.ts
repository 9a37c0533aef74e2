/*
 * Follows the header search box from the first tap to the results page and back. What the customer
 * sees is read from the page, while `searchedTexts` reads from the sandbox's log what the app
 * really searched for. That request may reach the log after the page is drawn, so `until` repeats
 * the check. Both tests start from a reset sandbox with the search content published.
 */
import type { Browser } from 'playwright-core';

import { searchContent } from './fixtures/searchContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(searchContent);
});

interface LoggedRequest {
  graphql?: { fields: string[]; variables: Record<string, unknown> };
}
async function searchedTexts(): Promise<unknown[]> {
  const requests = (await (
    await fetch(`${baseUrl()}/__sandbox/requests`)
  ).json()) as LoggedRequest[];
  // Entries without `graphql` drop out in the filter, which is what makes the `!` in the map hold.
  return requests
    .filter((request) => request.graphql?.fields.includes('productSearch'))
    .map((request) => request.graphql!.variables.fullText);
}

/** Waits until the check holds, asking again every 100 ms, for 5 s at most. */
async function until(check: () => Promise<boolean>) {
  // Makes 50 checks, the first without delay. Only the pauses are counted, so the time the checks
  // themselves take comes on top, and an error thrown by a check ends the wait at once.
  for (let waited = 0; waited < 5000; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The condition did not come true within 5 s');
}

describe('the header search box in the web build', () => {
  it('suggests from the sandbox as it is typed, opens the search page for a chip, and is empty on the way back', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/search-home');
    await page.getByText('Ofertas de la semana').waitFor();
    // A locator looks its element up at each use, so the same `field` still works after the search
    // page has been opened and left.
    const field = page.getByPlaceholder('¿Qué estás buscando?');

    // A tap on the box opens the panel with the most searched terms.
    await field.click();
    await page.getByText('Lo más buscado').waitFor();
    const topChips = page.getByTestId('top-searches').getByRole('button');
    // `allInnerTexts` does not wait for matches and would give an empty list before the chips
    // arrive.
    await topChips.first().waitFor();
    await expect(topChips.allInnerTexts()).resolves.toContain('Arroz');
    await page.screenshot({ path: 'e2e/artifacts/search-open.png' });

    // From the third letter: suggested terms and the brands of the suggested products.
    await field.pressSequentially('arr');
    await page.getByTestId('suggested-term').first().waitFor();
    // The row's text, without its arrow glyph.
    const rows = (await page.getByTestId('suggested-term').allInnerTexts()).map((row) =>
      row.split('\n')[0].trim(),
    );
    expect(rows).toContain('Arroz');
    const brands = page.getByTestId('brand-suggestions').getByRole('button');
    await brands.first().waitFor();
    // Other brands may be there too, in any order; only these two are required.
    await expect(brands.allInnerTexts()).resolves.toEqual(expect.arrayContaining(['Diana', 'Roa']));
    await page.getByText('Categorías').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-suggestions.png' });

    // A brand chip searches for that brand on the search page.
    await brands.getByText('Diana').click();
    await page.getByText('Resultados de la búsqueda').waitFor();
    expect(new URL(page.url()).pathname).toBe('/search/');
    expect(new URL(page.url()).searchParams.get('term')).toBe('Diana');
    // The address proves only that the page was opened with the term; the log proves that the
    // search was sent.
    await until(async () => (await searchedTexts()).includes('Diana'));
    await page.screenshot({ path: 'e2e/artifacts/search-results.png' });

    // Back on the first page the box is empty and the panel closed.
    await page.getByText('Volver').click();
    await page.getByText('Ofertas de la semana').waitFor();
    await expect(field.inputValue()).resolves.toBe('');
    // Read without waiting, which is enough because the first page's text has already been
    // awaited.
    await expect(page.getByText('Lo más buscado').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a most searched chip, tapped with the box still empty, searches its term', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/search-home');
    await page.getByText('Ofertas de la semana').waitFor();
    await page.getByPlaceholder('¿Qué estás buscando?').click();
    await page.getByTestId('top-searches').getByText('leche', { exact: true }).click();
    await page.getByText('Resultados de la búsqueda').waitFor();
    expect(new URL(page.url()).searchParams.get('term')).toBe('leche');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
