/*
 * Checks how catalogue answers become product data: the unit of measure, the specifications, the
 * SKUs with their chosen seller, and kit components. Small builders make the answers, so each case
 * spells out only the values it is about. Several tests normalize the same `answer` object, so
 * they rely on the normalizer leaving its input unchanged.
 */
import {
  getMeasurementUnit,
  getUnitMultiplier,
  NormalizeProduct,
  NormalizeSpecifications,
} from '../productDetail';
import type { ProductAnswer, SellerAnswer, SkuAnswer, SpecificationGroup, Teaser } from '../types';

/**
 * Each argument becomes one specification, named by position: pum(['gr'], ['500']) gives s0 with
 * "gr" and s1 with "500". The first is read as the unit and the second as the quantity, whatever
 * their names.
 */
const pum = (...specifications: string[][]): SpecificationGroup => ({
  name: 'Gr PUM',
  specifications: specifications.map((values, i) => ({ name: `s${i}`, values })),
});
const productGroup: SpecificationGroup = {
  name: 'Gr Especificaciones de Producto',
  specifications: [{ name: 'Tostión', values: ['Media'] }],
};

describe('unit of measure', () => {
  // Unit and quantity fall back separately: an empty unit with "2" gives "unidad" and 2, while
  // "kg" with "0" keeps "kg" and gives 1. The group name is case-sensitive, so "Gr pum" counts as
  // no group and both fall back.
  it.each<[string, SpecificationGroup[] | undefined, string, number]>([
    ['a unit and a quantity', [pum(['gr'], ['500'])], 'gr', 500],
    ['the unit "un"', [pum(['un'], ['6'])], 'unidad', 6],
    ['a single specification', [pum(['ml'])], 'ml', 1],
    ['a quantity of 0 or not a number', [pum(['kg'], ['0'])], 'kg', 1],
    ['a quantity that is not a number', [pum(['kg'], ['mucho'])], 'kg', 1],
    ['an empty unit', [pum([''], ['2'])], 'unidad', 2],
    ['no specifications', [{ name: 'Gr PUM', specifications: [] }], 'unidad', 1],
    ['no PUM group', [productGroup], 'unidad', 1],
    ['a lower-case "pum"', [{ ...pum(['gr'], ['500']), name: 'Gr pum' }], 'unidad', 1],
    [
      'two PUM groups: the first counts',
      [pum(['gr'], ['250']), { ...pum(['kg'], ['2']), name: 'Otro PUM' }],
      'gr',
      250,
    ],
    ['no groups', undefined, 'unidad', 1],
  ])('%s', (_, groups, unit, multiplier) => {
    expect(getMeasurementUnit(groups)).toBe(unit);
    expect(getUnitMultiplier(groups)).toBe(multiplier);
  });
});

describe('NormalizeSpecifications', () => {
  // The name must match to the letter: a lower-case "producto" is enough to give an empty list.
  it.each<[string, SpecificationGroup[], unknown[]]>([
    ['the exact group', [pum(['gr'], ['1']), productGroup], productGroup.specifications!],
    ['a group of another name', [{ ...productGroup, name: 'Gr Especificaciones de producto' }], []],
    ['the group without specifications', [{ name: productGroup.name }], []],
  ])('reads %s', (_, groups, expected) => {
    expect(NormalizeSpecifications(groups)).toEqual(expected);
  });
});

/**
 * The pair goes under `conditions`, where the card limits are looked for; `effects` stays empty.
 */
const teaser = (name: string, value: string): Teaser => ({
  name: 'Promo',
  conditions: { minimumQuantity: 0, parameters: [{ name, value }] },
  effects: { parameters: [] },
});

/**
 * `extra` is spread last, so a case can replace any default, such as the unit or the multiplier.
 */
