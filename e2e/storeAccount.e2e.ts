/*
 * Walks through the store's account pages as a customer would: registration, sign-in with a mailed
 * code, password reset and sign-out. Where a code is needed, the page asks for it, the test reads
 * it from the sandbox's mailbox over HTTP and types it back in, so requestCode has to finish
 * before mailedCode is called. Besides the screen, the tests check the requests the sandbox
 * recorded, the page's secure entries, and the browser's storage and cookies. The small locator
 * helpers settle which of several elements with the same name is meant.
 */
import type { Page } from 'playwright-core';

import { localContent } from '../src/content';
import { baseUrl } from './support/browser';
import { publishContent, secureEntries } from './support/harness';
import { browserSuite } from './support/suite';

/**
 * The sign-out test signs in with this password, while the reset test replaces it with PASSWORD,
 * so the sign-out test needs the account back in its starting state.
 */
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const CARLOS = 'carlos.ruiz@velmo.test';
const NEW = 'nueva.clienta@velmo.test';
const PASSWORD = 'Nueva-Clave-2025';

const suite = browserSuite();

/**
 * Reads the mailbox once, without polling: an empty one throws at once, so call it after the page
 * has confirmed the sending. The last message is taken as the newest, which matters when an
 * address has been sent more than one code.
 */
async function mailedCode(email: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  if (messages.length === 0) throw new Error(`No mail reached ${email}`);
  return messages[messages.length - 1].code;
}

/** The profile data of every profile update the sandbox was sent, in order. */
async function sentProfiles(): Promise<Record<string, unknown>[]> {
  const requests = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
    graphql?: { fields: string[]; variables: { data?: Record<string, unknown> } };
  }[];
  // Requests without a graphql part drop out of the filter, as the optional chain gives undefined.
  // An update sent without data still counts, as an empty object, so the last entry remains the
  // last update.
  return requests
    .filter((request) => request.graphql?.fields.includes('updateProfile'))
    .map((request) => request.graphql?.variables.data ?? {});
}

/**
 * Matches hidden elements too, and Playwright refuses to wait on a locator with several matches.
 * Where a screen left behind may hold the same text, callers add the visible filter themselves.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * The exact match is needed on the reset page: a loose search for "Nueva contraseña" ignores case
 * and would also find "Repita su nueva contraseña".
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

/** Asks for a code on one of the request pages and accepts the confirmation. */
async function requestCode(page: Page, email: string, screenshot?: string) {
  await field(page, 'Correo electrónico').fill(email);
  await button(page, 'Verificar correo electrónico').click();
  // This confirmation names the address and is the sign that the mail went out. Callers read the
  // mailbox right after this method, so returning earlier could leave them with an empty one.
  await text(
    page,
    `Hemos enviado al correo: ${email} el enlace de verificación de manera exitosa`,
  ).waitFor({
    timeout: 15000,
  });
  await page.waitForTimeout(500);
  if (screenshot) await shot(page, screenshot);
  await button(page, 'Aceptar').click();
}

