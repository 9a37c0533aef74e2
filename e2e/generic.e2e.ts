import type { Browser, Page } from 'playwright-core';

import { genericContent } from './fixtures/genericContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';
import { waitForPaintedLoader } from './support/loader';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(genericContent);
});

/** The colour of the brand icon's glyph (an icon-font text). */
const brandIconColour = (page: Page) =>
  page.evaluate(() => {
    const glyphs = Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
      (element) =>
        getComputedStyle(element).fontFamily.toLowerCase().includes('ionicons') &&
        element.textContent,
    );
    // The header's storefront glyph is the first icon on the page.
    return glyphs.length ? getComputedStyle(glyphs[0]).color : undefined;
  });

describe('generic blocks in the web build', () => {
  it('navigates, switches tabs and brands, and plays the loader without leaving the origin', async () => {
    const outside: string[] = [];
    const harness = await openHarness(browser, '/e2e/generic');
    const { page, pageErrors } = harness;
    const origin = new URL(baseUrl()).origin;
    page.on('request', (request) => {
      if (!request.url().startsWith(origin) && !request.url().startsWith('data:'))
        outside.push(request.url());
    });
    // Nothing outside is reachable: a request that tries is recorded and refused.
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await page.getByText('Elige cómo recibir tu pedido').waitFor();

    // The loader's renderer comes from the build and paints its canvas.
    await waitForPaintedLoader(page);

    // Tabs: the first panel shows; the second button switches.
    await page.getByText('Te lo llevamos a tu casa').waitFor();
    await expect(page.getByText('Recoge tu pedido en la tienda').count()).resolves.toBe(0);
    await page.getByText('Compra y Recoge', { exact: true }).click();
    await page.getByText('Recoge tu pedido en la tienda').waitFor();
    await expect(page.getByText('Te lo llevamos a tu casa').count()).resolves.toBe(0);

    // The store chooser: the sheet's theme trigger recolours the brand icon, from the primary of
    // "kesta" ("#EE3124") to that of "fiko" ("#ED1C24").
    await expect(brandIconColour(page)).resolves.toBe('rgb(238, 49, 36)');
    await page.getByText('Cambiar tienda', { exact: true }).click();
    await page.getByText('Selecciona tu Tienda').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/generic-sheet.png' });
    await page.getByText('Fiko', { exact: true }).click();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('div, span')).some(
          (element) =>
            getComputedStyle(element).fontFamily.toLowerCase().includes('ionicons') &&
            getComputedStyle(element).color === 'rgb(237, 28, 36)',
        ),
      undefined,
      { timeout: 5000 },
    );
    await expect(brandIconColour(page)).resolves.toBe('rgb(237, 28, 36)');
    await page.mouse.click(200, 100);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/generic-blocks.png' });

    // A store link opens its screen and "goBack" returns.
    await page.getByText('Ver detalle', { exact: true }).click();
    await page.getByText('Página de detalle').waitFor();
    await page.getByText('Volver', { exact: true }).click();
    await page.waitForFunction(() => location.pathname === '/e2e/generic', undefined, {
      timeout: 5000,
    });
    await page.getByText('Ver detalle', { exact: true }).waitFor();

    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
    await harness.close();
  });
});
