import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Mark, springTo } from '../../../framework/ui/webMotion';
import { dragChange, KNOB_TRAVEL, nearestEnd, restingPoint } from './advancedFilterRules';
import { switchStyles as styles, useOpeningStep, type SwitchComponentProps } from './switchLook';

export type { SwitchComponentProps } from './switchLook';

// The web build moves the knob with the platform's own Animated, as the overlays do.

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
  const [knob] = useState(() => new Animated.Value(on ? KNOB_TRAVEL : 0));
  const [dragStart] = useState(() => new Mark(0));

  // The knob follows the filters.
  useEffect(() => {
    springTo(knob, on ? KNOB_TRAVEL : 0, NO_OVERSHOOT);
  }, [on, knob]);

  useOpeningStep(onSwitch);

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .runOnJS(true)
    .onStart(() => {
      knob.stopAnimation((at) => {
        dragStart.set(at);
      });
    })
    .onUpdate((event) => {
      const at = dragStart.get() + event.translationX;
      knob.setValue(Math.min(Math.max(at, 0), KNOB_TRAVEL));
    })
    .onEnd((event) => {
      const began = nearestEnd(dragStart.get());
      const rest = restingPoint(dragStart.get(), event.translationX, event.velocityX);
      springTo(knob, rest, NO_OVERSHOOT);
      const change = dragChange(rest, began);
      if (change !== undefined) onChange(change);
    });

  const look = useMemo(
    () => ({
      track: {
        backgroundColor: knob.interpolate({
          inputRange: [0, KNOB_TRAVEL],
          outputRange: ['#E2E2E2', backgroundColor ?? '#E2E2E2'],
          extrapolate: 'clamp',
        }),
      },
      thumb: {
        width: knob.interpolate({
          inputRange: [0, KNOB_TRAVEL / 3, KNOB_TRAVEL],
          outputRange: [24, 30, 24],
        }),
        transform: [{ translateX: knob }],
      },
    }),
    [knob, backgroundColor],
  );

  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        onPress={() => onChange()}
      >
        <Animated.View style={[styles.track, look.track]}>
          <GestureDetector gesture={drag}>
            <Animated.View testID={`${testID}-knob`} style={[styles.knob, look.thumb]} />
          </GestureDetector>
        </Animated.View>
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
