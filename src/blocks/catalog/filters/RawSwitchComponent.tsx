/*
 * Supplies the Reanimated motion from which the shared factory builds the switch. Gestures and
 * springs write one shared value, the thumb's offset from 0 to 24, and both animated styles read
 * it, so the look follows the thumb without a React render. State changes and reports go back to
 * the JS thread through `scheduleOnRN`.
 */
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  rawSwitchWith,
  switchRestingPoint,
  TRACK_CIRCLE_WIDTH,
  useSwitchReports,
} from './RawSwitchComponent.shared';
import type { SwitchSettings } from './RawSwitchComponent.shared';

export { CIRCLE_WIDTH, TRACK_CIRCLE_WIDTH } from './RawSwitchComponent.shared';
export { switchRestingPoint, type RawSwitchProps } from './RawSwitchComponent.shared';

/** The thumb springs and follows the drag on the UI thread. */
function useThumbMotion({ value, onChange, testID, looks }: SwitchSettings) {
  const offset = useSharedValue(value ? TRACK_CIRCLE_WIDTH : 0);
  const dragStart = useSharedValue(0);
  const { isToggled, flip, released } = useSwitchReports(value, onChange, (target, onRest) => {
    offset.set(
      withSpring(target, { overshootClamping: true }, (finished) => {
        // A drag or a newer spring that cuts this one short leaves `finished` false, and the
        // interrupted tap then reports nothing.
        if (finished && onRest) scheduleOnRN(onRest);
      }),
    );
  });

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .onStart(() => {
      // Pan translation counts from the gesture's start, so a thumb caught at 24 and moved by -10
      // stands at 14.
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(clamp(dragStart.get() + event.translationX, 0, TRACK_CIRCLE_WIDTH));
    })
    .onEnd((event) => {
      // A release at 10 with a speed of 100 carries to 15, past the middle at 12, and goes to 24.
      const target = switchRestingPoint(offset.get(), event.velocityX);
      // Needed even when the state stays the same: `released` then returns early, and nothing else
      // would bring the thumb to its end.
      offset.set(withSpring(target, { overshootClamping: true }));
      scheduleOnRN(released, target === TRACK_CIRCLE_WIDTH);
    });
  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .requireExternalGestureToFail(drag)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(flip);
    });

  const { trackColor, thumbWidth } = looks;
  const trackLook = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.get(), trackColor.inputRange, trackColor.outputRange),
  }));
  const thumbLook = useAnimatedStyle(() => ({
    width: interpolate(offset.get(), thumbWidth.inputRange, thumbWidth.outputRange),
    transform: [{ translateX: offset.get() }],
  }));
  return { Box: Animated.View, isToggled, tap, drag, trackLook, thumbLook };
}

/**
 * The facet rows' switch: a thumb that springs between its ends on a tap and follows a drag, on
 * the UI thread (`useSwitchReports` says when it reports).
 */
export const RawSwitchComponent = rawSwitchWith(useThumbMotion);
