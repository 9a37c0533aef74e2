/*
 * A listing of 500 products from the sandbox, in headless Chromium at a phone size, scrolled to
 * its end a wheel turn at a time: the time per page of 9 products and the most cards mounted at
 * once, beside one screen's worth.
 */
import type { Browser } from 'playwright-core';

import { mainRoadContent } from '../e2e/fixtures/mainRoadContent';
import { launchBrowser } from '../e2e/support/browser';
import { listingEnd, scrollListingToEnd } from '../e2e/support/longListing';
import { createSandbox, generatedCatalog, GENERATED_DEPARTMENT, type Sandbox } from '../sandbox';
import type { Reading, Readings } from './figures';
import { appDist, ensureBuilds } from './support/builds';

const COUNT = 500;
const PAGE = 9;

let sandbox: Sandbox;
let browser: Browser;

export async function setup() {
  ensureBuilds();
  sandbox = await createSandbox({
    port: 0,
    webRoot: appDist,
    fixtures: { catalog: generatedCatalog(COUNT) },
  });
  browser = await launchBrowser();
  // The main road's listing: a department's cards, two to a row, paged by the search.
  const published = await fetch(`${sandbox.url}/cms/__publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ payload: mainRoadContent }),
  });
  if (!published.ok) throw new Error(`Publishing the listing failed: ${published.status}`);
}

export async function teardown() {
  await browser?.close();
  await sandbox?.close();
}

async function searchesAsked(): Promise<number> {
  const requests = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[] };
  }[];
  return requests.filter((r) => r.graphql?.fields.includes('productSearch')).length;
}

export const benches: Readings[] = [
  {
    name: `listing of ${COUNT} products scrolled to its end`,
    readings: async (): Promise<Reading[]> => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'es-CO',
      });
      try {
        const page = await context.newPage();
        await page.goto(`${sandbox.url}/e2e/listing/${GENERATED_DEPARTMENT.slug}`);
        const scroll = await scrollListingToEnd(page, listingEnd(page, sandbox.url, COUNT));
        if (!scroll.reachedEnd) throw new Error('the end of the listing was not reached');
        const pages = Math.ceil(COUNT / PAGE);
        const limit = 3 * scroll.mostVisible;
        return [
          {
            name: `time per page of ${PAGE}`,
            value: `${(scroll.ms / pages).toFixed(0)} ms (${pages} pages, ${await searchesAsked()} searches, ${scroll.steps} wheel turns)`,
          },
          {
            name: 'most cards mounted at once',
            value: `${scroll.mostMounted} (${scroll.mostVisible} on one screen)`,
            aim: `≤ 3 screens' worth (${limit})`,
            holds: scroll.mostMounted <= limit,
          },
        ];
      } finally {
        await context.close();
      }
    },
  },
];
