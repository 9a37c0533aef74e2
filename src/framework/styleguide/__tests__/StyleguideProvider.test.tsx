/*
 * Renders a probe of the styleguide hooks under a provider and checks what a brand switch does to
 * the theme and to the styles read from it. A switch goes through `setTheme` to the reducer, and a
 * new theme object makes the sheet run again. The one mocked sheet is shared by the tests and
 * counts those runs, so its calls are cleared before each test.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '../../../../test/render';
import { StyleguideProvider, useStyleClass, useStyleguide, useTheme } from '../StyleguideProvider';
import type { StyleguideConfig, Theme } from '../types';

type Brand = { main: string };
const theme: Theme = {
  spacing: [0, 4],
  palette: {
    type: 'kesta',
    primary: { main: '#111', kesta: { main: '#00a19a' }, velmo: { main: '#d4002a' } },
  },
};

/**
 * Takes the colour from the entry of the active brand key: "velmo" gives #d4002a, and a key
 * without an entry gives undefined instead of throwing.
 */
const sheet = jest.fn((t: Theme) => {
  const brand = (t.palette.primary as Record<string, Brand | undefined>)[t.palette.type];
  return { title: { text: { color: brand?.main } } };
});
const Badge = () => null;
const config: StyleguideConfig = {
  globalStyles: { sheet },
  theme,
  CustomComponents: { 'custom.cart-badge': Badge },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <StyleguideProvider config={config}>{children}</StyleguideProvider>
);

const useProbe = () => ({
  ...useTheme(),
  title: useStyleClass(['text'], 'title').styles,
  scope: useStyleguide(),
});

beforeEach(() => sheet.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the styleguide', () => {
  it('starts on the configured theme as given, with its classes and the custom components', () => {
    const { result } = renderHook(useProbe, { wrapper });
    expect(result.current.currentTheme).toBe('kesta');
    // The starting theme does not pass through `createTheme`, so the config's own object comes
    // back.
    expect(result.current.theme).toBe(theme);
    expect(result.current.title).toEqual({ text: { color: '#00a19a' } });
    expect(result.current.scope.CustomComponents).toEqual({ 'custom.cart-badge': Badge });
  });

  it('switches the brand key, rebuilding the theme and restyling the classes', () => {
    const { result } = renderHook(useProbe, { wrapper });
    act(() => result.current.setTheme!('velmo'));
    expect(result.current.currentTheme).toBe('velmo');
    expect(result.current.theme?.palette).toMatchObject({
      type: 'velmo',
      primary: theme.palette.primary,
    });
    expect(result.current.title).toEqual({ text: { color: '#d4002a' } });
    // The reducer spreads the palette into a new one, so the config object shared by the tests
    // keeps its key.
    expect(theme.palette.type).toBe('kesta');
  });

  it('rebuilds the theme and the classes for the key already active', () => {
    const { result } = renderHook(useProbe, { wrapper });
    const before = result.current.theme;
    act(() => result.current.setTheme!('kesta'));
    expect(result.current.theme).not.toBe(before);
    // One run at mount, one for the switch: the reducer makes a new theme object even for the same
    // key, and the class map is memoised on that object.
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it('leaves out the colours a brand key has no entry for', () => {
    const { result } = renderHook(useProbe, { wrapper });
    // This key still makes a valid theme, since `primary` has its `main`; only the sheet finds no
    // entry for it.
    act(() => result.current.setTheme!('fiko'));
    expect(result.current.currentTheme).toBe('fiko');
    expect(result.current.title).toEqual({ text: { color: undefined } });
  });

  it('keeps the current theme, and says why, for a key that makes no valid theme', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(useProbe, { wrapper });
    // An empty key breaks the required `palette.type`, so the reducer logs the error and returns
    // its old state.
    act(() => result.current.setTheme!(''));
    expect(result.current.currentTheme).toBe('kesta');
    expect(result.current.theme).toBe(theme);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('is not valid'),
      expect.objectContaining({ name: 'ValidationError' }),
    );
  });

  it('builds the classes once per theme, not once per block', () => {
    const { result, rerender } = renderHook(useProbe, { wrapper });
    const styles = result.current.title;
    // The probe passes a new `['text']` array here, but the hook compares the joined keys, so the
    // same styles object returns.
    rerender({});
    expect(result.current.title).toBe(styles);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('is an empty record outside its provider, and gives no styles there', () => {
    const { result } = renderHook(useProbe);
    expect(result.current.scope).toEqual({});
    // Without a class map `pickStyles` answers an empty record.
    expect(result.current.title).toEqual({});
    expect(result.current.theme).toBeUndefined();
  });
});