describe("the store's account pages in the web build", () => {
  it('a new e-mail registers: code from the mailbox, password and consent, profile, home tab signed in', async () => {
    const page = await open('/auth/email-verification');
    await text(
      page,
      'Ingresa tu correo electrónico y te enviaremos un enlace de verificación',
    ).waitFor({
      timeout: 20000,
    });
    await page.waitForTimeout(500);
    await shot(page, 'store-registration-email');
    await requestCode(page, NEW, 'store-registration-code-sent');

    // The address travels in the path with its @ encoded as %40, so the pattern has to expect the
    // encoded form.
    await page.waitForURL(/\/auth\/otp-code-verification\/nueva\.clienta%40velmo\.test$/);
    // Five digits, one short of the rule, bring up the message; the mailed code then replaces
    // them, since fill clears the field first.
    await field(page, 'Código de Validación').fill('12345');
    await text(page, 'El código debe ser de 6 dígitos').waitFor();
    await field(page, 'Código de Validación').fill(await mailedCode(NEW));
    // "Nueva-Clave" has no digit and so breaks the rule; PASSWORD is the same text with "-2025"
    // added.
    await field(page, 'Contraseña').fill('Nueva-Clave');
    await text(page, 'Debe contener al menos un numero').waitFor();
    await field(page, 'Contraseña').fill(PASSWORD);
    // Without the consent the button stays disabled.
    await expect(button(page, 'Confirmar').isDisabled()).resolves.toBe(true);
    await page.getByRole('checkbox').click();
    await page.waitForTimeout(300);
    await shot(page, 'store-registration-code-page');
    await button(page, 'Confirmar').click();

    // The profile step's address carries both the e-mail and the six-digit code, so the pattern
    // checks that both were handed on.
    await page.waitForURL(/\/auth\/signup\/nueva\.clienta%40velmo\.test\/\d{6}$/, {
      timeout: 15000,
    });
    await text(page, 'Completa tus datos para registrarte:').waitFor();
    // The token is already stored before any profile data is entered: the customer is signed in
    // from here on, and the profile is a separate step.
    expect(typeof (await secureEntries(page)).authToken).toBe('string');
    await field(page, 'Nombre').fill('Nueva');
    await field(page, 'Apellido').fill('Clienta');
    await text(page, 'Selecciona una opción').click();
    await page.getByRole('menuitem', { name: 'C.C', exact: true }).click();
    // Five characters fall below the minimum of six; the ten of "1020304050" below pass.
    await field(page, 'Número de documento').fill('12345');
    await text(page, 'El número de documento no puede ser menor a 6 caracteres').waitFor();
    await field(page, 'Número de documento').fill('1020304050');
    // Ten digits, but starting with 2, where the rule accepts 3 or 5. The later number differs in
    // its first digits and starts with 3.
    await field(page, 'Celular').fill('2101234567');
    await text(page, 'Tú numero debe comenzar con 3 o 5').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'store-registration-profile-rules');
    await field(page, 'Celular').fill('3001234567');
    await page.waitForTimeout(300);
    await shot(page, 'store-registration-profile');
    await button(page, 'Confirmar').click();
    await text(page, 'El usuario ha sido añadido satisfactoriamente!').waitFor({ timeout: 15000 });
    // The birth date shown before any choice (the latest day allowed) is no value: a date nobody
    // chose is not saved as the customer's.
    const [saved] = (await sentProfiles()).slice(-1);
    // The phone typed under "Celular" is sent as homePhone. toMatchObject ignores extra
    // properties, so an unwanted birthDate would slip through here and needs the check of its own
    // that follows.
    expect(saved).toMatchObject({ email: NEW, firstName: 'Nueva', homePhone: '3001234567' });
    expect(saved).not.toHaveProperty('birthDate');
    await page.waitForTimeout(500);
    await shot(page, 'store-registration-done');
    await button(page, 'Aceptar').click();
    // Waits for exactly five tabs. The path is read afterwards because a URL read does not wait,
    // and it could still be that of the profile form.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]').length === 5,
      undefined,
      {
        timeout: 15000,
      },
    );
    expect(new URL(page.url()).pathname).toBe('/feed');
    await page.waitForTimeout(1000);
    await shot(page, 'store-registration-home');

    // The last step held: the profile tab reads the saved name back for the signed-in customer.
    await page.getByRole('tab', { name: /Mi cuenta/ }).click();
    await text(page, 'Nueva Clienta').filter({ visible: true }).waitFor({ timeout: 15000 });
    await text(page, NEW).filter({ visible: true }).waitFor();
    // count() answers at once instead of waiting, so it comes after the waits for the name and the
    // e-mail, when the profile has been drawn.
    expect(await text(page, 'Cerrar sesión').filter({ visible: true }).count()).toBe(1);
    await page.waitForTimeout(500);
    await shot(page, 'store-registration-profile-tab');
  });

  it('the sandbox customer signs in with a mailed code and lands on the delivery choice', async () => {
    const page = await open('/auth/login-with-otp-email');
    await text(
      page,
      'Ingresa tu correo electrónico y te enviaremos un código de 6 dígitos.',
    ).waitFor({
      timeout: 20000,
    });
    await requestCode(page, CARLOS);
    await page.waitForURL(/\/auth\/login-with-otp-email-check-code\/carlos\.ruiz%40velmo\.test$/);
    await field(page, 'Código de Validación').fill('000000');
    await button(page, 'Aceptar').click();
    await text(page, 'Ha ocurrido un error, intenta nuevamente!').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, 'store-code-sign-in-error');
    // The error and the code page both have an "Aceptar" button. The helper takes the last visible
    // one, which here closes the error; once that is gone, the same call two steps later finds the
    // page's own button.
    await button(page, 'Aceptar').click();
    // No new code is requested after the wrong one: the code mailed at the start must still be
    // accepted after a failed try.
    await field(page, 'Código de Validación').fill(await mailedCode(CARLOS));
    await shot(page, 'store-code-sign-in');
    await button(page, 'Aceptar').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({
        timeout: 15000,
      });
    expect(typeof (await secureEntries(page)).authToken).toBe('string');
  });

  it('a password reset with a mailed code, then a sign-in with the new password', async () => {
    const page = await open('/auth/confirmEmail');
    await text(
      page,
      'Ingresa tu correo electrónico y te enviaremos un enlace para recuperar tu contraseña.',
    ).waitFor({
      timeout: 20000,
    });
    await requestCode(page, ANA.email);
    await page.waitForURL(/\/auth\/newPassword\/ana\.gomez%40velmo\.test$/);
    await field(page, 'Código').fill(await mailedCode(ANA.email));
    await field(page, 'Nueva contraseña').fill(PASSWORD);
    // A valid password that differs from the first one, so the message can only be about the two
    // not matching.
    await field(page, 'Repita su nueva contraseña').fill('Otra-Clave-2025');
    await text(page, 'Las contraseñas deben coincidir por completo').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'store-new-password-mismatch');
    await field(page, 'Repita su nueva contraseña').fill(PASSWORD);
    await button(page, 'Confirmar').click();
    await text(page, '¡Has cambiado tu contraseña correctamente!').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, 'store-new-password-done');
    // Changing the password does not sign the customer in: no token is stored, and the test goes
    // on through the sign-in page to prove the new password works.
    expect((await secureEntries(page)).authToken).toBeUndefined();
    await button(page, 'Aceptar').click();

    await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 15000 });
    await field(page, 'Correo electrónico').fill(ANA.email);
    await field(page, 'Contraseña').fill(PASSWORD);
    await button(page, 'Iniciar sesión').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({
        timeout: 15000,
      });
  });

  // Publishes its own content before opening the app: the local blocks are spread first, so the
  // entries after them replace any of the same name, and store.profile shows just the account
  // section. The sign-out block names its question by key and says which stack to reset to, which
  // is what the end of the test observes.
  it('signs out from the profile page back to the sign-in stack, leaving no token, cookie or stored key', async () => {
    // The store's content with an account section on the profile tab.
    await publishContent({
      id: 'e2e-account-content',
      updateAt: '2027-01-01T00:00:00.000Z',
      createAt: '2027-01-01T00:00:00.000Z',
      programming_date: '2027-01-01T00:00:00.000Z',
      routes: localContent.routes,
      JSONBlocks: {
        ...localContent.blocks,
        'store.profile': { blocks: ['my-account#profile'] },
        'my-account#profile': {
          children: ['my-account.fullname#profile', 'my-account.email#profile', 'signout#profile'],
          props: { blockClass: 'welcomeContainer' },
        },
        'signout#profile': {
          children: ['rich-text#signout'],
          props: {
            content: 'rich-text#signoutQuestion',
            modalType: 'acceptCancel',
            resetAndRedirectTo: { index: 0, routes: [{ name: 'InitialStack' }] },
          },
        },
        'rich-text#signout': { props: { text: 'Cerrar sesión' } },
        'rich-text#signoutQuestion': {
          props: { text: 'Estás por cerrar sesión,\n¿Estás seguro?' },
        },
      },
    });
    const page = await open('/auth/login');
    await field(page, 'Correo electrónico').fill(ANA.email);
    await field(page, 'Contraseña').fill(ANA.password);
    await button(page, 'Iniciar sesión').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({
        timeout: 15000,
      });
    // Accepts the delivery choice as it stands; the tabs come after it, so the profile tab can't
    // be reached before this step.
    await button(page, 'Aceptar').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]').length === 5,
      undefined,
      {
        timeout: 15000,
      },
    );
    await page.getByRole('tab', { name: /Mi cuenta/ }).click();
    await text(page, 'Ana Gómez').waitFor({ timeout: 15000 });
    await text(page, ANA.email).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'store-profile-signed-in');
    await text(page, 'Cerrar sesión').click();
    // The published question has a line break before "¿Estás seguro?", so an exact match may miss
    // it when both lines share one element. The pattern finds it inside the longer text, and
    // first() avoids an error if several elements match.
    await text(page, '¿Estás seguro?')
      .or(page.getByText(/¿Estás seguro\?/))
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'store-sign-out-confirm');
    // Read before confirming, because signing out replaces the cart. It must not be empty either:
    // compared with null, any cart at all would pass as a new one further down.
    const cartBefore = await page.evaluate(() => localStorage.getItem('orderFormId'));
    expect(cartBefore).toBeTruthy();
    // Looks inside the dialog only, so an "Aceptar" on a screen behind it can't be clicked by
    // mistake.
    await page
      .getByTestId('modal-box')
      .getByRole('button', { name: 'Aceptar', exact: true })
      .click();
    await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 15000 });
    await field(page, 'Correo electrónico').waitFor();
    const stored = await secureEntries(page);
    expect(stored.authToken).toBeUndefined();
    expect(stored.cookie).toBeUndefined();
    // Looks for exact key names, not parts of them. orderFormId is left out of the list on purpose
    // of the flow: the sign-in page stores a new one.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(
      keys.filter((key) => ['authToken', 'cookie', 'session', 'state-persist'].includes(key)),
    ).toEqual([]);
    // The sign-in page opens a cart of its own (waited for); the customer's is forgotten.
    await page.waitForFunction((before) => {
      const id = localStorage.getItem('orderFormId');
      return id !== null && id !== before;
    }, cartBefore);
    // Only the new cart's cookie: no sign-in cookie and nothing of the customer's cart.
    const cookies = await page.context().cookies();
    // Comparing the whole list of names means that one extra cookie fails the test. The value is
    // checked as well, since a cookie of the right name could still belong to the old cart.
    expect(cookies.map((cookie) => cookie.name)).toEqual(['checkout.vtex.com']);
    expect(cookies[0].value).not.toContain(String(cartBefore));
    await page.waitForTimeout(500);
    await shot(page, 'store-signed-out');
  });
});
