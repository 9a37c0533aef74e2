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

async function gateway(query: string, variables: object = {}) {
  const answer = await fetch(`${baseUrl()}/store/_v/private/graphql/v1?workspace=sandbox`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { errors?: unknown };
  if (!answer.ok || body.errors) throw new Error(`The gateway refused: ${JSON.stringify(body)}`);
}

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs Ana in on the store's sign-in page; her cart then gets a delivery address. */
async function signInWithAddress(): Promise<Page> {
  const { page } = await suite.open('/auth/login');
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

describe("the store's gift cards in the web build", () => {
  it('a signed-in customer with an address buys two cards of one value through two forms', async () => {
    const page = await signInWithAddress();
    await page.goto(`${baseUrl()}/tarjeta-regalo-virtual-velmo-20000002/p`);
    await text(page, 'Tarjeta Regalo Virtual Velmo').waitFor({ timeout: 20000 });
    await page.getByTestId('gift-card-value#50.000').click();
    await page.getByTestId('gift-card-quantity-increase').click();
    await page.getByTestId('gift-card-quantity').filter({ hasText: /^2$/ }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-card-product');

    await text(page, 'Personalizar tarjeta virtual').click();
    await page.waitForURL((url) => url.pathname === '/gift-card-form');
    await text(page, 'Personaliza tu tarjeta de 50.000').waitFor();
    await personalise(page, 'Lucía');
    await saveScreenshot(page, 'store-gift-card-form');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'store-gift-card-form-bottom');
    await text(page, 'Agregar al carrito y Personalizar siguiente').click();

    await text(page, 'Finalizar compra').waitFor();
    expect(await text(page, 'Personaliza tu tarjeta de 50.000').count()).toBe(0);
    await personalise(page, 'Mateo');
    await text(page, 'Finalizar compra').click();

    await text(page, 'Producto agregado al carrito!').waitFor();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-card-added');
    await page
      .getByRole('button', { name: 'Aceptar', exact: true })
      .filter({ visible: true })
      .click();
    const lines = page
      .getByText('Tarjeta Regalo Virtual Velmo 50.000', { exact: true })
      .filter({ visible: true });
    await lines.nth(1).waitFor();
    await expect(lines.count()).resolves.toBe(2);
    await saveScreenshot(page, 'store-gift-card-cart');
  });

  it('"Tarjetas de Regalo" shows the cards and opens a card\'s movements', async () => {
    const page = await signInWithAddress();
    await page.goto(`${baseUrl()}/tarjetas-regalo`);
    await text(page, 'Estas son tus tarjetas asociadas').waitFor({ timeout: 20000 });
    const first = page.getByTestId('gift-card-row#7700123400010001');
    await first.waitFor();
    await expect(
      page.getByTestId('gift-card-number').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).resolves.toEqual(['**** **** 1000 1', '**** **** 1000 2']);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-cards');

    await first.click();
    await page.waitForURL((url) => url.pathname === '/tarjetas-regalo/detail/7700123400010001');
    await text(page, 'TX-000517').waitFor();
    await text(page, 'Nº de transacción').waitFor();
    await expect(
      page.getByTestId('gift-card-detail-number').filter({ visible: true }).textContent(),
    ).resolves.toBe('********10001');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'store-gift-card-movements');
  });
});
