/*
 * Checks which screen the app opens for a guest, a signed-in customer and several link paths, then
 * how it starts while the content service is slow. The first group compares path, header title and
 * tabs. The second seeds the device with a cart and, in some cases, an older copy of the content,
 * delays the service's answer and watches what is drawn and what ends up stored. The order matters
 * there: the older copy is fetched before the delay is set, as both concern the same path.
 */
import type { Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl } from './support/browser';
import { guestCart } from './support/gateway';
import { publishContent, publishVersion, slowFirstCartReads } from './support/harness';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const PHONE = { width: 390, height: 844 };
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
    // The splash has no header, so no heading may exist yet. count() does not wait, which is why
    // the logo has to be seen first.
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
    // With no header to wait for, the document title shows that the route has opened. Without this
    // wait, the count below would also be zero on a page still blank.
    await page.waitForFunction(() => document.title === 'Comprar');
    await expect(page.getByRole('heading').count()).resolves.toBe(0);
  });

  it('gives a signed-in customer the five tabs on "/feed" and no sign-in stack', async () => {
    // Signing in uses a page of the harness content. Other content is published afterwards, and
    // goto loads the app afresh, so the tabs also show that the session survived a reload.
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
    // The path changes to /splash after the load, so it is waited for; the check that no sign-in
    // title exists comes after the redirect.
    await page.waitForURL((url) => url.pathname === '/splash');
    await expect(headerTitle(page, 'Iniciar Sesión').count()).resolves.toBe(0);
  });
});

describe('a start while the content service is slow', () => {
  const CONTENT = '/cms/app/v1/framework';
  const HOME = 'Categorías Destacadas';

  async function slowContentService(delayMs: number): Promise<void> {
    const answer = await fetch(`${baseUrl()}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: CONTENT, delayMs }),
    });
    if (!answer.ok) throw new Error(`The fault was not taken: ${answer.status}`);
  }

  /** The store's content as the service serves it, under another version: a copy kept earlier. */
  async function olderCopy(): Promise<object> {
    // Everything but id and updateAt stays as served, so the copy can draw the same home screen,
    // while the marker "e2e-older" tells it apart in storage.
    const content = (await (await fetch(`${baseUrl()}${CONTENT}?appVersion=100`)).json()) as object;
    return { ...content, id: 'e2e-older', updateAt: 'e2e-older' };
  }

  it.each([
    ['the device copy', true],
    ['the built-in content on a new device', false],
  ])(
    'answering in 30 s, draws %s while the whole content is still on its way',
    async (_, withCopy) => {
      const orderFormId = await guestCart();
      const storage: Record<string, unknown> = { orderFormId };
      // Stored as a string that is itself JSON, the form the app keeps it in; the last test has to
      // parse it twice for that reason.
      if (withCopy) storage.CMSBlocksAndRoutes = JSON.stringify(await olderCopy());
      await slowContentService(30000);
      const { page } = await suite.open('/', { size: PHONE, storage });
      // Whether the whole content's request has ended (answered, failed or given up).
      let fetchEnded = false;
      // Requests to the same path with a "field" parameter ask for something other than the whole
      // content, so their ending must not set the flag.
      const ends = (request: { url(): string }) => {
        const url = new URL(request.url());
        if (url.pathname === CONTENT && !url.searchParams.has('field')) fetchEnded = true;
      };
      page.on('requestfinished', ends);
      page.on('requestfailed', ends);

      await page.getByText(HOME, { exact: true }).waitFor({ timeout: 45000 });
      // Home is on screen while the 30 s answer is still pending, so it was not drawn from that
      // answer.
      expect(fetchEnded).toBe(false);
      await page.getByPlaceholder('¿Qué estás buscand...').waitFor();
      await expect(page.getByTestId('engine-spinner').count()).resolves.toBe(0);
      if (withCopy) {
        // An image counts as complete when it has loaded or failed, so a broken one can't hold up
        // the picture.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        await saveScreenshot(page, 'content-slow');
      }
    },
  );

  it('keeps what the service answers after the start gave up waiting on it', async () => {
    const orderFormId = await guestCart();
    const copy = await olderCopy();
    // Past the probe's limit, well within the whole fetch's.
    await slowContentService(8000);
    const { page } = await suite.open('/', {
      size: PHONE,
      storage: { orderFormId, CMSBlocksAndRoutes: JSON.stringify(copy) },
    });
    await page.getByText(HOME, { exact: true }).waitFor({ timeout: 45000 });
    // Waits until the marker has gone from storage. A missing key passes too, as the empty
    // fallback has no marker in it, but the checks below then fail.
    await page.waitForFunction(
      () => !(localStorage.getItem('CMSBlocksAndRoutes') ?? '').includes('e2e-older'),
      undefined,
      { timeout: 45000 },
    );
    // The inner parse gives the JSON text, the outer one the content object. With no entry, 'null'
    // parses to null both times, and reading kept.id throws, which fails the test.
    const kept = JSON.parse(
      JSON.parse((await page.evaluate(() => localStorage.getItem('CMSBlocksAndRoutes'))) ?? 'null'),
    );
    expect(kept.id).toMatch(/^built-in-/);
  });
});
