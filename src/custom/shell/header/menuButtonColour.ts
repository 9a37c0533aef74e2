import { brandColour } from '../../../blocks/generic/palette';
import { isSet } from '../../../blocks/generic/analytics';
import type { Theme } from '../../../framework/styleguide';

export interface MenuButtonColourProps {
  [prop: string]: unknown;
  color?: unknown;
  activeColorDisable?: unknown;
  variant?: unknown;
}

const FALLBACK = 'black';

/**
 * The glyph colour of the categories menu button. The marked colour is the theme family
 * `variant`'s entry for the active brand (or, with `activeColorDisable`, `color` itself, white
 * without one). A given `color` always takes the marked colour, an empty one black, and without
 * `color` the button is marked only while its page is at position 1 of its navigator.
 */
export function menuButtonColour(
  { color, activeColorDisable, variant }: MenuButtonColourProps,
  theme: Theme | undefined,
  brandKey: unknown,
  position: number | undefined,
): string {
  const given = typeof color === 'string';
  const marked = isSet(activeColorDisable)
    ? given
      ? (color as string)
      : '#fff'
    : (brandColour(
        theme,
        typeof variant === 'string' && variant !== '' ? variant : 'primary',
        brandKey,
      ) ?? FALLBACK);
  if (given) return color === '' ? FALLBACK : marked;
  return position === 1 ? marked : FALLBACK;
}
