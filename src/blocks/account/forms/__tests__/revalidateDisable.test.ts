/*
 * Checks the two decisions around a form's button: whether it is disabled, and which record is
 * submitted. revalidateDisable weighs the current values, the changed entries, the error count and
 * an optional list of required names; mergeSubmitted lays content's extra entries over the values.
 * Both are called directly with plain records, without a form.
 */
import { revalidateDisable } from '../revalidateDisable';
import { mergeSubmitted } from '../FormButton';

const REQUIRED = ['code', 'newPassword', 'accept-conditions'];
const filled = { code: '123456', newPassword: 'Velmo-2024', 'accept-conditions': true };

describe('revalidateDisable', () => {
  // Any error disables the button, even with every listed field filled. Without errors, each
  // listed name needs an own value that is truthy, so 0, false, null and empty text all count as
  // unfilled, and a changed entry of false empties a filled field. With no usable list, the error
  // count alone decides.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, unknown, boolean]>([
    ['no list, a fresh form: enabled', {}, {}, 0, undefined, false],
    ['no list, a field in error: disabled', { email: 'a' }, { email: true }, 1, undefined, true],
    ['an empty list: enabled while no error', {}, {}, 0, [], false],
    ['every listed field filled: enabled', filled, {}, 0, REQUIRED, false],
    ['listed fields filled but an error: disabled', filled, {}, 2, REQUIRED, true],
    ['a listed field absent: disabled', { code: '1', newPassword: 'x' }, {}, 0, REQUIRED, true],
    ['a listed field holding 0: disabled', { ...filled, code: 0 }, {}, 0, REQUIRED, true],
    [
      'a listed field holding false: disabled',
      { ...filled, 'accept-conditions': false },
      {},
      0,
      REQUIRED,
      true,
    ],
    ['a listed field holding empty text: disabled', { ...filled, code: '' }, {}, 0, REQUIRED, true],
    [
      'a listed field holding null: disabled',
      { ...filled, newPassword: null },
      {},
      0,
      REQUIRED,
      true,
    ],
    [
      'a preset value counts, untouched',
      { documentType: 'cedulaCOL' },
      {},
      0,
      ['documentType'],
      false,
    ],
    [
      'a changed entry that is set keeps the field filled',
      filled,
      { code: true },
      0,
      REQUIRED,
      false,
    ],
    [
      'a changed entry that is not set empties the field',
      filled,
      { code: false },
      0,
      REQUIRED,
      true,
    ],
    [
      'a record value with changed parts is filled',
      { address: { city: 'Cali' } },
      { address: { city: true } },
      0,
      ['address'],
      false,
    ],
    ['names that are not texts are passed over', filled, {}, 0, [...REQUIRED, 7, null], false],
    ['a list that is not a list counts as none', {}, {}, 0, 'code', false],
    ['inherited names are not values', {}, {}, 0, ['constructor', 'toString'], true],
  ])('%s', (_title, values, changed, errors, requireToEnable, disabled) => {
    expect(revalidateDisable(values, changed, errors, requireToEnable)).toBe(disabled);
  });

  it('unchecking a listed checkbox disables again', () => {
    const checked = { ...filled, 'accept-conditions': true };
    expect(revalidateDisable(checked, { 'accept-conditions': true }, 0, REQUIRED)).toBe(false);
    // The changed record is empty here, so the value false must disable the button by itself.
    const unchecked = { ...filled, 'accept-conditions': false };
    expect(revalidateDisable(unchecked, {}, 0, REQUIRED)).toBe(true);
  });
});

describe('mergeSubmitted', () => {
  // Entries from customProps win over values of the same name: code '1' becomes '2'. An array is
  // not accepted as a record, so ['x'] adds no entry named "0".
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['adds entries', { email: 'a@b.co' }, { origin: 'app' }, { email: 'a@b.co', origin: 'app' }],
    [
      'replaces values of the same name',
      { email: 'a@b.co', code: '1' },
      { code: '2' },
      { email: 'a@b.co', code: '2' },
    ],
    ['ignores a record that is not one', { email: 'a' }, ['x'], { email: 'a' }],
    ['without customProps the values', { email: 'a' }, undefined, { email: 'a' }],
  ])('%s', (_title, values, customProps, merged) => {
    expect(mergeSubmitted(values, customProps)).toEqual(merged);
  });

  it('keeps "__proto__" from content as a plain entry', () => {
    // JSON.parse makes "__proto__" an own entry, which a plain object literal would not. Copying
    // it by ordinary assignment would replace the prototype of the merged record, and polluted
    // would then be readable on it, which the checks below exclude.
    const merged = mergeSubmitted({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['a', '__proto__']);
    expect((merged as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
