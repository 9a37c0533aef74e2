import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { trackPage } from './openPages';

/** Debian's Chromium: from CHROMIUM_PATH, else from PATH, else its usual place. Never downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * The sandbox that serves the web build to this Jest worker: the global setup starts one per
 * worker, so test files running side by side never see each other's sandbox state.
 */
export const baseUrl = (): string => {
  const urls = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = urls.length > 0 ? urls[(worker - 1) % urls.length] : process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URLS is not set: run the browser tests with "npm run test:e2e"');
  return url;
};

export async function resetSandbox(): Promise<void> {
  const answer = await fetch(`${baseUrl()}/__sandbox/reset`, { method: 'POST' });
  // A test on top of the previous one's state would fail for the wrong reason.
  if (!answer.ok) throw new Error(`Resetting the sandbox failed: ${answer.status}`);
}

/** Opens a page at a path of the app with a fresh browser context (no cookies, no storage). */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-CO',
  });
  const page = await context.newPage();
  trackPage(page);
  page.on('pageerror', (error) => {
    console.error(`page error at ${path}:`, error.message);
  });
  await page.goto(`${baseUrl()}${path}`);
  return page;
}
