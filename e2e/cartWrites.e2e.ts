/*
 * Checks what a shopper sees while a cart write is under way and once it is answered or refused,
 * for an add and a removal on a home card and a removal on the cart page. A test makes a guest
 * cart, opens the app with its id, arms the sandbox so that the next write answers late, and then
 * clicks. The pause keeps the waiting state on screen long enough to be checked. At the end the
 * gateway's lines are set against what the page shows.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { gateway, guestCart } from './support/gateway';
import { saveScreenshot } from './support/session';
import { browserSuite } from './support/suite';

const phone = { width: 390, height: 844 };
/**
 * Shaped like a GraphQL error answer under status 500. `slowWrite` spreads it into the fault, so
 * the refusal comes after the same pause as a normal answer.
 */
const REFUSAL = { status: 500, body: '{"errors":[{"message":"Internal server error"}]}' };

const suite = browserSuite();

/** The next `field` write of the sandbox's gateway answers after a pause (with `answer`, if given). */
async function slowWrite(field: string, answer: object = {}): Promise<void> {
  // `times: 1` spends the fault on one write, and later ones answer normally. `answer` is spread
  // last, so its fields win over those before it.
  const reply = await fetch(`${baseUrl()}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ field, delayMs: 2500, times: 1, ...answer }),
  });
  // Without the fault the write would be answered at once and the waiting state could be missed,
  // so the test stops here.
  if (!reply.ok) throw new Error(`The fault was not taken: ${reply.status}`);
}

async function serverLines(orderFormId: string) {
  // Goes past the app to the gateway. Ids come back as text: a line made with `id: 100` is
  // compared with `'100'`.
  const data = await gateway(
    'query ($id: ID) { orderForm(orderFormId: $id) { items { id quantity } } }',
    { id: orderFormId },
  );
  return (data.orderForm as { items: { id: string; quantity: number }[] }).items;
}

/**
 * The visible filter skips copies that are in the document but not shown, and `first` settles on
 * one if several remain.
 */
const visibleItem = (page: Page, name: string) =>
  page.locator('[data-testid="shelf-item"] >> visible=true').filter({ hasText: name }).first();

describe("a home card's first add", () => {
  /** The home at a phone's size for a guest whose cart has an e-mail and an address. */
  async function homeCard() {
    // The cart has to exist before the page opens, since its id is part of the storage the app
    // starts with.
    const orderFormId = await guestCart();
    const { page } = await suite.open('/', { size: phone, storage: { orderFormId } });
    // Product 311 is made of SKU 3111.
    const card = visibleItem(page, 'Pan tajado Bimbo 600 g');
    // The long timeout covers the home's own loading, because this is the first wait for the card.
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    return { page, card, orderFormId };
  }

  it('waits for the answer with the stepper spinning and taking no change, then shows the unit', async () => {
    const { page, card, orderFormId } = await homeCard();
    // Armed once the page is up and right before the click, so that the slowed write is the one
    // the click sends.
    await slowWrite('addToCart');
    await card.getByRole('button', { name: 'Agregar', exact: true }).click();

    await card.getByTestId('quantity-waiting').waitFor();
    // `getAttribute` reads the attribute once and does not retry for a value, so all three reads
    // have to fit in the 2.5 s before the answer.
    for (const name of ['Agregar uno', 'Quitar uno', 'Cantidad'])
      await expect(
        card.getByRole('button', { name, exact: true }).getAttribute('aria-disabled'),
      ).resolves.toBe('true');
    await saveScreenshot(page, 'cart-writes-add-waiting');

    // The number returning marks the end of the wait, and the spinner is counted after it.
    await card.getByRole('button', { name: 'Cantidad' }).getByText('1', { exact: true }).waitFor();
    await expect(card.getByTestId('quantity-waiting').count()).resolves.toBe(0);
    await expect(serverLines(orderFormId)).resolves.toEqual([{ id: '3111', quantity: 1 }]);
  });

  it('refused: the card waits, then is back at "Agregar" and says so', async () => {
    const { page, card, orderFormId } = await homeCard();
    await slowWrite('addToCart', REFUSAL);
    await card.getByRole('button', { name: 'Agregar', exact: true }).click();

    await card.getByTestId('quantity-waiting').waitFor();
    await page
      .getByText('No pudimos agregar el producto. Inténtalo de nuevo.', { exact: true })
      .waitFor();
    await card.getByRole('button', { name: 'Agregar', exact: true }).waitFor();
    // The stepper shown during the wait must be gone, not merely joined by the "Agregar" button.
    await expect(card.getByRole('button', { name: 'Agregar uno' }).count()).resolves.toBe(0);
    await expect(serverLines(orderFormId)).resolves.toEqual([]);
  });
});

describe("a home card's removal", () => {
  it('at 1, "Quitar uno" gives the card back its "Agregar", which waits for the answer', async () => {
    const orderFormId = await guestCart([{ id: 3111, quantity: 1, seller: '1' }]);
    const { page } = await suite.open('/', { size: phone, storage: { orderFormId } });
    const card = visibleItem(page, 'Pan tajado Bimbo 600 g');
    await card.scrollIntoViewIfNeeded({ timeout: 20000 });
    // The stepper must show 1 before the tap. At 1 a single "Quitar uno" removes the line, while
    // at 2 it would just lower it.
    await card.getByRole('button', { name: 'Cantidad' }).getByText('1', { exact: true }).waitFor();
    // A removal travels as an `updateItems` write, so that is the field to slow.
    await slowWrite('updateItems');
    await card.getByRole('button', { name: 'Quitar uno', exact: true }).click();

    const add = card.getByTestId('add-to-cart-button');
    await add.getByTestId('add-to-cart-spinner').waitFor();
    // The spinner is drawn in a colour the outlined button's face does not have.
    const { spinner, face } = await add.evaluate((button) => ({
      spinner: getComputedStyle(button.querySelector('circle:last-of-type') as Element).stroke,
      face: getComputedStyle(button).backgroundColor,
    }));
    expect(spinner).not.toBe(face);
    await expect(add.getAttribute('aria-disabled')).resolves.toBe('true');
    await add.getByText('Agregar', { exact: true }).waitFor();
    // Written as "not true" because the attribute may be absent, which reads as null, as well as
    // "false".
    await expect(add.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await expect(serverLines(orderFormId)).resolves.toEqual([]);
  });
});

describe('a line removal on the cart page', () => {
  /** The cart page of a guest whose cart holds one line, its stepper at 1 and its removal asked. */
  async function removing(answer: object = {}) {
    const orderFormId = await guestCart([{ id: 100, quantity: 1, seller: '1' }]);
    const { page } = await suite.open('/cart', { size: phone, storage: { orderFormId } });
    const line = visibleItem(page, 'Arroz Diana 1000 g');
    // `and` wants one element that meets both locators, here a textbox whose value attribute is 1.
    await line.getByRole('textbox').and(page.locator('[value="1"]')).waitFor({ timeout: 15000 });
    // The pay button is awaited before the fault is armed, so that the page has finished loading
    // its cart by then.
    await page.getByRole('button', { name: /^Ir a Pagar/ }).waitFor();
    await slowWrite('updateItems', answer);
    await line.getByRole('button', { name: 'Quitar uno', exact: true }).click();
    // Unlike the home card, the cart page asks before it removes the last unit, and the test has
    // to accept.
    await page.getByText('¿Seguro que quieres eliminar el producto de tu carrito?').waitFor();
    // `last` picks the final match in document order if more than one "Aceptar" is present.
    await page.getByRole('button', { name: 'Aceptar', exact: true }).last().click();
    // Returns while the write is still pending, so callers check the waiting state first.
    return { page, line, orderFormId };
  }

  it('shows the line waiting, its stepper taking no change, until the answer takes it away', async () => {
    const { page, line, orderFormId } = await removing();
    await line.getByTestId('quantity-waiting').waitFor();
    for (const name of ['Agregar uno', 'Quitar uno'])
      await expect(
        line.getByRole('button', { name, exact: true }).getAttribute('aria-disabled'),
      ).resolves.toBe('true');
    await saveScreenshot(page, 'cart-writes-removal-waiting');

    // With its one line gone the cart is empty, so the empty-cart text stands for the line's
    // removal.
    await page.getByText('Tu carrito está vacío', { exact: true }).waitFor({ timeout: 15000 });
    await expect(serverLines(orderFormId)).resolves.toEqual([]);
  });

  it('refused: the line waits, then shows its unit again with the pay button, and says so', async () => {
    const { page, line, orderFormId } = await removing(REFUSAL);
    await line.getByTestId('quantity-waiting').waitFor();
    await page
      .getByText('No pudimos quitar el producto de tu carrito. Inténtalo de nuevo.', {
        exact: true,
      })
      .waitFor();
    // The value is awaited again because a refusal must restore the unit, and the gateway's answer
    // below confirms that the line never left.
    await line.getByRole('textbox').and(page.locator('[value="1"]')).waitFor();
    await page.getByRole('button', { name: /^Ir a Pagar/ }).waitFor();
    await expect(serverLines(orderFormId)).resolves.toEqual([{ id: '100', quantity: 1 }]);
  });
});
