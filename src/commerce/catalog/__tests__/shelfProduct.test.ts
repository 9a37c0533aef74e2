/*
 * Checks the discount calculation, the random id maker and the step that turns catalogue answers
 * into flat shelf products. The seller and product builders supply a small valid answer with one
 * SKU, and a test overrides just the part it is about. NormalizeProducts takes a list of such
 * answers and gives back one flat object per entry, with its prices drawn from one chosen seller,
 * so the cases vary sellers, offer or SKU and then look at the flat fields.
 */
import { discountOf } from '../discount';
import { makeid } from '../makeid';
import { NormalizeProducts } from '../shelfProduct';
import type { ProductAnswer, SellerAnswer } from '../types';

/**
 * The extra fields are spread last and replace whole top-level fields: an override that brings its
 * own commertialOffer discards the Price and ListPrice arguments instead of merging with them.
 */
const seller = (
  sellerId: string,
  Price: number,
  ListPrice: number,
  extra: Partial<SellerAnswer> = {},
): SellerAnswer => ({
  sellerId,
  commertialOffer: {
    Price,
    ListPrice,
    AvailableQuantity: 5,
    PriceWithoutDiscount: Price,
    teasers: [],
  },
  ...extra,
});

/**
 * The sku fields are spread after the defaults, so a key passed as undefined also wins and removes
 * the default, which is how a test gets an item without a multiplier.
 */
const product = (sellers: SellerAnswer[], sku: Record<string, unknown> = {}): ProductAnswer => ({
  productId: '7',
  productName: 'Café 500 g',
  brand: 'Sello Rojo',
  items: [
    {
      itemId: '71',
      measurementUnit: 'g',
      unitMultiplier: 500,
      images: [{ imageUrl: 'http://img/71.jpg' }],
      sellers,
      ...sku,
    },
  ],
});

describe('discountOf', () => {
  // The type of the result matters, because toBe tells the number 0 from the text '0': no
  // reduction gives '0', while a real one under 1 % rounds down to the number 0. For 100 and 71,
  // 0.29 * 100 is 28.999999999999996 in floating point and would floor to 28. In cents, 10.5 and
  // 7.35 become 1050 and 735, and 315 / 1050 is exactly 30 %.
  it.each([
    ['a reduction that floating point would floor one short', 100, 71, 29],
    ['a round reduction', 10000, 7000, 30],
    ['a reduction under 1 %', 1000, 999, 0],
    ['equal prices', 5000, 5000, '0'],
    ['a price above the list price', 4000, 5000, '0'],
    ['prices sent as text', '2000', '1500', 25],
    ['decimal prices, worked in cents', 10.5, 7.35, 30],
    ['a missing list price', undefined, 1000, '0'],
  ])('%s: list %p, price %p gives %p', (_, listPrice, price, expected) => {
    expect(discountOf(listPrice, price)).toBe(expected);
  });
});

describe('makeid', () => {
  it('draws the asked length from letters and digits, anew each time', () => {
    const ids = Array.from({ length: 50 }, () => makeid(5));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{5}$/);
    // The draw is random, so a repeat is possible though very unlikely with 62^5 ids; the bound
    // tolerates up to four among the 50.
    expect(new Set(ids).size).toBeGreaterThan(45);
    expect(makeid(0)).toBe('');
  });
});

