/*
 * Pins down the pure rules behind the quantity stepper, without rendering anything or calling a
 * server. The first table runs planChange on a full set of facts and compares the whole plan: what
 * is shown, sent, mirrored and reported. The later tables cover the helpers that supply its
 * inputs, the analytics item and the button text.
 */
import {
  hasQuantityOffer,
  planChange,
  stepperCategory,
  stepperEventItem,
  stepperListName,
  stepperQuantityText,
  stockOf,
  wholeNumberOf,
  type ChangeFacts,
} from '../stepperRules';

/**
 * The overrides are spread last, so a row lists just what differs, and an explicit undefined
 * removes a default: that is how one row gets no stock and no cap.
 */
const facts = (given: Partial<ChangeFacts>): ChangeFacts => ({
  kind: 'add',
  shown: 1,
  serverQuantity: 1,
  stock: 25,
  cap: 10,
  cartPage: false,
  limited: false,
  offer: false,
  hasServerLine: true,
  ...given,
});

describe('what a stepper change does', () => {
  // The offer row shows 2 while the server holds 4, so an add shows 3 but sends 4 + 1 = 5. Being
  // limited refuses an add, yet lets an input of 3 through. An input of 0 leaves the mirror out of
  // the plan, whereas an input without a number keeps it at the shown 2.
  it.each([
    // At the cap off the cart page the card keeps 10, and the server is not told of an 11th.
    [
      'add at the cap off the cart page',
      { shown: 10 },
      { shown: 10, refused: false, mirror: 10, event: '+' },
    ],
    [
      'add at 10 on the cart page',
      { shown: 10, cartPage: true },
      { shown: 11, refused: false, send: 11, mirror: 11, event: '+' },
    ],
    [
      'add below the cap',
      { shown: 3 },
      { shown: 4, refused: false, send: 4, mirror: 4, event: '+' },
    ],
    [
      'add without a stock',
      { shown: 40, stock: undefined, cap: undefined },
      { shown: 41, refused: false, send: 41, mirror: 41, event: '+' },
    ],
    [
      'add with a 2x1 offer',
      { shown: 2, serverQuantity: 4, offer: true },
      { shown: 3, refused: false, send: 5, mirror: 3, event: '+' },
    ],
    ['add at the stock', { shown: 4, stock: 4, cap: 4 }, { refused: true, mirror: 4 }],
    [
      'add while limited',
      { shown: 2, cartPage: true, limited: true },
      { refused: true, mirror: 2 },
    ],
    [
      'decrease from 3',
      { kind: 'decrease', shown: 3 },
      { shown: 2, refused: false, send: 2, mirror: 2, event: '-' },
    ],
    [
      'decrease from 1: the removal',
      { kind: 'decrease', shown: 1 },
      { shown: 0, refused: false, send: 'remove', event: '-' },
    ],
    [
      'decrease with an offer to a server 0',
      { kind: 'decrease', shown: 3, serverQuantity: 1, offer: true },
      { shown: 2, refused: false, send: 'remove', mirror: 2, event: '-' },
    ],
    [
      'decrease without a server line',
      { kind: 'decrease', shown: 3, hasServerLine: false },
      { shown: 2, refused: false, mirror: 2, event: '-' },
    ],
    [
      'decrease from 1 without a server line',
      { kind: 'decrease', shown: 1, hasServerLine: false },
      { shown: 0, refused: false, event: '-' },
    ],
    ['decrease at 0', { kind: 'decrease', shown: 0 }, { refused: true }],
    [
      'input 15 with a stock of 30',
      { kind: 'input', value: 15, shown: 2, stock: 30, cap: 10 },
      { shown: 10, refused: false, send: 10, mirror: 10 },
    ],
    [
      'input 3 while limited',
      { kind: 'input', value: 3, shown: 2, limited: true },
      { shown: 3, refused: false, send: 3, mirror: 3 },
    ],
    ['input 0', { kind: 'input', value: 0, shown: 2 }, { refused: true }],
    [
      'input without a number',
      { kind: 'input', value: undefined, shown: 2 },
      { refused: true, mirror: 2 },
    ],
  ] as const)('%s', (_, given, plan) => {
    // toEqual fails on an extra defined key, so a row without send or event also proves that
    // nothing is sent or reported.
    expect(planChange(facts(given as Partial<ChangeFacts>))).toEqual(plan);
  });
});

