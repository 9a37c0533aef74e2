/*
 * Checks the functions that turn untyped block props into values a component can use. A shared
 * table of wrong values is run through the single-value readers, each with the extra cases its own
 * type needs. A refused value comes back as undefined, or as the caller's fallback for sizes, and
 * nothing throws. Accepted values are then checked to come through unchanged.
 */
import {
  blockIdProp,
  hitSlopProp,
  insetsProp,
  modalProps,
  numberProp,
  objectProp,
  sizeProp,
  textProp,
} from '../props';

// Content is written by hand and reaches the readers as parsed JSON: any prop may hold anything.
const WRONG_TYPES: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a boolean', true],
  ['a list', [1, 2]],
  ['a function', () => 1],
];

describe('textProp', () => {
  it.each([...WRONG_TYPES, ['a number', 12] as [string, unknown], ['a record', { text: 'a' }]])(
    'reads %s as no text',
    (_, value) => expect(textProp(value)).toBeUndefined(),
  );

  // The empty text is a text here, while blockIdProp below refuses it; swapping the two readers
  // would change what an empty prop means.
  it.each(['', 'Hola'])('keeps the text %p', (value) => expect(textProp(value)).toBe(value));
});

describe('numberProp', () => {
  // NaN and infinity have the type number too, so a plain typeof check would let them through to
  // the layout.
  it.each([
    ...WRONG_TYPES,
    ['a numeric text', '12'],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('reads %s as no number', (_, value) => expect(numberProp(value)).toBeUndefined());

  // Zero must be kept, so the reader cannot test for truthiness.
  it.each([0, -3, 1.5])('keeps %p', (value) => expect(numberProp(value)).toBe(value));
});

describe('blockIdProp', () => {
  it.each([...WRONG_TYPES, ['the empty text', ''], ['a number', 3]])(
    'reads %s as no block',
    (_, value) => expect(blockIdProp(value)).toBeUndefined(),
  );

  it('keeps an id', () => expect(blockIdProp('rich-text#title')).toBe('rich-text#title'));
});

describe('sizeProp', () => {
  // A text counts as a size only with a percent sign: "100" and "100px" give the fallback "auto",
  // while "100%" is kept below.
  it.each([
    ...WRONG_TYPES,
    ['a text without a percent', '100'],
    ['a text of points', '100px'],
    ['NaN', Number.NaN],
  ])('reads %s as the fallback', (_, value) => expect(sizeProp(value, 'auto')).toBe('auto'));

  // The fallback is undefined here, so a refused value could not pass for a kept one.
  it.each([
    [120, 120],
    ['100%', '100%'],
    ['-12.5%', '-12.5%'],
  ])('keeps %p', (value, expected) => expect(sizeProp(value, undefined)).toBe(expected));
});

describe('objectProp', () => {
  // null and lists also have the type "object" in JavaScript, so the shared table makes sure both
  // are refused.
  it.each([...WRONG_TYPES, ['a text', 'top'], ['a number', 4]])(
    'reads %s as no record',
    (_, value) => expect(objectProp(value)).toBeUndefined(),
  );

  it('keeps a record as it is', () => {
    const record = { top: 4 };
    // toBe compares identity: the caller gets the same object, not a copy, so changing it would
    // change the content.
    expect(objectProp(record)).toBe(record);
  });
});

describe('insetsProp and hitSlopProp', () => {
  // A plain number is missing from this table because the two readers disagree on it; the last
  // test covers that.
  it.each([...WRONG_TYPES, ['a text', '10'], ['NaN', Number.NaN]])(
    'read %s as no touch margin',
    (_, value) => {
      expect(insetsProp(value)).toBeUndefined();
      expect(hitSlopProp(value)).toBeUndefined();
    },
  );

  it.each([
    [
      'all four sides',
      { top: 1, bottom: 2, left: 3, right: 4 },
      { top: 1, bottom: 2, left: 3, right: 4 },
    ],
    ['the sides given', { top: 8 }, { top: 8 }],
    ['sides of a wrong type dropped', { top: '8', left: null, right: 5 }, { right: 5 }],
    ['other keys dropped', { top: 2, width: 40 }, { top: 2 }],
    ['an empty record as no sides', {}, {}],
  ])('take %s', (_, value, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the result may do either for a
    // dropped side.
    expect(insetsProp(value)).toEqual(expected);
    expect(hitSlopProp(value)).toEqual(expected);
  });

  it('takes an inherited side as none', () => {
    // The side sits on the prototype and not on the object itself; only a record's own sides
    // count.
    const inherited = Object.create({ top: 10 }) as object;
    expect(insetsProp(inherited)).toEqual({});
  });

  it('reads a number as points on every side for a hit slop only', () => {
    expect(hitSlopProp(12)).toBe(12);
    expect(insetsProp(12)).toBeUndefined();
  });
});

describe('modalProps', () => {
  it('keeps the texts and drops the rest', () => {
    // modalType 7 and a null cancelText are wrong types and become undefined, just like
    // continueText, which was not given.
    expect(
      modalProps({ content: 'modal#aviso', modalType: 7, acceptText: 'Aceptar', cancelText: null }),
    ).toEqual({
      content: 'modal#aviso',
      modalType: undefined,
      acceptText: 'Aceptar',
      cancelText: undefined,
      continueText: undefined,
    });
  });
});
