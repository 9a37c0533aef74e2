import AsyncStorage from '@react-native-async-storage/async-storage';

export const DISABLED_TOUCH_KEY = 'isDisabledTouch';
export const DISABLED_TOUCH_READ_DELAY_MS = 2000;

/**
 * Whether the action sheet may be dismissed by a tap outside it. The update
 * notice writes the key as JSON, so only the text "true" counts. Read straight
 * from the key-value store; a failed read leaves the flag unset.
 */
export async function readDisabledTouch(): Promise<boolean | undefined> {
  try {
    return (await AsyncStorage.getItem(DISABLED_TOUCH_KEY)) === 'true';
  } catch {
    return undefined;
  }
}
