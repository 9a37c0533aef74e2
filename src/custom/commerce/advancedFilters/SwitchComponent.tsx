import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

import { KNOB_TRAVEL, restingPoint, type FilterValue } from './advancedFilterRules';

const NO_OVERSHOOT = { overshootClamping: true };

export interface SwitchComponentProps {
  label?: string;
  backgroundColor?: string;
  data?: FilterValue[];
  /** Whether a value is chosen; the switch asks it of its first value. */
  selectedItems: (value: FilterValue) => boolean;
  /** A press (no argument) or a drag's end (whether it rests on). */
  onChange: (on?: boolean) => void;
  /** The opening step, run once when the switch first shows and the filters are untouched. */
  onSwitch?: () => void;
  testID?: string;
}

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

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onSwitch?.();
    // Once, when the switch first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const released = (rest: number, began: number) => {
    // A drag that comes back to where it began changes nothing.
    if (rest !== began) onChange(rest === KNOB_TRAVEL);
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
      const began = dragStart.get() >= KNOB_TRAVEL / 2 ? KNOB_TRAVEL : 0;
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BECBC9',
    borderRadius: 10,
    backgroundColor: '#E7EBEA',
    padding: 20,
    marginBottom: 15,
  },
  track: { width: 50, height: 26, borderRadius: 13, flexDirection: 'row', alignItems: 'center' },
  knob: {
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: {
    marginLeft: 20,
    fontFamily: 'PlusJakartaSans-Regular',
    fontSize: 16,
    color: '#2D3A41',
  },
});
