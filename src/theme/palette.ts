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
