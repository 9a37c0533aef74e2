import type { TextInputProps } from 'react-native';

/** The phones' text field reports a finger going down on it itself. */
export function pressInProps(onPressIn: (() => void) | undefined): Partial<TextInputProps> {
  return onPressIn ? { onPressIn } : {};
}
