import type { Browser } from 'playwright-core';

import { cardsContent } from './fixtures/cardsContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { openHarness, publishContent } from './support/harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(cardsContent);
});

describe('the store card blocks on a listing in the web build', () => {
  it('shows issuer flags, a unit price and the second-unit badge on the product cards', async () => {
    const { page, pageErrors, close } = await openHarness(browser, '/e2e/cards/frutas-y-verduras');

    // The avocado's promotions: all of Aval at 10% and Daviplata at 15% (Bogotá left out).
    const avocado = page.getByTestId('e2e-card-141');
    await avocado.getByTestId('card-flag-daviplata').waitFor();
    await expect(avocado.getByTestId(/^card-flag-/).count()).resolves.toBe(2);
    await expect(avocado.getByTestId('card-flag-daviplata').innerText()).resolves.toBe(
      '$\u00a02.125',
    );
    await expect(avocado.getByTestId('card-flag-aval').innerText()).resolves.toBe('$\u00a02.250');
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
    const badge = await tomato.getByTestId('second-unit-badge').boundingBox();
    const card = await tomato.boundingBox();
    // Laid over the card at its right edge, the box 34 wide and the picture 54.
    expect(badge && card && Math.round(card.x + card.width - (badge.x + badge.width))).toBe(1);
    expect(badge?.width).toBe(88);

    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: 'e2e/artifacts/card-blocks.png', fullPage: true });
    await close();
  });
});
