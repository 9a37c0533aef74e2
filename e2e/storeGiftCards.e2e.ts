/*
 * Buys gift cards and looks at the ones a customer already has, starting both times from a
 * signed-in customer with an address. The purchase asks for two cards of one value, fills one form
 * per card and ends in the cart; the second test goes from the list of cards to the movements of
 * one. Pauses come before the screenshots, while the flow itself waits for texts and paths.
 */
import { baseUrl } from './support/browser';
import { personalise, signInWithAddress, text } from './support/giftCardRoad';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();

describe("the store's gift cards in the web build", () => {
  it('a signed-in customer with an address buys two cards of one value through two forms', async () => {
    const page = await signInWithAddress(suite);
    await page.goto(`${baseUrl()}/tarjeta-regalo-virtual-velmo-20000002/p`);
    await text(page, 'Tarjeta Regalo Virtual Velmo').waitFor({ timeout: 20000 });
    await page.getByTestId('gift-card-value#50.000').click();
    await page.getByTestId('gift-card-quantity-increase').click();
    // One press brings the quantity to 2. The anchored pattern accepts "2" alone, not a number
    // such as 12 or 20.
    await page.getByTestId('gift-card-quantity').filter({ hasText: /^2$/ }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-card-product');

    await text(page, 'Personalizar tarjeta virtual').click();
    await page.waitForURL((url) => url.pathname === '/gift-card-form');
    await text(page, 'Personaliza tu tarjeta de 50.000').waitFor();
    await personalise(page, 'Lucía');
    await saveScreenshot(page, 'store-gift-card-form');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'store-gift-card-form-bottom');
    await text(page, 'Agregar al carrito y Personalizar siguiente').click();

    // The first form's button leads to the next form, the last one's ends the purchase. Waiting
    // for "Finalizar compra" makes sure that the second name goes into the second form instead of
    // overwriting the first.
    await text(page, 'Finalizar compra').waitFor();
    expect(await text(page, 'Personaliza tu tarjeta de 50.000').count()).toBe(0);
    await personalise(page, 'Mateo');
    await text(page, 'Finalizar compra').click();

    await text(page, 'Producto agregado al carrito!').waitFor();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-card-added');
    await page
      .getByRole('button', { name: 'Aceptar', exact: true })
      .filter({ visible: true })
      .click();
    const lines = page
      .getByText('Tarjeta Regalo Virtual Velmo 50.000', { exact: true })
      .filter({ visible: true });
    // nth counts from zero, so this waits for the second line. The count then has to be exactly
    // two: cards personalised differently stay separate lines and are not merged into one with
    // quantity 2.
    await lines.nth(1).waitFor();
    await expect(lines.count()).resolves.toBe(2);
    await saveScreenshot(page, 'store-gift-card-cart');
  });

  it('"Tarjetas de Regalo" shows the cards and opens a card\'s movements', async () => {
    const page = await signInWithAddress(suite);
    await page.goto(`${baseUrl()}/tarjetas-regalo`);
    await text(page, 'Estas son tus tarjetas asociadas').waitFor({ timeout: 20000 });
    const first = page.getByTestId('gift-card-row#7700123400010001');
    await first.waitFor();
    // evaluateAll reads whatever is there without waiting, so the first row is awaited above. The
    // comparison also fixes the order of the cards.
    await expect(
      page.getByTestId('gift-card-number').evaluateAll((nodes) => nodes.map((n) => n.textContent)),
    ).resolves.toEqual(['**** **** 1000 1', '**** **** 1000 2']);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'store-gift-cards');

    await first.click();
    await page.waitForURL((url) => url.pathname === '/tarjetas-regalo/detail/7700123400010001');
    await text(page, 'TX-000517').waitFor();
    await text(page, 'Nº de transacción').waitFor();
    // Both screens show the last five digits, masked differently: 7700123400010001 ends in 10001,
    // written "1000 1" in the list and "10001" here.
    await expect(
      page.getByTestId('gift-card-detail-number').filter({ visible: true }).textContent(),
    ).resolves.toBe('********10001');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'store-gift-card-movements');
  });
});
