/*
 * Start-up as a customer sees it: from opening the web build to the screen the
 * splash page hands over to (the sign-in page, for a customer who is not signed
 * in), in headless Chromium against the sandbox. Once on a fresh device (the
 * whole content is fetched) and once with the device copy in place (one small probe).
 */
import { resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createSandbox, type Sandbox } from '../sandbox';
import { ensureWebBuild } from '../scripts/webBuild';
import type { Bench } from './run';

let sandbox: Sandbox;
let browser: Browser;
let warm: BrowserContext;

async function timeFirstScreen(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${sandbox.url}/`);
  await page.getByRole('heading', { name: 'Iniciar Sesión', exact: true }).waitFor();
  const elapsed = Date.now() - started;
  await page.close();
  return elapsed;
}

export async function setup() {
  ensureWebBuild();
  sandbox = await createSandbox({ port: 0, webRoot: resolve(__dirname, '..', 'dist') });
  browser = await launchBrowser();
  warm = await browser.newContext();
}

export async function teardown() {
  await browser?.close();
  await sandbox?.close();
}

export const benches: Bench[] = [
  {
    name: 'first screen without a device copy',
    iterations: 5,
    selfTimed: true,
    run: async () => {
      const context = await browser.newContext();
      try {
        return await timeFirstScreen(context);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'first screen with the device copy',
    iterations: 5,
    selfTimed: true,
    // The first run of this bench stores the copy; the timed ones start from it.
    run: () => timeFirstScreen(warm),
  },
];
