/*
 * Checks the pure rules behind the cart notices with tables of inputs, without rendering anything.
 * The pickup cases go from the combined rule down to the helpers that feed it: the category text
 * cut into ids and the address type read from a checkout answer. The multi-buy, whole-list and
 * sales-limit groups follow, with many rows given to malformed input, which has to yield a plain
 * answer and not throw. Limit messages are built with the sandbox's own `limitMessage`, so their
 * wording matches what the simulation sends.
 */
import { limitMessage } from '../../../../../sandbox/modules/simulation';
import { isWholeListInCart } from '../listInCart';
import { hasMultiBuyProduct, isMultiBuyPromotion, lineSkuIds } from '../multiBuy';
import {
  HOME_DELIVERY_ONLY_CATEGORIES,
  isHomeDeliveryOnly,
  lineCategoryIds,
  selectedAddressType,
  unavailabilityPickUpValidation,
} from '../pickupRule';
import { isSalesLimited } from '../salesLimit';

// The address type is tested first: unless it is exactly `search`, nothing is restricted, whatever
// the seller. Next comes the seller, where the number 1 counts as an outside seller because only
// the text `1` matches. Categories matter just for the store's own lines and are compared whole,
// so `1160` does not match `116`, nor does an id with a blank around it.
describe('unavailabilityPickUpValidation', () => {
  it.each([
    // address type, seller, category ids, restricted
    ['search', '1', ['', '1', '10', ''], false],
    ['search', '1', ['', '116', ''], true],
    ['search', '1', ['18'], true],
    ['search', '1', ['2000666'], true],
    ['search', '1', ['1160', '11', '2000'], false],
    ['search', '1', [' 116', '116 '], false],
    ['search', '1', [116], false],
    ['search', 'hogarexpress', ['1'], true],
    ['search', undefined, [], true],
    ['search', null, undefined, true],
    ['search', 1, [], true],
    ['search', '1', undefined, false],
    ['residential', 'tecnoandes', ['116'], false],
    ['Search', 'tecnoandes', ['116'], false],
    ['', 'tecnoandes', ['116'], false],
    [undefined, 'tecnoandes', ['116'], false],
  ])('type %p, seller %p, ids %p: %p', (type, seller, ids, restricted) => {
    expect(unavailabilityPickUpValidation(type, seller, ids as unknown[] | undefined)).toBe(
      restricted,
    );
  });

  // The seller is the store's own, so the category alone must decide. For `116` the text `/1/116/`
  // is cut into an empty piece, `1`, `116` and another empty piece, and the third one matches. The
  // fixed length makes any added or dropped category show up here.
  it('holds every listed category on its own under pickup, in the store order', () => {
    expect(HOME_DELIVERY_ONLY_CATEGORIES).toHaveLength(17);
    for (const id of HOME_DELIVERY_ONLY_CATEGORIES)
      expect(isHomeDeliveryOnly('search', { seller: '1', productCategoryIds: `/1/${id}/` })).toBe(
        true,
      );
  });

  // Slashes at both ends leave an empty piece there, and an empty text gives one empty piece, not
  // an empty list. These pieces do no harm, since no listed category is empty.
  it.each([
    ['/1/10/101/', ['', '1', '10', '101', '']],
    ['18', ['18']],
    ['', ['']],
    [undefined, []],
    [42, []],
  ])('cuts the category text %p at every "/"', (text, ids) => {
    expect(lineCategoryIds(text)).toEqual(ids);
  });

  // A gap at any level of the answer gives `undefined`, and so does a type that is not a text,
  // such as 3.
  it.each([
    [{ orderForm: { shipping: { selectedAddress: { addressType: 'search' } } } }, 'search'],
    [{ orderForm: { shipping: { selectedAddress: null } } }, undefined],
    [{ orderForm: {} }, undefined],
    [undefined, undefined],
    [{ orderForm: { shipping: { selectedAddress: { addressType: 3 } } } }, undefined],
  ])('reads the selected address type of %j', (checkout, type) => {
    expect(selectedAddressType(checkout)).toBe(type);
  });
});

// The marks are `2x1` and `2x3`, found anywhere in the name in either letter case. `3x2` is not
// among them, so that name stays out.
describe('multi-buy promotions', () => {
  it.each([
    ['Camisetas 2x1', true],
    ['LLEVA 2X1 EN CAMISETAS', true],
    ['Pague 2x3', true],
    ['3x2 en granos', false],
    ['Lleva 3 paga 2', false],
    ['', false],
    [undefined, false],
    [21, false],
  ])('the name %p is multi-buy: %p', (name, multiBuy) => {
    expect(isMultiBuyPromotion({ name })).toBe(multiBuy);
  });

  // One matching offer on one product is enough. Null products and null offers are skipped, and
  // offers given as a text do not count even when the text contains `2x1`.
  it.each([
    [[], false],
    [[{ offers: [] }, { offers: null }, {}], false],
    [[{ offers: [{ name: 'Colpatria 20%' }] }, { offers: [null, { name: '2X1 hoy' }] }], true],
    [[null, { offers: 'name 2x1' }], false],
  ])('products %j: %p', (products, shown) => {
    expect(hasMultiBuyProduct(products as unknown[])).toBe(shown);
  });

  // A line without an id keeps its place as an empty text, so the result stays aligned with the
  // lines.
  it('looks the lines up by their SKU ids, in cart order', () => {
    expect(lineSkuIds([{ id: '3002' }, { id: '100' }, { id: null }])).toEqual(['3002', '100', '']);
    expect(lineSkuIds(undefined)).toEqual([]);
  });
});