const sku = (
  itemId: string,
  sellers: SellerAnswer[],
  extra: Partial<SkuAnswer> = {},
): SkuAnswer => ({
  itemId,
  name: `SKU ${itemId}`,
  measurementUnit: 'un',
  unitMultiplier: 1,
  images: [{ imageUrl: `http://img/${itemId}.jpg` }],
  variations: [{ name: 'Talla', values: ['M'] }],
  sellers,
  ...extra,
});
/**
 * PriceWithoutDiscount repeats Price, and the stock is 3 unless a case passes another number, such
 * as 0 for a sold-out component.
 */
const offer = (
  Price: number,
  ListPrice: number,
  teasers: Teaser[] = [],
  AvailableQuantity = 3,
) => ({
  Price,
  ListPrice,
  PriceWithoutDiscount: Price,
  AvailableQuantity,
  teasers,
  discountHighlights: [],
});

describe('NormalizeProduct', () => {
  // Each SKU carries one case: 91 has a card-limited first promotion, 92 lists its default seller
  // second, and 93 has its card limit only on the second promotion.
  const answer: ProductAnswer = {
    productId: '9',
    productName: 'Café',
    productReference: 'C-9',
    brand: 'Sello Rojo',
    description: 'Tostado',
    specificationGroups: [productGroup, pum(['gr'], ['500'])],
    skuSpecifications: [
      {
        field: { name: 'Talla', originalName: 'Talla' },
        values: [{ name: 'M', originalName: 'M' }],
      },
    ],
    items: [
      sku('91', [
        {
          sellerId: '1',
          sellerName: 'Velmo',
          commertialOffer: offer(10000, 12500, [teaser('RestrictionsBins', '111111,222222')]),
        },
      ]),
      sku('92', [
        {
          sellerId: 'a',
          sellerName: 'Aliado',
          sellerDefault: false,
          commertialOffer: offer(9000, 9000),
        },
        {
          sellerId: '1',
          sellerName: 'Velmo',
          sellerDefault: true,
          commertialOffer: offer(8000, 10000),
        },
      ]),
      sku(
        '93',
        [
          {
            sellerId: '1',
            commertialOffer: offer(5000, 5000, [
              teaser('Other', 'x'),
              teaser('RestrictionsBins', '333'),
            ]),
          },
        ],
        {
          measurementUnit: 'kg',
        },
      ),
    ],
  };

  // With the product's multiplier of 500, the prices give 10000 / 500 = 20, 8000 / 500 = 16 and
  // 5000 / 500 = 10. The 16 also shows that SKU 92 takes its default seller's 8000 and not the
  // 9000 listed first.
  it('reads the unit price, specifications and SKU specifications of the product', () => {
    const data = NormalizeProduct(answer);
    expect(data).toMatchObject({
      measurementUnit: 'gr',
      unitMultiplier: 500,
      specifications: productGroup.specifications,
      skuSpecifications: [{ title: 'Talla', data: [{ name: 'M', originalName: 'M' }] }],
      properties: [],
      categoryTree: [],
      clusterHighlights: [],
    });
    // Each SKU's unit price divides by the product's unit of measure, not by its own multiplier.
    expect(data.items.map((item) => item.valueUnitMultiplier)).toEqual([20, 16, 10]);
  });

  // The number is the SKU's position in `answer.items`. SKU 91's discount is (12500 - 10000) /
  // 12500 = 20 percent, and its comma-separated card text becomes two entries. SKU 93 expects
  // ["0"] because only the first promotion is read for card limits; its equal prices give the text
  // "0" as discount.
  it.each([
    [
      'a first promotion limited to cards',
      0,
      { restrictionsBins: ['111111', '222222'], discount: 20, seller: '1' },
    ],
    [
      'the default seller second in the list',
      1,
      { seller: '1', sellerName: 'Velmo', price: 8000, restrictionsBins: ['0'] },
    ],
    [
      'card limits only on a later promotion',
      2,
      { restrictionsBins: ['0'], measurementUnitInQuantity: 'kg', discount: '0' },
    ],
  ])('shapes a SKU with %s', (_, index, expected) => {
    expect(NormalizeProduct(answer).items[index]).toMatchObject(expected);
  });

  // The SKU's own multiplier of 1 is kept under `unitMultiplierInQuantity`, apart from the
  // product's 500.
  it('gives a SKU without promotions ["0"] and "unidad" for "un"', () => {
    expect(NormalizeProduct(answer).items[1]).toMatchObject({
      id: '92',
      measurementUnitInQuantity: 'unidad',
      unitMultiplierInQuantity: 1,
      kitItems: [],
      variations: [{ name: 'Talla', values: ['M'] }],
    });
  });

  it('shapes kit components from their SKU and its default seller', () => {
    // The middle component has no SKU and is expected to be dropped, so three entries give two
    // components.
    const kit: ProductAnswer = {
      productId: 'k',
      items: [
        sku('k1', [{ sellerId: '1', commertialOffer: offer(26900, 29590) }], {
          kitItems: [
            {
              itemId: '1011',
              amount: 2,
              sku: sku('1011', [
                { sellerId: '1', sellerName: 'Velmo', commertialOffer: offer(4350, 4350) },
              ]),
            },
            { itemId: 'gone', amount: 1, sku: null },
            {
              itemId: '1021',
              amount: 1,
              sku: sku(
                '1021',
                [
                  { sellerId: 'x', sellerDefault: false, commertialOffer: offer(1, 1) },
                  {
                    sellerId: '1',
                    sellerDefault: true,
                    commertialOffer: offer(15900, 19900, [], 0),
                  },
                ],
                { measurementUnit: 'g', unitMultiplier: 500 },
              ),
            },
          ],
        }),
      ],
    };
    const [component, second] = NormalizeProduct(kit).items[0].kitItems;
    // The full shape is compared. The `id` is only matched as five letters or digits, while the
    // SKU id sits in `productId`. The component's amount of 2 changes nothing here: the price
    // stays 4350, and the quantity of 3 is the offer's stock.
    expect(component).toEqual({
      images: [{ imageUrl: 'http://img/1011.jpg' }],
      name: 'SKU 1011',
      id: expect.stringMatching(/^[A-Za-z0-9]{5}$/),
      price: 4350,
      listPrice: 4350,
      priceWithoutDiscount: 4350,
      productQuantity: 3,
      discount: '0',
      productId: '1011',
      seller: '1',
      sellerName: 'Velmo',
      measurementUnitInQuantity: 'unidad',
      unitMultiplier: 1,
      offers: [],
      discountHighlights: [],
    });
    // The default seller's 15900 is used, not the 1 of the seller listed first. The discount
    // (19900 - 15900) / 19900 is about 20.1 percent and comes out as 20, and a stock of 0 stays 0.
    expect(second).toMatchObject({
      productId: '1021',
      price: 15900,
      discount: 20,
      productQuantity: 0,
      unitMultiplier: 500,
    });
    expect(NormalizeProduct(kit).items[0].kitItems).toHaveLength(2);
  });

  it('leaves out specifications without specification groups and reads a bare product', () => {
    const data = NormalizeProduct({ productId: 'x' });
    // Without any groups the key itself is missing, whereas groups that lack the matching name
    // give an empty list.
    expect(data).not.toHaveProperty('specifications');
    expect(data).toMatchObject({
      measurementUnit: 'unidad',
      unitMultiplier: 1,
      items: [],
      skuSpecifications: [],
    });
  });

  it('keeps a SKU without a seller, with its offer fields absent', () => {
    // With no seller there is no offer to read: the price stays undefined instead of becoming 0,
    // while quantity, discount and card limits take their defaults.
    const [item] = NormalizeProduct({ items: [sku('s', [])] }).items;
    expect(item).toMatchObject({
      id: 's',
      price: undefined,
      productQuantity: 0,
      discount: '0',
      restrictionsBins: ['0'],
    });
  });
});
