import { useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A knob reports its position this long after it comes to rest. */
export const KNOB_REST_MS = 500;

/**
 * One knob's drag: the live offset follows the finger within its travel on the animation thread;
 * the reported position, a whole number, changes only 500 ms after a release (or at once when a
 * new drag cuts that wait short). `shift` places the knob.
 */
export function usePanGesture(start: number, _width: number, minPos: number, maxPos: number) {
  const [transX, setTransX] = useState(start);
  const translateX = useSharedValue(start);
  const dragStart = useSharedValue(start);

  const onGestureHandle = Gesture.Pan()
    .onStart(() => {
      dragStart.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(clamp(dragStart.get() + event.translationX, minPos, maxPos));
    })
    .onEnd(() => {
      const resting = translateX.get();
      // A wait that moves nothing; a timing to where the knob already is would end at once.
      translateX.set(
        withDelay(
          KNOB_REST_MS,
          withTiming(resting, { duration: 0 }, (finished) => {
            const at = finished ? resting : translateX.get();
            if (finished) translateX.set(withSpring(resting));
            scheduleOnRN(setTransX, Math.round(at));
          }),
        ),
      );
    });

  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  return { transX, onGestureHandle, translateX, shift };
}

/** The knob's view, placed by `shift`. */
export const KnobView = Animated.View;
