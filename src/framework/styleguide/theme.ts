import type { Theme } from './types';
import { isRecord } from '../values';

// The theme's rules are checked by hand rather than with a schema library: the check runs at
// every brand switch, and the library would be the web start script's only use of it.

/** The first broken rule of a theme, named by its `path` ("palette.error.main"). */
export class ThemeValidationError extends Error {
  override name = 'ValidationError';
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
  }
}

const broken = (path: string, rule: string) => new ThemeValidationError(path, `${path} ${rule}`);

/** A text: numbers and booleans read as their text, as a schema's cast would. */
function text(value: unknown, path: string, required: boolean): string | undefined {
  if (value === undefined) {
    if (required) throw broken(path, 'is a required field');
    return undefined;
  }
  const cast =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : undefined;
  if (cast === undefined) throw broken(path, 'must be a `string` type');
  if (required && cast === '') throw broken(path, 'is a required field');
  return cast;
}

/** A number: a text of digits reads as its number, as a schema's cast would. */
function amount(value: unknown, path: string, required: boolean): number | undefined {
  if (value === undefined) {
    if (required) throw broken(path, 'is a required field');
    return undefined;
  }
  const cast =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.replace(/\s/g, ''))
        : NaN;
  if (Number.isNaN(cast)) throw broken(path, 'must be a `number` type');
  return cast;
}

/** An optional record, its named fields checked and the fields it does not name kept. */
function record(
  value: unknown,
  path: string,
  fields: Record<string, (field: unknown, fieldPath: string) => unknown>,
): Record<string, unknown> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw broken(path, 'must be a `object` type');
  const checked: Record<string, unknown> = { ...value };
  for (const [name, check] of Object.entries(fields)) {
    const field = check(value[name], `${path}.${name}`);
    if (field !== undefined) checked[name] = field;
  }
  return checked;
}

const colourFamily = (value: unknown, path: string) =>
  record(value, path, {
    light: (field, at) => text(field, at, false),
    dark: (field, at) => text(field, at, false),
    contrastText: (field, at) => text(field, at, false),
    main: (field, at) => text(field, at, true),
  });

const typographyVariant = (value: unknown, path: string) =>
  record(value, path, {
    fontFamily: (field, at) => text(field, at, false),
    fontStyle: (field, at) => text(field, at, false),
    fontDisplay: (field, at) => text(field, at, false),
    fontWeight: (field, at) => amount(field, at, false),
  });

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

const families = ['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const;

function spacing(value: unknown): number[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw broken('spacing', 'must be a `array` type');
  return value.map((step, index) => amount(step, `spacing[${index}]`, true) as number);
}

/**
 * The rules a theme must meet when it is rebuilt: a brand key, a `main` colour in each colour
 * family it has, spacing steps and font weights that are numbers. Families and fields the rules
 * do not name are kept. `validateSync` gives the checked copy, or throws the `ValidationError` of
 * the first broken rule.
 */
export const ThemeSchema = {
  validateSync(theme: unknown): Theme {
    if (!isRecord(theme)) throw broken('this', 'must be a `object` type');
    const checked: Record<string, unknown> = { ...theme };
    const steps = spacing(theme.spacing);
    if (steps !== undefined) checked.spacing = steps;
    const palette = theme.palette === undefined ? {} : theme.palette;
    checked.palette = record(palette, 'palette', {
      type: (field, at) => text(field, at, true),
      ...Object.fromEntries(families.map((family) => [family, colourFamily])),
    });
    const typography = record(
      theme.typography,
      'typography',
      Object.fromEntries(variants.map((variant) => [variant, typographyVariant])),
    );
    if (typography !== undefined) checked.typography = typography;
    return checked as unknown as Theme;
  },
};

/** The theme checked against `ThemeSchema`; throws the `ValidationError` of the first broken rule. */
export function createTheme(theme: Theme): Theme {
  return ThemeSchema.validateSync(theme);
}

/** Style sheets are written through this, so that each reads as a function of the theme. */
export function withStyles<Sheet extends (theme: Theme) => unknown>(sheet: Sheet): Sheet {
  return sheet;
}
