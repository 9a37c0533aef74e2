/*
 * Checks, without rendering, the functions that turn product records and carts into the facts that
 * condition rules compare. Two of them decide whether a product is in a cart, one for the local
 * mirror and one for the server's answer. The others take discount, ids, lists and kit items from
 * a list record or a product page's product, and give neutral values when data is absent.
 */
import {
  hasDiscountFact,
  listProductFacts,
  mirrorHoldsProduct,
  productPageFacts,
  serverCartHoldsProduct,
} from '../productFacts';

describe('the list product is in the mirror', () => {
  const line = (skuId: unknown, quantity: unknown) => ({ skuId, quantity, product: {}, seller: 1 });
  // Keys match across types, so a line under the number 100 counts for '100'. An undefined `skuId`
  // does not match an undefined product id, which keeps a record without an id out of the cart.
  it.each([
    [[line('100', 1)], '100', true],
    [[line('100', 0)], '100', false],
    // The first line with the key decides, even when a later one has units.
    [[line('100', 0), line('100', 2)], '100', false],
    [[line(100, 3)], '100', true],
    [[line('200', 3)], '100', false],
    [[line(undefined, 3)], undefined, false],
    [[], '100', false],
    [null, '100', false],
  ])('%p holds %p: %p', (items, productId, expected) => {
    expect(mirrorHoldsProduct(items, { productId })).toBe(expected);
  });

  // A product whose one SKU has an id of its own has its line under that SKU.
  it.each([
    [[line('3111', 1)], { productId: '311', skuIds: ['3111'] }, true],
    [[line('311', 1)], { productId: '311', skuIds: ['3111'] }, false],
    [[line('3112', 2)], { productId: '311', skuIds: ['3111', '3112'] }, true],
    [[line('311', 1)], { productId: '311', skuIds: [] }, true],
  ])('%p holds the SKUs of %p: %p', (items, record, expected) => {
    // Given SKU ids take the place of the product id: with ['3111'], a line under '311' does not
    // count. An empty list falls back to the product id, so there the same line does.
    expect(mirrorHoldsProduct(items, record)).toBe(expected);
  });
});

describe('the product page product is in the server cart', () => {
  const cart = (...items: object[]) => ({ cart: { items } });
  // Server lines are found by `id`, where the mirror uses `skuId`. The first match decides here
  // too: quantities 0 and then 1 for '1001' give false.
  it.each([
    [cart({ id: '1001', quantity: 2 }), '1001', true],
    [cart({ id: '1001', quantity: 0 }), '1001', false],
    [cart({ id: '1001' }), '1001', false],
    [cart({ id: '1001', quantity: 0 }, { id: '1001', quantity: 1 }), '1001', false],
    [cart({ id: '2002', quantity: 1 }), '1001', false],
    [undefined, '1001', false],
    [null, '1001', false],
  ])('%p holds %p: %p', (data, productId, expected) => {
    expect(serverCartHoldsProduct(data, { productId })).toBe(expected);
  });

  it.each([
    [cart({ id: '3111', quantity: 1 }), true],
    [cart({ id: '3112', quantity: 1 }), true],
    [cart({ id: '3113', quantity: 1 }), false],
  ])('%p holds one of the product’s SKUs: %p', (data, expected) => {
    // A line under either SKU counts for the product, although neither id equals its `productId`.
    const product = { productId: '311', items: [{ id: '3111' }, { id: '3112' }] };
    expect(serverCartHoldsProduct(data, product)).toBe(expected);
  });
});

describe('facts of a record', () => {
  // True means that there is a discount, the reverse of what the fact's name suggests. The text
  // '0' is truthy in JavaScript, so a plain truth test would wrongly report one.
  it.each([
    ['0', false],
    [0, false],
    [undefined, false],
    [15, true],
    ['15', true],
  ])('discount %p: isNoDiscount %p', (discount, expected) => {
    expect(hasDiscountFact(discount)).toBe(expected);
  });

  it('takes the list record’s id, clusters and categories, or empty values', () => {
    const clusters = [{ id: '140', name: 'Ofertas' }];
    const tree = [{ href: '/despensa' }];
    expect(
      listProductFacts({ productId: '100', productClusters: clusters, categoryTree: tree }),
    ).toEqual({ idProduct: '100', idProductCluster: clusters, categoryTreeHref: tree });
    // A null list and a missing one both become [], so a rule can go through the lists without
    // checking them first.
    expect(listProductFacts({ categoryTree: null })).toEqual({
      idProduct: '',
      idProductCluster: [],
      categoryTreeHref: [],
    });
  });

  it('takes the product page’s facts from the first SKU, and none without a product', () => {
    // The two SKUs differ in both discount and kit items, so facts mixed from both or taken from
    // the second would not match.
    const product = {
      productId: '100',
      measurementUnit: 'unidad',
      items: [
        { discount: '0', kitItems: [{ id: 'k' }] },
        { discount: 30, kitItems: [] },
      ],
    };
    expect(productPageFacts(product)).toEqual({
      isNoDiscount: false,
      measurementUnit: 'unidad',
      hasKitItems: true,
      idProduct: '100',
    });
    expect(productPageFacts(null)).toEqual({
      isNoDiscount: false,
      measurementUnit: undefined,
      hasKitItems: false,
      idProduct: '',
    });
  });
});
