/*
 * Checks a deep comparison of two values through a table of pairs with the expected answer.
 * Records compare by content whatever their key order, and a key holding undefined counts as
 * missing; functions and dates are equal only as the same object. A row runs in both argument
 * orders, so the comparison must be symmetric.
 */
import { isDeepEqual } from '../deepEqual';

const sheet = () => null;
/**
 * One Date object for both sides of the row that expects true; two dates built apart from the same
 * time are expected to differ.
 */
const when = new Date(0);

describe('isDeepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the same record by content',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['a changed nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['a key that holds undefined and a missing key', { a: 1, b: undefined }, { a: 1 }, true],
    ['a missing key and one that holds undefined', { a: 1 }, { a: 1, b: undefined }, true],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list and a record with its indices', [1], { 0: 1 }, false],
    ['an empty record and an empty list', {}, [], false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and an empty record', null, {}, false],
    [
      'a record and a null-prototype record of the same content',
      { a: 1 },
      Object.assign(Object.create(null), { a: 1 }),
      true,
    ],
    ['the same function', { onPress: sheet }, { onPress: sheet }, true],
    ['two functions of the same text', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['two dates of the same time', new Date(0), new Date(0), false],
    ['the same date', { at: when }, { at: when }, true],
    ['an inherited key against an own one', Object.create({ a: 1 }), { a: 1 }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});
