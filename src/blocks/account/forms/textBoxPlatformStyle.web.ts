import type { TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring inside the box; the box's border already shows focus.
 * Chromium draws its ring whatever the width, so the ring's style goes too.
 */
export const textBoxPlatformStyle: TextStyle = {
  outlineWidth: 0,
  outlineStyle: 'none' as TextStyle['outlineStyle'],
};
