/*
 * Follows a password sign-in from the form to what it leaves in secure storage, the cookie jar,
 * local storage and the gateway's request log, and then checks that signing out clears the
 * browser's side. A test block on the page shows the session state and a count of finished calls,
 * and the helpers wait on those texts instead of on fixed pauses. The second test runs the same
 * form with a refused password and expects no token anywhere. Sandbox and content are reset before
 * each test, so the request log can be read as that test's own.
 */
import type { Browser, Page } from 'playwright-core';

import authFixture from '../sandbox/fixtures/auth.json';
import { harnessContent } from './fixtures/harnessContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, secureEntries } from './support/harness';

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
/**
 * The name ends in the account id from the sandbox's own fixture, so the expected cookie follows
 * that fixture if the id changes.
 */
const customerCookie = `VtexIdclientAutCookie_${authFixture.accountId}`;
const accountCookie = 'VtexIdclientAutCookie_velmo';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined here, and the optional call keeps a second
// error from covering the first.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

/** Waits until the block shows this text under the test id. */
const shown = (page: Page, testId: string, text: string) =>
  page
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor();

/** Presses a button and waits until the block has ended that many calls. */
async function press(page: Page, name: string, finished: number): Promise<void> {
  // The count belongs to the current page load: the sign-in ends as call 1, and after a reload the
  // sign-out is call 1 again. The text is matched whole, so waiting for 1 isn't satisfied by 10.
  await page.getByRole('button', { name, exact: true }).click();
  await shown(page, 'e2e-sign-in-finished', `Terminadas: ${finished}`);
}

async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Correo').fill(email);
  await page.getByLabel('Contraseña').fill(password);
  await press(page, 'Ingresar', 1);
}

/** What the sandbox's services received during this test. */
async function gatewayRequests(): Promise<
  { headers: Record<string, string>; cookies: Record<string, string> }[]
> {
  const answer = await fetch(`${baseUrl()}/__sandbox/requests`);
  return answer.json();
}

describe('password sign-in and sign-out in the web build', () => {
  it('stores the token, the sign-in cookies and the session, and sign-out removes them all', async () => {
    const { page, context, pageErrors, close } = await openHarness(browser, '/e2e/sign-in');
    await shown(page, 'e2e-sign-in-state', 'Sin sesión');

    await signInWith(page, ANA.email, ANA.password);
    await shown(page, 'e2e-sign-in-state', 'Sesión iniciada');
    await expect(page.getByTestId('e2e-sign-in-error').count()).resolves.toBe(0);

    const stored = await secureEntries(page);
    // This one token is the reference for the cookies, the jar and the gateway's header below.
    const token = stored.authToken;
    expect(typeof token).toBe('string');
    // The checkout web view reads the account's cookie as the second entry.
    expect(Object.entries(stored.cookie as object)).toEqual([
      [customerCookie, token],
      [accountCookie, token],
    ]);
    expect(stored.session).toEqual({ token: expect.any(String), segment: expect.any(String) });

    const origin = new URL(baseUrl()).origin;
    // Turns the cookie list into a name to value map. Comparing the whole map below means that an
    // unexpected extra cookie fails the test as well.
    const jar = Object.fromEntries((await context.cookies(origin)).map((c) => [c.name, c.value]));
    const session = stored.session as { token: string; segment: string };
    // The id is stored as JSON, quotes included, so it's parsed before being compared with the
    // plain id in the checkout cookie.
    const orderFormId = await page.evaluate(() => localStorage.getItem('orderFormId'));
    expect(jar).toEqual({
      [customerCookie]: token,
      [accountCookie]: token,
      vtex_session: session.token,
      vtex_segment: session.segment,
      'checkout.vtex.com': `__ofid=${JSON.parse(orderFormId ?? 'null')}`,
    });
    // The gateway got the stored customer on the requests after the sign-in.
    const afterSignIn = (await gatewayRequests()).filter((r) => r.headers.authtoken === token);
    expect(afterSignIn.length).toBeGreaterThan(0);
    // The header alone isn't enough: at least one of these requests must also have carried the
    // customer's cookie with the same token.
    expect(afterSignIn.some((r) => r.cookies[customerCookie] === token)).toBe(true);

    // A new start counts the stored token as signed in.
    await page.reload();
    await shown(page, 'e2e-sign-in-state', 'Sesión iniciada');
    // Shows that there is something to remove, so the zero expected after the sign-out means a
    // real clearing.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

    await press(page, 'Salir', 1);
    await shown(page, 'e2e-sign-in-state', 'Sin sesión');
    await expect(page.getByTestId('e2e-sign-in-error').count()).resolves.toBe(0);

    await expect(secureEntries(page)).resolves.toEqual({});
    await expect(context.cookies(origin)).resolves.toEqual([]);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    // And the next start is a signed-out one.
    await page.reload();
    // A count of 0 can only come from the newly loaded block, since the old one had already
    // reached 1. Waiting for it keeps the state check from reading the page before the reload.
    await shown(page, 'e2e-sign-in-finished', 'Terminadas: 0');
    await shown(page, 'e2e-sign-in-state', 'Sin sesión');
    await expect(secureEntries(page)).resolves.toEqual({});
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the refusal of a wrong password and stores nothing', async () => {
    const { page, context, pageErrors, close } = await openHarness(browser, '/e2e/sign-in');
    // Differs from the right password in its last digit alone, so the address is known and the
    // password is what gets refused.
    await signInWith(page, ANA.email, 'Velmo-Ana-2023');

    // signInWith has already waited for the call to end, so the error can be read straight away.
    await expect(page.getByTestId('e2e-sign-in-error').textContent()).resolves.toBe(
      'Token not found',
    );
    await shown(page, 'e2e-sign-in-state', 'Sin sesión');
    await expect(secureEntries(page)).resolves.toEqual({});
    const names = (await context.cookies(new URL(baseUrl()).origin)).map((c) => c.name);
    // Other cookies may exist for a visitor without a session, so the check is limited to the
    // sign-in ones.
    expect(names.filter((name) => name.startsWith('VtexIdclientAutCookie'))).toEqual([]);
    // Requests without the header give undefined and are dropped, which leaves just the tokens
    // that were really sent.
    const tokens = (await gatewayRequests()).map((r) => r.headers.authtoken).filter(Boolean);
    expect(tokens).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
