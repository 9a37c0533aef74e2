import { useEffect } from 'react';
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

import { dragChange, KNOB_TRAVEL, nearestEnd, restingPoint } from './advancedFilterRules';
import { switchComponentWith, type KnobSettings } from './SwitchComponent.shared';

export type { SwitchComponentProps } from './SwitchComponent.shared';

const NO_OVERSHOOT = { overshootClamping: true };

/** The knob springs and follows the drag on the UI thread. */
function useKnobMotion({ on, onChange, testID, looks }: KnobSettings) {
  const knob = useSharedValue(on ? KNOB_TRAVEL : 0);
  const dragStart = useSharedValue(0);

  // The knob follows the filters.
  useEffect(() => {
    knob.set(withSpring(on ? KNOB_TRAVEL : 0, NO_OVERSHOOT));
  }, [on, knob]);

  const released = (rest: number, began: number) => {
    const change = dragChange(rest, began);
    if (change !== undefined) onChange(change);
  };
  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .onStart(() => {
      dragStart.set(knob.get());
    })
    .onUpdate((event) => {
      knob.set(clamp(dragStart.get() + event.translationX, 0, KNOB_TRAVEL));
    })
    .onEnd((event) => {
      const began = nearestEnd(dragStart.get());
      const rest = restingPoint(dragStart.get(), event.translationX, event.velocityX);
      knob.set(withSpring(rest, NO_OVERSHOOT));
      scheduleOnRN(released, rest, began);
    });

  const { trackColor, knobWidth } = looks;
  const trackLook = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(knob.get(), trackColor.inputRange, trackColor.outputRange),
  }));
  const knobLook = useAnimatedStyle(() => ({
    width: interpolate(knob.get(), knobWidth.inputRange, knobWidth.outputRange),
    transform: [{ translateX: knob.get() }],
  }));
  return { Box: Animated.View, drag, trackLook, knobLook };
}

/**
 * The panel's on/off switch. It keeps no state of its own: the knob shows the filters, and each
 * press or drag goes to its owner, who switches the filter.
 */
export const SwitchComponent = switchComponentWith(useKnobMotion);
