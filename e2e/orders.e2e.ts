/*
 * Checks what signed-in customers see of their orders and saved cards, against content published
 * before each test. Sessions come from openSignedIn, which yields the page together with its
 * collected errors. The order test goes from the list into one order, and the card test opens two
 * customers one after the other. Fixed numbers, dates and amounts are expected, so the tests
 * depend on the data the sandbox holds after its reset.
 */
import type { Browser } from 'playwright-core';

import { ordersContent } from './fixtures/ordersContent';
import { launchBrowser, resetSandbox } from './support/browser';
import { publishContent } from './support/harness';
import { openSignedIn, saveScreenshot, waitForBlock } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(ordersContent);
});

/**
 * Passed only for the second half of the card test; the other sessions name no customer and take
 * what openSignedIn uses by itself.
 */
const LAURA = { email: 'laura.mendez@velmo.test', password: 'Velmo-Laura-2024' };

describe("the customer's orders and saved cards in the web build", () => {
  it('lists the orders and opens one with its name, address, postal code and totals', async () => {
    const { page, pageErrors, close } = await openSignedIn(browser, '/e2e/orders');
    await waitForBlock(page, 'orders-layout.id');
    // evaluateAll reads the matches at once without waiting, so the block must be on the page
    // first. The array comparison also fixes the order of the list.
    await expect(
      page.getByTestId('orders-layout.id').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).resolves.toEqual(['1370220504601-01', '1369110304502-01']);
    await page.getByText('jueves, 2 de mayo de 2024', { exact: true }).waitFor();
    // The escape is a no-break space between the sign and the amount, spelled out because it looks
    // like a plain space in source.
    await page.getByText('Total: $\u00a048.900', { exact: true }).waitFor();
    await saveScreenshot(page, 'orders-list');

    // The first button belongs to the top order of the list checked above, which is why the detail
    // must show the number ending in 601-01.
    await page.getByRole('button', { name: 'Ver más' }).first().click();
    await page.getByText('Orden # - 1370220504601-01', { exact: true }).waitFor();
    for (const line of [
      'Nombre: Ana Gómez',
      'Lugar: Carrera 7 # 72-41 BOGOTÁ, D.C.',
      'Código Postal: 11001',
      'Total Envío: $\u00a03.000',
      'Total: $\u00a048.900',
      'Café molido tostión media 500 g',
    ]) {
      // A line such as the total can occur more than once, and Playwright rejects a wait on
      // several matches. Taking the last one avoids that.
      await page.getByText(line, { exact: true }).last().waitFor();
    }
    await saveScreenshot(page, 'order-detail');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("draws Ana's Visa and Mastercard, and Laura's light and American Express faces", async () => {
    const ana = await openSignedIn(browser, '/mis-tarjetas');
    await waitForBlock(ana.page, 'credit-card-face#visa');
    await waitForBlock(ana.page, 'credit-card-face#masterCard');
    await ana.page.getByText('************4242', { exact: true }).waitFor();
    await ana.page.getByText('08/29', { exact: true }).waitFor();
    // The computed colour comes back in rgb form however the style was written, so it can be
    // compared as a string.
    const white = await ana.page
      .getByText('************4242', { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
    expect(white).toBe('rgb(255, 255, 255)');
    await saveScreenshot(ana.page, 'cards-ana');
    expect(ana.pageErrors).toEqual([]);
    await ana.close();

    // The second customer gets a separate session, opened after the first is closed, to compare a
    // card with black text against the white one above.
    const laura = await openSignedIn(browser, '/mis-tarjetas', { customer: LAURA });
    await waitForBlock(laura.page, 'credit-card-face#default');
    await waitForBlock(laura.page, 'credit-card-face#american');
    const black = await laura.page
      .getByText('************1117', { exact: true })
      .evaluate((node) => getComputedStyle(node).color);
    expect(black).toBe('rgb(0, 0, 0)');
    await saveScreenshot(laura.page, 'cards-laura');
    expect(laura.pageErrors).toEqual([]);
    await laura.close();
  });
});
