import type { TextStyle } from 'react-native';

/** The browser draws its own focus ring inside the box; the box's border already shows focus. */
export const textBoxPlatformStyle: TextStyle = { outlineWidth: 0 };
