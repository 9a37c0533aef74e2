/*
 * Walks the store's account pages in the web build, as a signed-in customer and as a guest: the
 * profile tab, saved cards, signing out, the loyalty programme, the buying guide, and a set of
 * screens kept as pictures. Shared helpers bring a fresh browser to the sign-in page and, for a
 * customer, on through the delivery choice to the profile. They wait for the address to change
 * after each step, because the next click belongs to the screen that follows. Most pictures go
 * through a helper that first waits for the network banner to leave the screen.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { waitForOnScreen } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * The tests also expect the name "Ana Gómez", a saved card ending in 4242 and an order for this
 * account, so another account would need the same data.
 */
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };

const suite = browserSuite();

/**
 * Takes the first visible match, while the button helper takes the last. For a label found both on
 * a page and in a dialog placed after it in the document, the latter reaches the dialog's.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** A screenshot once the network banner of the start has gone (it covers the page's lower part). */
async function shot(page: Page, name: string) {
  // The banner slides in below the page and can leave the document scrolled down, and once
  // closed it stays in the page, moved below the screen: it is waited off screen from the top.
  const toTop = () => page.evaluate(() => window.scrollTo(0, 0));
  await toTop();
  await waitForOnScreen(page, 'network-banner', false, 15000);
  await toTop();
  // A frame callback runs before that frame is painted. Asking for a second one from inside the
  // first makes sure that the scroll to the top has been drawn when the picture is taken.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await saveScreenshot(page, name);
}

/** A fresh start at the sign-in page, where the splash hands a customer without a session. */
async function openSignIn(): Promise<Page> {
  const { page } = await suite.open('/');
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
  // Signing in leads to the delivery choice before the shop. The address is awaited first, so that
  // "Aceptar" is looked for on that screen.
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
    for (const label of [
      'Editar mi perfil',
      'MIS PEDIDOS',
      'FIDELIDAD',
      'Centro de ayuda',
      'Eliminar Cuenta',
    ])
      await text(page, label).waitFor();
    await shot(page, 'store-profile-signed-in');

    await text(page, 'MIS TARJETAS').click();
    await page.waitForURL((url) => url.pathname === '/mis-tarjetas', { timeout: 15000 });
    await page.getByTestId('credit-card-face#visa').first().waitFor({ timeout: 15000 });
    // Twelve asterisks and the last four digits: the match is exact, so a number shown in full or
    // masked differently fails.
    await text(page, '************4242').waitFor();
    await shot(page, 'store-saved-cards');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile', { timeout: 15000 });

    // Read while still signed in, to be compared after signing out. The check below it makes sure
    // there is a cart id to compare with.
    const cartBefore = await page.evaluate(() => window.localStorage.getItem('orderFormId'));
    expect(cartBefore).toBeTruthy();
    await text(page, 'Cerrar sesión').click();
    // Playwright collapses white space when it matches text, so the line break in this string also
    // matches a plain space in the modal.
    await text(page, 'Estás por cerrar sesión,\n¿Estás seguro?').waitFor();
    await shot(page, 'store-profile-sign-out-modal');
    await button(page, 'Aceptar').click();
    await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 20000 });
    await page.getByLabel('Correo electrónico').filter({ visible: true }).waitFor();
    // The content's copy is gone, so the next start fetches it; the sign-in page opens a new cart.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    // Keeps just the two keys that should be gone, so a failure names the one left behind and
    // other stored keys don't matter.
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
    await shot(page, 'store-profile-guest');

    // The loyalty programme opens outside the app, at its sign-up box: a page of its own. The
    // content names the sandbox at its usual port; this worker's sandbox answers in its place.
    await page.context().route(/\/loyalty\//, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${baseUrl()}${pathname}${search}` }),
      });
    });
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a page that had already opened.
    const [loyalty] = await Promise.all([
      page.context().waitForEvent('page'),
      text(page, 'FIDELIDAD').click(),
    ]);
    await loyalty.waitForURL((url) => url.pathname === '/loyalty/registro');
    expect(new URL(loyalty.url()).hash).toBe('#modal-registrarse');
    await loyalty.getByRole('heading', { name: 'Programa de puntos' }).waitFor();
    await loyalty
      .locator('#modal-registrarse')
      .getByRole('heading', { name: 'Regístrate' })
      .waitFor();
    // The tab label of the app is absent, which shows that the programme has a page of its own and
    // is not drawn inside the store.
    await expect(loyalty.getByText('Mi cuenta').count()).resolves.toBe(0);
  });

  it('"/how-to-buy" steps with "SIGUIENTE" to "Paso 5", where the button hides', async () => {
    const { page } = await suite.open('/how-to-buy');
    await text(page, '¿Cómo Comprar?').waitFor({ timeout: 20000 });
    await shot(page, 'store-how-to-buy');
    // Five presses lead from the opening screen to "Paso 5". The button is looked up again for
    // each press, so a redraw between steps does no harm.
    for (let step = 1; step <= 5; step++) await button(page, 'SIGUIENTE').click();
    await text(page, 'Paso 5').waitFor();
    // Only visible matches are counted, because a hidden button may stay in the document.
    await expect(
      page.getByText('SIGUIENTE', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await shot(page, 'store-how-to-buy-step-5');
  });
});

