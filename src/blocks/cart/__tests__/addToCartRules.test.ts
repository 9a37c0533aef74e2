/*
 * Checks the pure rules behind the add-to-cart buttons as tables of plain inputs and expected
 * outputs, with no rendering and no mocks. Cart facts, customer facts and block props go into the
 * gate decision first; later tables cover the card button, the product page button, the analytics
 * parameters and the quantity text. The cases share constants that none of them changes, so they
 * can run in any order.
 */
import {
  cardAddToCartParams,
  cardButtonDisabled,
  cardListName,
  decideGates,
  mirrorLineOf,
  pageAddToCartParams,
  pageButtonEnabled,
} from '../addToCart/addToCartRules';
import { quantityText } from '../productPage/quantityRules';

const ADDRESS = { addressId: 'casa' };
/**
 * Each content prop has its own value, so an expected string such as `guestSheet:guest-sheet`
 * shows which prop supplied the content and not only which prompt opened.
 */
const all = {
  contentAsAGuest: 'guest-modal',
  contentSelectedAddressAsAGuest: 'guest-sheet',
  requiredSelectedAddress: true,
  contentSelectedAddress: 'address-modal',
  contentAddAddress: 'add-address',
};

describe('the add buttons’ gates', () => {
  // A selected address alone lets the add through, even without an e-mail. Without one the add is
  // refused even when no prop supplies a prompt, so an empty prompt list does not mean that adding
  // is allowed.
  it.each([
    // cart e-mail, cart address, customer e-mail, props → prompts, add
    ['a guest without e-mail or address', {}, all, ['guestModal:guest-modal'], false],
    [
      'a signed-in customer whose cart has neither: step 3 replaces step 1',
      { customerEmail: 'ana@x' },
      all,
      ['guestModal:guest-modal', 'addressModal:address-modal'],
      false,
    ],
    [
      'a guest with an e-mail but no address',
      { cartEmail: 'g@x' },
      all,
      ['guestSheet:guest-sheet', 'addressModal:add-address'],
      false,
    ],
    [
      'a signed-in customer with a cart e-mail, no address',
      { cartEmail: 'ana@x', customerEmail: 'ana@x' },
      all,
      ['addressModal:address-modal'],
      false,
    ],
    [
      'a signed-in customer without the required flag',
      { cartEmail: 'ana@x', customerEmail: 'ana@x' },
      { ...all, requiredSelectedAddress: false },
      ['addressModal:add-address'],
      false,
    ],
    ['no address and no prompt props', { cartEmail: 'g@x' }, {}, [], false],
    ['a selected address', { cartEmail: 'g@x', cartAddress: ADDRESS }, all, [], true],
    ['an address without an e-mail', { cartAddress: ADDRESS }, all, [], true],
  ])('%s', (_, facts, props, prompts, add) => {
    const decision = decideGates(facts, props);
    // Flattening to `kind:content` keeps the order in the comparison, so swapping the guest prompt
    // and the address prompt fails too.
    expect(decision.prompts.map((p) => `${p.kind}:${p.content}`)).toEqual(prompts);
    expect(decision.add).toBe(add);
  });
});

describe('the card button', () => {
  // An absent `productQuantity` leaves the button enabled while 0 disables it, so a plain falsy
  // check on the stock would break the fourth row.
  it.each([
    [{ price: 0, productQuantity: 5 }, true],
    [{ price: -1, productQuantity: 5 }, true],
    [{ price: 100, productQuantity: 0 }, true],
    [{ price: 100 }, false],
    [{ price: 100, productQuantity: 3 }, false],
  ])('%j disabled: %p', (record, disabled) => {
    expect(cardButtonDisabled(record)).toBe(disabled);
  });

  // A search term wins over a collection id, and both win over the list name passed in. Otherwise
  // a non-empty list name is reported as it is, and without one the route is joined: `despensa`
  // and `granos` give `despensa/granos`. The trailing space of the search and collection names is
  // part of the value.
  it.each([
    [{ term: 'arroz', collectionId: '140' }, 'Listado', 'PLP Search: arroz '],
    [{ collectionId: '140' }, 'Listado', 'PLP Coleccion: 140 '],
    [{ department: 'despensa' }, 'Listado', 'Listado'],
    [{ department: 'despensa', category: 'granos' }, undefined, 'PLP Category: despensa/granos'],
    [undefined, undefined, "PLP Category: ''"],
    [{}, '', "PLP Category: ''"],
  ])('route %j with list name %p reports %p', (params, listName, name) => {
    expect(cardListName(params, listName)).toBe(name);
  });

  it('reports one unit priced by the unit multiplier, in the last category', () => {
    const record = {
      productId: '100',
      productName: 'Arroz',
      brand: 'Diana',
      price: 4990,
      unitMultiplier: 2,
      categoryTree: [{ href: '/despensa' }, { href: '/despensa/granos' }],
    };
    // 4990 times the multiplier 2 gives 9980 for both the value and the item price, while the
    // quantity stays 1. The category is the last entry's href without its leading slash.
    expect(cardAddToCartParams(record, 'PLP Search: arroz ')).toEqual({
      currency: 'COP',
      value: 9980,
      items: [
        {
          item_list_name: 'PLP Search: arroz ',
          item_list_id: 'PLP Search: arroz ',
          item_id: '100',
          item_name: 'Arroz',
          item_brand: 'Diana',
          item_category: 'despensa/granos',
          price: 9980,
          quantity: 1,
        },
      ],
    });
    // A price that is not a number is reported as 0 and not as NaN, and a missing product id
    // becomes '0'.
    expect(cardAddToCartParams({ price: 'x' }, '').items[0]).toMatchObject({
      item_id: '0',
      item_category: '',
      price: 0,
    });
  });
});

