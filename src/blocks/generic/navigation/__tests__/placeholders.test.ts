/*
 * Pins the placeholder rules from the inside out: what counts as a placeholder, which record field
 * it names, how a whole template is filled, and when filled values are encoded for a path. Each
 * table row is one input with its exact result.
 */
import {
  addVarToStringFromObject,
  fillNavigationTarget,
  KeysRegEx,
  replaceKeysForVar,
} from '../placeholders';

describe('KeysRegEx', () => {
  // A match runs from a "{" to the first "}" on the same line, so "{a{b}c}" yields "{a{b}" and
  // leaves "c}" behind. `match` answers null when nothing is found, which the check turns into an
  // empty list.
  it.each([
    ['/wishlist/detail/{id}', ['{id}']],
    ['v{version}-build.{buildNumber}', ['{version}', '{buildNumber}']],
    ['{a{b}c}', ['{a{b}']],
    ['{}', ['{}']],
    ['{open\nclose}', []],
    ['no braces', []],
  ])('finds the placeholders of %j', (text, found) => {
    expect(text.match(KeysRegEx) ?? []).toEqual(found);
  });
});

describe('addVarToStringFromObject', () => {
  // Holds both a flat "a.b" and a nested `a.b`, so the "dotted" answer proves that a key is one
  // field name and not a route into the record.
  const record = { id: 7, 'a.b': 'dotted', a: { b: 'nested' }, '': 'empty name', 'x{y': 'brace' };
  it.each([
    ['{id}', 7],
    ['{a.b}', 'dotted'],
    ['{}', 'empty name'],
    ['{x{y}', 'brace'],
    ['{ id }', undefined],
    ['{missing}', undefined],
    ['{constructor}', undefined],
    ['{toString}', undefined],
  ])('%s answers %j', (placeholder, value) => {
    // `toBe` also checks the type: the id stays the number 7. Names like "constructor", inherited
    // by every plain object, must answer undefined.
    expect(addVarToStringFromObject(placeholder, record)).toBe(value);
  });

  it.each([
    ['{id}', null],
    ['{id}', 'id'],
    // A list in place of the record names no fields, not its items or its length.
    ['{0}', ['first']],
    ['{length}', ['first']],
  ])('%s answers nothing from %j, which is no record', (placeholder, notRecord) => {
    expect(addVarToStringFromObject(placeholder, notRecord)).toBeUndefined();
  });
});

describe('replaceKeysForVar', () => {
  // False prints as "false", while a missing field prints as nothing. The "$&" and "$1" row guards
  // against `String.replace` reading dollar patterns in an inserted value.
  it.each([
    ['/wishlist/detail/{id}', { id: 7 }, '/wishlist/detail/7'],
    ['v{version}-build.{buildNumber}', { version: '1.2.0', buildNumber: 31 }, 'v1.2.0-build.31'],
    ['{flag}/{off}', { flag: true, off: false }, 'true/false'],
    ['{n}', { n: 0.5 }, '0.5'],
    // A second "{" before the "}" belongs to the key; the text after the "}" stays.
    ['{a{b}c}', { 'a{b': 'X' }, 'Xc}'],
    ['{}', { '': 'vacío' }, 'vacío'],
    ['abre { y no cierra', { y: 'no' }, 'abre { y no cierra'],
    ['{line\n}', { 'line\n': 'no' }, '{line\n}'],
    // Inserted values are not searched again.
    ['{a}{b}', { a: '{b}', b: 'B' }, '{b}B'],
    ['{term}', { term: 'a&b#c' }, 'a&b#c'],
    ['{nested.key}', { nested: { key: 'no' } }, ''],
    ['{missing}!', {}, '!'],
    ['$&{x}', { x: '$1' }, '$&$1'],
  ])('%j with %j gives %j', (template, record, filled) => {
    expect(replaceKeysForVar(template, record)).toBe(filled);
  });
});

describe('fillNavigationTarget', () => {
  // Encoding keeps a value within its place: "a&b#c" becomes "a%26b%23c", so it cannot start
  // another parameter or a fragment. Two placeholders side by side are encoded too, unlike a
  // single one that makes up the whole target.
  it.each([
    ['/search/?term={term}', { term: 'a&b#c' }, '/search/?term=a%26b%23c'],
    ['/search/?term={term}', { term: 'arroz diana' }, '/search/?term=arroz%20diana'],
    ['/wishlist/detail/{id}', { id: 7 }, '/wishlist/detail/7'],
    // One placeholder alone is an app path of its own.
    ['{link}', { link: '/arroz-diana/p?sku=1' }, '/arroz-diana/p?sku=1'],
    ['{a}{b}', { a: '/x', b: '?y' }, '%2Fx%3Fy'],
  ])('%j with %j gives %j', (template, record, filled) => {
    expect(fillNavigationTarget(template, record)).toBe(filled);
  });
});
