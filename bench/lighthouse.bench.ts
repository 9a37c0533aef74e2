/*
 * An outside measure: Lighthouse (its mobile preset: a slow 4G network and a 4× slower CPU,
 * simulated) on the first screen a new visitor sees and on the home of a guest with a cart,
 * both with a cold HTTP cache, in Debian's Chromium. Medians of a few runs each: other work on
 * the machine moves the figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/support/browser';
import { createSandbox, type Sandbox } from '../sandbox';
import type { Reading, Readings } from './figures';
import { appDist, ensureBuilds } from './support/builds';

const RUNS = 3;
const SCORE_AIM = 80;
const BYTES_AIM = 1024 * 1024;

let app: Sandbox;

export async function setup() {
  ensureBuilds();
  app = await createSandbox({ port: 0, webRoot: appDist });
}

export async function teardown() {
  await app?.close();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function guestCart(): Promise<string> {
  const gateway = async (query: string, variables: object = {}) => {
    const answer = await fetch(`${app.url}/store/_v/private/graphql/v1?workspace=sandbox`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return ((await answer.json()) as { data: Record<string, { id: string }> }).data;
  };
  const { orderForm } = await gateway('query { orderForm { id } }');
  await gateway(
    'mutation ($orderFormId: ID, $input: UserProfileInput!) { updateOrderFormProfile(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: orderForm.id, input: { email: 'invitada@example.com' } },
  );
  return orderForm.id;
}

interface Report {
  score: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
}

/** One Lighthouse run on a fresh profile; `storage` is what the visitor's device holds. */
async function audit(storage: Record<string, string>): Promise<Report> {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-lighthouse-'));
  const port = await freePort();
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
    });
    if (Object.keys(storage).length > 0) {
      // The storage is put in on a page of the same origin that runs no app, so that nothing of
      // the build is fetched before the audit: every run starts with a cold HTTP cache.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${app.url}/store/__mailbox?email=lighthouse%40example.com`);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.clearBrowserCache');
      await devtools.detach();
    }
    const { default: lighthouse } = (await import('lighthouse')) as typeof import('lighthouse');
    const result = await lighthouse(`${app.url}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The device copy and the cart are the visitor's: kept, not wiped before the run.
      disableStorageReset: true,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      bytes: lhr.audits['total-byte-weight']?.numericValue ?? NaN,
    };
  } finally {
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function readings(name: string, storage: () => Promise<Record<string, string>>) {
  const reports: Report[] = [];
  for (let i = 0; i < RUNS; i++) reports.push(await audit(await storage()));
  const score = median(reports.map((r) => r.score));
  const bytes = median(reports.map((r) => r.bytes));
  return [
    {
      name: `${name}: performance score`,
      value: `${score} (runs: ${reports.map((r) => r.score).join(', ')})`,
      aim: `≥ ${SCORE_AIM}`,
      holds: score >= SCORE_AIM,
    },
    {
      name: `${name}: LCP, TBT`,
      value: `${(median(reports.map((r) => r.lcpMs)) / 1000).toFixed(1)} s, ${median(reports.map((r) => r.tbtMs)).toFixed(0)} ms`,
    },
    {
      name: `${name}: bytes transferred`,
      value: `${(bytes / 1024 / 1024).toFixed(2)} MB`,
      aim: '≤ 1 MB',
      holds: bytes <= BYTES_AIM,
    },
  ] satisfies Reading[];
}

export const benches: Readings[] = [
  {
    name: `mobile preset (median of ${RUNS})`,
    readings: async (): Promise<Reading[]> => [
      ...(await readings('first screen of a new visitor', async () => ({}))),
      ...(await readings('guest home, cold cache', async () => ({
        orderFormId: JSON.stringify(await guestCart()),
      }))),
    ],
  },
];