describe('the product page button', () => {
  const facts = {
    busy: false,
    noLine: false,
    price: 100,
    showOriginal: false,
    stock: 5,
    mirrorQuantity: 0,
  };
  // The rows fix the order of the checks: busy wins over a missing line, and a missing line wins
  // over price and stock.
  it.each([
    ['busy, even without a line', { busy: true, noLine: true }, false],
    ['no line, even at price 0 and no stock', { noLine: true, price: 0, stock: 0 }, true],
    ['price 0', { price: 0 }, false],
    ['price 0 with showOriginal', { price: 0, showOriginal: true }, true],
    ['stock 0', { stock: 0 }, false],
    ['a mirror line of 1', { mirrorQuantity: 1 }, false],
    ['a line of 0 units', {}, true],
  ])('%s: enabled %p', (_, change, enabled) => {
    expect(pageButtonEnabled({ ...facts, ...change })).toBe(enabled);
  });

  it('finds the mirror line by the selected SKU, then by the product id', () => {
    // The product-id line stands first, so a single pass accepting either id would return its 2
    // where the SKU's 1 is expected.
    const lines = [
      { skuId: '103', quantity: 2, product: {}, seller: 1 },
      { skuId: '1031', quantity: 1, product: {}, seller: '1' },
    ];
    expect(mirrorLineOf(lines, { id: '1031', productId: '103' })?.quantity).toBe(1);
    expect(mirrorLineOf(lines, { id: '1033', productId: '103' })?.quantity).toBe(2);
    expect(mirrorLineOf(lines, { id: '2001', productId: '200' })).toBeUndefined();
  });

  it("reports the page's add with the product's and the first SKU's multipliers", () => {
    // The two multipliers feed different fields: the value is 1000 × 3 = 3000 from the product,
    // and the item price is 1000 × 2 = 2000 from the first SKU. Unlike the card's report, the
    // category keeps its slash.
    expect(
      pageAddToCartParams({
        id: '1033',
        productId: '103',
        productName: 'Camiseta',
        brand: 'Velmo',
        price: 1000,
        unitMultiplier: 3,
        items: [{ unitMultiplierInQuantity: 2 }, { unitMultiplierInQuantity: 5 }],
        categoryTree: [{ href: '/ropa' }],
      }),
    ).toEqual({
      currency: 'COP',
      value: 3000,
      items: [
        {
          item_list_name: 'PDP',
          item_id: '1033',
          item_name: 'Camiseta',
          item_brand: 'Velmo',
          item_category: '/ropa',
          price: 2000,
        },
      ],
    });
  });
});

describe('the quantity line', () => {
  // Unit mode uses the singular for 0 and 1 and ends in a space. Weight mode multiplies, and 3 ×
  // 0.1 must read 0.3 although floating point gives 0.30000000000000004.
  it.each([
    [1, true, 1, '1 Unidad '],
    [0, true, 1, '0 Unidad '],
    [3, true, 1, '3 Unidades '],
    [11, true, 1, '11 Unidades '],
    [3, false, 0.5, '1.5 Kg'],
    [3, false, 0.1, '0.3 Kg'],
    [11, false, 1, '11 Kg'],
  ])('%p with unit mode %p and multiplier %p reads %p', (shown, unitMode, multiplier, text) => {
    expect(quantityText(shown, unitMode, multiplier)).toBe(text);
  });
});
