/*
 * Buys two 50.000 gift cards as one signed-in customer on a phone-sized page, filling the
 * personalisation form once per card. The resulting cart is then checked twice, first through a
 * query for the order form whose id the page keeps in localStorage, then through the lines drawn
 * on the cart page.
 */
import { baseUrl } from './support/browser';
import { gateway, personalise, signInWithAddress, text } from './support/giftCardRoad';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const phone = { width: 390, height: 844 };

describe('two personalised gift cards of one value in the web build', () => {
  it('go into the cart as two lines, each with its own personalisation, at the server and on the page', async () => {
    const page = await signInWithAddress(suite, phone);
    await page.goto(`${baseUrl()}/tarjeta-regalo-virtual-velmo-20000002/p`);
    await text(page, 'Tarjeta Regalo Virtual Velmo').waitFor({ timeout: 20000 });
    await page.getByTestId('gift-card-value#50.000').click();
    await page.getByTestId('gift-card-quantity-increase').click();
    // The pattern is anchored, so 12 or 20 would not pass for 2. Going on earlier could open the
    // form for a single card.
    await page.getByTestId('gift-card-quantity').filter({ hasText: /^2$/ }).waitFor();
    await text(page, 'Personalizar tarjeta virtual').click();
    await page.waitForURL((url) => url.pathname === '/gift-card-form');
    await personalise(page, 'Lucía');
    await text(page, 'Agregar al carrito y Personalizar siguiente').click();
    // "Finalizar compra" is the last form's button. Waiting for it keeps "Mateo" from being typed
    // into the first card's form.
    await text(page, 'Finalizar compra').waitFor();
    await personalise(page, 'Mateo');
    await text(page, 'Finalizar compra').click();
    await text(page, 'Producto agregado al carrito!').waitFor();
    await page.waitForURL((url) => url.pathname === '/cart');

    // The server cart holds one line per card, one unit each, each with its own recipient.
    const stored = await page.evaluate(() => localStorage.getItem('orderFormId'));
    // The id is stored as JSON text, so `"abc"` must be parsed to `abc` before it is sent.
    const data = await gateway(
      'query ($orderFormId: ID) { orderForm(orderFormId: $orderFormId) { items { id uniqueId quantity attachments { name content } } } }',
      { orderFormId: stored ? (JSON.parse(stored) as string) : null },
    );
    const items = (
      data.orderForm as {
        items: { id: string; uniqueId: string; quantity: number; attachments: unknown[] }[];
      }
    ).items;
    expect(items).toHaveLength(2);
    // One line holding two units would give [2] here.
    expect(items.map((line) => line.quantity)).toEqual([1, 1]);
    expect(new Set(items.map((line) => line.uniqueId)).size).toBe(2);
    const recipients = JSON.stringify(items.map((line) => line.attachments));
    expect(recipients).toContain('Lucía');
    expect(recipients).toContain('Mateo');

    // And the page shows the two lines apart, each of one unit.
    await page
      .getByRole('button', { name: 'Aceptar', exact: true })
      .filter({ visible: true })
      .click();
    const lines = page
      .getByText('Tarjeta Regalo Virtual Velmo 50.000', { exact: true })
      .filter({ visible: true });
    // `nth` counts from zero, so this waits for the second line. `count()` reads at once and must
    // come after it.
    await lines.nth(1).waitFor();
    await expect(lines.count()).resolves.toBe(2);
    await page.getByText('Tienes 2 productos', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'gift-card-lines-cart');
  });
});
