/*
 * Checks the pure functions behind the value selector: the limit per purchase, the amount read
 * from a value's name, the order of the chips and the capitalised heading. They take plain values
 * and need no rendering, so each case is a row of inputs and the expected result. The limit rows
 * sit in pairs on either side of its edges.
 */
import {
  capitalised,
  chipOrder,
  giftCardLimitExceeded,
  valueAmount,
  type LimitLine,
} from '../giftCardLimit';

/**
 * Builds separate lines of one unit each, so cards(11) is eleven lines and not one line with a
 * quantity of 11.
 */
const cards = (count: number, price = 50000, productId = '20000006'): LimitLine[] =>
  Array.from({ length: count }, () => ({ productId, quantity: 1, price }));

describe('the per-transaction gift-card limit', () => {
  // The edges are 12 cards and 3.000.000 in value, both still allowed. For value, 2900000 + 2 ×
  // 50000 gives exactly 3000000 and passes, while a third card gives 3050000 and does not.
  // Quantities multiply: 2 × 1000000 + 6 × 200000 is 3200000, too much, and five cards make
  // 3000000, which fits.
  it.each<[string, LimitLine[] | undefined, string, number, boolean]>([
    ['an unread cart', undefined, '50.000', 13, false],
    ['an empty cart and 12 cards', [], '20.000', 12, false],
    ['an empty cart and 13 cards', [], '20.000', 13, true],
    ['11 cards and one more', cards(11, 20000), '20.000', 1, false],
    ['11 cards and two more', cards(11, 20000), '20.000', 2, true],
    [
      '2.900.000 in the cart and two of 50.000: exactly the top',
      cards(1, 2900000),
      '50.000',
      2,
      false,
    ],
    ['2.900.000 in the cart and three of 50.000', cards(1, 2900000), '50.000', 3, true],
    [
      'lines of two units count twice in cards',
      [
        { productId: '20000005', quantity: 6, price: 20000 },
        { productId: '20000005', quantity: 6, price: 20000 },
      ],
      '20.000',
      1,
      true,
    ],
    [
      'lines of two units count twice in value',
      [{ productId: '20000008', quantity: 2, price: 1000000 }],
      '200.000',
      6,
      true,
    ],
    [
      'lines of two units, still within',
      [{ productId: '20000008', quantity: 2, price: 1000000 }],
      '200.000',
      5,
      false,
    ],
    ['other products do not count', cards(12, 1000000, '100'), '20.000', 1, false],
    [
      'an SKU id sent as a number',
      [{ productId: 20000005 as never, quantity: 12, price: 20000 }],
      '20.000',
      1,
      true,
    ],
  ])('with %s', (_, lines, value, quantity, exceeded) => {
    expect(giftCardLimitExceeded(lines, value, quantity)).toBe(exceeded);
  });

  // Dots only group thousands and are dropped, so '1.000.000' is a million. A colour, an empty
  // name and a missing one all read as 0.
  it.each([
    ['100.000', 100000],
    ['1.000.000', 1000000],
    ['50000', 50000],
    ['#FFFFFF', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the value %p as %p pesos', (name, amount) => {
    expect(valueAmount(name)).toBe(amount);
  });
});

describe('the value chips', () => {
  it('orders numbers by their decimal reading, then the other names as they came', () => {
    // The colours and 'Dorada' are scattered among the numbers, so the result shows that they move
    // behind them and keep their own order.
    const names = ['100.000', '#C8102E', '20.000', '50.000', 'Dorada', '200.000', '#0B6E4F'];
    expect(chipOrder(names.map((name) => ({ name }))).map((chip) => chip.name)).toEqual([
      '20.000',
      '50.000',
      '100.000',
      '200.000',
      '#C8102E',
      'Dorada',
      '#0B6E4F',
    ]);
  });

  // Only the first letter changes, accented ones included, and an empty title stays empty.
  it.each([
    ['valor', 'Valor'],
    ['Valor', 'Valor'],
    ['éxito', 'Éxito'],
    ['', ''],
  ])('heads %p as %p', (title, header) => {
    expect(capitalised(title)).toBe(header);
  });
});
