import type { Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { publishContent, publishVersion, slowFirstCartReads } from './support/harness';
import { browserSuite } from './support/suite';

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };

const suite = browserSuite();

async function open(path: string): Promise<Page> {
  return (await suite.open(path)).page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The header title of the screen shown: React Navigation draws it as a heading. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

describe("the store's content in the web build", () => {
  it('opens on the splash route on a fresh device, then hands over to sign-in', async () => {
    // The splash hands over as soon as the first cart read answers: held back, it stays to be seen.
    await slowFirstCartReads();
    const page = await open('/');
    await page.getByTestId('splash-logo').waitFor();
    expect(pathOf(page)).toBe('/splash');
    await expect(page.getByRole('heading').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/store-splash.png' });
    await headerTitle(page, 'Iniciar Sesión').waitFor();
    expect(pathOf(page)).toBe('/auth/login');
  });

  it('opens the sign-in route, titled "Iniciar Sesión", through its link path', async () => {
    const page = await open('/auth/login');
    await headerTitle(page, 'Iniciar Sesión').waitFor();
    expect(pathOf(page)).toBe('/auth/login');
    await page.screenshot({ path: 'e2e/artifacts/store-sign-in-route.png' });
  });

  it('shows "/MyOrders/detail" as an empty screen titled "Mi pedido"', async () => {
    const page = await open('/MyOrders/detail');
    await headerTitle(page, 'Mi pedido').waitFor();
    expect(pathOf(page)).toBe('/MyOrders/detail');
    await page.screenshot({ path: 'e2e/artifacts/store-order-detail-empty.png' });
  });

  it('shows "/comprar" without a header', async () => {
    const page = await open('/comprar');
    await page.waitForFunction(() => document.title === 'Comprar');
    await expect(page.getByRole('heading').count()).resolves.toBe(0);
  });

  it('gives a signed-in customer the five tabs on "/feed" and no sign-in stack', async () => {
    await publishContent(harnessContent);
    const page = await open('/e2e/sign-in');
    await page.getByLabel('Correo').fill(ANA.email);
    await page.getByLabel('Contraseña').fill(ANA.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page
      .getByTestId('e2e-sign-in-state')
      .filter({ hasText: /^Sesión iniciada$/ })
      .waitFor();

    await publishVersion(0);
    await page.goto(`${new URL(page.url()).origin}/feed`);
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 5);
    expect(pathOf(page)).toBe('/feed');
    await page.screenshot({ path: 'e2e/artifacts/store-tabs-signed-in.png' });

    // The sign-in stack is not mounted: its link leads nowhere but the first route, and the app keeps running.
    await page.goto(`${new URL(page.url()).origin}/auth/login`);
    await page.waitForURL((url) => url.pathname === '/splash');
    await expect(headerTitle(page, 'Iniciar Sesión').count()).resolves.toBe(0);
  });
});
