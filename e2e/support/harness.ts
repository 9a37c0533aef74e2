import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { trackPage } from './openPages';

/** Publishes content to the content stand-in; the next app start draws it. */
export async function publishContent(payload: object): Promise<void> {
  const answer = await fetch(`${baseUrl()}/cms/__publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ payload }),
  });
  if (!answer.ok) throw new Error(`Publishing the content failed: ${answer.status}`);
}

/** Switches the content stand-in to one of its published versions (0: the store's own content). */
export async function publishVersion(version: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/cms/__publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!answer.ok) throw new Error(`Switching the content failed: ${answer.status}`);
}

/** Holds the first cart reads back for a moment, so the splash's logo is there to be seen. */
export async function slowFirstCartReads(): Promise<void> {
  const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ field: 'orderForm', delayMs: 1500, times: 2 }),
  });
  if (!answer.ok) throw new Error(`The fault was not taken: ${answer.status}`);
}

export interface HarnessPage {
  page: Page;
  context: BrowserContext;
  /** Every console line of the page, in order. */
  consoleLines: string[];
  /** Every uncaught error of the page. */
  pageErrors: string[];
  close(): Promise<void>;
}

export interface HarnessOptions {
  clock?: boolean;
  /** The phone's window and screen. */
  size?: { width: number; height: number };
  /** The phone takes touches: the page gets touch events and the test a touchscreen. */
  touch?: boolean;
  /** Device storage the app finds at start (the web keeps it in local storage), key to JSON. */
  storage?: Record<string, unknown>;
}

/**
 * Opens the app at a path in a fresh browser context and records what the page logs. With
 * `clock`, the page's timers run on Playwright's clock (time flows until a test moves it).
 */
export async function openHarness(
  browser: Browser,
  path: string,
  { clock = false, storage, size, touch = false }: HarnessOptions = {},
): Promise<HarnessPage> {
  const context = await browser.newContext({
    viewport: size ?? { width: 412, height: 860 },
    ...(size && { screen: size }),
    hasTouch: touch,
    locale: 'es-CO',
    // The customer's time zone: dates are shown and chosen in it.
    timezoneId: 'America/Bogota',
  });
  if (clock) await context.clock.install();
  if (storage) {
    // A script text: a function would be sent as the test's transpiled source, helpers missing.
    const writes = Object.entries(storage)
      .map(
        ([key, value]) =>
          `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`,
      )
      .join('\n');
    await context.addInitScript({ content: writes });
  }
  const page = await context.newPage();
  trackPage(page);
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { page, context, consoleLines, pageErrors, close: () => context.close() };
}

/**
 * Writes device storage (key to the text stored) and opens the app again at `path`. The running
 * app is left for a blank page of the same origin first: else a save it still had under way
 * (a cart read reconciling the mirror, say) could land over the seeded copy before the reload.
 */
export async function reopenWithStorage(
  page: Page,
  entries: Record<string, string>,
  path: string,
): Promise<void> {
  const blank = `${baseUrl()}/__e2e/blank`;
  await page.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>-</title>',
    }),
  );
  try {
    await page.goto(blank);
    // A script text: a function would be sent as the test's transpiled source, helpers missing.
    await page.evaluate(
      Object.entries(entries)
        .map(
          ([key, value]) =>
            `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
        )
        .join('\n'),
    );
  } finally {
    await page.unroute(blank);
  }
  await page.goto(`${baseUrl()}${path}`);
}

/**
 * Waits until the element with this test id lies wholly inside the viewport (`true`) or wholly
 * outside it (`false`). The overlays stay in the page when closed, moved below the screen.
 */
export async function waitForOnScreen(
  page: Page,
  testId: string,
  onScreen: boolean,
  timeout = 5000,
): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return !wanted;
      const box = element.getBoundingClientRect();
      const inside = box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      const outside = box.top >= window.innerHeight || box.bottom <= 0;
      return wanted ? inside : outside;
    },
    { id: testId, wanted: onScreen },
    { timeout, polling: 100 },
  );
}

/** Whether the element with this test id lies wholly inside the viewport right now. */
export function isOnScreen(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, testId);
}

/** The page's secure entries, as the app stored them (JSON texts, decoded here). */
export function secureEntries(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const opened = indexedDB.open('velmo-secure');
        // Reading must not create the database: the app would then find it without its store.
        let missing = false;
        opened.onupgradeneeded = () => {
          missing = true;
          opened.transaction?.abort();
        };
        opened.onerror = () => (missing ? resolve({}) : reject(opened.error));
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve({});
          }
          const store = db.transaction('entries', 'readonly').objectStore('entries');
          const entries: Record<string, unknown> = {};
          const keys = ['authToken', 'cookie', 'session'];
          let left = keys.length;
          for (const key of keys) {
            const read = store.get(key);
            read.onerror = () => reject(read.error);
            read.onsuccess = () => {
              if (typeof read.result === 'string') entries[key] = JSON.parse(read.result);
              if (--left === 0) {
                db.close();
                resolve(entries);
              }
            };
          }
        };
      }),
  );
}
