/*
 * Checks the two halves of class styling: `buildClassMap` turns sheets and a theme into a map of
 * classes, and `pickStyles` reads the element records of a block class from such a map. The two
 * combine differently: a class repeated in a later sheet replaces the earlier one whole, while
 * class names joined by ";" are merged deeply.
 */
import { buildClassMap, pickStyles } from '../classMap';
import type { StyleClassMap, Theme } from '../types';

/**
 * `narrow` and `wide` overlap in `paddingHorizontal`, `shadowOffset` and `transform`, so a merge
 * shows in a plain value, a nested record and a list. The name with a leading space is a class of
 * its own, which "narrow; wide" reaches because names are not trimmed.
 */
const classes: StyleClassMap = {
  narrow: {
    container: {
      paddingHorizontal: 8,
      shadowOffset: { width: 1, height: 2 },
      transform: [{ scale: 1 }, { rotate: '0deg' }],
    },
    textStyles: { color: 'black' },
  },
  wide: {
    container: {
      paddingHorizontal: 16,
      margin: 4,
      shadowOffset: { height: 6 },
      transform: [{ translateX: 3 }],
    },
  },
  ' wide': { container: { padding: 1 } },
  // What a sheet gives where the theme has no colour: properties set to no value.
  uncoloured: {
    container: { backgroundColor: undefined, shadowOffset: { width: undefined }, margin: 9 },
    textStyles: undefined as never,
  },
};

describe('the styles of a block class', () => {
  // In "narrow;wide" the offset { width: 1, height: 2 } under { height: 6 } gives { width: 1,
  // height: 6 }. In `transform`, position 0 merges into { scale: 1, translateX: 3 }, and position
  // 1 keeps its rotation because `wide` has nothing there. The built-in names give nothing since
  // only own keys of the map count, both for a single name and for a joined list.
  it.each<[string, unknown, string[], object]>([
    ['one class gives its records', 'narrow', ['container', 'textStyles'], classes.narrow],
    [
      'keys not asked for never appear',
      'narrow',
      ['textStyles'],
      { textStyles: { color: 'black' } },
    ],
    [
      'keys the class lacks are left out',
      'wide',
      ['container', 'textStyles'],
      { container: classes.wide.container },
    ],
    [
      'several classes merge deeply, the later winning field by field and lists position by position',
      'narrow;wide',
      ['container', 'textStyles'],
      {
        container: {
          paddingHorizontal: 16,
          margin: 4,
          shadowOffset: { width: 1, height: 6 },
          transform: [{ scale: 1, translateX: 3 }, { rotate: '0deg' }],
        },
        textStyles: { color: 'black' },
      },
    ],
    [
      'names are not trimmed',
      'narrow; wide',
      ['container'],
      { container: { ...classes.narrow.container, padding: 1 } },
    ],
    [
      'unknown names among several are skipped',
      'nope;wide;',
      ['container'],
      { container: classes.wide.container },
    ],
    [
      'a property without a value keeps the earlier value, nested ones too',
      'narrow;uncoloured',
      ['container', 'textStyles'],
      {
        container: { ...classes.narrow.container, margin: 9 },
        textStyles: { color: 'black' },
      },
    ],
    [
      'a property without a value stays unset when nothing came before',
      'nope;uncoloured;wide',
      ['container'],
      {
        container: {
          backgroundColor: undefined,
          paddingHorizontal: 16,
          margin: 4,
          shadowOffset: { width: undefined, height: 6 },
          transform: [{ translateX: 3 }],
        },
      },
    ],
    ['an unknown class gives nothing', 'nope', ['container'], {}],
    ['a built-in name of records gives nothing', 'constructor', ['container'], {}],
    ['"__proto__" gives nothing', '__proto__;toString', ['container'], {}],
    ['an empty class gives nothing', '', ['container'], {}],
    ['no class gives nothing', undefined, ['container'], {}],
    ['a class that is not a text gives nothing', { narrow: true }, ['container'], {}],
  ])('%s', (_case, blockClass, keys, styles) => {
    // `toEqual` treats a property set to undefined like a missing one, so the rows with undefined
    // pin that no value appears, not that the key exists.
    expect(pickStyles(classes, keys, blockClass)).toEqual(styles);
  });

  it('gives one class its own records, and merges several from copies', () => {
    // A single class hands out the map's own record without copying, so whoever changes the result
    // changes the map.
    expect(pickStyles(classes, ['container'], 'narrow').container).toBe(classes.narrow.container);
    const merged = pickStyles(classes, ['container'], 'narrow;wide');
    expect(merged.container).not.toBe(classes.narrow.container);
    // The merge writes into its target in place; had it not started from a copy, `wide` would have
    // turned this height into 6.
    expect(classes.narrow.container.shadowOffset).toEqual({ width: 1, height: 2 });
  });

  it('gives nothing without a class map', () => {
    expect(pickStyles(undefined, ['container'], 'narrow')).toEqual({});
  });
});

describe('the class map', () => {
  const theme: Theme = { palette: { type: 'velmo', primary: { main: '#111', velmo: '#d40' } } };

  it('evaluates the sheets in order with the theme; a later class replaces an earlier one whole', () => {
    const map = buildClassMap(
      {
        first: (t: Theme) => ({
          title: { text: { color: (t.palette.primary as { velmo: string }).velmo, fontSize: 12 } },
          only: { a: {} },
        }),
        second: () => ({ title: { container: { padding: 2 } } }),
      },
      theme,
    );
    // The `text` record of the first sheet is gone: the second `title` took its place and was not
    // merged into it.
    expect(map.title).toEqual({ container: { padding: 2 } });
    expect(map.only).toEqual({ a: {} });
  });

  it('skips a sheet that is not a function, answers no classes, or fails for the theme', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const map = buildClassMap(
      {
        notASheet: { title: { text: {} } } as never,
        nothing: () => null as never,
        // `palette.missing` is undefined, so reading `main` throws. The error is caught and
        // logged, and the loop goes on to the next sheet.
        failing: (t: Theme) => ({
          broken: { text: { color: (t.palette.missing as { main: string }).main } },
        }),
        last: () => ({ kept: { text: { color: 'red' } } }),
      },
      theme,
    );
    expect(Object.keys(map)).toEqual(['kept']);
    // Only the sheet that throws is logged; the one that is not a function and the one answering
    // null are passed over silently.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it.each([undefined, null, 'sheets'])('is empty for sheets %j', (sheets) => {
    // Sheets that are not a record end the build before its loop, with a map that has no keys.
    expect(Object.keys(buildClassMap(sheets, theme))).toEqual([]);
  });
});
