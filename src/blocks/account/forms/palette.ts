import { isRecord } from '../../../framework/engine/buildBlock';
import type { Theme } from '../../../framework/styleguide';

/**
 * A colour of the theme's palette: the `entry` ("main", or a brand key) of the colour `family`.
 * Undefined when the family or the entry is absent: the style property then stays unset.
 */
export function paletteColour(
  theme: Theme | undefined,
  family: unknown,
  entry: unknown,
): string | undefined {
  const palette = theme?.palette;
  if (!palette || typeof family !== 'string' || typeof entry !== 'string') return undefined;
  if (!Object.hasOwn(palette, family)) return undefined;
  const colours = palette[family];
  if (!isRecord(colours) || !Object.hasOwn(colours, entry)) return undefined;
  const colour = colours[entry];
  return typeof colour === 'string' ? colour : undefined;
}
