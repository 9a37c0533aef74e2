import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { Mark, springTo } from '../../../../framework/ui/webMotion';

// The web build moves the knobs with the platform's own Animated, as the overlays do.

/** A knob reports its position this long after it comes to rest. */
export const KNOB_REST_MS = 500;

/**
 * One knob's drag: the live offset follows the finger within its travel; the reported position, a
 * whole number, changes only 500 ms after a release (or at once when a new drag cuts that wait
 * short). `shift` places the knob.
 */
export function usePanGesture(start: number, _width: number, minPos: number, maxPos: number) {
  const [transX, setTransX] = useState(start);
  const [translateX] = useState(() => new Animated.Value(start));
  const [at] = useState(() => new Mark(start));
  const [dragStart] = useState(() => new Mark(start));
  const [resting] = useState(() => new Mark<ReturnType<typeof setTimeout> | undefined>(undefined));

  const onGestureHandle = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      // A new drag cuts the wait short: the knob reports where it stands now.
      const waiting = resting.get();
      if (waiting !== undefined) {
        clearTimeout(waiting);
        resting.set(undefined);
        setTransX(Math.round(at.get()));
      }
      translateX.stopAnimation();
      dragStart.set(at.get());
    })
    .onUpdate((event) => {
      at.set(Math.min(Math.max(dragStart.get() + event.translationX, minPos), maxPos));
      translateX.setValue(at.get());
    })
    .onEnd(() => {
      const rest = at.get();
      resting.set(
        setTimeout(() => {
          resting.set(undefined);
          springTo(translateX, rest);
          setTransX(Math.round(rest));
        }, KNOB_REST_MS),
      );
    });

  const shift = useMemo(() => ({ transform: [{ translateX }] }), [translateX]);
  return { transX, onGestureHandle, translateX, shift };
}

/** The knob's view, placed by `shift`. */
export const KnobView = Animated.View;
