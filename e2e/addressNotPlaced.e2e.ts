/*
 * "Añadir Dirección" for a town the store's geocoder cannot place: the form says so, keeps what
 * was typed, and a second press (the geocoder answering again) adds the address. Met by a guest
 * on a product page's prompt and by a customer whose first address follows a code sign-in.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { secureEntries } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const NOT_PLACED = 'No pudimos ubicar la dirección ingresada';
const ADDED = 'Dirección añadida satisfactoriamente!';
const GUEST = 'invitada.lejana@velmo.test';
const CARLOS = 'carlos.ruiz@velmo.test';
const PHONE = { width: 390, height: 844 };

const suite = browserSuite();

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** The next geocoding answers that it cannot place the address; the one after places it. */
const geocoderPlacesNothingOnce = () =>
  fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ preset: 'jsonNullFields', field: 'address', times: 1 }),
  });

async function choose(page: Page, member: string, row: string) {
  await page.getByTestId(`select-group-item#${member}`).filter({ visible: true }).last().click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** Chooses a town far from the four big cities and types a street; the form is ready to press. */
async function fillFarTown(page: Page, street: string) {
  await choose(page, 'departments', 'AMAZONAS');
  await choose(page, 'municipalicies', 'Leticia');
  await page.getByLabel('Dirección', { exact: true }).filter({ visible: true }).fill(street);
}

/** Presses "Añadir Dirección" with the geocoder placing nothing: the form tells it and stays. */
async function pressUnplaced(page: Page, street: string) {
  await geocoderPlacesNothingOnce();
  await button(page, 'Añadir Dirección').click();
  await shown(page, NOT_PLACED).waitFor({ timeout: 15000 });
  await expect(
    page.getByLabel('Dirección', { exact: true }).filter({ visible: true }).inputValue(),
  ).resolves.toBe(street);
  await expect(
    page.getByTestId('select-group-item#municipalicies').filter({ visible: true }).textContent(),
  ).resolves.toContain('Leticia');
  await expect(button(page, 'Añadir Dirección').isEnabled()).resolves.toBe(true);
  const events = await page.evaluate(
    () =>
      (window as unknown as { __analytics?: { name: string; params?: { action?: string } }[] })
        .__analytics ?? [],
  );
  expect(events.map((event) => event.params?.action)).toContain('Añadir Dirección Erroneo');
}

async function mailedCode(email: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  if (messages.length === 0) throw new Error(`No mail reached ${email}`);
  return messages[messages.length - 1].code;
}

describe('an address the geocoder cannot place, in the web build', () => {
  it("a guest on a product page's prompt is told so, keeps the address, and adds it on the next press", async () => {
    const { page } = await suite.open('/arroz-diana-1000-g/p', { size: PHONE });
    await shown(page, 'Ingresa el correo que quieres asociar a esta compra.').waitFor();
    await page.getByPlaceholder('email').fill(GUEST);
    await button(page, 'Aceptar').click();
    await shown(page, 'Añadir Dirección').waitFor();

    await fillFarTown(page, 'Calle 8 # 10-25');
    await pressUnplaced(page, 'Calle 8 # 10-25');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'address-not-placed-guest');

    await button(page, 'Añadir Dirección').click();
    await shown(page, ADDED).waitFor({ timeout: 15000 });
    await expect(shown(page, NOT_PLACED).count()).resolves.toBe(0);
  });

  it('a customer adding her first address after a code sign-in is told so and adds it on the next press', async () => {
    const { page } = await suite.open('/auth/login-with-otp-email', { size: PHONE });
    const email = page.getByLabel('Correo electrónico', { exact: true }).filter({ visible: true });
    await email.waitFor({ timeout: 20000 });
    await email.fill(CARLOS);
    await button(page, 'Verificar correo electrónico').click();
    await shown(
      page,
      `Hemos enviado al correo: ${CARLOS} el enlace de verificación de manera exitosa`,
    ).waitFor({ timeout: 15000 });
    await button(page, 'Aceptar').click();
    await page.waitForURL(/\/auth\/login-with-otp-email-check-code\//);
    await page
      .getByLabel('Código de Validación', { exact: true })
      .filter({ visible: true })
      .fill(await mailedCode(CARLOS));
    await button(page, 'Aceptar').click();
    await page
      .getByRole('heading', { name: '¿Cómo quieres recibir tu pedido?', exact: true })
      .waitFor({ timeout: 15000 });
    expect(typeof (await secureEntries(page)).authToken).toBe('string');

    await shown(page, 'Añadir Dirección').waitFor();
    await fillFarTown(page, 'Carrera 11 # 9-40');
    await pressUnplaced(page, 'Carrera 11 # 9-40');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'address-not-placed-customer');

    await button(page, 'Añadir Dirección').click();
    await shown(page, ADDED).waitFor({ timeout: 15000 });
    const book = (await (await fetch(`${baseUrl()}/__sandbox/requests`)).json()) as {
      graphql?: { fields: string[]; variables: { address?: { city?: string } } };
    }[];
    const writes = book.filter((request) => request.graphql?.fields.includes('createUserAddress'));
    expect(writes.map((request) => request.graphql?.variables.address?.city)).toEqual(['Leticia']);
  });
});
