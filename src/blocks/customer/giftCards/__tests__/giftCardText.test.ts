/*
 * Checks the gift-card text helpers against tables of inputs and expected texts: masking and
 * grouping of card numbers, money text without zero cents, and route numbers compared by value.
 * The helpers are called directly, so no component is rendered. Balances go through amount
 * reading, price formatting and zero-cents removal in that order.
 */
import { formatPrice } from '../../../../commerce/price/formatPrice';
import { amountOf, cardNumberText, hideWord, sameNumber, withoutZeroCents } from '../giftCardText';

const balance = (value: unknown) => withoutZeroCents(formatPrice(amountOf(value), 'COP', 'es-CO'));
/**
 * Expected prices are written with this space, and the results have their whitespace turned into
 * it before comparing, so the kind of space the formatter puts after the sign does not matter.
 */
const NBSP = '\u00a0';

describe('the gift-card numbers', () => {
  it.each([
    ['sixteen digits', '7700123400010001', '********10001'],
    ['five digits', '12345', '********12345'],
    ['four digits, shorter than five', '1234', '********1234'],
    ['nothing', '', '********'],
  ])('hides all but the last five characters of %s', (_, text, hidden) => {
    expect(hideWord(text)).toBe(hidden);
  });

  // The masked text "********10001" has 13 characters, so its last group is a lone "1" with no
  // space after it; "********1234" has 12, three whole groups, hence the trailing space.
  // 7700123400010001 is below 2^53, so it keeps every digit as a number.
  it.each([
    ['grouped', {}, '7700123400010001', ' 7700 1234 0001 0001'],
    ['grouped, a shorter last group', {}, '770012340', ' 7700 1234 0'],
    ['plain', { isNotBrekNumber: true }, '7700123400010001', '7700123400010001'],
    ['masked', { maskNumber: true }, '7700123400010001', '**** **** 1000 1'],
    [
      'masked over plain',
      { maskNumber: true, isNotBrekNumber: true },
      '7700123400010001',
      '**** **** 1000 1',
    ],
    ['masked, four digits end with a space', { maskNumber: true }, '1234', '**** **** 1234 '],
    ['grouped, sent as a number', {}, 7700123400010001, ' 7700 1234 0001 0001'],
    ['masked, sent as a number', { maskNumber: true }, 7700123400010001, '**** **** 1000 1'],
    ['grouped, absent', {}, undefined, ''],
  ])('shows a card number %s', (_, options, number, shown) => {
    expect(cardNumberText(number, options)).toBe(shown);
  });
});

describe('the gift-card balance', () => {
  it.each([
    ['a whole amount without its zero cents', 62500, `$${NBSP}62.500`],
    ['a whole amount sent as text', '50000', `$${NBSP}50.000`],
    ['thousands whose groups hold zeros', 1000000, `$${NBSP}1.000.000`],
    ['0', 0, `$${NBSP}0`],
    ['an absent balance as 0', undefined, `$${NBSP}0`],
    ['an empty balance as 0', '', `$${NBSP}0`],
    ['cents other than zero', 1234.5, `$${NBSP}1.234,50`],
    ['cents ending in zero', 1000.1, `$${NBSP}1.000,10`],
  ])('shows %s', (_, value, shown) => {
    expect(balance(value).replace(/\s/gu, NBSP)).toBe(shown);
  });

  it('drops only a final group of zeros that no digit follows', () => {
    expect(withoutZeroCents('COP 100,00')).toBe('COP 100');
    expect(withoutZeroCents('100,00 $')).toBe('100 $');
    expect(withoutZeroCents('$ 100,001')).toBe('$ 100,001');
  });
});

describe('route numbers compared by value', () => {
  // Empty text is not converted, since Number('') would make it equal to 0. Two undefined values
  // or two equal words are not the same number either: the left side must be finite.
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [' 3 ', '3', true],
    [2, 3, false],
    [undefined, undefined, false],
    ['', 0, false],
    ['tres', 'tres', false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });
});
