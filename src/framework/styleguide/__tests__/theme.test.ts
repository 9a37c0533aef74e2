/*
 * Checks `createTheme` on three points: what it keeps, what it converts to numbers, and which path
 * its error names when a rule is broken.
 */
import { createTheme } from '../theme';
import type { Theme } from '../types';

/**
 * The brand entries inside `primary`, the families `tertiary`, `gray` and `textPrimary`, and
 * `fontSize` are not named by the rules. `gray` therefore passes without a `main`, which
 * `secondary` could not.
 */
const storeLike: Theme = {
  spacing: [0, 4, 8, 16],
  palette: {
    type: 'kesta',
    primary: { main: '#e30613', velmo: { main: '#d4002a' }, kesta: { main: '#00a19a' } },
    secondary: { main: '#222', light: '#444', dark: '#000', contrastText: '#fff' },
    tertiary: { main: '#999' },
    gray: { 100: '#f5f5f5', 900: '#212121' },
    textPrimary: { main: '#111' },
  },
  typography: {
    h1: { fontFamily: 'Velmo-Bold', fontWeight: 700 },
    body1: { fontSize: 14 } as never,
  },
};

describe('createTheme', () => {
  it('keeps a valid theme, with the families and fields the rules do not name', () => {
    expect(createTheme(storeLike)).toEqual(storeLike);
  });

  // The result is a checked copy, so '4' comes back as 4 and '700' as 700, while the 8 stays as it
  // was.
  it('reads spacing steps and font weights written as digits as their numbers', () => {
    const theme = {
      spacing: ['4', 8],
      palette: { type: 'velmo' },
      typography: { button: { fontWeight: '700' } },
    };
    expect(createTheme(theme as never)).toEqual({
      spacing: [4, 8],
      palette: { type: 'velmo' },
      typography: { button: { fontWeight: 700 } },
    });
  });

  // Each row breaks a single rule, so the order of the checks does not affect the path. A missing
  // palette is read as an empty one, which is why it reports `palette.type` and not `palette`.
  it.each<[string, object, string]>([
    ['no brand key', { palette: {} }, 'palette.type'],
    ['an empty brand key', { palette: { type: '' } }, 'palette.type'],
    ['no palette', {}, 'palette.type'],
    [
      'a family without main',
      { palette: { type: 'velmo', error: { light: '#f00' } } },
      'palette.error.main',
    ],
    ['a palette that is not a record', { palette: 'velmo' }, 'palette'],
    [
      'a family that is not a record',
      { palette: { type: 'velmo', primary: '#f00' } },
      'palette.primary',
    ],
    [
      'a spacing that is not numbers',
      { spacing: ['wide'], palette: { type: 'velmo' } },
      'spacing[0]',
    ],
    [
      'a font weight that is not a number',
      { palette: { type: 'velmo' }, typography: { button: { fontWeight: 'bold' } } },
      'typography.button.fontWeight',
    ],
  ])('fails on %s, naming the broken rule', (_case, theme, path) => {
    // Name and path are compared, while the wording of the message stays open.
    expect(() => createTheme(theme as Theme)).toThrow(
      expect.objectContaining({ name: 'ValidationError', path }),
    );
  });
});
