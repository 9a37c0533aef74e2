/*
 * Tables of inputs pin down which values count as a record and how two readers turn an unknown
 * value into text.
 */
import { isRecord, shownText, textOf } from '../values';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('the text readers', () => {
  // The readers differ on numbers: 12.5 has no textOf but is shown as "12.5", while NaN and
  // Infinity are shown as nothing.
  it.each([
    ['arroz', 'arroz', 'arroz'],
    ['', undefined, ''],
    [' ', ' ', ' '],
    [0, undefined, '0'],
    [12.5, undefined, '12.5'],
    [Number.NaN, undefined, ''],
    [Infinity, undefined, ''],
    [true, undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [['a'], undefined, ''],
    [{ text: 'a' }, undefined, ''],
  ])('%j: textOf gives %j, shownText %j', (value, text, shown) => {
    expect(textOf(value)).toBe(text);
    expect(shownText(value)).toBe(shown);
  });
});
