/*
 * Drives a browser through two harness pages, a product listing and a product page, and checks the
 * card prices, unit prices, second-unit badge and card-request banner drawn there. One browser is
 * launched for the whole suite, while the sandbox is reset before each test, so a test has to
 * publish its own content before it opens a page. Both tests wait for a late element first and
 * count or measure afterwards, because counts do not wait.
 */
import type { Browser } from 'playwright-core';

import { cardsContent, cardsProductContent } from './fixtures/cardsContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch, when `browser` is still undefined and closing it would
// add a second error.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
});

describe('the store card blocks on a listing in the web build', () => {
  it('shows issuer flags, a unit price and the second-unit badge on the product cards', async () => {
    await publishContent(cardsContent);
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/cards/frutas-y-verduras');

    // The avocado's promotions: all of Aval at 10% and Daviplata at 15% (Bogotá left out).
    const avocado = page.getByTestId('e2e-card-141');
    await avocado.getByTestId('card-flag-daviplata').waitFor();
    // The pattern matches any flag by its prefix, so a count of 2 also rules out a third flag for
    // the promotion left out.
    await expect(avocado.getByTestId(/^card-flag-/).count()).resolves.toBe(2);
    await expect(avocado.getByTestId('card-flag-daviplata').innerText()).resolves.toBe(
      '$\u00a02.125',
    );
    await expect(avocado.getByTestId('card-flag-aval').innerText()).resolves.toBe('$\u00a02.250');
    // The computed style gives the colour in rgb() form however the stylesheet writes it.
    const colour = await avocado
      .getByText('$\u00a02.125', { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
    expect(colour).toBe('rgb(225, 37, 27)');
    await expect(avocado.getByText('1 un', { exact: true }).count()).resolves.toBe(1);

    // The tomato: a second-unit promotion at 50% and a unit price by the kilo.
    const tomato = page.getByTestId('e2e-card-142');
    await tomato.getByTestId('second-unit-badge').waitFor();
    await expect(tomato.getByText('-50%', { exact: true }).count()).resolves.toBe(1);
    await expect(tomato.getByText('( kg a $\u00a04,80 )', { exact: true }).count()).resolves.toBe(
      1,
    );
    await expect(tomato.getByTestId(/^card-flag-/).count()).resolves.toBe(0);
    // `boundingBox` answers null for an element that is not visible. The `badge && card` guard
    // below then fails the assertion instead of throwing on a null.
    const badge = await tomato.getByTestId('second-unit-badge').boundingBox();
    const card = await tomato.boundingBox();
    // Laid over the card at its right edge, the box 34 wide and the picture 54.
    expect(badge && card && Math.round(card.x + card.width - (badge.x + badge.width))).toBe(1);
    // 88 is the 34 of the box plus the 54 of the picture.
    expect(badge?.width).toBe(88);

    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/card-blocks.png', fullPage: true });
    await close();
  });

  it('shows the card prices of the product page with their savings and the card-request banner', async () => {
    await publishContent(cardsProductContent);
    const { page, pageErrors, close } = await openHarness(
      browser,
      '/e2e/product/licuadora-10-velocidades/p',
    );
    // The e-mail prompt is answered first and must be gone before the page's blocks are looked at.
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.getByText('Ingresa tu correo', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('Paga con tu tarjeta', { exact: true }).waitFor();
    // 30%, 25% and 20% off 219.900, each against the list price of 259.900.
    const flags = page.getByTestId(/^card-flag-/);
    // `evaluateAll` reads the flags in document order, so this checks their order, deepest
    // discount first, as well as which ones are there.
    await expect(
      flags.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)),
    ).resolves.toEqual(['card-flag-tavorin', 'card-flag-davivienda', 'card-flag-bbva']);
    // For tavorin, 219.900 less 30% is 153.930, which is 59.2% of 259.900, hence -41%. The same
    // sum gives 164.925 and -37%, then 175.920 and -32%.
    for (const [handle, percentage, price] of [
      ['tavorin', '-41%', '$\u00a0153.930'],
      ['davivienda', '-37%', '$\u00a0164.925'],
      ['bbva', '-32%', '$\u00a0175.920'],
    ]) {
      const flag = page.getByTestId(`card-flag-${handle}`);
      await flag.getByText(percentage, { exact: true }).waitFor();
      await flag.getByText(price, { exact: true }).waitFor();
    }
    await expect(page.getByTestId('card-request-banner').count()).resolves.toBe(1);
    await page.getByText('( un a $\u00a0219,90 )', { exact: true }).waitFor();
    await page.getByTestId('card-flag-bbva').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/card-blocks-product.png' });

    await page.getByTestId('card-request-banner').click();
    await page.getByText('Primero', { exact: true }).waitFor();
    // Checked after the banner's click, so errors raised by what the click opens count too.
    expect(pageErrors).toEqual([]);
    await close();
  });
});
