/*
 * Start-up as a customer sees it, in headless Chromium at a phone size with the CPU slowed 4× (the
 * DevTools protocol's throttling): from opening the web build to the first card of a home shelf
 * painted with its price. Each round takes a new phone twice: a first start without a device copy
 * (the whole content is fetched) and without anything in the HTTP cache, then a second start with
 * the current device copy (one small probe) and the HTTP cache kept, as a phone keeps its bundle.
 * The blank Expo app, built by the same toolchain, is started the same two ways in the same
 * rounds, before or after the app by turns, so that both see the same load of the machine.
 *
 * The figures are the page's own clock. A MutationObserver installed before the build's script
 * notes when the first priced card (or the blank app's text) enters the document, and the mark is
 * the next animation frame after that: the first frame that paints it. The page's own
 * `largest-contentful-paint` entries give the largest paint of the second start, read once no new
 * one has come for a second. The wall time, from `goto` to the bench seeing the mark, is printed
 * beside it. The start bytes are every script and font the first start asked for before its
 * card was painted, as they came over the wire (the sandbox gzips scripts as a web host does).
 *
 * Other work on the machine slows the figures: medians of several rounds.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { fetchedBefore, KEEP_RESOURCE_TIMINGS, type StartFile } from '../e2e/support/startBytes';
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

interface Start {
  /** In-page time of the frame that painted the mark, from navigation start. */
  ms: number;
  /** In-page time the marked element entered the document. */
  insertedMs: number;
  /** From `goto` to the bench reading the mark. */
  wallMs: number;
  /** Requests to the content service before the mark. */
  contentRequests: number;
  /** The page's last largest-contentful-paint entry, when asked for. */
  lcp?: { ms: number; element: string };
  /** The scripts and fonts asked for before the mark, when asked for. */
  files?: StartFile[];
}

/** The page's own marks, read from `window[MARK]`. */
const MARK = '__velmoFirstPainted';
const INSERTED = '__velmoFirstInserted';
const LCP = '__velmoLargestPaint';

/**
 * A MutationObserver that notes the first moment an element with `testId` whose text matches
 * `pattern` (or, without a test id, a text node that holds `text`) is in the document, and marks
 * the animation frame that follows: the one that paints it.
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
      if (window.${INSERTED} !== undefined || !found()) return;
      window.${INSERTED} = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        window.${MARK} = performance.now();
        performance.mark('first-painted');
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      const last = list.getEntries().pop();
      if (!last) return;
      const element = last.element;
      window.${LCP} = {
        ms: last.startTime,
        seenAt: performance.now(),
        element: element
          ? (element.closest('[data-testid]')?.getAttribute('data-testid') || element.tagName.toLowerCase())
          : 'removed',
      };
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    ${KEEP_RESOURCE_TIMINGS}
  })();`;
}

const PRICED_CARD = markScript({ testId: 'shelf-item', pattern: '\\$\\s?\\d' });
const BLANK_TEXT = markScript({ text: 'Hola' });

/** How long no new largest paint must come before the last one counts. */
const LCP_QUIET_MS = 1000;

interface StartOptions {
  /** The HTTP cache: off for a first start, kept for the second. */
  cache: boolean;
  lcp?: boolean;
  files?: boolean;
}

/** Opens `url` on a slowed phone and times it until the page's paint mark. */
async function timeStart(
  page: Page,
  url: string,
  mark: string,
  options: StartOptions,
): Promise<Start> {
  await page.addInitScript({ content: mark });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: !options.cache });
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
  counting = false;
  const ms = Number(await marked.jsonValue());
  const insertedMs = Number(await page.evaluate((name) => (window as never)[name], INSERTED));
  const start: Start = { ms, insertedMs, wallMs, contentRequests };
  if (options.lcp) {
    const quiet = await page.waitForFunction(
      ([name, quietMs, markMs]) => {
        const last = (window as never)[name] as { seenAt: number } | undefined;
        return performance.now() - Math.max(last?.seenAt ?? 0, markMs) > quietMs
          ? (last ?? { ms: NaN, element: 'no entry' })
          : false;
      },
      [LCP, LCP_QUIET_MS, ms] as const,
      { timeout: 30000, polling: 100 },
    );
    const lcp = (await quiet.jsonValue()) as unknown as { ms: number; element: string };
    start.lcp = { ms: lcp.ms, element: lcp.element };
  }
  if (options.files) start.files = await fetchedBefore(page, ms);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return start;
}

const COPY_KEY = 'CMSBlocksAndRoutes';

/**
 * One round on a new phone: the first start without a device copy and with nothing cached, which
 * keeps the content it drew as the device copy, then the second start with that copy.
 */
async function appRound(): Promise<{ fresh: Start; withCopy: Start }> {
  const context = await browser.newContext({ viewport: PHONE, screen: PHONE, locale: 'es-CO' });
  try {
    const id = JSON.stringify(JSON.stringify(orderFormId));
    await context.addInitScript({ content: `localStorage.setItem("orderFormId", ${id});` });
    const first = await context.newPage();
    const fresh = await timeStart(first, `${app.url}/`, PRICED_CARD, { cache: false, files: true });
    await first.waitForFunction((key) => localStorage.getItem(key) !== null, COPY_KEY);
    await first.close();
    const second = await context.newPage();
    const withCopy = await timeStart(second, `${app.url}/`, PRICED_CARD, {
      cache: true,
      lcp: true,
    });
    await second.close();
    return { fresh, withCopy };
  } finally {
    await context.close();
  }
}

