import type { Browser } from 'playwright-core';

import { launchBrowser, resetSandbox } from './browser';
import { openHarness, publishContent, type HarnessOptions, type HarnessPage } from './harness';

export interface BrowserSuite {
  /** The browser, launched once for the test file. */
  readonly browser: Browser;
  /** The page the running test opened; closed after the test. */
  opened: HarnessPage | undefined;
  /** Opens the app at a path (as `openHarness`) as the running test's page. */
  open(path: string, options?: HarnessOptions): Promise<HarnessPage>;
}

export interface BrowserSuiteOptions {
  /** Content published before each test, after the reset (asked for then, so it may read the address). */
  content?: () => object;
  /** Whether an uncaught error of the test's page fails the test (yes unless told). */
  checkPageErrors?: boolean;
}

/**
 * The set-up every browser test file shares: one browser for the file, a sandbox reset (and, if
 * given, published content) before each test, and the test's page closed after it. Call it at
 * the top of the file.
 */
export function browserSuite({
  content,
  checkPageErrors = true,
}: BrowserSuiteOptions = {}): BrowserSuite {
  let browser: Browser | undefined;
  const suite: BrowserSuite = {
    get browser() {
      if (!browser) throw new Error('The browser is launched before the first test');
      return browser;
    },
    opened: undefined,
    async open(path, options) {
      suite.opened = await openHarness(suite.browser, path, options);
      return suite.opened;
    },
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    // After a reset the content service serves the store's own content.
    await resetSandbox();
    if (content) await publishContent(content());
  });
  afterEach(async () => {
    const { opened } = suite;
    suite.opened = undefined;
    const pageErrors = opened?.pageErrors ?? [];
    await opened?.close();
    if (checkPageErrors) expect(pageErrors).toEqual([]);
  });
  return suite;
}
