/*
 * Checks how presses on variation values lead to one selected SKU, then the merged product, the
 * screen title, the address prompt and the view-item event. The items become a table,
 * initialChoice derives the first choice from it, recordChoice returns the next choice for each
 * press, and selectedSkuIndex and choosablePairs read both. The table is built once and shared
 * between cases, so these calls must leave it unchanged.
 */
import { truncate } from '../../shared/text';
import { viewItemParams } from '../ProductDetails';
import {
  choosablePairs,
  initialChoice,
  mergedProduct,
  promptFor,
  recordChoice,
  screenTitle,
  selectedSkuIndex,
  variationTable,
  type SelectedVariation,
} from '../skuChoice';
import { sku, threeSkuProduct } from './fixtures';

const pair = (title: string, value: string): SelectedVariation => ({ title, value });
/**
 * As the cases below show, index 0 is red in S, 1 is red in M and 2 is blue in S; no SKU is blue
 * in M.
 */
const table = variationTable(threeSkuProduct().items);

describe('the SKU choice', () => {
  it('starts from the first SKU and provides it, with its sizes and every colour choosable', () => {
    const choice = initialChoice(table);
    expect(choice).toEqual([pair('Color', 'red'), pair('Talla', 'S')]);
    expect(selectedSkuIndex(table, choice)).toBe(0);
    // The sizes of the three SKUs come first, then their colours, with repeats kept. An empty
    // object holds the place of a pair that cannot be chosen, here the size of the blue SKU while
    // red is chosen.
    expect(choosablePairs(table, choice, 'Color')).toEqual([
      pair('Talla', 'S'),
      pair('Talla', 'M'),
      {},
      pair('Color', 'red'),
      pair('Color', 'red'),
      pair('Color', 'blue'),
    ]);
  });

  // A press removes the pair with the same title and appends the new one. From [Color red, Talla
  // S], pressing blue gives [Talla S, Color blue], so the order of the choice follows the presses.
  it.each<[string, [string, string][], SelectedVariation[], number]>([
    ['blue from A', [['blue', 'Color']], [pair('Talla', 'S'), pair('Color', 'blue')], 2],
    [
      'red then M',
      [
        ['red', 'Color'],
        ['M', 'Talla'],
      ],
      [pair('Color', 'red'), pair('Talla', 'M')],
      1,
    ],
    // From B, blue makes [Talla M, Color blue]: no SKU carries it, so the first is provided.
    [
      'blue from B',
      [
        ['M', 'Talla'],
        ['blue', 'Color'],
      ],
      [pair('Talla', 'M'), pair('Color', 'blue')],
      0,
    ],
  ])('choosing %s', (_, presses, choice, index) => {
    // Each press starts from the choice the previous one returned. The tuples hold value before
    // title, the reverse of pair().
    const made = presses.reduce(
      (current, [value, title]) => recordChoice(current, value, title),
      initialChoice(table),
    );
    expect(made).toEqual(choice);
    expect(selectedSkuIndex(table, made)).toBe(index);
  });

  it('after blue only size S stays choosable beside the three colours', () => {
    const choice = [pair('Talla', 'S'), pair('Color', 'blue')];
    expect(choosablePairs(table, choice, 'Color')).toEqual([
      {},
      {},
      pair('Talla', 'S'),
      pair('Color', 'red'),
      pair('Color', 'red'),
      pair('Color', 'blue'),
    ]);
  });

  it('without variations keeps an empty choice, the first SKU and nothing to work out', () => {
    const plain = variationTable([sku({ id: 'X' }), sku({ id: 'Y' })]);
    expect(initialChoice(plain)).toEqual([]);
    expect(selectedSkuIndex(plain, [])).toBe(0);
    // Null, not an empty list, stands for a product without variations, so a caller needs a
    // fallback before looping over the result.
    expect(choosablePairs(plain, [], '')).toBeNull();
  });

  it('never offers a third variation', () => {
    const three = variationTable([
      sku({
        variations: [
          { name: 'Color', values: ['red'] },
          { name: 'Talla', values: ['S'] },
          { name: 'Largo', values: ['Corto'] },
        ],
      }),
    ]);
    const pairs = choosablePairs(three, initialChoice(three), 'Color') ?? [];
    expect(pairs.some((entry) => entry.title === 'Largo')).toBe(false);
  });

  it('matches the pair set, not the order, and compares the first value of each variation', () => {
    expect(selectedSkuIndex(table, [pair('Talla', 'S'), pair('Color', 'blue')])).toBe(2);
    // The blue SKU also has a size, so one pair is not a match and the index falls back to 0. An
    // index of 0 can therefore mean either the first SKU or no match.
    expect(selectedSkuIndex(table, [pair('Color', 'blue')])).toBe(0);
  });

  it('lays the selected SKU over the product, and draws the product alone without SKUs', () => {
    const product = threeSkuProduct();
    expect(mergedProduct(product, 2)).toMatchObject({
      productName: 'Camiseta estampada',
      id: 'C',
      price: 120,
    });
    // With no SKU at index 0 the product's own fields come through alone, and a null product gives
    // an empty object.
    expect(mergedProduct({ ...product, items: [] }, 0)).toMatchObject({
      productName: 'Camiseta estampada',
    });
    expect(mergedProduct(null, 0)).toEqual({});
  });
});

describe('the screen title and the prompts', () => {
  const name25 = 'Camiseta estampada de alg';
  // A limit of 0 or undefined means no limit, even with truncation on. The 25-character name keeps
  // its first 20 characters plus the dots, and a name of exactly 20 stays whole.
  it.each<[string, unknown, unknown, string]>([
    [name25, true, 20, 'Camiseta estampada d...'],
    [name25.slice(0, 20), true, 20, name25.slice(0, 20)],
    [name25, true, 0, name25],
    [name25, false, 20, name25],
    [name25, true, undefined, name25],
    ['', true, 20, ''],
  ])('%p with truncateTitle %p and maxCharts %p is %p', (name, cut, max, title) => {
    expect(screenTitle(name, cut, max, truncate)).toBe(title);
  });

  // An address alone settles the matter, with or without an e-mail. Without one, a known e-mail
  // leads to the address sheet and an unknown one to the e-mail modal; a missing cart record
  // counts as having neither.
  it.each<[string, string, unknown]>([
    ['no cart record yet', 'emailModal', undefined],
    ['no address, no e-mail', 'emailModal', { shipping: {}, clientProfileData: {} }],
    ['an e-mail only', 'addressSheet', { clientProfileData: { email: 'ana@velmo.test' } }],
    ['an address', 'none', { shipping: { selectedAddress: { addressId: '1' } } }],
    [
      'an address and an e-mail',
      'none',
      { shipping: { selectedAddress: { addressId: '1' } }, clientProfileData: { email: 'a@b.co' } },
    ],
  ])('%s asks for %s', (_, prompt, orderForm) => {
    expect(promptFor(orderForm)).toBe(prompt);
  });
});

describe('the view-item event', () => {
  it('prices with the first SKU in the deepest category', () => {
    // Both the event value and the item price are 90, the price of the first SKU, while the name
    // comes from the product.
    expect(viewItemParams(threeSkuProduct())).toEqual({
      currency: 'COP',
      value: 90,
      items: [
        {
          item_list_name: 'PDP',
          item_id: '300',
          item_name: 'Camiseta estampada',
          item_brand: 'Velmo',
          item_category: '/moda/camisetas',
          price: 90,
        },
      ],
    });
  });

  it('is not sent without a category', () => {
    expect(viewItemParams(threeSkuProduct({ categoryTree: [] }))).toBeNull();
  });
});
