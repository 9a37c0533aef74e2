import type { ViewProps } from 'react-native';

/** On the phones a touch on the panel leaves the text field focused by itself. */
export const panelPressProps: Partial<ViewProps> = {};
