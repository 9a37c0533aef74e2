/*
 * Pins how a list of promotions becomes the digits of a second-unit discount, given as a string or
 * undefined. A name counts by its lowercase mark and its length.
 */
import { secondUnitDiscount } from '../secondUnit';

describe('secondUnitDiscount', () => {
  // A match without digits ends the search: 'segunda daund sin' gives undefined, though the
  // promotion after it would give '70'.
  it.each([
    ['no promotions', undefined, undefined],
    ['no name with "daund"', [{ name: 'Precio especial 50%' }], undefined],
    ['the mark in another case', [{ name: 'Promo 2DAUND al 50' }], undefined],
    ['a matching name of 12 characters', [{ name: 'daund 50 pct' }], undefined],
    ['a matching name of 13 characters', [{ name: 'daund 50 pcts' }], '50'],
    ['the first run of digits, before the mark', [{ name: 'Lleva 2da unidad 2daund-50' }], '2'],
    [
      'only the first matching promotion',
      [{ name: 'segunda daund 40%' }, { name: 'otra daund 70%' }],
      '40',
    ],
    [
      'a matching name without digits',
      [{ name: 'segunda daund sin' }, { name: 'otra daund 70%' }],
      undefined,
    ],
    [
      'promotions that are no records',
      [null, 'daund 50%', { name: 7 }, { name: 'promo daund 30%' }],
      '30',
    ],
  ])('%s', (_, offers, expected) => {
    expect(secondUnitDiscount(offers)).toBe(expected);
  });
});
