import type { ViewProps } from 'react-native';

/**
 * In the browser a mouse going down outside the field blurs it first, and a blur with an empty
 * term closes the panel under the chip being pressed; the panel keeps the focus where it is.
 */
export const panelPressProps: Partial<ViewProps> = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as Partial<ViewProps>;
