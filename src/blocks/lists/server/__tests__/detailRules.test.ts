/*
 * Pins down the pure decisions behind the list detail blocks: where a list's products come from,
 * what a press on the stepper or the add button leads to, and which lines go to the cart. The
 * rules are called directly with small tables of inputs, without rendering or requests. A
 * recurring theme is the difference between a slice list whose products are absent and one whose
 * products are an empty array, and ids that arrive as strings on one side and numbers on the
 * other.
 */
import {
  addToListPath,
  addToListStep,
  cardEntry,
  cartSkuOf,
  detailProductsPlan,
  listPickerParams,
  stepperStep,
  toCartAdds,
  toCartDisabled,
  wholeQuantity,
} from '../detailRules';

/**
 * Builds a server item. A null skuId makes the placeholder, which stands for no product, and
 * quantity is unknown because strings such as '2' occur too.
 */
const item = (skuId: string | null, quantity: unknown = 1, id = `I${skuId}`) => ({
  id,
  listId: 'L',
  skuId,
  quantity,
});

// An existing products array, even an empty one, decides the plan. Server items count only when
// the slice list has no products field, and null items without a slice list give 'none'.
describe('the products of the open list', () => {
  it.each([
    [
      'slice products are looked up, in order',
      {
        id: 'L',
        products: [
          { skuId: '2', quantity: 1 },
          { skuId: '1', quantity: 3 },
        ],
      },
      [item('9')],
      { from: 'slice', values: ['2', '1'] },
    ],
    [
      'a list made on the tab never takes its server items',
      { id: 'L', products: [] },
      [item('9')],
      { from: 'slice', values: [] },
    ],
    [
      'server items without the placeholder, with their quantities',
      { id: 'L' },
      [item(null, 0), item('100', '2'), item('104', 1)],
      {
        from: 'items',
        entries: [
          { skuId: '100', quantity: '2' },
          { skuId: '104', quantity: 1 },
        ],
      },
    ],
    ['the placeholder alone', { id: 'L' }, [item(null, 0)], { from: 'items', entries: [] }],
    ['no items', undefined, null, { from: 'none' }],
  ])('%s', (_, sliceList, items, plan) => {
    // The slice plan carries only SKU ids, while the items plan keeps the quantities just as they
    // came, so '2' stays a string here.
    expect(detailProductsPlan(sliceList as never, items as never)).toEqual(plan);
  });

  it('a card takes its server item first, then its slice product', () => {
    const slice = {
      id: 'L',
      products: [
        { skuId: '100', quantity: 5 },
        { skuId: '101', quantity: 2 },
      ],
    };
    // The quantity tells the sources apart: SKU 100 is 3 on the server and 5 in the slice, and the
    // server's '3' wins.
    expect(cardEntry([item('100', '3')], slice, '100')).toMatchObject({
      kind: 'server',
      quantity: '3',
    });
    // SKU 101 has no server item, so its slice quantity 2 is used; 102 below is in neither source
    // and yields undefined.
    expect(cardEntry([item('100', '3')], slice, '101')).toMatchObject({
      kind: 'slice',
      quantity: 2,
    });
    expect(cardEntry([item('100')], slice, '102')).toBeUndefined();
  });
});

// Increase needs a known stock above the shown quantity and a quantity that is not negative.
// Decrease sets a lower quantity only above 1; at 1 or 0 it removes the product.
describe('the quantity stepper', () => {
  it.each([
    ['increase below the stock', 'increase', 1, 2, { kind: 'set', quantity: 2 }],
    ['increase at the stock', 'increase', 2, 2, { kind: 'nothing' }],
    ['increase without a stock', 'increase', 1, undefined, { kind: 'nothing' }],
    ['increase below 0', 'increase', -1, 5, { kind: 'nothing' }],
    ['decrease above 1', 'decrease', 2, 2, { kind: 'set', quantity: 1 }],
    ['decrease at 1', 'decrease', 1, 2, { kind: 'remove' }],
    ['decrease at 0', 'decrease', 0, 2, { kind: 'remove' }],
  ] as const)('%s', (_, direction, shown, stock, step) => {
    expect(stepperStep(direction, shown, stock)).toEqual(step);
  });
});

