import { useCallback } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SLIDE_MS = 500;
export const OVERLAY_CLOSE_MS = 5000;

/** Every overlay moves the same way: 500 ms, eased, on the UI thread. */
export function slideTo(target: number, onFinish?: (finished?: boolean) => void) {
  'worklet';
  return withTiming(target, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }, onFinish);
}

/**
 * An overlay's place on the screen, from `initial` down: `slide` moves it the overlays' way, and
 * `style` places a `SlideView`.
 */
export function useSlideOffset(initial: number) {
  const offset = useSharedValue(initial);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const slide = useCallback((target: number) => offset.set(slideTo(target)), [offset]);
  return { style, slide };
}

/** The view an overlay slides in. */
export const SlideView = Animated.View;
