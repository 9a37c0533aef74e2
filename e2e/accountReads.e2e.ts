/*
 * The reads of a customer's own data. A guest (no customer token) who opens their pages: nothing
 * failed, she simply has none, and each page draws its empty state, never the connection
 * message. A customer whose read really fails is told so, with a retry.
 */
import type { Page } from 'playwright-core';

import { harnessContent } from './fixtures/harnessContent';
import { baseUrl } from './support/browser';
import { publishContent, publishVersion } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

/**
 * The narrow size gives the phone layout. The guest pages open with it, while the signed-in tests
 * set it on the page once sign-in is done.
 */
const PHONE = { width: 390, height: 844 };
/**
 * Either half is enough to match, so the order message and the address message below both count as
 * a connection failure although their middles differ.
 */
const CONNECTION = /No pudimos cargar|Revisa tu conexión/;
/**
 * The same number goes into the page path, the injected fault and the order line awaited after the
 * retry, so the three have to stay equal.
 */
const ORDER = '1370220504601-01';

const suite = browserSuite();

/**
 * An image counts as complete once it has loaded or failed, and a page without images passes at
 * once. This steadies a screenshot; it does not prove that the pictures arrived.
 */
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((image) => image.complete),
  );

describe("a guest on a customer's pages", () => {
  // Each row is a label, a path and a text the page must show. The three %s in the title take them
  // in that order.
  it.each([
    ['the orders list', '/MyOrders', 'No has realizado ninguna orden.'],
    ['an order', `/profile/order/${ORDER}`, 'Datos de envio'],
    ['the saved cards', '/mis-tarjetas', 'No tienes tarjetas de credito asociadas'],
    ['the gift cards', '/tarjetas-regalo', 'No se encontraron registros disponibles.'],
    ['the address book', '/user-address', 'Agregar nueva dirección'],
    ['the lists tab', '/wishlist', 'Todavía no tienes ninguna lista creada.'],
  ])('%s (%s) shows "%s", not a failure', async (_, path, shown) => {
    const { page } = await suite.open(path, { size: PHONE });
    // The empty state has to be on screen first: count() answers at once, so on a page still
    // loading the two zero checks below would pass without proving anything.
    await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
    await expect(page.getByText(CONNECTION).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Reintentar' }).count()).resolves.toBe(0);
    if (path === '/MyOrders') {
      await pictures(page);
      await saveScreenshot(page, 'guest-orders');
    }
  });
});

describe('a customer whose read fails', () => {
  it('on the order-placed page is told so, and "Reintentar" reads the order', async () => {
    await publishContent(harnessContent);
    suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
    const { page } = suite.opened;
    await page.setViewportSize(PHONE);
    await publishVersion(0);
    // The fault is set after sign-in and before the page load, so the order read on arrival meets
    // it. It carries no limit on uses and is lifted by the DELETE below.
    await fetch(`${baseUrl()}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/store/orders/${ORDER}`, preset: 'htmlBadGateway' }),
    });
    await page.goto(`${baseUrl()}/order-placed/${ORDER}`);
    await page
      .getByText('No pudimos cargar tu pedido. Revisa tu conexión e inténtalo de nuevo.', {
        exact: true,
      })
      .waitFor({ timeout: 20000 });
    // The thanks stay on the page beside the message: a failed read of the order does not hide
    // that the purchase was made.
    await page.getByText('¡Gracias por tu compra!').first().waitFor();
    await saveScreenshot(page, 'order-placed-read-failed');

    // The fault goes before the press; otherwise the retry could meet the same bad answer and the
    // order would not appear.
    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.locator(`text=Orden # - ${ORDER} >> visible=true`).waitFor({ timeout: 20000 });
    await page.locator('text=Café molido tostión media 500 g >> visible=true').first().waitFor();
    await expect(page.getByText(CONNECTION).count()).resolves.toBe(0);
  });

  it('on the address book is told so, never shown an empty book, and "Reintentar" reads it', async () => {
    await publishContent(harnessContent);
    suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
    const { page } = suite.opened;
    await page.setViewportSize(PHONE);
    await publishVersion(0);
    // This fault is keyed to a field name, where the order test keys its own to a request path.
    await fetch(`${baseUrl()}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ field: 'getUserAddress', preset: 'htmlBadGateway' }),
    });
    await page.goto(`${baseUrl()}/user-address`);
    await page
      .getByText('No pudimos cargar tus direcciones. Revisa tu conexión e inténtalo de nuevo.', {
        exact: true,
      })
      .waitFor({ timeout: 20000 });
    // Address rows carry a switch each, so zero switches means no row was drawn. After the retry
    // the same count must be 2.
    await expect(page.getByRole('switch').count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'address-book-read-failed');

    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.getByText('Carrera 7 # 72-41  11001', { exact: true }).waitFor({ timeout: 20000 });
    await expect(page.getByRole('switch').count()).resolves.toBe(2);
    await expect(page.getByText(CONNECTION).count()).resolves.toBe(0);
  });
});
