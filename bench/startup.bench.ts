/*
 * Start-up as a customer sees it, in headless Chromium at a phone size with the CPU slowed 4× (the
 * DevTools protocol's throttling): from opening the web build to the first home content, the first
 * card of a home shelf drawn with its price. Once on a fresh device (the whole content is fetched)
 * and once with a current device copy (one small probe), beside the blank Expo app's first text,
 * built by the same toolchain and measured in the same run.
 *
 * The figure is the page's own clock: a MutationObserver installed before the build's script
 * marks `performance.now()` when the first priced card (or the blank app's text) enters the
 * document, so the bench's polling adds nothing. The wall time, from `goto` to the bench seeing
 * the mark, is printed beside it.
 *
 * Every start runs without the browser's HTTP cache, and the two starts are made on the same phone
 * one after the other, so that they differ only by the copy. Other work on the machine slows the
 * figures: medians of several rounds.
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
  /** In-page time of the mark, from navigation start. */
  ms: number;
  /** From `goto` to the bench reading the mark. */
  wallMs: number;
  /** Requests to the content service before the first content drew. */
  contentRequests: number;
}

/** The page's own mark of the first drawing that matches, read from `window[MARK]`. */
const MARK = '__velmoFirstDrawn';

/**
 * A MutationObserver that marks the first moment an element with `testId` whose text matches
 * `pattern` (or, without a test id, a text node equal to `text`) is in the document.
 */
function markScript(target: { testId: string; pattern: string } | { text: string }): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const pattern = target.pattern ? new RegExp(target.pattern) : undefined;
    const found = () => {
      if (pattern) {
        for (const node of document.querySelectorAll('[data-testid="' + target.testId + '"]'))
          if (pattern.test(node.textContent || '')) return true;
        return false;
      }
      return (document.body && (document.body.textContent || '').includes(target.text)) || false;
    };
    const observer = new MutationObserver(() => {
      if (window.${MARK} !== undefined || !found()) return;
      window.${MARK} = performance.now();
      performance.mark('first-drawn');
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

const PRICED_CARD = markScript({ testId: 'shelf-item', pattern: '\\$\\s?\\d' });
const BLANK_TEXT = markScript({ text: 'Hola' });

/** Opens `url` on a slowed phone without HTTP cache and times it until the page's mark. */
async function timeStart(page: Page, url: string, mark: string): Promise<Start> {
  await page.addInitScript({ content: mark });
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
  const marked = await page.waitForFunction((name) => (window as never)[name], MARK, {
    timeout: 30000,
  });
  const wallMs = Date.now() - started;
  const ms = Number(await marked.jsonValue());
  counting = false;
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ms, wallMs, contentRequests };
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
      runs[kind] = await timeStart(page, `${app.url}/`, PRICED_CARD);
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
    return await timeStart(await context.newPage(), `${blank.url}/`, BLANK_TEXT);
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
const both = (start: Start) => `${ms(start.ms)} in the page (${ms(start.wallMs)} wall)`;

/** The first priced card with a current copy, in the page's own time. */
const FIRST_CARD_LIMIT_MS = 1500;
/** …and beside the blank app's first text, measured in the same run. */
const BLANK_RATIO_LIMIT = 4;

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
        { name: 'blank app, first text', value: both(blankRun) },
        {
          name: 'first priced card, without a device copy',
          value: `${both(fresh)}, ${fresh.contentRequests} content request(s)`,
        },
        {
          name: 'first priced card, with a current device copy',
          value: both(withCopy),
          aim: `≤ ${FIRST_CARD_LIMIT_MS} ms in the page`,
          holds: withCopy.ms <= FIRST_CARD_LIMIT_MS,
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
          aim: `≤ ${BLANK_RATIO_LIMIT}×`,
          holds: ratio <= BLANK_RATIO_LIMIT,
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