/** The blank app started the same two ways on a new phone. */
async function blankRound(): Promise<{ first: Start; second: Start }> {
  const context = await browser.newContext({ viewport: PHONE, screen: PHONE });
  try {
    const firstPage = await context.newPage();
    const first = await timeStart(firstPage, `${blank.url}/`, BLANK_TEXT, { cache: false });
    await firstPage.close();
    const second = await timeStart(await context.newPage(), `${blank.url}/`, BLANK_TEXT, {
      cache: true,
      lcp: true,
    });
    return { first, second };
  } finally {
    await context.close();
  }
}

const middleBy = <T>(runs: T[], value: (run: T) => number): T =>
  [...runs].sort((a, b) => value(a) - value(b))[Math.floor(runs.length / 2)];
const middle = (runs: Start[]) => middleBy(runs, (run) => run.ms);
const median = (values: number[]) => middleBy(values, (value) => value);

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
const both = (start: Start) =>
  `${ms(start.ms)} painted in the page (inserted at ${ms(start.insertedMs)}; ${ms(start.wallMs)} wall)`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const totalBytes = (files: StartFile[] = []) => files.reduce((sum, file) => sum + file.bytes, 0);

/** The first priced card with a current copy, painted, in the page's own time. */
const FIRST_CARD_LIMIT_MS = 1200;
/** The largest paint of the same start. */
const LCP_LIMIT_MS = 1200;
/** …and beside the blank app's first text, painted in the same rounds. */
const BLANK_RATIO_LIMIT = 5;
/** Scripts and fonts before the first card, as sent. */
const START_BYTES_LIMIT_KB = 400;

export const benches: Readings[] = [
  {
    name: `first home content, ${CPU_SLOWDOWN}× CPU slowdown (median of ${RUNS})`,
    readings: async (): Promise<Reading[]> => {
      // A warm-up for the sandboxes and the browser.
      await blankRound();
      await appRound();
      const blanks = [];
      const rounds = [];
      for (let i = 0; i < RUNS; i++) {
        // The blank app's rounds stand before the app's and after them by turns.
        if (i % 2 === 0) blanks.push(await blankRound());
        rounds.push(await appRound());
        if (i % 2 === 1) blanks.push(await blankRound());
      }
      const blankFirst = middle(blanks.map((round) => round.first));
      const blankSecond = middle(blanks.map((round) => round.second));
      const fresh = middle(rounds.map((round) => round.fresh));
      const withCopy = middle(rounds.map((round) => round.withCopy));
      const lcpMs = median(rounds.map((round) => round.withCopy.lcp?.ms || Infinity));
      const lcpOf = middleBy(
        rounds.map((round) => round.withCopy),
        (start) => start.lcp?.ms ?? Infinity,
      ).lcp;
      const startFiles = middleBy(
        rounds.map((round) => round.fresh.files ?? []),
        totalBytes,
      );
      const startBytes = totalBytes(startFiles);
      const ratio = withCopy.ms / blankSecond.ms;
      return [
        { name: 'blank app, first text, first start', value: both(blankFirst) },
        { name: 'blank app, first text, second start', value: both(blankSecond) },
        {
          name: 'first priced card, without a device copy',
          value: `${both(fresh)}, ${fresh.contentRequests} content request(s)`,
        },
        {
          name: 'first priced card, with a current device copy',
          value: both(withCopy),
          aim: `≤ ${FIRST_CARD_LIMIT_MS} ms painted in the page`,
          holds: withCopy.ms <= FIRST_CARD_LIMIT_MS,
        },
        {
          name: 'largest contentful paint, with a current device copy',
          value: `${ms(lcpMs)} in the page (${lcpOf?.element ?? 'no entry'})`,
          aim: `≤ ${LCP_LIMIT_MS} ms`,
          holds: lcpMs <= LCP_LIMIT_MS,
        },
        {
          name: 'with a current device copy ÷ without one',
          value: `${(withCopy.ms / fresh.ms).toFixed(2)}×`,
          aim: '≤ 1.0× (no slower than a full fetch)',
          holds: withCopy.ms <= fresh.ms,
        },
        {
          name: 'with a current device copy ÷ blank app',
          value: `${ratio.toFixed(2)}× (both painted, second starts)`,
          aim: `≤ ${BLANK_RATIO_LIMIT}×`,
          holds: ratio <= BLANK_RATIO_LIMIT,
        },
        {
          name: 'content requests before the home draws, with a current device copy',
          value: String(withCopy.contentRequests),
          aim: 'exactly 1 (the probe)',
          holds: withCopy.contentRequests === 1,
        },
        {
          name: 'start files before the first card, first start',
          value: startFiles.map((file) => `${file.name} ${kb(file.bytes)}`).join(', '),
        },
        {
          name: 'start bytes before the first card, gzipped',
          value: `${kb(startBytes)} (${startFiles.filter((f) => f.kind === 'script').length} scripts, ${startFiles.filter((f) => f.kind === 'font').length} fonts)`,
          aim: `≤ ${START_BYTES_LIMIT_KB} KB`,
          holds: startBytes <= START_BYTES_LIMIT_KB * 1024,
        },
      ];
    },
  },
];
