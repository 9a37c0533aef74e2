import { isRecord } from '../framework/engine/buildBlock';
import type { Theme } from '../framework/styleguide/types';

/**
 * A colour family's entry by name: `main`, `light`, a brand key or a grey shade, whatever brand is
 * active. Nothing when the family lacks the entry, so the style property stays unset.
 */
export function paletteColour(theme: Theme, family: string, entry: string): string | undefined {
  const palette: unknown = theme?.palette;
  if (!isRecord(palette) || !Object.hasOwn(palette, family)) return undefined;
  const colours = palette[family];
  if (!isRecord(colours) || !Object.hasOwn(colours, entry)) return undefined;
  const colour = colours[entry];
  return typeof colour === 'string' ? colour : undefined;
}

/** A colour family's entry for the active brand key; nothing when that brand has none. */
export function brandColour(theme: Theme, family: string): string | undefined {
  const brandKey: unknown = theme?.palette?.type;
  return typeof brandKey === 'string' ? paletteColour(theme, family, brandKey) : undefined;
}

/** A step of the theme's spacing scale (0 when the theme has no such step). */
export function spacingStep(theme: Theme, step: number): number {
  const value = theme?.spacing?.[step];
  return typeof value === 'number' ? value : 0;
}

/**
 * The store's shared colours by role: a colour that more than one block or sheet draws lives
 * here, so a change of shade is one edit. These never follow the brand switch; a colour that must
 * follow it is read from the theme (`brandColour`). Where the theme already holds the colour as a
 * fixed entry, the name is the theme's own (`primaryKesta` is `primary` "kesta"). White and black
 * are written as they are: they are no role of their own.
 */
export const palette = {
  // The theme's fixed entries, by the theme's names.
  primaryKesta: '#EE3124',
  primaryVelmo: '#ED1C24',
  tertiaryLight: '#BECBC9',
  textPrimary: '#565656',

  // Fixed colours of the sheets that never change with the brand.
  storeRed: '#DF0209',
  addToCartOrange: '#FF9700',
  actionGreen: '#0A8920',
  accentLime: '#A4C735',
  link: '#0645AD',

  ink: '#2D3A41',
  inkStrong: '#232D34',
  inkDeep: '#192126',
  textBody: '#333333',
  textSlate: '#37474F',
  textMuted: '#63767A',
  textSoft: '#5F6B73',
  textSubtle: '#6B7378',

  surfaceLight: '#F9FBFC',
  surfaceGrey: '#F9F9F9',
  surfaceMuted: '#E7EBEA',
  surfaceSelected: '#F2F2F2',
  surfacePink: '#FFEBEB',
  noticeBackground: '#FAF8DA',
  highlightYellow: '#F8E688',
  confirmBackground: '#FDFBDE',
  confirmText: '#A38730',

  cardBorder: '#E1E1E1',
  rowDivider: '#E4E4E4',
  dividerFaint: '#F0F0F0',
  lineGrey: '#E2E2E2',
  borderLight: '#DDDDDD',
  borderGrey: '#CCCCCC',
  // The theme's `success` "main" shade; the sheets draw it as a neutral grey of fields and lines.
  fieldBorderGrey: '#C6C6C6',
  outlineGrey: '#90A3A3',
} as const;
