import type { TextInputProps } from 'react-native';

/**
 * The browser's text field has no press-in of its own; a pointer going down on it is the same
 * moment (mouse, pen or finger).
 */
export function pressInProps(onPressIn: (() => void) | undefined): Partial<TextInputProps> {
  return onPressIn ? ({ onPointerDown: () => onPressIn() } as Partial<TextInputProps>) : {};
}
