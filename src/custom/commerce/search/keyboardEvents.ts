import { Keyboard } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/**
 * The keyboard's show and hide events, behind a seam tests can drive. The web fires neither, so
 * what listens there keeps its keyboard-down look.
 */
export const keyboardEvents = {
  listen(event: KeyboardEventName, listener: () => void): () => void {
    const subscription = Keyboard.addListener(event, listener);
    return () => subscription.remove();
  },
};
