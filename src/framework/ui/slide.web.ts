import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The web build slides with the platform's own Animated, as one way of animating: Reanimated
// stays out of its script (metro.config.js).
export const SLIDE_MS = 500;
export const OVERLAY_CLOSE_MS = 5000;

/**
 * An overlay's place on the screen, from `initial` down: `slide` moves it the overlays' way
 * (500 ms, eased; a new slide takes over from the one under way), `style` places a `SlideView`,
 * and `offset` is the place itself, for a drag.
 */
export function useSlideOffset(initial: number) {
  const [offset] = useState(() => new Animated.Value(initial));
  const slide = useCallback(
    (target: number, onFinish?: (finished: boolean) => void) => {
      Animated.timing(offset, {
        toValue: target,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => onFinish?.(finished));
    },
    [offset],
  );
  const style = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  return { style, slide, offset };
}

/** The view an overlay slides in. */
export const SlideView = Animated.View;
