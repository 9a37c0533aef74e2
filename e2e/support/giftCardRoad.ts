import type { Page } from 'playwright-core';

import { gateway, selectAddress } from './gateway';
import { ANA } from './session';
import type { BrowserSuite } from './suite';

/** Ana's Medellín address, as the checkout keeps it. */
export const ADDRESS = {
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

/** A text of the shown screen. */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs Ana in on the store's sign-in page; her cart then gets a delivery address. */
export async function signInWithAddress(
  suite: BrowserSuite,
  size?: { width: number; height: number },
): Promise<Page> {
  const { page } = await suite.open('/auth/login', size ? { size } : undefined);
  await field(page, 'Correo electrónico').fill(ANA.email, { timeout: 20000 });
  await field(page, 'Contraseña').fill(ANA.password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/auth/login', { timeout: 15000 });
  const stored = await page.evaluate(() => localStorage.getItem('orderFormId'));
  // The device keeps its values as JSON texts.
  const cartId = stored ? (JSON.parse(stored) as string) : undefined;
  if (!cartId) throw new Error('The sign-in left no cart');
  await selectAddress(cartId, ADDRESS);
  return page;
}

/** Fills one gift card's personalisation form for `para`, with a birthday design. */
export async function personalise(page: Page, para: string) {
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

export { gateway };
