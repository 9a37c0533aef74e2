/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';
import { findCart, openCart } from '../checkout';

/**
 * The tests change one seeded cart and still expect its seeded lines, such as quantity 2 after
 * another test has raised it to 3. They therefore depend on the state going back to the seed
 * between tests. `sandbox.current` is read when a request is made, not when the module loads.
 */
const sandbox = withTestSandbox();

/**
 * The body comes back whole, with `data` and `errors` side by side, so a refused write does not
 * throw here and the test reads its message from `errors`.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}) => {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    },
  );
  return answer.json();
};

/**
 * One selection serves the query and both mutations, so a cart has the same shape under
 * `orderForm`, `addToCart` and `updateItems`.
 */
const cartFields = `id items { id quantity uniqueId availability price listPrice } totalizers { id value }
  messages { generalMessages { code status } } value`;
/**
 * When the id is undefined, `JSON.stringify` drops the key, so the request carries no
 * `orderFormId` variable at all.
 */
const readCart = (orderFormId?: string) =>
  gql(`query ($orderFormId: ID) { orderForm(orderFormId: $orderFormId) { ${cartFields} } }`, {
    orderFormId,
  });
const add = (orderFormId: string, items: unknown[]) =>
  gql(
    `mutation ($orderFormId: ID, $items: [ItemInput]) { addToCart(orderFormId: $orderFormId, items: $items) { ${cartFields} } }`,
    {
      orderFormId,
      items,
    },
  );
/**
 * Unlike `add`, which names SKUs and raises quantities, this addresses existing lines and sets
 * their quantity, with 0 removing the line.
 */
const update = (orderFormId: string, orderItems: unknown[]) =>
  gql(
    `mutation ($orderFormId: ID, $orderItems: [ItemInput]) { updateItems(orderFormId: $orderFormId, orderItems: $orderItems) { ${cartFields} } }`,
    { orderFormId, orderItems },
  );

/**
 * This must match the id in the seed data. The cart behind it holds two lines, SKU 100 at position
 * 0 and SKU 1032 at position 1, and the positions used below rest on that.
 */
const seededId = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

