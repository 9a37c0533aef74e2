/*
 * Checks the text helpers and the price text of a product summary. The helpers come first, then a
 * table runs records through `summaryPriceText` with sets of flags. Expected amounts are built
 * with `formatPrice` rather than typed out, so the cases hold whatever symbol and spacing the
 * locale data yields. The records are shared, and a row that needs another value spreads one into
 * a new object instead of changing it.
 */
import { formatPrice } from '../../../../commerce/price';
import { deleteDecimals, priceText, truncate } from '../../shared/text';
import { summaryPriceText, type SummaryPriceFlags } from '../summaryPrice';

const cop = (amount: number) => formatPrice(amount, 'COP', 'es-CO');
/**
 * Strips the zeros only at the very end, so an amount with real cents passes through unchanged.
 */
const noZeros = (amount: number) => cop(amount).replace(/,00$/, '');

describe('truncate', () => {
  const name = 'Arroz Diana 1000 g'; // 18 characters
  // The limit counts the kept characters, not the dots. Cut at 17, the name keeps its last space
  // and gains "...", ending up at 20 characters, longer than before. A text no longer than the
  // limit gets no dots, hence the empty one at 0.
  it.each([
    [name, 18, name],
    [name, 17, 'Arroz Diana 1000 ...'],
    [name, 19, name],
    ['', 0, ''],
    ['abc', 0, '...'],
  ])('%p cut at %p is %p', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });

  it('gives back an absent text as it is', () => {
    expect(truncate(undefined, 5)).toBeUndefined();
    expect(truncate(null, 5)).toBeNull();
  });
});

describe('deleteDecimals', () => {
  it.each([
    [cop(900), noZeros(900)],
    [cop(1234.56), cop(1234.56)],
    [cop(1000), noZeros(1000)],
    ['No disponible', 'No disponible'],
  ])('%p becomes %p', (text, expected) => {
    expect(deleteDecimals(text)).toBe(expected);
  });

  // The zeros need not end the text: " c/u" after them stays. The thousands group ".000" must
  // survive, and so must ",50".
  it('cuts only a final group of two zeros', () => {
    expect(deleteDecimals('$ 900,00')).toBe('$ 900');
    expect(deleteDecimals('$ 100.000,00 c/u')).toBe('$ 100.000 c/u');
    expect(deleteDecimals('$ 1.000,50')).toBe('$ 1.000,50');
  });
});

describe('priceText', () => {
  // Zero is formatted like any other amount here; turning it into "No disponible" is left to
  // `summaryPriceText`.
  it("is the app's currency text of the amount", () => {
    expect(priceText(4990)).toBe(cop(4990));
    expect(priceText(0)).toBe(cop(0));
  });
});

/**
 * Flags not named are absent rather than false, so `on('discountPrice')` is `{ discountPrice: true
 * }`.
 */
const on = (...flags: (keyof SummaryPriceFlags)[]): SummaryPriceFlags =>
  Object.fromEntries(flags.map((flag) => [flag, true]));

describe('the product-summary price', () => {
  // The discount is a text here and a number in the next record, so both forms are exercised.
  const product = {
    price: 900,
    listPrice: 900,
    unitMultiplier: 1,
    discount: '0',
    productQuantity: 10,
  };
  const discounted = {
    price: 800,
    listPrice: 1000,
    discount: 20,
    unitMultiplier: 1,
    productQuantity: 3,
  };
  // Its three prices differ, so the result tells which one was used. It has no `productQuantity`,
  // which must not be read as out of stock.
  const cartLine = {
    price: 1200,
    listPrice: 1500,
    sellingPrice: 1100,
    unitMultiplier: 2,
    discount: 20,
  };

  // The multiplier scales the price its flag names: 900 × 0.5 = 450, and a list price of 1000 × 2
  // = 2000. The selling price wins over the other flags and is not multiplied, so the cart line
  // gives 1100, not 2200 or 1500. A discounted list price shows even with no stock. `showOriginal`
  // lets a price of 0 through, but neither a missing price nor a stock of 0.
  it.each<[string, object, SummaryPriceFlags, string]>([
    [
      'a card price per unit, no decimals',
      product,
      on('multiplyPricePerUnitMultiplier', 'deleteDecimals'),
      noZeros(900),
    ],
    [
      'half a unit',
      { ...product, unitMultiplier: 0.5 },
      on('multiplyPricePerUnitMultiplier'),
      cop(450),
    ],
    [
      'the list price of a discount',
      discounted,
      on('discountPrice', 'multiplyListPricePerUnitMultiplier'),
      cop(1000),
    ],
    [
      'the list price per unit',
      { ...discounted, unitMultiplier: 2 },
      on('discountPrice', 'multiplyListPricePerUnitMultiplier'),
      cop(2000),
    ],
    [
      'the list price as it is',
      { ...discounted, unitMultiplier: 2 },
      on('discountPrice'),
      cop(1000),
    ],
    [
      'no discount: the current price',
      product,
      on('discountPrice', 'multiplyListPricePerUnitMultiplier'),
      cop(900),
    ],
    ['a discount under 1 %', { ...product, discount: 0 }, on('discountPrice'), cop(900)],
    ['out of stock', { ...product, productQuantity: 0 }, {}, 'No disponible'],
    [
      'a discount replaces "No disponible"',
      { ...discounted, productQuantity: 0 },
      on('discountPrice'),
      cop(1000),
    ],
    ['a cart line has no stock figure', cartLine, {}, cop(1200)],
    [
      'a cart line by its selling price',
      cartLine,
      on('isSellingPrice', 'multiplyPricePerUnitMultiplier', 'discountPrice'),
      cop(1100),
    ],
    ['a product has no selling price', product, on('isSellingPrice'), cop(900)],
    [
      'an order line priced 0, shown as it was',
      { price: 0, productQuantity: 1 },
      on('showOriginal'),
      cop(0),
    ],
    ['an order line priced 0', { price: 0, productQuantity: 1 }, {}, 'No disponible'],
    ['a negative price', { price: -5 }, {}, 'No disponible'],
    ['no price at all', { productQuantity: 4 }, on('showOriginal'), 'No disponible'],
    [
      'no multiplier sells the unit',
      { price: 900 },
      on('multiplyPricePerUnitMultiplier'),
      cop(900),
    ],
    [
      'out of stock, even shown as it was',
      { price: 500, productQuantity: 0 },
      on('showOriginal'),
      'No disponible',
    ],
    ['deleted decimals keep real cents', { price: 1234.56 }, on('deleteDecimals'), cop(1234.56)],
    ['deleted decimals of "No disponible"', { price: 0 }, on('deleteDecimals'), 'No disponible'],
  ])('%s', (_, record, flags, expected) => {
    expect(summaryPriceText(record, flags)).toBe(expected);
  });
});
