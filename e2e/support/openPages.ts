import type { Page } from 'playwright-core';

/**
 * The pages the running test file has open, for the report of a failed test (what the page
 * showed). A page leaves the list when its context closes.
 */
export function trackPage(page: Page): void {
  const pages = openPages();
  pages.add(page);
  page.context().on('close', () => pages.delete(page));
}

export function openPages(): Set<Page> {
  const holder = globalThis as { __e2eOpenPages?: Set<Page> };
  holder.__e2eOpenPages ??= new Set();
  return holder.__e2eOpenPages;
}