describe('checkout stand-in', () => {
  it.each([
    ['no id', undefined],
    ['an unknown id', 'not-a-cart'],
  ])('opens a new empty cart for %s', async (_, id) => {
    const { data } = await readCart(id);
    expect(data.orderForm).toMatchObject({ items: [], totalizers: [], value: 0 });
    expect(data.orderForm.id).toMatch(/^[0-9a-f]{32}$/);
    // An unknown id is not adopted for the new cart: asking for `not-a-cart` yields a generated id
    // of 32 hex digits.
    expect(data.orderForm.id).not.toBe(id);
  });

  it('answers a seeded cart in cents, with a line whose stock ran out', async () => {
    const { data } = await readCart(seededId);
    expect(data.orderForm.id).toBe(seededId);
    expect(data.orderForm.items).toEqual([
      {
        id: '100',
        quantity: 2,
        uniqueId: 'SEEDLINE1001',
        availability: 'available',
        price: 499000,
        listPrice: 549000,
      },
      {
        id: '1032',
        quantity: 1,
        uniqueId: 'SEEDLINE1032',
        availability: 'withoutStock',
        price: 2990000,
        listPrice: 2990000,
      },
    ]);
    // The line without stock still counts, and the sum uses `price` rather than `listPrice`:
    // 998000 + 2990000 = 3988000.
    expect(data.orderForm.totalizers).toEqual([{ id: 'Items', value: 2 * 499000 + 2990000 }]);
  });

  it('caps an add at the stock and says so', async () => {
    // SKU 102 is not in the seeded cart, so it becomes the third line, at index 2. Of the 500
    // asked for, 40 are kept. The id goes in as a number and comes back as a string.
    const { data } = await add(seededId, [{ id: 102, quantity: 500, seller: '1' }]);
    expect(data.addToCart.items[2]).toMatchObject({ id: '102', quantity: 40 });
    expect(data.addToCart.messages.generalMessages).toEqual([
      { code: 'itemQuantityNotAvailable', status: 'warning' },
    ]);
  });

  it('refuses to add a SKU without stock', async () => {
    const { data } = await add(seededId, [{ id: 104, quantity: 1, seller: '1' }]);
    // Two lines are the seeded ones, so nothing was added. A stock refusal arrives as a cart
    // message with status `error`, while a capped quantity gives a `warning`; neither uses the
    // GraphQL `errors` list.
    expect(data.addToCart.items).toHaveLength(2);
    expect(data.addToCart.messages.generalMessages).toEqual([
      { code: 'withoutStock', status: 'error' },
    ]);
  });

  it('adds a SKU already in the cart to its line', async () => {
    const { data } = await add(seededId, [{ id: '100', quantity: 1, seller: '1' }]);
    // The seeded 2 plus 1 gives 3 on the same line. The unchanged `uniqueId` shows that the line
    // was raised and not replaced.
    expect(data.addToCart.items[0]).toMatchObject({
      id: '100',
      quantity: 3,
      uniqueId: 'SEEDLINE1001',
    });
  });

  // Bad input, unlike a lack of stock, fails the whole mutation and is reported in `errors`. The
  // message repeats the id as it was sent, so null reads as `Item null not found`.
  it.each([
    ['an unknown SKU', [{ id: 9999, quantity: 1, seller: '1' }], 'Item 9999 not found'],
    [
      'a SKU id that is not a number',
      [{ id: null, quantity: 1, seller: '1' }],
      'Item null not found',
    ],
    [
      'an unknown seller',
      [{ id: 100, quantity: 1, seller: 'other' }],
      'Seller other not found for item 100',
    ],
  ])('refuses %s', async (_, items, message) => {
    const answer = await add(seededId, items);
    expect(answer.errors[0].message).toBe(message);
  });

  it('leaves the cart as it was when one line of a write is refused', async () => {
    // The valid line comes first on purpose: a write that stored lines one by one would already
    // have added 102 when 9999 fails. The cart is then read afresh, because the failed answer
    // cannot show what was stored.
    await add(seededId, [
      { id: 102, quantity: 1, seller: '1' },
      { id: 9999, quantity: 1, seller: '1' },
    ]);
    const { data } = await readCart(seededId);
    expect(data.orderForm.items.map((i: { id: string }) => i.id)).toEqual(['100', '1032']);
  });

  it('changes lines by uniqueId or by their position before the change', async () => {
    // Both ways of naming a line are mixed in one write: index 0 is SKU 100 and the `uniqueId` is
    // SKU 1032. Quantity 0 removes each, which leaves an empty list.
    const { data } = await update(seededId, [
      { index: 0, quantity: 0 },
      { uniqueId: 'SEEDLINE1032', quantity: 0 },
    ]);
    expect(data.updateItems.items).toEqual([]);
  });

  it('keeps a line whose change names no quantity, and refuses a change that names no line', async () => {
    // The missing quantity means "no change", not 0, so the line stays at 2.
    const kept = await update(seededId, [{ uniqueId: 'SEEDLINE1001', id: 100, seller: '1' }]);
    expect(kept.data.updateItems.items[0].quantity).toBe(2);
    // A SKU id does not identify a line, even though SKU 100 is in the cart.
    const refused = await update(seededId, [{ id: 100, quantity: 1 }]);
    expect(refused.errors[0].message).toBe('Each item needs its index or its uniqueId');
  });

  it('lets other stand-ins reach the carts by id', async () => {
    // `openCart` hands out the stored cart itself, so the profile set on it is visible through
    // `findCart` with no step to save it.
    const cart = openCart(sandbox.current.states, seededId);
    cart.clientProfileData = { email: 'ana@example.com' };
    expect(findCart(sandbox.current.states, seededId)?.clientProfileData?.email).toBe(
      'ana@example.com',
    );
    // `findCart` only looks up: an unknown id gives undefined, where the GraphQL query would open
    // a new cart.
    expect(findCart(sandbox.current.states, 'unknown')).toBeUndefined();
  });
});

describe('checkout stand-in: the cart cookie', () => {
  // This returns the raw response, because the tests need its headers as well as its body. The
  // query passes no id, so the cookie is the only thing that can name a cart.
  const orderForm = (cookie?: string) =>
    fetch(`${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify({ query: '{ orderForm { id } }' }),
    });

  it('answers a new cart with its cookie, and a request without an id but with the cookie opens it', async () => {
    const first = await orderForm();
    const { data } = await first.json();
    // The cookie's value is percent-encoded in the answer, so its inner `=` appears as `%3D`.
    expect(first.headers.get('set-cookie')).toContain(
      `checkout.vtex.com=${encodeURIComponent(`__ofid=${data.orderForm.id}`)}`,
    );
    // Here the value is sent back with a plain `=`, and the cart must be found in that form too.
    const again = await orderForm(`checkout.vtex.com=__ofid=${data.orderForm.id}`);
    expect((await again.json()).data.orderForm.id).toBe(data.orderForm.id);
    // A request whose cookie already names a known cart is not given the cookie again.
    expect(again.headers.get('set-cookie')).toBeNull();
    expect(sandbox.current.states.checkout).toMatchObject({ carts: expect.any(Map) });
    // The map is keyed by cart id, so one match shows that the cart named in the answer is the one
    // stored.
    expect(
      [...(sandbox.current.states.checkout as { carts: Map<string, unknown> }).carts.keys()].filter(
        (id) => id === data.orderForm.id,
      ),
    ).toHaveLength(1);
  });

  it('opens a new cart for a cookie that names a cart it does not know', async () => {
    // The cookie follows the same rule as an explicit id: an unknown name opens a new cart under a
    // generated id and is not taken over.
    const answer = await (await orderForm('checkout.vtex.com=__ofid=forgotten')).json();
    expect(answer.data.orderForm.id).not.toBe('forgotten');
  });
});
