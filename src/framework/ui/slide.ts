import { Easing, withTiming } from 'react-native-reanimated';

export const SLIDE_MS = 500;
export const OVERLAY_CLOSE_MS = 5000;

/** Every overlay moves the same way: 500 ms, eased, on the UI thread. */
export function slideTo(target: number, onFinish?: (finished?: boolean) => void) {
  'worklet';
  return withTiming(target, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }, onFinish);
}
