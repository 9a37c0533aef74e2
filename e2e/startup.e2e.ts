import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetSandbox } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(resetSandbox);

describe('the web app', () => {
  it.each(['/', '/feed'])('opens at %s and draws its first screen', async (path) => {
    const page = await openApp(browser, path);
    await page.getByTestId('app-root').waitFor();
    await page.getByText('Velmo', { exact: true }).waitFor();
    expect(await page.title()).toBeDefined();
    await page.screenshot({ path: `e2e/artifacts/start${path.replace(/\//g, '_')}.png` });
    await page.context().close();
  });
});
