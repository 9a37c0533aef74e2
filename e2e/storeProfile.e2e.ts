import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, type HarnessPage } from './support/harness';
import { saveScreenshot } from './support/session';

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };

let browser: Browser;
let opened: HarnessPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
// After a reset the content service serves the store's own content.
beforeEach(resetSandbox);
afterEach(async () => {
  expect(opened?.pageErrors ?? []).toEqual([]);
  await opened?.close();
  opened = undefined;
});

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** A fresh start at the sign-in page, where the splash hands a customer without a session. */
async function openSignIn(): Promise<Page> {
  opened = await openHarness(browser, '/');
  const { page } = opened;
  await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 20000 });
  await page.getByLabel('Correo electrónico').waitFor();
  return page;
}

/** Signs Ana in, past the delivery choice, to the profile tab. */
async function openProfileSignedIn(): Promise<Page> {
  const page = await openSignIn();
  await page.getByLabel('Correo electrónico').fill(ANA.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(ANA.password);
  await button(page, 'Iniciar sesión').click();
  await page.waitForURL((url) => url.pathname === '/location-selection', { timeout: 15000 });
  await button(page, 'Aceptar').click();
  await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15000 });
  await text(page, 'Mi cuenta').click();
  await page.waitForURL((url) => url.pathname === '/profile', { timeout: 15000 });
  return page;
}

describe("the store's profile tab in the web build", () => {
  it('a signed-in customer sees her name and e-mail, opens her cards, and signs out to the sign-in page', async () => {
    const page = await openProfileSignedIn();
    await text(page, 'Ana Gómez').waitFor({ timeout: 15000 });
    await text(page, ANA.email).waitFor();
    for (const label of ['Editar mi perfil', 'MIS PEDIDOS', 'FIDELIDAD', 'Centro de ayuda', 'Eliminar Cuenta'])
      await text(page, label).waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'store-profile-signed-in');

    await text(page, 'MIS TARJETAS').click();
    await page.waitForURL((url) => url.pathname === '/mis-tarjetas', { timeout: 15000 });
    await page.getByTestId('credit-card-face#visa').first().waitFor({ timeout: 15000 });
    await text(page, '************4242').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-saved-cards');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 15000 });

    const cartBefore = await page.evaluate(() => window.localStorage.getItem('orderFormId'));
    expect(cartBefore).toBeTruthy();
    await text(page, 'Cerrar sesión').click();
    await text(page, 'Estás por cerrar sesión,\n¿Estás seguro?').waitFor();
    await saveScreenshot(page, 'store-profile-sign-out-modal');
    await button(page, 'Aceptar').click();
    await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 20000 });
    await page.getByLabel('Correo electrónico').filter({ visible: true }).waitFor();
    // The content's copy is gone, so the next start fetches it; the sign-in page opens a new cart.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored.filter((key) => ['CMSBlocksAndRoutes', 'cartManager'].includes(key))).toEqual([]);
    const cartAfter = await page.evaluate(() => window.localStorage.getItem('orderFormId'));
    expect(cartAfter).not.toBe(cartBefore);
  });

  it('a guest sees the invitation to sign in, services, loyalty and "Salir"', async () => {
    const page = await openSignIn();
    await button(page, 'Iniciar como Invitado').click();
    await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15000 });
    await text(page, 'Mi cuenta').click();
    await text(page, 'No has iniciado sesión').waitFor({ timeout: 15000 });
    for (const label of ['¿Quieres iniciar sesión ahora?', 'SERVICIOS', 'FIDELIDAD', 'Salir'])
      await text(page, label).waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'store-profile-guest');
  });

  it('"/how-to-buy" steps with "SIGUIENTE" to "Paso 5", where the button hides', async () => {
    opened = await openHarness(browser, '/how-to-buy');
    const { page } = opened;
    await text(page, '¿Cómo Comprar?').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-how-to-buy');
    for (let step = 1; step <= 5; step++) await button(page, 'SIGUIENTE').click();
    await text(page, 'Paso 5').waitFor();
    await expect(page.getByText('SIGUIENTE', { exact: true }).filter({ visible: true }).count()).resolves.toBe(0);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-how-to-buy-step-5');
  });
});
