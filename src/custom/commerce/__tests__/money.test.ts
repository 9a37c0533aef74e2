/*
 * Checks that amounts are written in the Colombian style, with a dot for thousands and a comma for
 * cents, and that cents of zero are dropped.
 */
import { moneyText, stripZeroCents } from '../money';

describe('the money text of flags and unit prices', () => {
  it.each([
    ['$\u00a01.000,00', '$\u00a01.000'],
    ['$\u00a012,50', '$\u00a012,50'],
    ['$\u00a00,00', '$\u00a00'],
    ['$\u00a0100,00', '$\u00a0100'],
    ['$\u00a01.000', '$\u00a01.000'],
    ['$\u00a01.000.000,00', '$\u00a01.000.000'],
    ['$\u00a010,05', '$\u00a010,05'],
    ['COP 7,00 c/u', 'COP 7 c/u'],
  ])('%j reads %j', (text, expected) => {
    expect(stripZeroCents(text)).toBe(expected);
  });

  it.each([
    [1000, '$\u00a01.000'],
    [12.5, '$\u00a012,50'],
    [0, '$\u00a00'],
    [2.5, '$\u00a02,50'],
    [1234567.891, '$\u00a01.234.567,89'],
  ])('formats %p as %j', (amount, expected) => {
    expect(moneyText(amount)).toBe(expected);
  });
});
