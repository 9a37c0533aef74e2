import type { TextStyle } from 'react-native';

/** What the platform's own text field needs on top of the box's look: nothing on the phones. */
export const textBoxPlatformStyle: TextStyle = {};
