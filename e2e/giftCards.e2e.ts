/*
 * Drives the gift-card screens in a real browser: the chain of personalisation forms up to the
 * cart, the customer's own cards with one card's movements, and the value picker on the product
 * page. The browser is shared by the tests, while the sandbox is reset and the gift-card content
 * published before each of them. Each test opens a signed-in page of its own, expects it to end
 * without page errors and closes it. What the forms sent to the server is read back from the
 * sandbox's request log.
 */
import type { Browser, Page } from 'playwright-core';

import { giftCardContent } from './fixtures/giftCardContent';
import { baseUrl, launchBrowser, resetSandbox } from './support/browser';
import { publishContent } from './support/harness';
import { openSignedIn, saveScreenshot } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined, and the optional call keeps a second error
// from joining the first.
afterAll(() => browser?.close());
beforeEach(async () => {
  await resetSandbox();
  await publishContent(giftCardContent);
});

/** Lets a modal's fade-in end before a screenshot; nothing is asserted on time. */
const settle = (page: Page) => page.waitForTimeout(400);

/** The paths of the sandbox's logged requests that end so. */
async function loggedPaths(ending: string): Promise<string[]> {
  const answer = await fetch(`${baseUrl()}/__sandbox/requests`);
  const requests = (await answer.json()) as { method: string; path: string }[];
  // Paths are compared as logged, still percent-encoded, so a caller writes a space as `%20`.
  // Repeated calls stay in the list as separate entries, which lets a test prove that a request
  // was made exactly once.
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith(ending)).map((r) => r.path);
}

/** Fills the form on top (the screens below stay in the page, hidden) and picks a design. */
async function personalise(page: Page, para: string, screenshot?: string) {
  await page.getByLabel('Para', { exact: true }).last().fill(para);
  await page.getByLabel('De', { exact: true }).last().fill('Ana Gómez');
  await page.getByLabel('Correo del destinatario').last().fill('lucia@correo.test');
  await page.getByLabel('Celular del destinatario').last().fill('3001234567');
  await page.getByLabel('Mensaje', { exact: true }).last().fill(`Feliz cumpleaños, ${para}`);
  await page.getByTestId('form-switch-control#toGiftcard').last().click();
  await page.getByTestId('gift-card-categories').last().click();
  await page.getByRole('menuitem', { name: 'Cumpleaños', exact: true }).click();
  // Resolves once no menu entry is left in the page. Until then the open category menu could take
  // the press meant for the design.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByTestId('gift-card-design#102').last().click();
  // The hint leaves when a design has been taken. Without this wait the caller could press the
  // form's button while the design still counts as missing.
  await page.getByTestId('gift-card-designs-hint').last().waitFor({ state: 'detached' });
  if (screenshot) await saveScreenshot(page, screenshot);
}

