/*
 * Mounts the styleguide provider with the store's sheets and theme, switches its key through
 * `setTheme`, and checks which colours can be read afterwards. `themeAfter` does the mounting and
 * switching; `brandColour` and `paletteColour` then read the theme it hands back. Two tables drive
 * the checks: `active` holds what follows the key, `fixed` what must read the same whichever key
 * is set. The remaining tests cover an empty key, a round trip, the theme check and themes with
 * parts missing.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '../../../test/render';
import { createTheme, StyleguideProvider, useTheme } from '../../framework/styleguide';
import type { StyleguideConfig, Theme } from '../../framework/styleguide';
import { brandColour, paletteColour } from '../palette';
import { StoreStyles } from '../storeStyles';
import { StoreTheme } from '../storeTheme';

/**
 * Built once at module level, so re-renders hand the provider the same config object.
 */
const config: StyleguideConfig = {
  globalStyles: StoreStyles,
  theme: StoreTheme,
  CustomComponents: {},
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <StyleguideProvider config={config}>{children}</StyleguideProvider>
);

/** The theme the styleguide holds after switching to each key in turn. */
function themeAfter(...keys: string[]): { theme: Theme; currentTheme: string | undefined } {
  const { result } = renderHook(useTheme, { wrapper });
  // One `act` per key lets React apply a switch before the next begins. `result.current` is read
  // afresh in each pass, so a later key goes through the setter of the latest render: with
  // 'velmo', '' the empty key meets a theme already on velmo.
  for (const key of keys) act(() => result.current.setTheme!(key));
  return { theme: result.current.theme!, currentTheme: result.current.currentTheme };
}

/**
 * `as const` keeps the names as literals, from which the key type of `active` is made: a misspelt
 * family in that table fails to compile.
 */
const families = [
  'primary',
  'secondary',
  'tertiary',
  'statusBar',
  'error',
  'warning',
  'info',
  'success',
  'gray',
  'textPrimary',
  'textSecondary',
] as const;

// Active-brand colours by key; a family left out gives nothing under that key.
const active: Record<string, Partial<Record<(typeof families)[number], string>>> = {
  kesta: {
    primary: '#EE3124',
    secondary: '#A81410',
    tertiary: '#A81410',
    statusBar: '#EE3124',
    error: '#ED1C24',
    textPrimary: '#EE3124',
    textSecondary: '#FFF200',
  },
  velmo: { primary: '#ED1C24', secondary: '#FFF200', statusBar: '#FFF200', error: '#ED1C24' },
  fiko: { primary: '#ED1C24', secondary: '#FFF200', statusBar: '#ED1C24', error: '#ED1C24' },
  // A key no family holds passes the check and colours nothing.
  tienda: {},
};

// The same under every key: entries read by name.
const fixed: [string, string, string | undefined][] = [
  ['primary', 'main', '#A70207'],
  ['primary', 'kesta', '#EE3124'],
  ['primary', 'velmo', '#ED1C24'],
  ['secondary', 'kesta', '#A81410'],
  ['secondary', 'light', '#0066ff'],
  ['secondary', 'contrastText', '#ffcc00'],
  ['tertiary', 'light', '#BECBC9'],
  ['error', 'main', '#FF3333'],
  ['success', 'main', '#C6C6C6'],
  ['textPrimary', 'main', '#565656'],
  ['textPrimary', 'light', 'black'],
  ['textSecondary', 'dark', 'black'],
  ['gray', '50', '#fafafa'],
  ['gray', '200', '#eeeeee'],
  ['gray', '300', '#e0e0e0'],
  ['gray', '500', '#9e9e9e'],
  ['gray', '600', '#757575'],
  ['gray', '700', '#616161'],
  ['gray', '900', '#212121'],
  ['gray', 'A700', '#616161'],
  // Entries the palette never has: nothing, not `main`.
  ['primary', 'light', undefined],
  ['primary', 'dark', undefined],
  ['secondary', 'dark', undefined],
  ['warning', 'kesta', undefined],
  ['info', 'velmo', undefined],
  ['success', 'fiko', undefined],
  ['tertiary', 'velmo', undefined],
  ['gray', 'main', undefined],
  ['gray', '1000', undefined],
  ['primary', 'constructor', undefined],
  ['constructor', 'main', undefined],
];

describe('the store theme', () => {
  it('has the spacing scale, starts on "kesta" and names no text variants', () => {
    expect(StoreTheme.spacing).toEqual([0, 4, 8, 16, 32, 64]);
    expect(StoreTheme.palette.type).toBe('kesta');
    expect(StoreTheme).not.toHaveProperty('typography');
    expect(Object.keys(StoreTheme.palette.gray as object)).toHaveLength(14);
  });

  describe.each(Object.keys(active))('after a switch to "%s"', (key) => {
    it('is the active key', () => {
      const { theme, currentTheme } = themeAfter(key);
      expect(currentTheme).toBe(key);
      expect(theme.palette.type).toBe(key);
    });

    // A family missing from the key's row yields undefined here, so gaps are tested too: for
    // velmo, `tertiary` must read as undefined and not fall back to another entry.
    it.each(families.map((family) => [family, active[key][family]]))(
      'reads the active %s as %s',
      (family, colour) => {
        expect(brandColour(themeAfter(key).theme, family)).toBe(colour);
      },
    );

    it.each(fixed)('reads %s %s as %s', (family, entry, colour) => {
      expect(paletteColour(themeAfter(key).theme, family, entry)).toBe(colour);
    });
  });

  it('keeps the current theme, saying why, for an empty key', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting from velmo tells keeping apart from resetting: a return to the start theme would
    // give "kesta" and the secondary '#A81410'.
    const { theme, currentTheme } = themeAfter('velmo', '');
    expect(currentTheme).toBe('velmo');
    expect(brandColour(theme, 'secondary')).toBe('#FFF200');
    // `expect.anything()` does not match null or undefined, so a reason has to come with the
    // message.
    expect(error).toHaveBeenCalledWith('The theme "" is not valid:', expect.anything());
    error.mockRestore();
  });

  it('restores the start colours when switched back', () => {
    // Two other brands come first, so a colour left over from either would break the equality.
    const { theme } = themeAfter('velmo', 'fiko', 'kesta');
    expect(theme).toEqual(StoreTheme);
    expect(families.map((family) => brandColour(theme, family))).toEqual(
      families.map((family) => brandColour(StoreTheme, family)),
    );
  });

  it('passes the check for every brand key, handing back the families and entries it does not name', () => {
    for (const key of ['kesta', 'velmo', 'fiko', 'tienda']) {
      const switched = { ...StoreTheme, palette: { ...StoreTheme.palette, type: key } };
      // A check that stripped unknown entries from its result would fail this equality.
      expect(createTheme(switched)).toEqual(switched);
    }
  });

  it('gives nothing for a theme without a palette', () => {
    // Without a palette there is no brand key to look up, and a family given as a bare string has
    // no entries; both must end in undefined, not in a throw.
    expect(brandColour({} as Theme, 'primary')).toBeUndefined();
    expect(
      paletteColour({ palette: { type: 'kesta', primary: '#fff' } }, 'primary', 'kesta'),
    ).toBeUndefined();
  });
});
