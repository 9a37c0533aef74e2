import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Mark, springTo } from '../../../framework/ui/webMotion';
import {
  CIRCLE_WIDTH,
  rawSwitchStyles as styles,
  switchRestingPoint,
  TRACK_CIRCLE_WIDTH,
  useSwitchReports,
} from './rawSwitchRules';

export { CIRCLE_WIDTH, switchRestingPoint, TRACK_CIRCLE_WIDTH } from './rawSwitchRules';

// The web build moves the thumb with the platform's own Animated, as the overlays do.

const NO_OVERSHOOT = { overshootClamping: true };

export interface RawSwitchProps {
  value?: boolean;
  onChange?: (state: boolean) => void;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The facet rows' switch: a thumb that springs between its ends on a tap and follows a drag
 * (`useSwitchReports` says when it reports).
 */
export function RawSwitchComponent({
  value = false,
  onChange,
  backgroundColor,
  testID = 'raw-switch',
}: RawSwitchProps) {
  const [offset] = useState(() => new Animated.Value(value ? TRACK_CIRCLE_WIDTH : 0));
  const [dragStart] = useState(() => new Mark(0));
  const { isToggled, flip, released } = useSwitchReports(value, onChange, (target, onRest) => {
    springTo(offset, target, NO_OVERSHOOT, (finished) => {
      if (finished) onRest?.();
    });
  });

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .runOnJS(true)
    .onStart(() => {
      offset.stopAnimation((at) => {
        dragStart.set(at);
      });
    })
    .onUpdate((event) => {
      const at = dragStart.get() + event.translationX;
      offset.setValue(Math.min(Math.max(at, 0), TRACK_CIRCLE_WIDTH));
    })
    .onEnd((event) => {
      offset.stopAnimation((at) => {
        const target = switchRestingPoint(at, event.velocityX);
        springTo(offset, target, NO_OVERSHOOT);
        released(target === TRACK_CIRCLE_WIDTH);
      });
    });
  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .runOnJS(true)
    .requireExternalGestureToFail(drag)
    .onEnd((_event, success) => {
      if (success) flip();
    });

  const look = useMemo(
    () => ({
      track: {
        backgroundColor: offset.interpolate({
          inputRange: [0, TRACK_CIRCLE_WIDTH],
          outputRange: ['white', backgroundColor ?? 'white'],
          extrapolate: 'clamp',
        }),
      },
      thumb: {
        width: offset.interpolate({
          inputRange: [0, TRACK_CIRCLE_WIDTH / 3, TRACK_CIRCLE_WIDTH],
          outputRange: [CIRCLE_WIDTH, CIRCLE_WIDTH * 1.25, CIRCLE_WIDTH],
        }),
        transform: [{ translateX: offset }],
      },
    }),
    [offset, backgroundColor],
  );

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: isToggled }}
        style={[styles.track, look.track]}
      >
        <GestureDetector gesture={drag}>
          <Animated.View testID={`${testID}-thumb`} style={[styles.thumb, look.thumb]} />
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}
