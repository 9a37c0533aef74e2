/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';
import { LIMIT_MESSAGE_TAIL, limitMessage } from '../simulation';

// SKUs of products with several, whose ids the shared catalogue keeps: 1031 costs 29.900.
const sandbox = withTestSandbox({ fixtures: { simulation: { limits: { '1031': 2 } } } });

/**
 * Hands back the status with the body, so the refusal test can compare both in one assertion.
 */
const simulate = async (body: unknown) => {
  const answer = await fetch(
    `${sandbox.current.url}/second/api/checkout/pub/orderForms/simulation?sc=1`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  return { status: answer.status, json: await answer.json() };
};

/**
 * The parameters are unknown so that bad bodies can be sent. JSON.stringify drops an undefined
 * skuId, so the "no SKU" case posts a quantity alone.
 */
const setStock = (skuId: unknown, quantity: unknown) =>
  fetch(`${sandbox.current.url}/__sandbox/stock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ skuId, quantity }),
  });

describe('the checkout simulation of the second account', () => {
  it('prices the posted items from the catalogue, an empty list included', async () => {
    const { json } = await simulate({
      items: [
        { id: '1033', quantity: 2, seller: '1' },
        { id: '3001', quantity: 1, seller: '1' },
      ],
      country: 'COL',
    });
    // Amounts are in hundredths of a peso. Items come to 6980000 + 4990000 = 11970000 before
    // discounts, and the discounts are a separate negative total of -1000000 - 1000000 = -2000000.
    expect(json.totals).toEqual([
      { id: 'Items', name: 'Total de los items', value: 2 * 3490000 + 4990000 },
      { id: 'Discounts', name: 'Total de descuentos', value: 2 * -500000 - 1000000 },
    ]);
    expect(json.messages).toEqual([]);
    expect(
      json.items.map((item: { id: string; quantity: number }) => [item.id, item.quantity]),
    ).toEqual([
      ['1033', 2],
      ['3001', 1],
    ]);
    // toMatchObject still compares array lengths, so an empty cart has to answer the Items total
    // alone, with no Discounts row.
    expect((await simulate({ items: [], country: 'COL' })).json).toMatchObject({
      totals: [{ id: 'Items', value: 0 }],
      messages: [],
    });
  });

  it('cuts a capped product to its cap with the limit message a stepper reads', async () => {
    const { json } = await simulate({
      items: [{ id: '1031', quantity: 5, seller: '1' }],
      country: 'COL',
    });
    // Five were asked for and the fixture caps this SKU at 2, so the line is cut rather than
    // refused, and the total below counts two units: 5980000.
    expect(json.items[0]).toMatchObject({ id: '1031', quantity: 2 });
    expect(json.totals[0].value).toBe(2 * 2990000);
    const [message] = json.messages as { text: string }[];
    expect(message.text).toBe(limitMessage(2, 'Camiseta básica algodón Camiseta S'));
    expect(message.text).toContain('La compra esta limitada');
    // The cap has to be the first run of digits in the text, since that is how it is read back
    // here.
    expect(/\d+/.exec(message.text)?.[0]).toBe('2');
    // "producto", one character, the name, and a closing 25 characters.
    const rest = message.text.slice(message.text.indexOf('producto') + 9);
    // "producto" has 8 letters, so the + 9 above also skips the one character after it. What is
    // left is the name plus the fixed tail, and cutting 25 characters off the end gives the name
    // alone.
    expect(rest).toBe(`Camiseta básica algodón Camiseta S${LIMIT_MESSAGE_TAIL}`);
    expect(LIMIT_MESSAGE_TAIL).toHaveLength(25);
    // At the cap nothing is said.
    expect((await simulate({ items: [{ id: '1031', quantity: 2 }] })).json.messages).toEqual([]);
  });

  it('answers a JSON error for a body without items', async () => {
    expect(await simulate({ country: 'COL' })).toEqual({
      status: 400,
      json: { error: { code: '001', message: 'The request needs a list of items' } },
    });
  });

  it('follows the stock control: the line reads "withoutStock" in the simulation and the cart', async () => {
    expect((await setStock('1031', 0)).status).toBe(200);
    const { json } = await simulate({ items: [{ id: '1031', quantity: 1 }] });
    expect(json.items[0].availability).toBe('withoutStock');
    // The cart uses 1033, whose stock is still untouched at this point; only 1031 was emptied
    // above.
    const cart = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation { addToCart(items: [{ id: "1033", quantity: 1, seller: "1" }]) { id } }',
      }),
    }).then((answer) => answer.json());
    expect(cart.data.addToCart.id).toEqual(expect.any(String));
    // The stock goes to zero after the line was added, this time through the sandbox object
    // instead of the HTTP control. The query below then shows that a cart already holding the item
    // follows the change.
    expect(sandbox.current.setStock('1033', 0)).toBe(true);
    const read = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'query ($id: ID) { orderForm(orderFormId: $id) { items { id availability } } }',
        variables: { id: cart.data.addToCart.id },
      }),
    }).then((answer) => answer.json());
    expect(read.data.orderForm.items).toEqual([{ id: '1033', availability: 'withoutStock' }]);
  });

  // A well-formed request for a SKU that doesn't exist answers 404, while a body that is itself
  // invalid answers 400.
  it.each([
    ['an unknown SKU', { skuId: 'nope', quantity: 1 }, 404],
    ['a negative stock', { skuId: '1031', quantity: -1 }, 400],
    ['no SKU', { skuId: undefined, quantity: 1 }, 400],
  ])('the stock control refuses %s', async (_, body, status) => {
    expect((await setStock(body.skuId, body.quantity)).status).toBe(status);
  });
});
