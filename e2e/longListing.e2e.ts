import type { Browser } from 'playwright-core';

import { mainRoadContent } from './fixtures/mainRoadContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { listingEnd, scrollListingToEnd } from './support/longListing';
import { LONG_LISTING } from './support/paths';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  // The main road's listing: a department's cards, two to a row, paged by the search.
  await publishContent(mainRoadContent);
});

describe('a listing of 500 products in the web build', () => {
  it('keeps only the cards near the screen mounted while scrolled to its end', async () => {
    const { page, pageErrors, close } = await openHarness(
      browser,
      `/e2e/listing/${LONG_LISTING.department.slug}`,
    );
    const scroll = await scrollListingToEnd(page, listingEnd(page, baseUrl(), LONG_LISTING.count));
    await saveScreenshot(page, 'long-listing-end');
    expect(scroll.reachedEnd).toBe(true);
    expect(scroll.mostVisible).toBeGreaterThan(0);
    // A screen shows five rows of two, counting the rows cut at its edges; the list's window
    // keeps a few screens around it (the bench holds it to three), never the whole listing.
    expect(scroll.mostMounted).toBeLessThanOrEqual(4 * scroll.mostVisible);
    expect(pageErrors).toEqual([]);
    await close();
  }, 240000);
});