describe('gift cards in the web build', () => {
  it('two personalised cards lead through two forms to a cart with two lines', async () => {
    // The address sets the stage: form 1 of 2 with no card added yet, so the button offers the
    // next card instead of the cart.
    const { page, pageErrors, close } = await openSignedIn(
      browser,
      '/e2e/gift-card-form?productId=20000006&quantity=2&formNumber=1&addedCards=0',
    );
    await page.getByText('Siguiente tarjeta', { exact: true }).waitFor();
    await expect(
      page.getByText('Por favor selecciona una categoría y diseño para tu tarjeta').count(),
    ).resolves.toBe(1);
    await personalise(page, 'Lucía', 'gift-card-form-design');
    await page.getByText('Siguiente tarjeta', { exact: true }).click();

    // The second form is a fresh one, and the last: its button leads to the cart.
    await page.getByText('Agregar al carrito', { exact: true }).waitFor();
    // The first form is still in the page and holds "Lucía", so `last()` is what makes this read
    // the new one.
    await expect(page.getByLabel('Para', { exact: true }).last().inputValue()).resolves.toBe('');
    await personalise(page, 'Mateo');
    await page.getByText('Agregar al carrito', { exact: true }).click();

    await page.getByText('Tus tarjetas regalo están en el carrito', { exact: true }).waitFor();
    await settle(page);
    await saveScreenshot(page, 'gift-card-added-modal');
    await page.getByRole('button', { name: 'Entendido', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/e2e/cart');
    const lines = page.getByText('Tarjeta Regalo Virtual Velmo 50.000', { exact: true });
    await lines.nth(1).waitFor();
    await expect(lines.count()).resolves.toBe(2);
    // The page shows two lines but not how they came about. The log must hold a single clone, of
    // the item at index 0; a repeated clone would add an entry and fail the comparison.
    await expect(loggedPaths('/clone')).resolves.toEqual([
      expect.stringMatching(/\/items\/0\/clone$/),
    ]);
    await expect(loggedPaths('/attachments/Obsequio%20Regalo%20velmo')).resolves.toEqual([
      expect.stringMatching(/\/items\/0\/attachments\/Obsequio%20Regalo%20velmo$/),
    ]);
    await saveScreenshot(page, 'gift-card-cart');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("lists the customer's cards with their balances and opens a card's movements", async () => {
    const { page, pageErrors, close } = await openSignedIn(browser, '/tarjetas-regalo');
    const first = page.getByTestId('gift-card-row#7700123400010001');
    await first.waitFor();
    // The list shows the last five digits, split after the fourth: 7700123400010001 ends in 10001
    // and reads "1000 1". The detail page writes the same digits unsplit, as "********10001".
    await expect(
      page.getByTestId('gift-card-number').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).resolves.toEqual(['**** **** 1000 1', '**** **** 1000 2']);
    // `\s` also matches the no-break space that currency formatting can put after the sign, so the
    // text compares equal to one typed with a plain space.
    await expect(
      page
        .getByTestId('gift-card-available-balance')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent?.replace(/\s/gu, ' '))),
    ).resolves.toEqual(['$ 62.500', '$ 50.000']);
    await saveScreenshot(page, 'gift-card-balances');

    await first.click();
    await page.waitForURL((url) => url.pathname === '/tarjetas-regalo/detail/7700123400010001');
    // `evaluateAll` does not wait for elements, so a movement has to be on the page before the
    // consumed values are read below.
    await page.getByText('TX-000517', { exact: true }).waitFor();
    await expect(page.getByTestId('gift-card-detail-number').last().textContent()).resolves.toBe(
      '********10001',
    );
    await expect(
      page
        .getByTestId('gift-card-detail-consumed-value')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent?.replace(/\s/gu, ' '))),
    ).resolves.toEqual(['$ 25.000,00', '$ 12.500,00']);
    await saveScreenshot(page, 'gift-card-movements');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('on the gift-card page a value and two cards open the first personalisation form', async () => {
    const { page, pageErrors, close } = await openSignedIn(
      browser,
      '/e2e/product/tarjeta-regalo-virtual-velmo-20000002/p',
    );
    // The product page asks for an address in its sheet first; the harness chooses one instead.
    await page.getByTestId('action-sheet-body').waitFor();
    await page.waitForTimeout(400);
    // Presses near the page's top-left corner, away from the sheet's body, to put the sheet away
    // and reach the harness button behind it.
    await page.mouse.click(8, 8);
    await page.getByRole('button', { name: 'Elegir dirección', exact: true }).click();
    // The harness block writes this text after the address operation has resolved. A failure or an
    // empty address book writes another text, and the wait then times out.
    await page.getByTestId('e2e-address-state').filter({ hasText: 'Dirección elegida' }).waitFor();
    await expect(
      page.getByTestId(/^gift-card-value#/).evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).resolves.toEqual(['$20.000', '$50.000', '$100.000', '$200.000']);
    await page.getByTestId('gift-card-value#50.000').click();
    await page.getByTestId('gift-card-quantity-increase').click();
    await page.getByTestId('gift-card-quantity').filter({ hasText: /^2$/ }).waitFor();
    await saveScreenshot(page, 'gift-card-value-picker');

    await page.getByText('Personalizar tarjetas', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/e2e/gift-card-form');
    // The title proves that the picked value reached the form, and "Siguiente tarjeta" that the
    // quantity did too, since the last card's form offers the cart instead.
    await page.getByText('Personaliza tu tarjeta de 50.000', { exact: true }).waitFor();
    await page.getByText('Siguiente tarjeta', { exact: true }).waitFor();
    await saveScreenshot(page, 'gift-card-first-form');
    expect(pageErrors).toEqual([]);
    await close();
  });
});
