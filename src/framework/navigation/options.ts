import type { Theme } from '../styleguide/types';
import { translateLegacyOptions } from './legacyOptions';
import { isRecord, type RouteOptions } from './types';

export const TAB_ACTIVE_TINT = '#0A8920';
export const TAB_INACTIVE_TINT = '#2D3A41';

/** The theme's primary colour for the active brand key. */
export function primaryColor(theme: Theme | undefined): string | undefined {
  const palette = theme?.palette;
  const primary = palette?.primary;
  if (!isRecord(primary)) return undefined;
  const keyed = typeof palette?.type === 'string' && Object.hasOwn(primary, palette.type) ? primary[palette.type] : undefined;
  if (typeof keyed === 'string') return keyed;
  return typeof primary.main === 'string' ? primary.main : undefined;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A screen's options from its entry: the header keeps only its background
 * colour (the primary colour when it names none) and a cart badge counts the
 * cart's lines. Header blocks are added by the caller, which can draw them.
 */
export function computeScreenOptions(
  entryOptions: RouteOptions | undefined,
  theme: Theme | undefined,
  cartLines: number,
): Record<string, unknown> {
  const source = isRecord(entryOptions) ? entryOptions : {};
  const options = translateLegacyOptions(source);
  const ownColour = isRecord(source.headerStyle) ? source.headerStyle.backgroundColor : undefined;
  options.headerStyle = { backgroundColor: nonEmpty(ownColour) ? ownColour : primaryColor(theme) };
  if (source.cartBadge === true) {
    options.tabBarBadge = cartLines >= 1 ? cartLines : undefined;
    options.tabBarBadgeStyle = {
      backgroundColor: nonEmpty(source.colorCartBadge) ? source.colorCartBadge : primaryColor(theme),
    };
  }
  return options;
}

/** The tab navigator's own screen options: its entry's, with the store's tints forced over them. */
export function tabScreenOptions(entryOptions: RouteOptions | undefined): Record<string, unknown> {
  return {
    ...translateLegacyOptions(isRecord(entryOptions) ? entryOptions : {}),
    tabBarActiveTintColor: TAB_ACTIVE_TINT,
    tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  };
}

export interface ZoneRect {
  bottom: number;
  left: number;
  width: number;
  height: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The tour zone's rectangle; off iOS a given bottom is lifted by the tab bar's 80. */
export function tourZoneRect(styles: unknown, isIOS: boolean): ZoneRect {
  const given = isRecord(styles) ? styles : {};
  const bottom = typeof given.bottom === 'number' ? (isIOS ? given.bottom : given.bottom - 80) : 0;
  return { bottom, left: numberOr0(given.left), width: numberOr0(given.width), height: numberOr0(given.height) };
}
