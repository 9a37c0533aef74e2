import { array, number, object, string } from 'yup';

import type { Theme } from './types';

const colourFamily = () =>
  object({
    light: string().optional(),
    dark: string().optional(),
    contrastText: string().optional(),
    main: string().required(),
  })
    .default(undefined)
    .optional();

const typographyVariant = () =>
  object({
    fontFamily: string().optional(),
    fontStyle: string().optional(),
    fontDisplay: string().optional(),
    fontWeight: number().optional(),
  })
    .default(undefined)
    .optional();

const variants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'subtitle4',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

/** What a theme must hold once it is rebuilt; families and fields it does not name are kept. */
export const ThemeSchema = object({
  spacing: array(number().required()).optional(),
  palette: object({
    type: string().required(),
    primary: colourFamily(),
    secondary: colourFamily(),
    error: colourFamily(),
    warning: colourFamily(),
    info: colourFamily(),
    success: colourFamily(),
  }).required(),
  typography: object(Object.fromEntries(variants.map((variant) => [variant, typographyVariant()])))
    .default(undefined)
    .optional(),
});

/** The theme checked against `ThemeSchema`; throws the `ValidationError` of the first broken rule. */
export function createTheme(theme: Theme): Theme {
  return ThemeSchema.validateSync(theme) as Theme;
}

/** Style sheets are written through this, so that each reads as a function of the theme. */
export function withStyles<Sheet extends (theme: Theme) => unknown>(sheet: Sheet): Sheet {
  return sheet;
}
