/*
 * Runs NormalizeProductCart on one complete answer line and compares the whole result, then
 * changes a few fields at a time to pin the edge cases of discount, image address, quantity and
 * categories. The last tests cover keys that must be absent and lists that yield no lines. Since
 * the cases build on the same fixture, changing it shifts the expected values of the full
 * comparison.
 */
import { NormalizeProductCart } from '../normalizeCart';
import type { CartItemAnswer } from '../types';

/**
 * Prices are in cents, so 499000 is expected as 4990. The category keys are deliberately out of
 * order: the tree must follow the rising ids 1, 10, 101.
 */
const answerLine: CartItemAnswer = {
  id: '1001',
  productId: '100',
  quantity: 2,
  uniqueId: 'U1',
  availability: 'available',
  name: 'Arroz Diana 1000 g',
  productCategories: { '101': 'Arroz', '1': 'Despensa', '10': 'Granos' },
  productCategoryIds: '/1/10/101/',
  price: 499000,
  sellingPrice: 499000,
  listPrice: 549000,
  imageUrls: {
    at1x: '//img/1x.jpg',
    at2x: '//img/2x.jpg',
    at3x: '//velmo.vteximg.com.br/arquivos/ids/1001.jpg',
  },
  seller: '1',
  attachments: [{ name: 'x', content: {} }],
  additionalInfo: { brandName: 'Diana' },
  unitMultiplier: 1,
  skuName: 'Arroz Diana 1000 g',
  skuSpecifications: [{ fieldName: 'Talla', fieldValues: ['S'] }],
};

describe('NormalizeProductCart', () => {
  it('shapes a line with prices in currency units', () => {
    // The result's productId holds the SKU id, and the answer's own productId moves to
    // productIdSkuGral. The discount is 50000 of 549000, about 9.1 %, given as 9. Attachments and
    // specifications must not come through, as toEqual would fail on them.
    expect(NormalizeProductCart([answerLine])).toEqual([
      {
        brand: 'Diana',
        productName: 'Arroz Diana 1000 g',
        availability: 'available',
        productId: '1001',
        productIdSkuGral: '100',
        discount: 9,
        image: 'https://velmo.vteximg.com.br/arquivos/ids/1001.jpg',
        price: 4990,
        listPrice: 5490,
        sellingPrice: 4990,
        quantity: 2,
        id: '1001',
        unitMultiplier: 1,
        uniqueId: 'U1',
        seller: '1',
        productCategories: answerLine.productCategories,
        productCategoryIds: '/1/10/101/',
        skuName: 'Arroz Diana 1000 g',
        categoryTree: ['Despensa', 'Granos', 'Arroz'],
      },
    ]);
  });

  // The order of arithmetic matters in the first row: 290 * 100 / 1000 is exactly 29, but 290 /
  // 1000 * 100 gives 28.999999999999996, which would be cut to 28. A real reduction yields a
  // number, even 0, while no reduction yields the text "0".
  it.each<[string, Partial<CartItemAnswer>, Record<string, unknown>]>([
    [
      'list 1000 against 710 cents: the whole percent, worked in integers',
      { listPrice: 1000, price: 710 },
      { discount: 29 },
    ],
    ['a reduction under 1 %: the number 0', { listPrice: 100000, price: 99900 }, { discount: 0 }],
    [
      'a list price equal to the price: the text "0"',
      { listPrice: 710, price: 710 },
      { discount: '0' },
    ],
    [
      'a list price under the price: the text "0"',
      { listPrice: 500, price: 710 },
      { discount: '0' },
    ],
    ['no list price: the text "0"', { listPrice: null }, { discount: '0', listPrice: 0 }],
    [
      'an absolute https address: kept',
      { imageUrls: { at3x: 'https://cdn.test/x.jpg' } },
      { image: 'https://cdn.test/x.jpg' },
    ],
    [
      'an absolute http address: kept',
      { imageUrls: { at3x: 'http://127.0.0.1/img/x.jpg' } },
      { image: 'http://127.0.0.1/img/x.jpg' },
    ],
    ['no quantity: 0', { quantity: undefined }, { quantity: 0 }],
    [
      'categories 30 → B and 4 → A: by rising id',
      { productCategories: { '30': 'B', '4': 'A' } },
      { categoryTree: ['A', 'B'] },
    ],
    [
      'no categories: an empty tree',
      { productCategories: null },
      { categoryTree: [], productCategories: null },
    ],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a changed imageUrls replaces the whole object, and an explicit
    // undefined overwrites the fixture's value.
    const [line] = NormalizeProductCart([{ ...answerLine, ...change }]);
    expect(line).toMatchObject(expected);
  });

  it('leaves brand and image out of a line without additional info or a 3x image', () => {
    const [line] = NormalizeProductCart([
      { ...answerLine, additionalInfo: null, imageUrls: { at1x: '//x' } },
    ]);
    // Absence is checked by key because toEqual would also accept a brand that is present but
    // undefined.
    expect(line).not.toHaveProperty('brand');
    expect(line).not.toHaveProperty('image');
  });

  // Each inner array is an argument list, so the last two rows pass an empty list and a list
  // holding one null, which must be dropped.
  it.each([[undefined], [null], [[]], [[null]]])('answers no lines for %p', (items) => {
    expect(NormalizeProductCart(items as (CartItemAnswer | null)[] | null | undefined)).toEqual([]);
  });
});
