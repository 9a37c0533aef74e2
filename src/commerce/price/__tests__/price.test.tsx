/*
 * Pins the price texts at three levels: the formatting of one amount, the choice between base
 * price and discount, and the memoised hook. The expected strings are exact, down to the kind of
 * blank, so a change in locale data or rounding shows up here. Peso texts are built with one
 * helper, which keeps the no-break space in a single place.
 */
import { renderHook } from '../../../../test/render';
import { formatPrice, priceTexts, usePrice, type PriceRequest } from '..';

// The blank between the sign and the number is a no-break space.
const cop = (digits: string) => `$\u00a0${digits}`;

describe('formatPrice', () => {
  it.each([
    [12990, cop('12.990,00')],
    [19.99, cop('19,99')],
    [19.990000000000002, cop('19,99')],
    [0.005, cop('0,01')],
    [1234567.891, cop('1.234.567,89')],
    [0, cop('0,00')],
    [-1500.5, `-${cop('1.500,50')}`],
  ])('shows %p pesos as %p', (amount, text) => {
    expect(formatPrice(amount, 'COP', 'es-CO')).toBe(text);
  });

  it('keeps the standard digits of other currencies', () => {
    expect(formatPrice(5, 'USD', 'en-US')).toBe('$5.00');
  });

  // Intl.NumberFormat throws a RangeError for a code that is not three letters. The catch caches
  // null for that locale and code, and formatPrice then joins the code and a two-decimal number
  // with an ordinary blank, not the no-break one.
  it('shows a code that is not a currency beside the plain number instead of failing', () => {
    expect(formatPrice(1500, 'pesos', 'es-CO')).toBe('pesos 1.500,00');
  });
});

describe('priceTexts', () => {
  // A usable base amount is tried before the discount percent, and 0 or NaN counts as not given
  // for both. Empty texts mean that neither was given; null means that one was given but brings no
  // reduction. For 7500 against 10000 the reduction is 2500 / 10000, so 25%. For 8000 less 25 the
  // discount text is 6000 while the price stays 8000. In the row with equal amounts the 10 percent
  // is ignored, because the base amount has already decided the branch.
  it.each<[string, PriceRequest | undefined, ReturnType<typeof priceTexts>]>([
    ['no request', undefined, null],
    ['no amount', { currencyCode: 'COP' }, null],
    ['an empty currency code', { amount: 100, currencyCode: '' }, null],
    [
      'an amount alone',
      { amount: 12990, currencyCode: 'COP' },
      { price: cop('12.990,00'), basePrice: '', discount: '' },
    ],
    [
      'a NaN amount',
      { amount: NaN, currencyCode: 'COP' },
      { price: cop('NaN'), basePrice: '', discount: '' },
    ],
    [
      'a discount percent: the price stays the amount given',
      { amount: 8000, discountPercent: 25, currencyCode: 'COP' },
      { price: cop('8.000,00'), basePrice: cop('8.000,00'), discount: cop('6.000,00') },
    ],
    [
      'a discount of 100 %',
      { amount: 8000, discountPercent: 100, currencyCode: 'COP' },
      { price: cop('8.000,00'), basePrice: null, discount: null },
    ],
    [
      'a discount of 0',
      { amount: 8000, discountPercent: 0, currencyCode: 'COP' },
      { price: cop('8.000,00'), basePrice: '', discount: '' },
    ],
    [
      'a NaN discount',
      { amount: 8000, discountPercent: NaN, currencyCode: 'COP' },
      { price: cop('8.000,00'), basePrice: '', discount: '' },
    ],
    [
      'a higher base amount',
      { amount: 7500, baseAmount: 10000, currencyCode: 'COP' },
      { price: cop('7.500,00'), basePrice: cop('10.000,00'), discount: '25%' },
    ],
    [
      'a base amount equal to the amount',
      { amount: 7500, baseAmount: 7500, discountPercent: 10, currencyCode: 'COP' },
      { price: cop('7.500,00'), basePrice: null, discount: null },
    ],
    [
      'a lower base amount',
      { amount: 7500, baseAmount: 5000, currencyCode: 'COP' },
      { price: cop('7.500,00'), basePrice: null, discount: null },
    ],
    [
      'a base amount of 0, which falls to the discount',
      { amount: 8000, baseAmount: 0, discountPercent: 25, currencyCode: 'COP' },
      { price: cop('8.000,00'), basePrice: cop('8.000,00'), discount: cop('6.000,00') },
    ],
  ])('%s', (_, request, expected) => {
    expect(priceTexts(request)).toEqual(expected);
  });
});

describe('usePrice', () => {
  it('hands back the same record until a number of the request changes', () => {
    const { result, rerender } = renderHook((request: PriceRequest) => usePrice(request), {
      initialProps: { amount: 100, currencyCode: 'COP' },
    });
    const first = result.current;
    // A new object with equal members: the memo depends on the four members, not on the request's
    // identity, so toBe must find the same record.
    rerender({ amount: 100, currencyCode: 'COP' });
    expect(result.current).toBe(first);
    rerender({ amount: 200, currencyCode: 'COP' });
    expect(result.current).toEqual({ price: cop('200,00'), basePrice: '', discount: '' });
  });

  it('answers null without a request', () => {
    const { result } = renderHook(() => usePrice());
    expect(result.current).toBeNull();
  });
});
