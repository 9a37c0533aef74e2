/*
 * Follows the cart's delivery address through its three sources: a form filled by a guest, a
 * customer's saved addresses, and a store chosen for pickup. Each test makes its choice and then
 * reads the street in the header of the top screen, which is the shared sign that the cart took
 * the address. Selects go through choose, and switchesBack holds a test until the region check is
 * over. The sandbox is reset and the content published before each test, so no address carries
 * over by design of the set-up.
 */
import type { Browser, Page } from 'playwright-core';

import { addressContent } from './fixtures/addressContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { openSignedIn } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(addressContent);
});

/** Lets a modal's fade-in end before a screenshot; nothing is asserted on time. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * The menu must be gone before this returns: the next call looks up rows by role and name, and
 * rows still on the page could be matched or cover the next select. The member completes the test
 * id, so 'departments' opens select-group-item#departments.
 */
async function choose(page: Page, member: string, row: string) {
  await page.getByTestId(`select-group-item#${member}`).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** The header street of the screen on top (the one below stays in the page, hidden). */
const headerStreet = (page: Page) => page.getByTestId('selected-address-text').last();

/** Waits until the top screen's header shows this street. */
const headerShows = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    // This runs inside the page, so the street is passed in as an argument. With no header yet the
    // last element is undefined, the comparison is false and the wait goes on.
    const all = document.querySelectorAll('[data-testid="selected-address-text"]');
    return all[all.length - 1]?.textContent === wanted;
  }, text);

/** Waits until no row's switch is replaced by its spinner (the region check has ended). */
const switchesBack = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid="address-switch-loading"]').length === 0,
  );

describe("the cart's delivery address in the web build", () => {
  it('a guest enters an address and the header shows it, cut at 15', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/add-address');
    await page.getByText('Selecciona un departamento').waitFor();
    await expect(page.getByText('Entregar en ').count()).resolves.toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/address-add-empty.png' });

    // The header trigger opens the delivery-or-pickup chooser.
    await page.getByTestId('change-address').click();
    await page.getByText('Elige un metodo de entrega').waitFor();
    // The mark is part of the label: ○ stands before an option not chosen and ● before the chosen
    // one, so the next wait proves that the press took effect.
    await page.getByText('○ Entrega a domicilio').click();
    await page.getByText('● Entrega a domicilio').waitFor();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/address-chooser.png' });
    // Home delivery leads a guest to this very form; the chooser closes.
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByText('Elige un metodo de entrega').waitFor({ state: 'hidden' });

    await choose(page, 'departments', 'BOGOTÁ, D.C.');
    await choose(page, 'municipalicies', 'Bogotá, D.C.');
    await page.getByLabel('Dirección', { exact: true }).fill('Carrera 7 # 72-41 Apto 502');
    await page.getByLabel('Complemento', { exact: true }).fill('Torre 2');
    await page.screenshot({ path: 'e2e/artifacts/address-add-filled.png' });
    await page.getByRole('button', { name: 'Guardar dirección' }).click();

    await page.getByText('Listo: la dirección del carrito').waitFor();
    // The first 15 characters of "Carrera 7 # 72-41 Apto 502" are "Carrera 7 # 72-", and three
    // dots follow. The complement "Torre 2" does not show.
    await headerShows(page, 'Carrera 7 # 72-...');
    await expect(headerStreet(page).textContent()).resolves.toBe('Carrera 7 # 72-...');
    await page.screenshot({ path: 'e2e/artifacts/address-add-done.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('a signed-in customer switches between two saved addresses', async () => {
    const { page, pageErrors, close } = await openSignedIn(browser, '/e2e/user-address');
    await page.getByText('Elige donde vas a recibir tus compras').waitFor();
    const switches = page.getByRole('switch');
    // The rows must be there before the switches are counted, since count() does not wait.
    await page.getByText('Carrera 7 # 72-41  11001').waitFor();
    await expect(switches.count()).resolves.toBe(2);
    await page.screenshot({ path: 'e2e/artifacts/address-book.png' });

    await switches.nth(0).click();
    await headerShows(page, 'Carrera 7 # 72-...');
    // While a spinner stands in for a switch, fewer switches are on the page and nth() would point
    // at another row. The positions can be relied on only after this wait.
    await switchesBack(page);
    await expect(switches.nth(0).isChecked()).resolves.toBe(true);
    // Only one address is in use at a time, so turning one row on must turn the other off; the
    // second half checks the same in the other direction.
    await expect(switches.nth(1).isChecked()).resolves.toBe(false);

    await switches.nth(1).click();
    await headerShows(page, 'Calle 10 # 43E-...');
    await switchesBack(page);
    await expect(switches.nth(1).isChecked()).resolves.toBe(true);
    await expect(switches.nth(0).isChecked()).resolves.toBe(false);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/address-book-switched.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('department, city and store make the store the pickup address', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/pickup');
    await page.getByTestId('select-group-item#municipalicies').click();
    // The content's first place leads the list.
    await expect(page.getByRole('menuitem').first().textContent()).resolves.toBe('Bogotá D.C.');
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/pickup-departments.png' });
    await page.getByRole('menuitem', { name: 'Bogotá D.C.', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    // The order is the reverse of the address form's: here 'municipalicies' comes first and offers
    // 'Bogotá D.C.', then 'departments' offers 'Bogotá', and the store comes last.
    await choose(page, 'departments', 'Bogotá');
    await choose(page, 'tenants', 'Velmo Chapinero');
    await page.screenshot({ path: 'e2e/artifacts/pickup-filled.png' });
    await page.getByRole('button', { name: 'Seleccionar Tienda' }).click();
    await page.getByText('Listo: la dirección del carrito').waitFor();
    // "Carrera 13" has 10 characters, under the limit of 15, so it appears whole and without dots.
    await headerShows(page, 'Carrera 13');
    await switchesBack(page);
    await page.screenshot({ path: 'e2e/artifacts/pickup-done.png' });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
