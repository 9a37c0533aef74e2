/*
 * Pins the steps from a product's specification groups to its price per unit: a configuration text
 * is picked from the groups, a multiplier and a unit are read out of it, and the amount becomes a
 * price rounded to cents. Input that cannot be priced is expected to give undefined. The label
 * that joins a multiplier and its unit is checked on its own.
 */
import {
  multiplierText,
  readUnitConfiguration,
  reduceSpecGroups,
  roundCents,
  unitPriceOf,
} from '../unitPrice';

/**
 * The second specification holds 'x', a value no case expects, so a reader that strays past the
 * first specification fails.
 */
const group = (name: string, ...values: string[]) => ({
  name,
  specifications: [
    { name: 'Configuración', values },
    { name: 'Otra', values: ['x'] },
  ],
});
const configuration = (text: string) => [group('Gr Configuraciones', text)];

describe('reduceSpecGroups', () => {
  // A name only has to contain 'Gr Configuraciones', as 'Otras Gr Configuraciones' shows. The last
  // such group wins, so 'b' replaces 'a' even with another group between them.
  it.each([
    ['no groups', undefined, undefined],
    ['no configuration group', [group('Gr PUM', 'a')], undefined],
    ['the first value of the first specification', [group('Gr Configuraciones', 'a', 'b')], 'a'],
    [
      'the later of two configuration groups',
      [
        group('Gr Configuraciones', 'a'),
        group('Gr PUM', 'c'),
        group('Otras Gr Configuraciones', 'b'),
      ],
      'b',
    ],
    ['a group without specifications', [{ name: 'Gr Configuraciones' }], undefined],
    [
      'a specification without values',
      [{ name: 'Gr Configuraciones', specifications: [{ name: 'x', values: [] }] }],
      undefined,
    ],
    [
      'groups that are no records',
      [null, 'Gr Configuraciones', group('Gr Configuraciones', 'a')],
      'a',
    ],
  ])('%s', (_, groups, expected) => {
    expect(reduceSpecGroups(groups)).toBe(expected);
  });
});

describe('readUnitConfiguration', () => {
  // The text is not read as strict JSON. An absent multiplier gives 1, an empty one 0, and a
  // quoted "2" or a space before the colon NaN. A space after the colon stays in the unit, as in '
  // kg', and an escaped quote loses the quote but keeps its backslash.
  it.each([
    ['{"unit_multiplier_un":2,"measurement_unit_un":"kg","otro":"x"}', 2, 'kg'],
    ['{"measurement_unit_un":"ml"}', 1, 'ml'],
    ['{"unit_multiplier_un": 0.5 ,"measurement_unit_un": "kg"}', 0.5, ' kg'],
    ['{"unit_multiplier_un":"2","measurement_unit_un":"kg"}', NaN, 'kg'],
    ['{"unit_multiplier_un":,"measurement_unit_un":"kg"}', 0, 'kg'],
    ['{"unit_multiplier_un" : 2}', NaN, ''],
    ['{"measurement_unit_un":"l\\"t"}', 1, 'l\\t'],
    ['', 1, ''],
  ])('%s gives %p and %j', (text, multiplier, unit) => {
    // toEqual holds NaN equal to NaN, so the NaN rows can pass; a comparison with === would fail
    // them.
    expect(readUnitConfiguration(text)).toEqual({ multiplier, unit });
  });
});

describe('unitPriceOf', () => {
  // The price is the amount divided by the multiplier and by 1000: 2500 / 1 / 1000 = 2.5, and 1000
  // / 0.5 / 1000 = 2. A multiplier of 0 or NaN, a missing unit or a NaN amount must give
  // undefined, which keeps Infinity and NaN out of the price.
  it.each([
    [
      '2500 a kilo',
      configuration('{"unit_multiplier_un":1,"measurement_unit_un":"kg"}'),
      2500,
      { unit: 'kg', price: 2.5 },
    ],
    [
      '2000 a kilo',
      configuration('{"unit_multiplier_un":1,"measurement_unit_un":"kg"}'),
      2000,
      { unit: 'kg', price: 2 },
    ],
    [
      'no multiplier',
      configuration('{"measurement_unit_un":"g"}'),
      4990,
      { unit: 'g', price: 4.99 },
    ],
    [
      'a multiplier of 0.5',
      configuration('{"unit_multiplier_un":0.5,"measurement_unit_un":"kg"}'),
      1000,
      { unit: 'kg', price: 2 },
    ],
    [
      'halves upward on the written value',
      configuration('{"unit_multiplier_un":1,"measurement_unit_un":"g"}'),
      1005,
      { unit: 'g', price: 1.01 },
    ],
    ['no unit', configuration('{"unit_multiplier_un":1}'), 2500, undefined],
    [
      'a multiplier of 0',
      configuration('{"unit_multiplier_un":0,"measurement_unit_un":"kg"}'),
      2500,
      undefined,
    ],
    [
      'a multiplier that is not a number',
      configuration('{"unit_multiplier_un":dos,"measurement_unit_un":"kg"}'),
      2500,
      undefined,
    ],
    ['no configuration group', [group('Gr PUM', 'x')], 2500, undefined],
    ['no price', configuration('{"measurement_unit_un":"kg"}'), NaN, undefined],
  ])('%s', (_, groups, amount, expected) => {
    expect(unitPriceOf(groups, amount)).toEqual(expected);
  });

  // Halves go up on the decimal digits as written. The binary 1.005 lies just below its written
  // value, so Math.round(1.005 * 100) / 100 would give 1 where 1.01 is expected. 1e-7 is a value
  // whose text form has an exponent, and it must still come to 0.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004, 1],
    [0.125, 0.13],
    [1e-7, 0],
    [-2.5, -2.5],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundCents(value)).toBe(expected);
  });
});

describe('multiplierText', () => {
  // A missing part leaves the space standing: undefined with 'un' reads ' un', and 2 with null
  // reads '2 '. String(1e-7) would give '1e-7', so small multipliers need their own plain decimal
  // form.
  it.each([
    [0.5, 'kg', '0.5 kg'],
    [1, 'un', '1 un'],
    [1000, 'g', '1000 g'],
    [undefined, 'un', ' un'],
    [2, null, '2 '],
    [1e-7, 'kg', '0.0000001 kg'],
  ])('%p and %p read %j', (multiplier, unit, expected) => {
    expect(multiplierText(multiplier, unit)).toBe(expected);
  });
});
