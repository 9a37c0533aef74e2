/*
 * Start-up as a customer sees it, in headless Chromium at a phone size with the CPU slowed 4× (the
 * DevTools protocol's throttling): from opening the web build to the first home content, the first
 * card of a home shelf drawn with its price. Once on a fresh device (the whole content is fetched)
 * and once with a current device copy (one small probe), beside the blank Expo app's first text,
 * built by the same toolchain.
 *
 * Every start runs without the browser's HTTP cache, and the two starts are made on the same phone
 * one after the other, so that they differ only by the copy.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createSandbox, type Sandbox } from '../sandbox';
import type { Reading, Readings } from './figures';
import { appDist, blankDist, ensureBuilds } from './support/builds';

const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const RUNS = 7;
const CONTENT_PATH = '/cms/app/v1/framework';

let app: Sandbox;
let blank: Sandbox;
let browser: Browser;
let orderFormId: string;

async function gateway(query: string, variables: object = {}) {
  const answer = await fetch(`${app.url}/store/_v/private/graphql/v1?workspace=sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as {
    data?: Record<string, { id?: string }>;
    errors?: unknown;
  };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

/** A guest cart with an e-mail: the splash page hands such a customer straight to the home. */
async function guestCart(): Promise<string> {
  const { orderForm } = await gateway('query { orderForm { id } }');
  await gateway(
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
  );
  return String(orderForm.id);
}

async function newPhone(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, screen: PHONE, locale: 'es-CO' });
  const id = JSON.stringify(JSON.stringify(orderFormId));
  await context.addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
  return context;
}

interface Start {
  ms: number;
  /** Requests to the content service before the first content drew. */
  contentRequests: number;
}

/** Opens `url` on a slowed phone without HTTP cache and times it until `drawn` resolves. */
async function timeStart(page: Page, url: string, drawn: (page: Page) => Promise<unknown>) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let contentRequests = 0;
  let counting = true;
  page.on('request', (request) => {
    if (counting && new URL(request.url()).pathname === CONTENT_PATH) contentRequests++;
  });
  const started = Date.now();
  await page.goto(url);
  await drawn(page);
  const ms = Date.now() - started;
  counting = false;
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ms, contentRequests };
}

const firstHomeCard = (page: Page) =>
  page
    .getByTestId('shelf-item')
    .filter({ hasText: /\$\s?\d/ })
    .first()
    .waitFor({ timeout: 30000 });

const COPY_KEY = 'CMSBlocksAndRoutes';

/** Opens the home once, and waits until the content it drew is kept as the device copy. */
async function openHome(page: Page) {
  await page.goto(`${app.url}/`);
  await firstHomeCard(page);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, COPY_KEY);
}

/**
 * One round on one phone: a first start keeps the content on the device, then one start with
 * the copy and one without it, in the order given. The two timed starts find the same stored
 * cart, session and state: they differ only by the copy.
 */
async function startRound(copyFirst: boolean): Promise<{ fresh: Start; withCopy: Start }> {
  const context = await newPhone();
  try {
    let previous = await context.newPage();
    await openHome(previous);
    const runs: Partial<Record<'fresh' | 'withCopy', Start>> = {};
    for (const kind of copyFirst
      ? (['withCopy', 'fresh'] as const)
      : (['fresh', 'withCopy'] as const)) {
      if (kind === 'fresh')
        await previous.evaluate((key) => localStorage.removeItem(key), COPY_KEY);
      await previous.close();
      const page = await context.newPage();
      runs[kind] = await timeStart(page, `${app.url}/`, firstHomeCard);
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, COPY_KEY);
      previous = page;
    }
    await previous.close();
    return { fresh: runs.fresh!, withCopy: runs.withCopy! };
  } finally {
    await context.close();
  }
}

async function blankStart(): Promise<Start> {
  const context = await browser.newContext({ viewport: PHONE, screen: PHONE });
  try {
    return await timeStart(await context.newPage(), `${blank.url}/`, (page) =>
      page.getByText('Hola', { exact: true }).waitFor(),
    );
  } finally {
    await context.close();
  }
}

const middle = (runs: Start[]) =>
  [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];

async function median(start: () => Promise<Start>): Promise<Start> {
  await start(); // a warm-up for the sandbox and the browser
  const runs: Start[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await start());
  return middle(runs);
}

export async function setup() {
  ensureBuilds();
  app = await createSandbox({ port: 0, webRoot: appDist });
  blank = await createSandbox({ port: 0, webRoot: blankDist });
  browser = await launchBrowser();
  orderFormId = await guestCart();
}

export async function teardown() {
  await browser?.close();
  await app?.close();
  await blank?.close();
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export const benches: Readings[] = [
  {
    name: `first home content, ${CPU_SLOWDOWN}× CPU slowdown (median of ${RUNS})`,
    readings: async (): Promise<Reading[]> => {
      const blankRun = await median(blankStart);
      // Rounds alternate which start goes first, so that neither gains from the other's warm-up.
      await startRound(true);
      const rounds = [];
      for (let i = 0; i < RUNS; i++) rounds.push(await startRound(i % 2 === 0));
      const fresh = middle(rounds.map((round) => round.fresh));
      const withCopy = middle(rounds.map((round) => round.withCopy));
      const ratio = withCopy.ms / blankRun.ms;
      return [
        { name: 'blank app, first text', value: ms(blankRun.ms) },
        {
          name: 'without a device copy',
          value: `${ms(fresh.ms)}, ${fresh.contentRequests} content request(s)`,
        },
        {
          name: 'with a current device copy',
          value: ms(withCopy.ms),
          aim: '≤ 1000 ms',
          holds: withCopy.ms <= 1000,
        },
        {
          name: 'with a current device copy ÷ without one',
          value: `${(withCopy.ms / fresh.ms).toFixed(2)}×`,
          aim: '≤ 1.0× (no slower than a full fetch)',
          holds: withCopy.ms <= fresh.ms,
        },
        {
          name: 'with a current device copy ÷ blank app',
          value: `${ratio.toFixed(2)}×`,
          aim: '≤ 1.5×',
          holds: ratio <= 1.5,
        },
        {
          name: 'content requests before the home draws, with a current device copy',
          value: String(withCopy.contentRequests),
          aim: 'exactly 1 (the probe)',
          holds: withCopy.contentRequests === 1,
        },
      ];
    },
  },
];
