import type { CustomComponentMap } from '../engine/types';

export interface TypographyVariant {
  fontFamily?: string;
  fontStyle?: string;
  fontDisplay?: string;
  fontWeight?: number;
}

export interface Theme {
  spacing?: number[];
  palette: {
    /** The active brand key. */
    type: string;
    [family: string]: unknown;
  };
  typography?: Record<string, TypographyVariant | undefined>;
  [field: string]: unknown;
}

/** Element key → style record of one class. */
export type StyleClass = Record<string, Record<string, unknown>>;

/** Class name → element key → style record. */
export type StyleClassMap = Record<string, StyleClass>;

export type ThemedStyleSheet = (theme: Theme) => StyleClassMap;

export interface StyleguideConfig {
  /** Sheets in order; a class of a later sheet replaces one of the same name whole. */
  globalStyles: Record<string, ThemedStyleSheet>;
  theme: Theme;
  CustomComponents: CustomComponentMap;
}

export interface ThemeState {
  currentTheme: string;
  theme: Theme;
}

export interface StyleguideScope extends ThemeState {
  globalStyles: StyleClassMap;
  setTheme(brandKey: string): void;
  CustomComponents: CustomComponentMap;
}
