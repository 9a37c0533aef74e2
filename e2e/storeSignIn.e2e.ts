/*
 * Drives the store's sign-in page in a real browser through three outcomes: accepted credentials,
 * a wrong password and entry as a guest. Each test starts with openSignIn, which loads the root
 * path and returns once the sign-in form is there; signIn fills and submits that form, so it needs
 * a page already showing it. Waits on texts and paths pace the steps, while the fixed pauses come
 * just before screenshots.
 */
import type { Page } from 'playwright-core';

import { secureEntries } from './support/harness';
import { browserSuite } from './support/suite';

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const ERROR_TEXT = 'Ha ocurrido un error, revisa que tú email y contraseña sean correctos!';

const suite = browserSuite();

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer heading
 * holding the title would pass too.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** A fresh start: the splash hands a customer without a session over to the sign-in page. */
async function openSignIn(): Promise<Page> {
  const { page } = await suite.open('/');
  await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 20000 });
  await page.getByLabel('Correo electrónico').waitFor();
  // Pictures and fonts settle before a screenshot.
  await page.waitForTimeout(500);
  return page;
}

/**
 * fill replaces what a field holds, so this also works after a test has typed something else into
 * the password field.
 */
async function signIn(page: Page, password: string) {
  await page.getByLabel('Correo electrónico').fill(ANA.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

describe("the store's sign-in page in the web build", () => {
  it('draws after the splash and signs the customer in to the delivery choice, then the tabs', async () => {
    const page = await openSignIn();
    await heading(page, 'Iniciar Sesión').waitFor();
    for (const text of [
      '¿Olvidaste tu contraseña?',
      'Iniciar con código',
      'Iniciar como Invitado',
      'O continuar con:',
    ])
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/store-sign-in.png' });

    // The rules speak while typing.
    await page.getByLabel('Contraseña', { exact: true }).fill('abcdefgh');
    // Eight letters and no digit break the number rule, and its message has to appear with no
    // button pressed.
    await page.getByText('Debe contener almenos un numero').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/store-sign-in-rules.png' });

    await signIn(page, ANA.password);
    await heading(page, '¿Cómo quieres recibir tu pedido?').waitFor({ timeout: 15000 });
    await page.getByText('Elige donde vas a recibir tus compras').waitFor();
    // page.url() is read once without waiting, so this check relies on the heading awaited above.
    expect(new URL(page.url()).pathname).toBe('/location-selection');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/store-delivery-choice.png' });

    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The second argument is what the page function receives; undefined keeps the timeout in third
    // place, where Playwright reads the options.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]').length === 5,
      undefined,
      {
        timeout: 15000,
      },
    );
    expect(new URL(page.url()).pathname).toBe('/feed');
    for (const label of ['Home', 'Mis listas', 'Ofertas', 'Mi cuenta'])
      await page.getByText(label, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'e2e/artifacts/store-signed-in-tabs.png' });
  });

  it('shows the error modal for a wrong password', async () => {
    const page = await openSignIn();
    await signIn(page, 'Equivocada1');
    await page.getByText(ERROR_TEXT).waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/store-sign-in-error.png' });
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Waits until the message has left the DOM, then checks that the e-mail typed before the
    // failure is still in its field.
    await page.getByText(ERROR_TEXT).waitFor({ state: 'detached' });
    await expect(page.getByLabel('Correo electrónico').inputValue()).resolves.toBe(ANA.email);
  });

  it('"Iniciar como Invitado" opens the home tab, signed out', async () => {
    const page = await openSignIn();
    await page.getByRole('button', { name: 'Iniciar como Invitado', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15000 });
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 5);
    // A guest lands on the same path and five tabs as a customer, so the absent token tells the
    // two apart.
    expect((await secureEntries(page)).authToken).toBeUndefined();
  });
});
