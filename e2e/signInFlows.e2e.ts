/*
 * Walks through the ways into an account: mailed code, password, social sign-in and Apple. The
 * code flows differ in how they start but meet in confirmCode, which fetches the code from the
 * sandbox's mailbox, types it and waits for the account page. The password flow ends on the same
 * page without a code. Success is judged by a token in secure storage as well as by the page's
 * text, and the sandbox is reset before each test so that old mails and sessions don't carry over.
 */
import type { Browser, Page } from 'playwright-core';

import { signInContent } from './fixtures/signInContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, secureEntries } from './support/harness';

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const CARLOS = 'carlos.ruiz@velmo.test';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(signInContent);
});

/** The code the sandbox last mailed to the address. */
async function mailedCode(email: string): Promise<string> {
  // The address is encoded because characters such as @ or + have meanings of their own in a
  // query.
  const answer = await fetch(`${baseUrl()}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  // The mailbox is read once, with no retry, so the mail must have been sent before this is
  // called. An empty mailbox fails here with the address named.
  if (messages.length === 0) throw new Error(`No mail reached ${email}`);
  return messages[messages.length - 1].code;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Types the mailed code, confirms, and waits for the account page with the token stored. */
async function confirmCode(page: Page, email: string, shot?: string) {
  // Callers may arrive while the page is still changing; waiting for its instruction also puts the
  // mailbox lookup after the step that sends the code.
  await text(page, 'Escribe el código de 6 dígitos que te enviamos').waitFor();
  await page.getByLabel('Código de acceso', { exact: true }).fill(await mailedCode(email));
  // Taken between typing and confirming, so the picture shows the code page with its field filled.
  if (shot) await page.screenshot({ path: `e2e/artifacts/${shot}` });
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await text(page, 'Ya ingresaste a tu cuenta').waitFor();
  // The account page's text could appear without anything being saved, so the stored token is
  // checked separately.
  expect(typeof (await secureEntries(page)).authToken).toBe('string');
}

describe('sign-in pages in the web build', () => {
  it('a mailed code signs in: request form, confirmation modal, code page, account', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/auth/login-with-otp-email');
    // Opened first, the page has the sign-in page below it, hidden: only the shown field counts.
    await page
      .getByLabel('Correo electrónico', { exact: true })
      .filter({ visible: true })
      .fill(CARLOS);
    await page.getByRole('button', { name: 'Enviar código', exact: true }).click();
    await text(
      page,
      `Hemos enviado al correo: ${CARLOS} el enlace de verificación de manera exitosa`,
    ).waitFor();
    // The modal fades in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/sign-in-code-sent.png' });
    // Closing the modal is what leads on to the code page, so the wait for the new address comes
    // after this click.
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();

    // The address travels in the path, encoded, and comes back whole.
    await page.waitForURL(/\/auth\/login-with-otp-email-check-code\/carlos\.ruiz%40velmo\.test$/);
    await confirmCode(page, CARLOS, 'sign-in-code-page.png');
    await page.screenshot({ path: 'e2e/artifacts/sign-in-code-account.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('the password form signs in, and a refused password opens the error modal', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/auth/login');
    await page.getByLabel('Correo electrónico', { exact: true }).fill(ANA.email);
    await page.getByLabel('Contraseña', { exact: true }).fill('Velmo-Ana-2023');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    // The modal's text marks the end of the refused call; the empty storage checked below would
    // prove nothing before that.
    await text(page, 'El correo o la contraseña no son correctos').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/sign-in-password-refused.png' });
    // The modal has to be closed before the form beneath it can be used again.
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect(secureEntries(page)).resolves.toEqual({});

    // Just the password is typed again: the form must have kept the address through the refusal
    // for this second attempt to succeed.
    await page.getByLabel('Contraseña', { exact: true }).fill(ANA.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await text(page, 'Ya ingresaste a tu cuenta').waitFor();
    expect(typeof (await secureEntries(page)).authToken).toBe('string');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('the social sign-in: the storefront page mails a code and hands back to the code page', async () => {
    // URLSearchParams encodes the accent, the spaces and the @, so the names reach the page whole
    // and can be compared with the same spelling below.
    const query = new URLSearchParams({
      name: 'google',
      email: CARLOS,
      firstName: 'Carlos Andrés',
      lastName: 'Ruiz de la Cruz',
    });
    const { page, pageErrors, close } = await openHarness(
      browser,
      `/store/oauth/validate?${query}`,
    );
    // The pattern stops at the slash, so it accepts whatever the page appends after it;
    // confirmCode then proves that the right address was mailed.
    await page.waitForURL(/\/auth\/login-with-oauth-email-check-code\//);
    await confirmCode(page, CARLOS);
    // Takes the first logged request whose GraphQL fields include the validation. Requests without
    // a graphql part are skipped by the optional access.
    const [validation] = (
      (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
        graphql?: { fields: string[]; variables: { data: Record<string, unknown> } };
      }[]
    ).filter((request) => request.graphql?.fields.includes('validateoAuth'));
    // The provider's name in the query isn't what is expected as name here: that field must hold
    // the first name. toMatchObject lets the request carry further fields.
    expect(validation.graphql?.variables.data).toMatchObject({
      email: CARLOS,
      name: 'Carlos Andrés',
      lastName: 'Ruiz de la Cruz',
    });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('Sign in with Apple through the stand-in leads to the code page of its e-mail', async () => {
    const { page, pageErrors, close } = await openHarness(
      browser,
      `/auth/login?appleEmail=${encodeURIComponent(CARLOS)}`,
    );
    const apple = page.getByRole('button', { name: 'Iniciar sesión con Apple', exact: true });
    await apple.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/sign-in-login-page.png' });
    await apple.click();
    await page.waitForURL(/\/auth\/login-with-otp-email-check-code\/carlos\.ruiz%40velmo\.test$/);
    await confirmCode(page, CARLOS);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('without the stand-in the web build draws no Apple button', async () => {
    const { page, close } = await openHarness(browser, '/auth/login');
    // count doesn't wait, so the page's title must be there first; otherwise a zero could just
    // mean that nothing had been drawn yet.
    await text(page, 'Ingresa a tu cuenta Velmo').waitFor();
    await expect(page.getByTestId('apple-sign-in').count()).resolves.toBe(0);
    await close();
  });
});
