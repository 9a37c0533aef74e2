import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { buildClassMap, pickStyles } from './classMap';
import { createTheme } from './theme';
import type { StyleguideConfig, StyleguideScope, Theme, ThemeState } from './types';

export const SET_THEME = 'SET_THEME';

export type ThemeAction = { type: typeof SET_THEME; payload: string };

export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  if (action.type !== SET_THEME) return state;
  try {
    const theme = createTheme({
      ...state.theme,
      palette: { ...state.theme.palette, type: action.payload },
    });
    return { currentTheme: action.payload, theme };
  } catch (error) {
    // A brand key from content that makes no valid theme keeps the screen on the current one.
    console.error(`The theme "${String(action.payload)}" is not valid:`, error);
    return state;
  }
}

const initialThemeState = (theme: Theme): ThemeState => ({
  currentTheme: theme?.palette?.type,
  theme,
});

const StyleguideContext = createContext<Partial<StyleguideScope>>({});

export interface StyleguideProviderProps {
  config: StyleguideConfig;
  children?: ReactNode;
}

/** Holds the theme, the class map built from it and the store's custom block components. */
export function StyleguideProvider({ config, children }: StyleguideProviderProps) {
  const [state, dispatch] = useReducer(themeReducer, config.theme, initialThemeState);
  const setTheme = useCallback(
    (brandKey: string) => dispatch({ type: SET_THEME, payload: brandKey }),
    [],
  );
  const globalStyles = useMemo(
    () => buildClassMap(config.globalStyles, state.theme),
    [config.globalStyles, state.theme],
  );
  const { CustomComponents } = config;
  const scope = useMemo<StyleguideScope>(
    () => ({ ...state, globalStyles, setTheme, CustomComponents }),
    [state, globalStyles, setTheme, CustomComponents],
  );
  return <StyleguideContext.Provider value={scope}>{children}</StyleguideContext.Provider>;
}

/** The styleguide scope; an empty record outside the provider. */
export function useStyleguide(): Partial<StyleguideScope> {
  return useContext(StyleguideContext);
}

export function useTheme(): Pick<Partial<StyleguideScope>, 'theme' | 'setTheme' | 'currentTheme'> {
  const { theme, setTheme, currentTheme } = useStyleguide();
  return useMemo(() => ({ theme, setTheme, currentTheme }), [theme, setTheme, currentTheme]);
}

/** The styles of `blockClass` for the element keys a block asks for; keys it does not ask for never appear. */
export function useStyleClass(elementKeys: readonly string[], blockClass: unknown) {
  const { globalStyles } = useStyleguide();
  // Callers pass a fresh list on every draw; its content is what matters.
  const keys = elementKeys.join('\u0000');
  return useMemo(
    () => ({
      styles: StyleSheet.create(
        pickStyles(globalStyles, keys === '' ? [] : keys.split('\u0000'), blockClass),
      ),
    }),
    [globalStyles, keys, blockClass],
  );
}