// The rows show the precedence: a guest's invitation beats the url, and the url beats a row
// together with a route product. Of row and route product, one without the other is an error,
// while having neither opens the picker.
describe('the add-to-list button', () => {
  const base = { signedIn: true, held: false };
  it.each([
    [
      'a guest with an invitation',
      { ...base, signedIn: false, contentAsAGuest: 'x', url: '/u' },
      'invite',
    ],
    ['a guest without one acts as signed in', { ...base, signedIn: false, url: '/u' }, 'open'],
    ['a card with url', { ...base, url: '/u', rowListId: 'L', routeProduct: '1' }, 'open'],
    ['a row and a product not held', { ...base, rowListId: 'L', routeProduct: '1' }, 'add'],
    [
      'a row and a product held',
      { ...base, rowListId: 'L', routeProduct: '1', held: true },
      'held',
    ],
    ['a row alone', { ...base, rowListId: 'L' }, 'error'],
    ['a route product alone', { ...base, routeProduct: '1' }, 'error'],
    ['neither', base, 'picker'],
  ])('%s', (_, inputs, step) => {
    expect(addToListStep(inputs)).toBe(step);
  });

  // Each brace placeholder receives the same id whatever its name, and the id is URL-encoded, so
  // the slash in 'a/b' cannot add a path segment.
  it.each([
    ['/wishlist/add/product/{id}', 123, '/wishlist/add/product/123'],
    ['/p/{id}/{other}', '7', '/p/7/7'],
    ['/p/{id}', 'a/b', '/p/a%2Fb'],
  ])('fills %s with %s', (url, id, path) => {
    expect(addToListPath(url, id)).toBe(path);
  });

  // The price is in the input but not in the expected params, so extra card fields must not leak
  // into the picker.
  it('hands the picker the card product', () => {
    expect(
      listPickerParams({
        productId: '123',
        image: 'i.png',
        description: 'd',
        productName: 'n',
        price: 1,
      }),
    ).toEqual({ id: '123', image: 'i.png', description: 'd', productName: 'n' });
  });
});

describe('the list-to-cart button', () => {
  // The enabled baseline: the list holds 100 and 101 and the cart only 100, so 101 is left to add.
  // The table rows below override one or two fields of it.
  const ready = {
    items: [item('100'), item('101')],
    adding: false,
    sliceList: undefined,
    cartLines: [{ productId: '100' }],
    busy: false,
    checkoutLoading: false,
  };
  // Undefined items mean the read is still open and disable the button. Null items mean there are
  // none on the server, and then a slice product missing from the cart is enough to enable it.
  it.each([
    ['ready', ready, false],
    ['the items read has not answered', { ...ready, items: undefined }, true],
    ['adding', { ...ready, adding: true }, true],
    ['busy', { ...ready, busy: true }, true],
    ['the checkout is loading', { ...ready, checkoutLoading: true }, true],
    ['a slice list without products', { ...ready, sliceList: { id: 'L', products: [] } }, true],
    ['only the placeholder item', { ...ready, items: [item(null, 0)] }, true],
    [
      'every product in the cart, "123" equal to 123',
      { ...ready, items: [item('123')], cartLines: [{ productId: 123 }] },
      true,
    ],
    ['no product at all', { ...ready, items: null }, true],
    [
      'a slice product the cart lacks',
      { ...ready, items: null, sliceList: { id: 'L', products: [{ skuId: '9', quantity: 1 }] } },
      false,
    ],
  ])('%s → disabled %s', (_, inputs, disabled) => {
    expect(toCartDisabled(inputs as never)).toBe(disabled);
  });

  // Product 190 drops out because the cart holds it, although the cart has the number 190 and the
  // list the string '190'. The quantity of 100 comes from its server item, 2.4 rounded to 2, and
  // that of 101 from the slice, '3' turned into 3.
  it('adds what the cart lacks, in list order, with list quantities as whole numbers and own sellers', () => {
    const products = [
      { productId: '100', seller: '1' },
      { productId: '190', seller: 'tecnoandes' },
      { productId: '101', seller: '1' },
    ];
    const adds = toCartAdds(products, [{ productId: 190 }], [item('100', '2.4')], {
      id: 'L',
      products: [{ skuId: '101', quantity: '3' }],
    });
    expect(
      adds.map(({ productId, quantity, seller }) => ({ productId, quantity, seller })),
    ).toEqual([
      { productId: '100', quantity: 2, seller: '1' },
      { productId: '101', quantity: 3, seller: '1' },
    ]);
  });

  // A name that matches one of the SKUs is taken. Otherwise a sole SKU is used, so '311' leads to
  // '3111'. With several SKUs and no match the answer is undefined rather than a guess, as for
  // '103'.
  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    ['the SKU the entry names', { productId: '103', skuIds: ['1031', '1032'] }, '1032', '1032'],
    ['a single SKU sharing the product id', { productId: '100', skuIds: ['100'] }, '100', '100'],
    ["the product's only SKU", { productId: '311', skuIds: ['3111'] }, '311', '3111'],
    ['none among several SKUs', { productId: '103', skuIds: ['1031', '1032'] }, '103', undefined],
    ['the product id of a record without SKUs', { productId: '7' }, '7', '7'],
    ['nothing for a record without any id', {}, undefined, undefined],
  ])('the cart line of a list entry: %s', (_case, product, named, sku) => {
    expect(cartSkuOf(product, named)).toBe(sku);
  });

  // Rounds to the nearest whole number, so '2.6' gives 3. Values that hold no quantity fall back
  // to 1; null is among them although Number(null) would be 0.
  it.each([
    ['2', 2],
    ['2.6', 3],
    [4, 4],
    ['x', 1],
    [null, 1],
  ])('the quantity %j is sent as %d', (value, quantity) => {
    expect(wholeQuantity(value)).toBe(quantity);
  });
});