describe('the stepper facts', () => {
  // The name is lower-cased for 2x1 but compared as written for 2x3. A null entry or a missing
  // list counts as no offer.
  it.each([
    [[{ name: 'Promo 2X1 lácteos' }], true],
    [[{ name: 'lleva 2x3' }], true],
    [[{ name: 'Lleva 2X3' }], false],
    [[{ name: '3x2' }, null], false],
    [undefined, false],
  ])('offers %j count as a quantity offer: %p', (offers, expected) =>
    expect(hasQuantityOffer(offers)).toBe(expected),
  );

  // A looked-up 0 does not count as a stock, so the record's own 5 is used.
  it.each([
    [30, 5, 30],
    [0, 5, 5],
    [undefined, 7, 7],
    [undefined, undefined, undefined],
  ])('stock of a looked-up %p and an own %p is %p', (lookedUp, own, expected) =>
    expect(stockOf(lookedUp, own)).toBe(expected),
  );

  // An undefined category still adds an empty piece to the path, hence the slash at the end of
  // "despensa/". The search and collection names end in a space.
  it.each([
    [{ term: 'arroz' }, 'PLP Search: arroz '],
    [{ department: 'despensa', category: undefined }, 'PLP Category: despensa/'],
    [undefined, "PLP Category: ''"],
    [{ collectionId: '140' }, 'PLP Coleccion: 140 '],
  ])('route parameters %j list the product as %p', (params, expected) =>
    expect(stepperListName(params as Record<string, unknown> | undefined)).toBe(expected),
  );

  // The last entry's href wins over the names. Without one, spaces become hyphens and the path is
  // lower-cased, with the ñ kept.
  it.each([
    [
      [
        { name: 'Despensa', href: '/despensa' },
        { name: 'Granos', href: '/despensa/granos' },
      ],
      '/despensa/granos',
    ],
    [['Moda', 'Ropa de Niño'], 'moda/ropa-de-niño'],
    [[], ''],
    [null, ''],
  ])('category tree %j reads %p', (tree, expected) => expect(stepperCategory(tree)).toBe(expected));

  it('builds the "+" and "-" list item, pricing the unit multiplier in', () => {
    // The price is 3200 * 0.5 = 1600, and the empty product id falls back to "0".
    expect(
      stepperEventItem(
        {
          productId: '',
          productName: 'Banano',
          brand: 'Finca',
          price: 3200,
          unitMultiplier: 0.5,
          categoryTree: ['Frutas'],
        },
        { term: 'banano' },
      ),
    ).toEqual({
      item_list_name: 'PLP Search: banano ',
      item_id: '0',
      item_name: 'Banano',
      item_brand: 'Finca',
      quantity: 1,
      item_category: 'frutas',
      price: 1600,
    });
  });

  // A limit takes one off the shown units whatever its value: with limit 1, 3 shown gives (3 - 1)
  // * 500 = 1000 g. The unit "un" skips the multiplier.
  it.each([
    [3, { measurementUnit: 'un' }, undefined, '3'],
    [3, { measurementUnit: 'un' }, 2, '2'],
    [2, { measurementUnit: 'kg', unitMultiplier: 0.5 }, undefined, '1 kg'],
    [3, { measurementUnit: 'g', unitMultiplier: 500 }, 1, '1000 g'],
  ])('%p shown of %j with limit %p reads %p', (shown, record, limit, expected) =>
    expect(stepperQuantityText(shown, record, limit)).toBe(expected),
  );

  // Text without a leading number gives undefined, not 0, and planChange treats the two
  // differently.
  it.each([
    ['12', 12],
    ['7 unidades', 7],
    ['abc', undefined],
    ['', undefined],
  ])('typed %p is %p', (typed, expected) => expect(wholeNumberOf(typed)).toBe(expected));
});
