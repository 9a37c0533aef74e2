/*
 * Opens a page built from published test content and checks what the block engine draws, what it
 * leaves out and what it reports on the console. Content is published again after each reset, and
 * the expected texts come from the same fixture, so the two change together.
 */
import type { Browser } from 'playwright-core';

import { blocksScreenTexts, harnessContent } from './fixtures/harnessContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

describe('block engine in the web build', () => {
  it('draws a block map in order, skipping what it cannot draw, without crashing', async () => {
    const { page, consoleLines, pageErrors, close } = await openHarness(browser, '/e2e/blocks');
    // allTextContents() reads at once, so the page has to be drawn before the order of its lines
    // is compared.
    await page.getByText('Último', { exact: true }).waitFor();

    await expect(page.getByTestId('e2e-text-line').allTextContents()).resolves.toEqual(
      blocksScreenTexts,
    );
    // The variant is the text between the first and the second "#"; no "#" is "default".
    await page.getByTestId('e2e-text#variant').waitFor();
    await page.getByTestId('e2e-text#default').waitFor();
    await expect(page.getByText('Nunca se dibuja').count()).resolves.toBe(0);

    // The console line may hold more than this text, so a part is matched; the schema message
    // below must match whole and appear once.
    expect(consoleLines).toContainEqual(
      expect.stringContaining(
        'El componente CUSTOM: "custom.e2e-unknown" No existe en el Styleguide',
      ),
    );
    // Only the child list's missing id is reported; the page root drops its own silently.
    expect(consoleLines.filter((line) => line === 'No MasterData Schema found')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/harness-blocks.png' });
    await close();
  });
});
