/*
 * Opens a category listing in a real browser and checks both what is drawn and what the page asked
 * the server for. The sandbox is reset and given the listing content before the test, and its
 * first search is slowed so that the loading view can be caught. Once the answer is drawn, the
 * sandbox's request log shows which search variables the page sent.
 */
import type { Browser } from 'playwright-core';

import { listingContent } from './fixtures/listingContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
// Publishing has to follow the reset, which puts the store's own content back.
beforeEach(async () => {
  await resetSandbox();
  await publishContent(listingContent);
});

/**
 * Call this before opening the page, or the first search goes out undelayed. A refused fault
 * throws, so the test cannot run on at full speed.
 */
async function delaySearch(delayMs: number) {
  const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ field: 'productSearch', delayMs, times: 1 }),
  });
  if (!answer.ok) throw new Error(`The sandbox took no fault: ${answer.status}`);
}

describe('a category listing in the web build', () => {
  it('shows the loading view, then the result count, the category name and the title from the answer', async () => {
    // A slow first answer, so that the loading view can be seen.
    await delaySearch(1500);
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/listing/despensa/granos');
    await page.getByTestId('loader').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/listing-loading.png' });
    // count() does not wait, so this holds only while the 1500 ms delay is still running.
    await expect(page.getByText('Resultados').count()).resolves.toBe(0);

    await page.getByText('Resultados', { exact: true }).waitFor();
    await expect(page.getByTestId('loader').count()).resolves.toBe(0);
    // The four rice, bean and lentil products of the shared catalogue.
    await page.getByText('4', { exact: true }).waitFor();
    await page.getByText('Despensa', { exact: true }).waitFor();
    // The header and the document take the name of the category the path ends in.
    await page.waitForFunction(() => document.title === 'Granos');
    await page.getByText('Granos', { exact: true }).first().waitFor();

    const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
      graphql?: { fields: string[]; variables: Record<string, unknown> };
    }[];
    const searches = requests.filter((r) => r.graphql?.fields.includes('productSearch'));
    // The one-element array also fails on a second search, not just on wrong variables.
    expect(searches.map((r) => r.graphql!.variables)).toEqual([
      expect.objectContaining({
        query: 'despensa/granos',
        map: 'category-1,category-2,priceRange',
        from: 0,
        to: 9,
      }),
    ]);
    // objectContaining ignores extra keys, so the missing sort order needs its own check.
    expect(searches[0].graphql!.variables).not.toHaveProperty('orderBy');
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/listing-category.png' });
    await close();
  });
});
