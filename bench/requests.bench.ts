/*
 * The gateway requests of a guest's main actions in the web build (a guest with an e-mail and a
 * delivery address): the start until the home's cards are drawn, "Agregar" on a card, the cart
 * page opened from the header, and one step up of a line there. Each action lists its requests
 * (the gateway's by root field, the other services' by path), and a read sent twice in
 * one action (the same document with the same variables, or the same product looked up by two
 * kinds of identifier) is a miss.
 */
import { createHash } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createSandbox, type Sandbox } from '../sandbox';
import type { Reading, Readings } from './figures';
import { appDist, ensureBuilds } from './support/builds';
import { guestWithAddress } from './support/guest';

const GATEWAY = '/_v/private/graphql/v1';
/** An action is over once the page has sent nothing to the gateway for this long. */
const QUIET_MS = 1500;

let app: Sandbox;
let browser: Browser;

export async function setup() {
  ensureBuilds();
  app = await createSandbox({ port: 0, webRoot: appDist });
  browser = await launchBrowser();
}

export async function teardown() {
  await browser?.close();
  await app?.close();
}

interface Sent {
  at: number;
  field: string;
  /** The document and its variables: two requests with the same one are the same read. */
  read: string;
}

/**
 * What makes two gateway requests the same read: the document and its variables, except that a
 * product looked up by identifier is the same look-up whichever field names the value (a cart
 * line's SKU id sent once as an `id` and once as a `sku`).
 */
function readKey(body: { query?: string; variables?: unknown }): string {
  const identifier = (body.variables as { identifier?: { value?: unknown } } | null)?.identifier;
  if (identifier && typeof identifier === 'object' && identifier.value !== undefined)
    return `product look-up\n${String(identifier.value)}`;
  return `${body.query}\n${JSON.stringify(body.variables ?? {})}`;
}

/** Records the page's gateway requests; `since` marks where an action begins. */
function recordGateway(page: Page) {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.endsWith(GATEWAY)) {
      if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr')
        sent.push({
          at: Date.now(),
          field: `${request.method()} ${pathname}`,
          read: `${request.method()} ${request.url()}`,
        });
      return;
    }
    let body: { query?: string; variables?: unknown } = {};
    try {
      body = JSON.parse(request.postData() ?? '{}');
    } catch {
      // not JSON: counted under no field
    }
    const field = /\{\s*(\w+)/.exec(body.query ?? '')?.[1] ?? '?';
    const read = createHash('sha1').update(readKey(body)).digest('hex');
    sent.push({ at: Date.now(), field, read });
  });
  return sent;
}

/** Waits until the gateway has been quiet for a while, and answers what the action sent. */
async function settled(page: Page, sent: Sent[], from: number): Promise<Sent[]> {
  const began = Date.now();
  const deadline = began + 20000;
  const lastSent = () => (sent.length > from ? sent[sent.length - 1].at : began);
  while (Date.now() - lastSent() < QUIET_MS && Date.now() < deadline)
    await page.waitForTimeout(200);
  return sent.slice(from);
}

function reading(action: string, sent: Sent[]): Reading {
  const counts = new Map<string, number>();
  for (const request of sent) counts.set(request.field, (counts.get(request.field) ?? 0) + 1);
  const list = [...counts].map(([field, n]) => (n > 1 ? `${field} ×${n}` : field)).join(', ');
  const reads = new Map<string, { field: string; n: number }>();
  for (const request of sent) {
    const known = reads.get(request.read);
    reads.set(request.read, { field: request.field, n: (known?.n ?? 0) + 1 });
  }
  const twice = [...reads.values()].filter(({ n }) => n > 1);
  const repeated = twice.reduce((sum, { n }) => sum + n - 1, 0);
  // Which reads went out again, so a miss says where to look.
  const which = twice.length ? ` (${twice.map(({ field }) => field).join(', ')})` : '';
  return {
    name: action,
    value: `${sent.length} request(s): ${list || 'none'}; ${repeated} repeated${which}`,
    aim: 'no read repeated',
    holds: repeated === 0,
  };
}

export const benches: Readings[] = [
  {
    name: 'gateway requests per action, a guest with an address',
    readings: async (): Promise<Reading[]> => {
      const orderFormId = await guestWithAddress(app.url);
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'es-CO',
      });
      try {
        const id = JSON.stringify(JSON.stringify(orderFormId));
        await context.addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
        const page = await context.newPage();
        const sent = recordGateway(page);
        const results: Reading[] = [];

        await page.goto(`${app.url}/`);
        const card = page
          .getByTestId('shelf-item')
          .filter({ hasText: /\$\s?\d/ })
          .first();
        await card.waitFor({ timeout: 30000 });
        results.push(
          reading('start, until the home cards are drawn', await settled(page, sent, 0)),
        );

        // Each action is measured by what it sends until the gateway is quiet, whatever it draws.
        let from = sent.length;
        await card.getByRole('button', { name: 'Agregar', exact: true }).click({ force: true });
        results.push(reading('"Agregar" on a home card', await settled(page, sent, from)));

        from = sent.length;
        await page.getByTestId('cart-badge').first().click({ force: true });
        results.push(reading('the cart page', await settled(page, sent, from)));

        const more = page.getByRole('button', { name: 'Agregar uno' }).filter({ visible: true });
        if ((await more.count()) === 0) {
          results.push({
            name: 'one step up of a cart line',
            value: 'not measured: no line on the cart page',
          });
        } else {
          from = sent.length;
          await more.first().click();
          results.push(reading('one step up of a cart line', await settled(page, sent, from)));
        }
        return results;
      } finally {
        await context.close();
      }
    },
  },
];