describe("the store's account looks in the web build", () => {
  it('keeps screenshots of the splash, sign-in, sign-up and categories menu', async () => {
    const { page } = await suite.open('/');
    // Taken directly, because the other helper waits for the banner first, and by then the sign-in
    // page may have replaced the splash.
    await saveScreenshot(page, 'store-look-splash');
    await page.waitForURL((url) => url.pathname === '/auth/login', { timeout: 20000 });
    await page.getByLabel('Correo electrónico').waitFor();
    await shot(page, 'store-look-sign-in');
    await page.getByRole('heading', { name: 'Iniciar Sesión', exact: true }).waitFor();

    // Cuts the sign-in path off the current address to stay on the same origin. The e-mail is part
    // of the new path, so its @ is written as %40.
    await page.goto(
      `${page.url().replace(/\/auth\/login.*$/, '')}/auth/signup/nueva.clienta%40velmo.test/123456`,
    );
    await text(page, 'Completa tus datos para registrarte:').waitFor({ timeout: 20000 });
    await shot(page, 'store-look-sign-up');

    await button(page, 'Iniciar como Invitado')
      .click()
      .catch(() => undefined);
    await page.goto(`${page.url().replace(/\/auth\/.*$/, '')}/categories-menu`);
    await shot(page, 'store-look-categories-menu');
  });

  it('keeps screenshots of the profile, an order and the address book of a signed-in customer', async () => {
    const page = await openProfileSignedIn();
    await text(page, 'Ana Gómez').waitFor({ timeout: 15000 });
    // The profile's outline button takes the primary family's dark red.
    const border = await text(page, 'Editar mi perfil').evaluate(
      (node) => getComputedStyle(node).color,
    );
    expect(border).toBe('rgb(167, 2, 7)');
    await shot(page, 'store-look-profile');

    await text(page, 'MIS PEDIDOS').click();
    await page.waitForURL((url) => url.pathname === '/MyOrders', { timeout: 15000 });
    await text(page, '1370220504601-01').click();
    // The order's page has its own number in the path, so only the beginning is compared.
    await page.waitForURL((url) => url.pathname.startsWith('/profile/order/'), { timeout: 15000 });
    await text(page, 'Datos de envio').waitFor({ timeout: 15000 });
    await shot(page, 'store-look-order');

    // Replaces the order's path and whatever follows it with the address book's, keeping the
    // origin.
    await page.goto(page.url().replace(/\/profile\/order\/.*$/, '/user-address'));
    await shot(page, 'store-look-address-book');
  });
});
