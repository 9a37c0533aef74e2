/*
 * Walks a customer's account pages at phone size: a guest's list invitation and the return after
 * login, the stored profile, the address page opened by a full load, and the app version. The
 * tests share one suite and open their pages through it; two of them start from
 * signInPastDeliveryChoice, while the guest signs in midway. The lookup helpers keep to visible
 * elements, so a step acts on the screen on top. Counts and attribute reads do not wait by
 * themselves, so they come after a wait for a text or an address.
 */
import type { Page } from 'playwright-core';

import appRecord from '../app.json';
import { ANA, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const phone = { width: 390, height: 844 };
const INVITATION = 'Necesitas iniciar sesión para crear tus listas y guardar productos en ellas';

const suite = browserSuite();

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Where several visible buttons share a name, the last in document order is taken, which favours a
 * dialog or screen added later.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete),
  );

/**
 * Returns as soon as the button is pressed, without waiting for the outcome, so a caller must wait
 * for what should follow. The long timeout on the first fill leaves room for the login page to
 * load.
 */
async function signIn(page: Page) {
  await field(page, 'Correo electrónico').fill(ANA.email, { timeout: 20000 });
  await field(page, 'Contraseña').fill(ANA.password);
  await button(page, 'Iniciar sesión').click();
}

/** Ana signs in from the login page and accepts the delivery choice that greets her. */
async function signInPastDeliveryChoice(): Promise<Page> {
  const { page } = await suite.open('/auth/login', { size: phone });
  await signIn(page);
  await page
    .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
    .waitFor({ timeout: 15000 });
  // Nothing waits for the page that follows, so a test that depends on the address must wait for
  // it itself, as the reload test does with /feed.
  await button(page, 'Aceptar').click();
  return page;
}

describe('roads of the account in the web build', () => {
  it("a guest's list button invites to sign in, and signing in returns to the product page", async () => {
    const { page, pageErrors } = await suite.open('/arroz-diana-1000-g/p', { size: phone });
    // The guest's e-mail prompt comes first; it is left for later.
    await text(page, 'Ingresa el correo que quieres asociar a esta compra.').waitFor();
    // A press at the top, halfway across the 390-wide screen (195), lands outside the prompt and
    // closes it. The wait for its removal keeps it from catching the next click.
    await page.mouse.click(195, 20);
    await text(page, 'Ingresa el correo que quieres asociar a esta compra.').waitFor({
      state: 'detached',
    });
    await page.getByTestId('add-to-wishlist-button').filter({ visible: true }).first().click();
    await text(page, INVITATION).waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'guest-list-invitation');
    await button(page, 'Iniciar Sesión').click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // The login page learns from this parameter that it must lead back; the wait for the product
    // path after signing in checks that it does.
    expect(new URL(page.url()).searchParams.get('returnToPage')).toBe('true');

    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/arroz-diana-1000-g/p', { timeout: 15000 });
    await text(page, 'Código de producto: ').waitFor();
    // No visible e-mail field means the login form is no longer the screen on top.
    expect(await field(page, 'Correo electrónico').count()).toBe(0);
    // Signed in now, the same button opens the add-to-list page.
    await page.getByTestId('add-to-wishlist-button').filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/wishlist/add/product/'));
    expect(pageErrors).toEqual([]);
  });

  it('the edit-profile page shows the stored birth date and phone and saves them unchanged', async () => {
    // As a customer goes: past the delivery choice, the profile tab, its edit link.
    const page = await signInPastDeliveryChoice();
    await page.getByRole('tab', { name: /Mi cuenta/ }).click();
    await text(page, 'Editar mi perfil').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname === '/account/profile/edit');
    // The stored date shows that the profile has arrived. inputValue() below reads the field at
    // once, so without this wait it could still find it empty.
    await text(page, '12/04/1990').waitFor({ timeout: 20000 });
    await expect(field(page, 'Celular').inputValue()).resolves.toBe('3001112233');
    const confirm = button(page, 'Confirmar');
    // A button without the attribute gives null, which passes too; only an explicit "true" means
    // the form cannot be saved.
    await expect(confirm.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await pictures(page);
    await saveScreenshot(page, 'edit-profile');
    await confirm.click();
    await text(page, 'Perfil modificado satisfactoriamente!').waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'edit-profile-saved');
  });

  it('"Mis Direcciones" opened by a reload has a back arrow, which leads to the tabs', async () => {
    const page = await signInPastDeliveryChoice();
    // The replacement below only works on an address ending in /feed. On an earlier one it would
    // change nothing, and the load would open the same page again.
    await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15000 });

    // A full load drops the screens the app held in memory, so the back arrow cannot rest on an
    // earlier visit to the tabs.
    await page.goto(page.url().replace(/\/feed$/, '/user-address'));
    await text(page, 'Elige donde vas a recibir tus compras').waitFor({ timeout: 20000 });
    // The stack's back arrow names the screen it returns to.
    const back = page.getByLabel(/, back$/).filter({ visible: true });
    await back.waitFor();
    await text(page, 'Carrera 7 # 72-41  11001').waitFor({ timeout: 15000 });
    await pictures(page);
    await saveScreenshot(page, 'user-address-reloaded');
    await back.click();
    await page.waitForURL((url) => url.pathname === '/feed', { timeout: 15000 });
    await page.getByRole('tab', { name: /Mi cuenta/ }).waitFor();
  });

  it('the app-version page shows the version and the build number of the app record', async () => {
    const { page } = await suite.open('/user-app-version', { size: phone });
    // Both values are read from app.json, so a new release needs no change to this test.
    const { version, ios } = appRecord.expo;
    await text(page, `v${version}-build.${ios.buildNumber}`).waitFor({ timeout: 20000 });
    await pictures(page);
    await saveScreenshot(page, 'app-version');
  });
});
