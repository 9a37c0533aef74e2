import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { ANA, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Ana Gómez',
  street: 'Calle 10',
  number: '43E-31',
  neighborhood: 'El Poblado',
  city: 'Medellín',
  state: 'ANTIOQUIA',
  country: 'COL',
  postalCode: '05001',
};

const suite = browserSuite();
const phone = { width: 390, height: 844 };

async function gateway(query: string, variables: object = {}) {
  const answer = await fetch(`${baseUrl()}/store/_v/private/graphql/v1?workspace=sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
  return body.data ?? {};
}

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs Ana in on the store's sign-in page; her cart then gets a delivery address. */
async function signInWithAddress(): Promise<Page> {
  const { page } = await suite.open('/auth/login', { size: phone });
  await field(page, 'Correo electrónico').fill(ANA.email, { timeout: 20000 });
  await field(page, 'Contraseña').fill(ANA.password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 15000 });
  const stored = await page.evaluate(() => localStorage.getItem('orderFormId'));
  // The device keeps its values as JSON texts.
  const cartId = stored ? (JSON.parse(stored) as string) : undefined;
  if (!cartId) throw new Error('The sign-in left no cart');
  await gateway(
    'mutation ($orderFormId: ID, $input: AddressInput!) { updateSelectedAddress(orderFormId: $orderFormId, input: $input) { id } }',
    { orderFormId: cartId, input: ADDRESS },
  );
  return page;
}

async function personalise(page: Page, para: string) {
  await field(page, 'Para:').fill(para);
  await field(page, 'Correo electrónico').fill('lucia@correo.com');
  await field(page, 'Celular').fill('3001234567');
  await field(page, 'Mensaje:').fill(`Feliz cumpleaños, ${para}`);
  await page.getByTestId('form-switch-control#toGiftcard').filter({ visible: true }).click();
  await field(page, 'De:').fill('Ana Gómez');
  await page.getByTestId('gift-card-categories').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Cumpleaños', exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByTestId('gift-card-design#102').filter({ visible: true }).click();
}

describe('two personalised gift cards of one value in the web build', () => {
  it('go into the cart as two lines, each with its own personalisation, at the server and on the page', async () => {
    const page = await signInWithAddress();
    await page.goto(`${baseUrl()}/tarjeta-regalo-virtual-velmo-20000002/p`);
    await text(page, 'Tarjeta Regalo Virtual Velmo').waitFor({ timeout: 20000 });
    await page.getByTestId('gift-card-value#50.000').click();
    await page.getByTestId('gift-card-quantity-increase').click();
    await page.getByTestId('gift-card-quantity').filter({ hasText: /^2$/ }).waitFor();
    await text(page, 'Personalizar tarjeta virtual').click();
    await page.waitForURL((url) => url.pathname === '/gift-card-form');
    await personalise(page, 'Lucía');
    await text(page, 'Agregar al carrito y Personalizar siguiente').click();
    await text(page, 'Finalizar compra').waitFor();
    await personalise(page, 'Mateo');
    await text(page, 'Finalizar compra').click();
    await text(page, 'Producto agregado al carrito!').waitFor();
    await page.waitForURL((url) => url.pathname === '/cart');

    // The server cart holds one line per card, one unit each, each with its own recipient.
    const stored = await page.evaluate(() => localStorage.getItem('orderFormId'));
    const data = await gateway(
      'query ($orderFormId: ID) { orderForm(orderFormId: $orderFormId) { items { id uniqueId quantity attachments { name content } } } }',
      { orderFormId: stored ? (JSON.parse(stored) as string) : null },
    );
    const items = (
      data.orderForm as {
        items: { id: string; uniqueId: string; quantity: number; attachments: unknown[] }[];
      }
    ).items;
    expect(items).toHaveLength(2);
    expect(items.map((line) => line.quantity)).toEqual([1, 1]);
    expect(new Set(items.map((line) => line.uniqueId)).size).toBe(2);
    const recipients = JSON.stringify(items.map((line) => line.attachments));
    expect(recipients).toContain('Lucía');
    expect(recipients).toContain('Mateo');

    // And the page shows the two lines apart, each of one unit.
    await page
      .getByRole('button', { name: 'Aceptar', exact: true })
      .filter({ visible: true })
      .click();
    const lines = page
      .getByText('Tarjeta Regalo Virtual Velmo 50.000', { exact: true })
      .filter({ visible: true });
    await lines.nth(1).waitFor();
    await expect(lines.count()).resolves.toBe(2);
    await page.getByText('Tienes 2 productos', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'gift-card-lines-cart');
  });
});
