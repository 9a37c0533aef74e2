import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl } from './browser';

/** Publishes content to the content stand-in; the next app start draws it. */
export async function publishContent(payload: object): Promise<void> {
  const answer = await fetch(`${baseUrl()}/cms/__publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ payload }),
  });
  if (!answer.ok) throw new Error(`Publishing the content failed: ${answer.status}`);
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

/**
 * Opens the app at a path in a fresh browser context and records what the page logs. With
 * `clock`, the page's timers run on Playwright's clock (time flows until a test moves it).
 */
export async function openHarness(
  browser: Browser,
  path: string,
  {
    clock = false,
    storage,
  }: {
    clock?: boolean;
    /** Device storage the app finds at start (the web keeps it in local storage), key to JSON. */
    storage?: Record<string, unknown>;
  } = {},
): Promise<HarnessPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-CO',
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
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { page, context, consoleLines, pageErrors, close: () => context.close() };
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
