/*
 * A customer whose token the platform no longer takes (revoked, or past its lifetime): the next
 * read of the customer's data is refused, the app takes the session back as a sign-out does but
 * keeps the cart, and her own pages tell her so, with the way to sign in again: never a
 * connection failure. And the orders page when its read really fails: a message and a retry,
 * never "no orders".
 */
import type { Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { ordersContent } from './fixtures/ordersContent';
import { baseUrl } from './support/browser';
import { publishContent, publishVersion, secureEntries } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const PHONE = { width: 390, height: 844 };
const ENDED = 'Tu sesión expiró. Inicia sesión de nuevo.';
/**
 * The store pages' test looks for the "Revisa tu conexión" part of this text, so a change of
 * wording here has to be followed there.
 */
const ORDERS_FAILED = 'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.';

/**
 * The orders content with a login screen added. Each nested level is spread again, because naming
 * routes, screens or JSONBlocks without it would replace the whole level and lose the orders
 * page's own entries. The rich text gives the test a line to wait for once the sign-in page opens.
 */
const content = {
  ...ordersContent,
  id: 'e2e-ended-session',
  routes: {
    ...ordersContent.routes,
    screens: {
      ...ordersContent.routes.screens,
      login: { type: 'Component', path: 'auth/login', options: { title: 'Iniciar Sesión' } },
    },
  },
  JSONBlocks: {
    ...ordersContent.JSONBlocks,
    'store.login': { blocks: ['rich-text#login'] },
    'rich-text#login': { props: { text: 'Ingresa con tu correo' } },
  },
};

const suite = browserSuite({ content: () => content });

/**
 * Returns the stored text as it is, without parsing, or null when there is none; that is enough to
 * compare the cart before and after.
 */
const storedCartId = (page: Page) => page.evaluate(() => localStorage.getItem('orderFormId'));

/**
 * Signs in and returns only when a known order number is on screen, so callers start from a read
 * that has succeeded. The opened page is kept in suite.opened, where the tests later find its
 * pageErrors.
 */
async function openOrders(): Promise<Page> {
  suite.opened = await openSignedIn(suite.browser, '/e2e/orders');
  const { page } = suite.opened;
  await page.setViewportSize(PHONE);
  await page.getByText('1370220504601-01', { exact: true }).waitFor({ timeout: 20000 });
  return page;
}

describe('a session the platform ended', () => {
  it('is taken back at the next read, keeping the cart, and the customer is led to sign in', async () => {
    const page = await openOrders();
    const { authToken } = await secureEntries(page);
    // Without this check a missing token would go unnoticed: JSON.stringify drops an undefined
    // value, and the revoke call would be sent with an empty object.
    expect(typeof authToken).toBe('string');
    const cartId = await storedCartId(page);
    // The cart must exist beforehand, or the later comparison would pass with null on both sides.
    expect(cartId).toBeTruthy();

    // The token is revoked from the test's own process, not through the page, so the app still
    // holds it and learns of the end only when its next read is refused.
    const revoked = await fetch(`${baseUrl()}/__sandbox/tokens/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: authToken }),
    });
    // fetch rejects only when the request itself fails; an HTTP error status still resolves, so it
    // is checked here.
    expect(revoked.ok).toBe(true);
    await page.reload();

    await page.getByTestId('orders-session-ended').waitFor({ timeout: 20000 });
    // Told once, in the page: no second notice, no connection failure, never "no orders".
    await expect(page.getByText(ENDED, { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText(ORDERS_FAILED, { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('No has realizado ninguna orden.').count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'ended-session-orders');
    // The token, the sign-in cookies and the session are gone; the cart stays.
    await expect(secureEntries(page)).resolves.not.toHaveProperty('authToken');
    await expect(secureEntries(page)).resolves.not.toHaveProperty('VtexIdclientAutCookie');
    // The same cart as before the token was revoked, not merely some cart.
    expect(await storedCartId(page)).toBe(cartId);

    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await page.getByText('Ingresa con tu correo', { exact: true }).waitFor();
    // The orders page stays below in the stack, hidden.
    expect(new URL(page.url()).pathname).toBe('/auth/login');
    // The count is limited to visible matches because the orders page, with its notice, is still
    // in the document under the sign-in page.
    await expect(
      page.getByText(ENDED, { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    expect(suite.opened?.pageErrors).toEqual([]);
  });

  // Each row gives the page's name for the test title, its path, the test id of its sign-in prompt
  // and the name of its screenshot.
  it.each([
    ['"Mis pedidos"', '/MyOrders', 'orders-session-ended', 'ended-session-store-orders'],
    [
      '"Mis Direcciones"',
      '/user-address',
      'addresses-session-ended',
      'ended-session-store-addresses',
    ],
    ['"Mis Tarjetas"', '/mis-tarjetas', 'cards-session-ended', 'ended-session-store-cards'],
    [
      '"Editar Perfil"',
      '/account/profile/edit',
      'profile-session-ended',
      'ended-session-store-profile',
    ],
    [
      '"Tarjetas de Regalo"',
      '/tarjetas-regalo',
      'gift-cards-session-ended',
      'ended-session-store-gift-cards',
    ],
  ])(
    "the store's %s page shows the way to sign in again, never a connection failure",
    async (_, path, prompt, shot) => {
      // The order counts here: the sign-in runs on the harness content, the token is read while
      // the session is still good, and only then are version 0 published and the token revoked.
      // The page under test is opened last, so its first read already meets the refusal.
      await publishContent(harnessContent);
      suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
      const { page } = suite.opened;
      await page.setViewportSize(PHONE);
      const { authToken } = await secureEntries(page);
      await publishVersion(0);
      await fetch(`${baseUrl()}/__sandbox/tokens/revoke`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: authToken }),
      });
      // A full page load, so the app starts afresh with the stored token that was just revoked.
      await page.goto(`${baseUrl()}${path}`);

      await page.getByTestId(prompt).waitFor({ timeout: 20000 });
      await expect(page.getByText(ENDED, { exact: true }).count()).resolves.toBe(1);
      // A partial match, so it catches any message that asks to check the connection, not only the
      // one of the orders page.
      await expect(page.getByText(/Revisa tu conexión/).count()).resolves.toBe(0);
      await expect(page.getByText('No has realizado ninguna orden.').count()).resolves.toBe(0);
      await expect(page.getByRole('switch').count()).resolves.toBe(0);
      // Nothing of hers drawn as empty or blank: no empty list, no form to fill in.
      for (const empty of [
        'No tienes tarjetas de credito asociadas',
        'No se encontraron registros disponibles.',
        'Confirmar',
      ])
        await expect(page.getByText(empty, { exact: true }).count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await saveScreenshot(page, shot);

      await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
      // Only the path is compared, so a query string on the sign-in address makes no difference.
      await page.waitForURL((url) => url.pathname === '/auth/login');
      await expect(
        page.getByText(ENDED, { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(0);
      expect(suite.opened?.pageErrors).toEqual([]);
    },
  );

  it('an orders read that fails says so with a retry, which reads them again', async () => {
    const page = await openOrders();
    // The fault is set after openOrders has seen its order, so only the read after the reload
    // meets it. The token is left alone, which separates this case from an ended session.
    await fetch(`${baseUrl()}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ field: 'getOrders', preset: 'htmlBadGateway' }),
    });
    await page.reload();
    await page.getByText(ORDERS_FAILED, { exact: true }).waitFor({ timeout: 20000 });
    await expect(page.getByText('No has realizado ninguna orden.').count()).resolves.toBe(0);
    // A failed read must not be taken for an ended session: the customer is offered a retry, not a
    // sign-in.
    await expect(page.getByText(ENDED, { exact: true }).count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'fault-orders-read-failed');

    // The fault is lifted before the retry is pressed, or the second read would fail like the
    // first.
    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    // The order comes back through the button alone, with no reload in between.
    await page.getByText('1370220504601-01', { exact: true }).waitFor({ timeout: 20000 });
    expect(suite.opened?.pageErrors).toEqual([]);
  });
});
