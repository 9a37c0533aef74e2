/*
 * Tests that the home blocks tied to a region stay or go depending on whether a seller serves the
 * region of the stored session. Each test enters through `openRegionPage`, which opens a first
 * page to obtain a context, plants the session in it and loads the region page, so the app starts
 * with the session in place. The sandbox's request log then shows which regions were looked up.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { regionContent } from './fixtures/regionContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(regionContent);
});

/**
 * The sandbox finds a seller for the first of these regions and none for the second, and the tests
 * rest on that difference.
 */
const BOGOTA = 'U1cjdmVsbW9ib2dvdGE=';
const CALI = 'U1cjdmVsbW9jYWxp';

/**
 * Stores a commerce session of this region in the page's secure entries before the app starts,
 * as a sign-in would have left it.
 */
async function withCommerceSession(context: BrowserContext, regionId: string): Promise<void> {
  const segment = Buffer.from(JSON.stringify({ regionId, channel: '1' })).toString('base64');
  // Serialised twice on purpose: the inner call gives the text to store, and the outer one turns
  // that text into a quoted literal for the script below. With one call the entry would be stored
  // as an object, not a string.
  const value = JSON.stringify(JSON.stringify({ token: 'sesion-e2e', segment }));
  // Takes effect from the next navigation, not on the page already open. The upgrade handler runs
  // only if the database is not there yet; otherwise the existing `entries` store is written to.
  await context.addInitScript({
    content: `(() => {
      const opened = indexedDB.open('velmo-secure', 1);
      opened.onupgradeneeded = () => opened.result.createObjectStore('entries');
      opened.onsuccess = () => {
        const db = opened.result;
        db.transaction('entries', 'readwrite').objectStore('entries').put(${value}, 'session');
      };
    })();`,
  });
}

async function regionReads(): Promise<{ path: string }[]> {
  const answer = await fetch(`${baseUrl()}/__sandbox/requests`);
  const requests = (await answer.json()) as { path: string }[];
  return requests.filter((r) => r.path.startsWith('/checkout-api/api/checkout/pub/regions/'));
}

/** Opens the region page under a commerce session of `regionId`. */
async function openRegionPage(regionId: string) {
  const harness = await openHarness(browser, '/e2e/blocks');
  await withCommerceSession(harness.context, regionId);
  await harness.page.goto(`${baseUrl()}/e2e/region`);
  // This block does not depend on the region, so its text shows that the page is drawn without
  // telling anything about the gated blocks.
  await harness.page.getByText('Siempre visible', { exact: true }).waitFor();
  return harness;
}

describe('the region-gated home blocks in the web build', () => {
  it('shows the supermarket entry and the grocery card where a seller serves the region', async () => {
    const { page, pageErrors, close } = await openRegionPage(BOGOTA);
    // Both look-ups have answered, one per block, and both blocks stay.
    for (let tries = 0; tries < 50 && (await regionReads()).length < 2; tries += 1)
      await page.waitForTimeout(100);
    // Gives a third look-up, or a block that hides late, time to show itself.
    await page.waitForTimeout(300);
    // The log keeps the path as it was sent, with the `=` at the end of the id written as `%3D`.
    expect((await regionReads()).map((r) => r.path)).toEqual(
      Array(2).fill(`/checkout-api/api/checkout/pub/regions/${encodeURIComponent(BOGOTA)}`),
    );
    await page.getByText('Supermercado', { exact: true }).waitFor();
    await page.getByTestId('custom-info-card').waitFor();
    await page.getByText('Tavorin S.A.', { exact: true }).waitFor();
    await saveScreenshot(page, 'region-served');

    // The caption link acts alone: the card's own press would open its notice first.
    await page.getByText('mercado', { exact: true }).click();
    await page.waitForURL('**/e2e/blocks');
    await expect(page.getByText('El mercado llega en 2 horas').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens the card target only once its notice is accepted', async () => {
    const { page, pageErrors, close } = await openRegionPage(BOGOTA);
    await page.getByText('Mercado', { exact: true }).click();
    await page.getByText('El mercado llega en 2 horas', { exact: true }).waitFor();
    expect(page.url()).toMatch(/\/e2e\/region$/);
    await saveScreenshot(page, 'region-card-notice');
    await page.getByRole('button', { name: 'Ir al mercado' }).click();
    await page.waitForURL('**/e2e/blocks');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('hides them where no seller serves the region, leaving the rest of the page', async () => {
    const { page, pageErrors, close } = await openRegionPage(CALI);
    // The wait covers a block that is drawn first and removed once the look-up answers, and it
    // passes at once for one that was never drawn.
    await page.getByText('Supermercado', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('custom-info-card').waitFor({ state: 'detached' });
    await page.getByText('Tavorin S.A.', { exact: true }).waitFor();
    await expect(page.getByText('Siempre visible', { exact: true }).count()).resolves.toBe(1);
    await saveScreenshot(page, 'region-unserved');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
