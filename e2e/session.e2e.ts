/*
 * Tests the helper that opens the web build as a signed-in customer. A successful sign-in is
 * confirmed twice, by the state drawn on the page and by the sandbox's request log, and a wrong
 * password must make the helper reject with an error that names the customer.
 */
import type { Browser } from 'playwright-core';

import type { LoggedRequest } from '../sandbox';
import { harnessContent } from './fixtures/harnessContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { publishContent } from './support/harness';
import { ANA, openSignedIn, saveScreenshot, waitForBlock } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

describe('opening the web build signed in', () => {
  it('opens a path as a seeded customer signed in through the sandbox, and keeps a screenshot', async () => {
    const { page, pageErrors, close } = await openSignedIn(browser, '/e2e/account');
    await waitForBlock(page, 'e2e-sign-in#account');
    expect(new URL(page.url()).pathname).toBe('/e2e/account');
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sesión iniciada$/ })
      .waitFor();

    // The sandbox signed Ana in: her token went out with the requests of the new start.
    const requests: LoggedRequest[] = await (await fetch(`${baseUrl()}/__sandbox/requests`)).json();
    const signIns = requests.filter((r) => r.graphql?.fields.includes('signInWithPassword'));
    // Counts the whole opening, so a start that signed in again instead of using the stored
    // session would fail here.
    expect(signIns).toHaveLength(1);
    expect(requests.some((r) => r.headers.authtoken)).toBe(true);

    const file = await saveScreenshot(page, 'signed-in-account');
    expect(file).toMatch(/e2e\/artifacts\/signed-in-account\.png$/);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('says why when the customer cannot sign in', async () => {
    // The promise is passed on without being awaited, so that `rejects` receives the error. The
    // spread keeps the customer's other data, leaving the password as the only difference.
    await expect(
      openSignedIn(browser, '/e2e/account', { customer: { ...ANA, password: 'otra-clave' } }),
    ).rejects.toThrow(/Signing in as ana\.gomez@velmo\.test failed: /);
  });
});
