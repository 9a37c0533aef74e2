import type { Browser } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent, secureEntries } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(harnessContent);
});

describe('the maintenance switch in the web build', () => {
  it('signs a signed-in customer out shortly after the home page shows and opens the target', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/sign-in');
    await page.getByLabel('Correo').fill('ana.gomez@velmo.test');
    await page.getByLabel('Contraseña').fill('Velmo-Ana-2024');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sesión iniciada$/ })
      .waitFor();
    await expect(secureEntries(page)).resolves.toHaveProperty('authToken');

    await page.goto(`${baseUrl()}/e2e/maintenance`);
    await page.getByText('Estamos en mantenimiento', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/maintenance-home.png' });

    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sin sesión$/ })
      .waitFor({ timeout: 10000 });
    expect(new URL(page.url()).pathname).toBe('/e2e/sign-in');
    await expect(secureEntries(page)).resolves.toEqual({});
    expect(await page.evaluate(() => localStorage.getItem('orderFormId'))).toBeNull();
    expect(pageErrors).toEqual([]);
    await close();
  });
});
