import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { snapPoint } from './snapPoint';
import { GLIDE_MS, pageAt, type StripMotionOptions } from './stripMotion.shared';

export { GLIDE_MS, type StripMotionOptions } from './stripMotion.shared';

/**
 * The strip's drag and glide: they move one shared offset on the animation thread, so the pages
 * themselves never redraw while the finger moves.
 */
export function useStripMotion({ positions, width, onPressPage }: StripMotionOptions) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('slider-layout.drag')
      .minDistance(0)
      .onStart(() => {
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        // No stop at either end while the finger is down; the release brings it back.
        offset.set(dragStart.get() + event.translationX);
      })
      .onEnd((event) => {
        offset.set(
          withTiming(snapPoint(offset.get(), event.velocityX, positions), { duration: GLIDE_MS }),
        );
      });
    if (!onPressPage) return pan;
    const tap = Gesture.Tap()
      .withTestId('slider-layout.press')
      .onEnd((event) => {
        const index = pageAt(event.x, offset.get(), width);
        if (index !== undefined) scheduleOnRN(onPressPage, index);
      });
    return Gesture.Exclusive(pan, tap);
  }, [dragStart, offset, positions, width, onPressPage]);

  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return { offset, gesture, shift };
}

export const StripView = Animated.View;
