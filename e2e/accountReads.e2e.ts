/*
 * The reads of a customer's own data. A customer whose read really fails is told so, with a
 * retry.
 */
import { harnessContent } from './fixtures/harnessContent';
import { baseUrl } from './support/browser';
import { publishContent, publishVersion } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const PHONE = { width: 390, height: 844 };
const CONNECTION = /No pudimos cargar|Revisa tu conexión/;
const ORDER = '1370220504601-01';

const suite = browserSuite();

describe('a customer whose order read fails', () => {
  it('on the order-placed page is told so, and "Reintentar" reads the order', async () => {
    await publishContent(harnessContent);
    suite.opened = await openSignedIn(suite.browser, '/e2e/sign-in');
    const { page } = suite.opened;
    await page.setViewportSize(PHONE);
    await publishVersion(0);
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
    await page.getByText('¡Gracias por tu compra!').first().waitFor();
    await saveScreenshot(page, 'order-placed-read-failed');

    await fetch(`${baseUrl()}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.locator(`text=Orden # - ${ORDER} >> visible=true`).waitFor({ timeout: 20000 });
    await page.locator('text=Café molido tostión media 500 g >> visible=true').first().waitFor();
    await expect(page.getByText(CONNECTION).count()).resolves.toBe(0);
  });
});
