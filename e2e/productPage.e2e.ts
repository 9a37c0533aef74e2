/*
 * Walks a new guest through the store's product page: e-mail, delivery address, confirmation, and
 * then the product with its prices. The order is fixed, since each step waits for the dialog that
 * the one before it brings up. Pages come from the shared suite, opened without content of its
 * own.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';

const GUEST = 'invitada.pdp@velmo.test';

const suite = browserSuite();

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

/**
 * Opens the select and then picks a row from its menu. The last match is used because the same
 * select can occur more than once in the document. Exact names are case-sensitive, so 'BOGOTÁ,
 * D.C.' and 'Bogotá, D.C.' are different rows.
 */
async function choose(page: Page, member: string, row: string) {
  await page.getByTestId(`select-group-item#${member}`).last().click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

describe("the store's product page in the web build", () => {
  it('asks a fresh guest for the e-mail and the address, and shows the card prices', async () => {
    const page = await open('/licuadora-10-velocidades/p');
    await page
      .getByText('Ingresa el correo que quieres asociar a esta compra.', { exact: true })
      .waitFor();
    // The pause lets the modal settle for the picture; no check depends on it.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/pdp-guest-email.png' });

    await page.getByPlaceholder('email').fill(GUEST);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The address tabs follow, on the delivery tab.
    await page.getByText('Añadir Dirección', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/pdp-guest-address.png' });

    await choose(page, 'departments', 'BOGOTÁ, D.C.');
    await choose(page, 'municipalicies', 'Bogotá, D.C.');
    await page.getByLabel('Dirección', { exact: true }).fill('Calle 10 # 43E-31');
    // The text that showed the address step had arrived is also what submits it. Without first()
    // or last(), the click requires exactly one match.
    await page.getByText('Añadir Dirección', { exact: true }).click();
    await page.getByText('Dirección añadida satisfactoriamente!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The confirmation has to leave the document before the page is examined, so that it doesn't
    // cover the product in the pictures.
    await page
      .getByText('Dirección añadida satisfactoriamente!', { exact: true })
      .waitFor({ state: 'detached' });

    // The page itself: code, name, brand, prices and the card flags.
    await page.getByText('Código de producto: ', { exact: true }).waitFor();
    await page.getByText('Licuadora 10 velocidades', { exact: true }).first().waitFor();
    await page.getByText('$ 219.900', { exact: true }).waitFor();
    await page.getByText('Pagando con', { exact: true }).waitFor();
    await page.getByText('Precio regular: ', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/artifacts/pdp-licuadora.png' });
    // Scrolls 600 pixels down to picture the lower part of the page, with a short pause for the
    // scroll to come to rest.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/pdp-licuadora-scrolled.png' });
  });
});
