import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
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
import { switchStyles as styles, useOpeningStep, type SwitchComponentProps } from './switchLook';

export type { SwitchComponentProps } from './switchLook';

const NO_OVERSHOOT = { overshootClamping: true };

/**
 * The panel's on/off switch. It keeps no state of its own: the knob shows the filters, and each
 * press or drag goes to its owner, who switches the filter.
 */
export function SwitchComponent({
  label,
  backgroundColor,
  data,
  selectedItems,
  onChange,
  onSwitch,
  testID = 'advanced-switch',
}: SwitchComponentProps) {
  const first = data?.[0];
  const on = first !== undefined && selectedItems(first);
  const knob = useSharedValue(on ? KNOB_TRAVEL : 0);
  const dragStart = useSharedValue(0);

  // The knob follows the filters.
  useEffect(() => {
    knob.set(withSpring(on ? KNOB_TRAVEL : 0, NO_OVERSHOOT));
  }, [on, knob]);

  useOpeningStep(onSwitch);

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

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      knob.get(),
      [0, KNOB_TRAVEL],
      ['#E2E2E2', backgroundColor ?? '#E2E2E2'],
    ),
  }));
  const thumb = useAnimatedStyle(() => ({
    width: interpolate(knob.get(), [0, KNOB_TRAVEL / 3, KNOB_TRAVEL], [24, 30, 24]),
    transform: [{ translateX: knob.get() }],
  }));

  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        onPress={() => onChange()}
      >
        <Animated.View style={[styles.track, track]}>
          <GestureDetector gesture={drag}>
            <Animated.View testID={`${testID}-knob`} style={[styles.knob, thumb]} />
          </GestureDetector>
        </Animated.View>
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
