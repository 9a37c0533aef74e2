/*
 * Checks the rounded discount text: 12.5% rounds up to 13, a price slightly above the list price
 * still reads "-0%", and 1% above gives no text.
 */
import { cardDiscountText } from '../pagePercentage';

describe('the product-page flag percentage', () => {
  it.each([
    [1000, 875, '-13%'],
    [1000, 874, '-13%'],
    [1000, 876, '-12%'],
    [1000, 800, '-20%'],
    [1000, 1000, '-0%'],
    [1000, 1004, '-0%'],
    [1000, 1010, undefined],
    [0, 800, undefined],
    [undefined, 800, undefined],
    ['1000', 800, undefined],
    [NaN, 800, undefined],
  ])('a list price of %p and a card price of %p read %p', (listPrice, price, text) => {
    expect(cardDiscountText(listPrice, price)).toBe(text);
  });
});
