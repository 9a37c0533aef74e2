import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from '../../../framework/ui/gestures';

import { Mark, timeTo, valueOf } from '../../../framework/ui/webMotion';
import { snapPoint } from './snapPoint';
import { GLIDE_MS, pageAt, type StripMotionOptions } from './stripMotion.shared';

export { GLIDE_MS, type StripMotionOptions } from './stripMotion.shared';

// The web build slides the strip with the platform's own Animated, as the overlays do.

/** The strip's drag and glide: they move one offset, so the pages never redraw while it moves. */
export function useStripMotion({ positions, width, onPressPage }: StripMotionOptions) {
  const [offset] = useState(() => new Animated.Value(0));
  const [dragStart] = useState(() => new Mark(0));

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('slider-layout.drag')
      .runOnJS(true)
      .minDistance(0)
      .onStart(() => {
        offset.stopAnimation((at) => dragStart.set(at));
      })
      .onUpdate((event) => {
        // No stop at either end while the finger is down; the release brings it back.
        offset.setValue(dragStart.get() + event.translationX);
      })
      .onEnd((event) => {
        timeTo(offset, snapPoint(valueOf(offset), event.velocityX, positions), GLIDE_MS);
      });
    if (!onPressPage) return pan;
    const tap = Gesture.Tap()
      .withTestId('slider-layout.press')
      .runOnJS(true)
      .onEnd((event) => {
        const index = pageAt(event.x, valueOf(offset), width);
        if (index !== undefined) onPressPage(index);
      });
    return Gesture.Exclusive(pan, tap);
  }, [dragStart, offset, positions, width, onPressPage]);

  const shift = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  return { offset, gesture, shift };
}

export const StripView = Animated.View;