// List items are matched by `skuId` against the `productId` of the cart's lines, with no
// conversion between number and text. Items without a product are dropped first, and if nothing is
// left the answer is false, although `every` on an empty list would say true.
describe('isWholeListInCart', () => {
  const cart = [{ productId: '100' }, { productId: '102' }, { productId: '3001' }];
  it.each([
    ['both items in the cart', [{ skuId: '100' }, { skuId: '102' }], true],
    ['one item missing', [{ skuId: '100' }, { skuId: '113' }], false],
    ['items without a product left out', [{ skuId: null }, { skuId: '3001' }], true],
    ['only items without a product', [{ skuId: null }], false],
    ['an empty list', [], false],
    ['no list read', undefined, false],
    ['a number against a text id', [{ skuId: 100 }], false],
  ])('%s', (_, items, whole) => {
    expect(isWholeListInCart(items as never, cart)).toBe(whole);
  });

  // An unread cart counts as an empty one, so a list with a real item cannot be whole.
  it('finds nothing in a cart not read yet', () => {
    expect(isWholeListInCart([{ skuId: '100' }], undefined)).toBe(false);
  });
});

// The distinct words found must number at least one, and at least the word count less two on both
// sides. For a five-word name and a five-word message that means three: "Café Sello Rojo" reaches
// it, "Café Rojo" does not. Punctuation stays attached to its word, so "Café," and "Café" differ.
describe('isSalesLimited', () => {
  const limited = (cap: number, name: string) => ({ code: 'x', text: limitMessage(cap, name) });
  const other = { code: 'y', text: 'El ítem 999 no fue encontrado' };

  // "Panela" inside a five-word message shows why the message's length counts as well: one word
  // found covers the name but falls short of the three the message asks for.
  it.each([
    ['the named product', [limited(6, 'Arroz Diana 1000 g')], 'Arroz Diana 1000 g', true],
    ['in other letter case', [limited(6, 'Arroz Diana 1000 g')], 'ARROZ diana 1000 G', true],
    [
      'five words, three found',
      [limited(2, 'Café Sello Rojo 454 ml')],
      'Café Sello Rojo 500 g',
      true,
    ],
    [
      'five words, two found',
      [limited(2, 'Café Sello Negro 454 ml')],
      'Café Sello Rojo 500 g',
      false,
    ],
    ['a comma attached', [limited(2, 'Café, Sello Rojo 500 g')], 'Café Sello, Rojo 250 ml', false],
    ['a one-word name named', [limited(2, 'Panela')], 'Panela', true],
    [
      'a one-word name inside a longer name',
      [limited(2, 'Panela pulverizada 1 kg orgánica')],
      'Panela',
      false,
    ],
    ['a two-word name named', [limited(3, 'Kumis Colanta')], 'kumis colanta', true],
    ['no limit message', [other], 'Arroz Diana 1000 g', false],
    ['no name', [limited(6, 'Arroz Diana 1000 g')], '', false],
    ['a name that is not a text', [limited(6, 'Arroz Diana 1000 g')], 42, false],
  ])('%s', (_, messages, name, expected) => {
    expect(isSalesLimited(messages, name)).toBe(expected);
  });

  // The second message comes closest: "de", "la" and "g" give 3, enough for the five-word name,
  // but its own seven words ask for 5.
  it('holds each message on its own: words shared with several limited products do not add up', () => {
    const messages = [
      limited(2, 'Crema de leche Alpina 200 ml'),
      limited(2, 'Queso de cabeza La Especial 250 g'),
      limited(2, 'Salsa de tomate Fruco 400 g'),
    ];
    // Pooled, "de" (three times), "la" and "g" would reach 5 - 2.
    expect(isSalesLimited(messages, 'Arepa de la casa g')).toBe(false);
    expect(isSalesLimited(messages, 'Salsa de tomate Fruco 400 g')).toBe(true);
  });

  // Five times "pan" is one distinct word, short of the 3 that five name words ask for. The second
  // name has four distinct words found, exactly the six-word message's minimum of 4.
  it('counts a repeated name word once', () => {
    const messages = [limited(2, 'Pan pan pan integral 500 g')];
    expect(isSalesLimited(messages, 'Pan pan pan pan pan')).toBe(false);
    expect(isSalesLimited(messages, 'Pan integral 500 g')).toBe(true);
  });

  // "Atún  en  agua" is cut into five pieces, two of them empty, so its three real words just
  // reach 5 - 2. In the last case the empty piece is the only one shared; if it counted, 1 would
  // reach 3 - 2 and the product would be marked.
  it('lets double blanks give empty words that name nothing', () => {
    const messages = [limited(2, 'Atún  en  agua')];
    expect(isSalesLimited(messages, 'Atún  en  agua')).toBe(true);
    expect(isSalesLimited([limited(2, 'x  y')], 'z  w')).toBe(false);
  });
});