describe('NormalizeProducts', () => {
  it.each([
    [
      'the seller flagged as default',
      [seller('a', 100, 100), seller('b', 80, 100, { sellerDefault: true })],
      'b',
      80,
    ],
    [
      'the first seller when none is flagged',
      [seller('a', 100, 120), seller('b', 80, 100)],
      'a',
      100,
    ],
    [
      'the first seller when the flags are all false',
      [
        seller('a', 90, 90, { sellerDefault: false }),
        seller('b', 80, 100, { sellerDefault: false }),
      ],
      'a',
      90,
    ],
  ])('takes prices from %s', (_, sellers, sellerId, price) => {
    const [shelf] = NormalizeProducts([product(sellers)]);
    // The item's multiplier is 500, so seller b's price of 80 must give a unit price of 0.16; a
    // unit price taken from another seller would show here.
    expect(shelf).toMatchObject({ seller: sellerId, price, valueUnitMultiplier: price / 500 });
  });

  it('shapes every field of one product', () => {
    const answer: ProductAnswer = {
      ...product([
        seller('1', 15900, 19900, {
          commertialOffer: {
            Price: 15900,
            ListPrice: 19900,
            PriceWithoutDiscount: 16900,
            AvailableQuantity: 40,
            discountHighlights: [{ name: 'Tarjeta' }],
            teasers: [
              {
                name: 'Tarjeta',
                conditions: { minimumQuantity: 0, parameters: [] },
                effects: { parameters: [] },
              },
            ],
          },
        }),
      ]),
      description: 'Tostado',
      linkText: 'cafe',
      link: '/cafe/p',
      productClusters: [{ id: '140', name: 'Ofertas' }],
      specificationGroups: [{ name: 'Gr PUM', specifications: [] }],
    };
    const [shelf] = NormalizeProducts([answer]);
    // The id is random and can only be matched by its pattern. The discount is 4000 / 19900, or
    // 20.1 %, floored to 20, and the unit price is 15900 / 500 = 31.8. The answer brings no
    // category tree or cluster highlights, which come out as null and an empty list.
    expect(shelf).toEqual({
      productClusters: [{ id: '140', name: 'Ofertas' }],
      id: expect.stringMatching(/^[A-Za-z0-9]{5}$/),
      brand: 'Sello Rojo',
      productName: 'Café 500 g',
      productId: '7',
      description: 'Tostado',
      image: 'http://img/71.jpg',
      price: 15900,
      listPrice: 19900,
      productQuantity: 40,
      discount: 20,
      linkText: 'cafe',
      link: '/cafe/p',
      categoryTree: null,
      measurementUnit: 'g',
      unitMultiplier: 500,
      valueUnitMultiplier: 31.8,
      seller: '1',
      clusterHighlights: [],
      discountHighlights: [{ name: 'Tarjeta' }],
      priceWithoutDiscount: 16900,
      offers: [
        {
          name: 'Tarjeta',
          conditions: { minimumQuantity: 0, parameters: [] },
          effects: { parameters: [] },
        },
      ],
      specificationGroups: [{ name: 'Gr PUM', specifications: [] }],
      skuIds: ['71'],
    });
  });

  // A missing stock figure and a stock of 0 both read as 0. A reduction from 12 to 10 is 16.67 %,
  // floored to 16.
  it.each([
    [
      'a price of 0',
      { Price: 0, ListPrice: 0, AvailableQuantity: 3 },
      { valueUnitMultiplier: '', productQuantity: 3 },
    ],
    ['no stock figure', { Price: 10, ListPrice: 10 }, { productQuantity: 0, discount: '0' }],
    [
      'a stock of 0',
      { Price: 10, ListPrice: 12, AvailableQuantity: 0 },
      { productQuantity: 0, discount: 16 },
    ],
  ])('reads %s', (_, commertialOffer, expected) => {
    const [shelf] = NormalizeProducts([product([{ sellerId: '1', commertialOffer }])]);
    expect(shelf).toMatchObject(expected);
  });

  // Without a usable multiplier there is nothing to divide by, so the unit price is the empty text
  // and not Infinity or NaN.
  it.each([
    ['a multiplier of 0', { unitMultiplier: 0 }],
    ['no multiplier', { unitMultiplier: undefined }],
  ])('has no unit price with %s', (_, sku) => {
    const [shelf] = NormalizeProducts([product([seller('1', 100, 100)], sku)]);
    expect(shelf.valueUnitMultiplier).toBe('');
  });

  it('keeps every product, in order, even without SKU, image or seller', () => {
    const shelves = NormalizeProducts([
      { productId: 'a', items: [] },
      { productId: 'b', items: [{ itemId: 'b1', images: [], sellers: [] }] },
      null,
      product([seller('1', 5, 5)]),
    ]);
    // The null entry still yields an object, with no productId, so positions in the result match
    // positions in the input.
    expect(shelves.map((s) => s.productId)).toEqual(['a', 'b', undefined, '7']);
    expect(shelves[1]).toMatchObject({
      image: undefined,
      price: undefined,
      seller: undefined,
      productQuantity: 0,
      discount: '0',
    });
    expect(NormalizeProducts(undefined)).toEqual([]);
  });

  it('gives the same product a new id on every normalisation', () => {
    const answer = product([seller('1', 5, 5)]);
    const ids = new Set(Array.from({ length: 10 }, () => NormalizeProducts([answer])[0].id));
    expect(ids.size).toBeGreaterThan(1);
  });
});
