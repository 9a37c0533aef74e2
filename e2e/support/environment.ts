import { mkdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';
import type { Page } from 'playwright-core';

const PAGE_TEXT_LIMIT = 2000;
const failuresDir = resolve(__dirname, '..', 'artifacts', 'failures');

/**
 * The browser tests' environment: when a test fails, its message says where each of its open
 * pages stood (address, text shown) and a screenshot of each is kept in e2e/artifacts/failures,
 * before the test's own clean-up closes them. A wait that fails names what it waited for itself
 * (Playwright's message); this adds what the page showed instead.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  async handleTestEvent(event: Circus.AsyncEvent | Circus.SyncEvent): Promise<void> {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const test = event.test;
    if (!test || test.errors.length === 0) return;
    const pages = [...((this.global as { __e2eOpenPages?: Set<Page> }).__e2eOpenPages ?? [])];
    if (pages.length === 0) return;
    const name = testName(test);
    const reports = await Promise.all(pages.map((page, index) => describePage(page, name, index)));
    const last = test.errors.length - 1;
    const entry = test.errors[last] as unknown;
    const [error, asyncError] = Array.isArray(entry) ? entry : [entry, undefined];
    test.errors[last] = [withReport(error, asyncError, reports.join('\n\n')), asyncError] as never;
  }
}

function testName(test: Circus.TestEntry): string {
  const names: string[] = [];
  for (
    let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test;
    block;
    block = block.parent
  )
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  return names.join(' ');
}

async function describePage(page: Page, test: string, index: number): Promise<string> {
  if (page.isClosed()) return `page ${index + 1}: closed`;
  const lines = [`page ${index + 1} at ${page.url()}`];
  const shown = await page
    .evaluate(() => document.body?.innerText ?? '')
    .catch((error: Error) => `(its text could not be read: ${error.message.split('\n')[0]})`);
  const text = shown.replace(/\n{2,}/g, '\n').trim();
  lines.push(
    `it showed: ${text.length > PAGE_TEXT_LIMIT ? `${text.slice(0, PAGE_TEXT_LIMIT)}…` : text || '(no text)'}`,
  );
  const file = join(
    failuresDir,
    `${test.replace(/[^\w.-]+/g, '-').slice(0, 120)}-${index + 1}.png`,
  );
  try {
    mkdirSync(failuresDir, { recursive: true });
    await page.screenshot({ path: file, timeout: 10000 });
    lines.push(`screenshot: ${relative(process.cwd(), file)}`);
  } catch (error) {
    lines.push(`no screenshot: ${(error as Error).message.split('\n')[0]}`);
  }
  return lines.join('\n');
}

/** The failure with the report after its message, as an Error Jest prints whole. */
function withReport(error: unknown, asyncError: unknown, report: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  const frames =
    (error instanceof Error ? error.stack : (asyncError as Error | undefined)?.stack)
      ?.split('\n')
      .filter((line) => /^\s+at /.test(line))
      .join('\n') ?? '';
  const described = error instanceof Error ? error : new Error(message);
  described.message = `${message}\n\nWhat the browser showed:\n${report}`;
  described.stack = `${described.message}\n${frames}`;
  return described;
}
