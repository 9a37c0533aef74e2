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

import {
  CIRCLE_WIDTH,
  rawSwitchStyles as styles,
  switchRestingPoint,
  TRACK_CIRCLE_WIDTH,
  useSwitchReports,
} from './rawSwitchRules';

export { CIRCLE_WIDTH, switchRestingPoint, TRACK_CIRCLE_WIDTH } from './rawSwitchRules';

export interface RawSwitchProps {
  value?: boolean;
  onChange?: (state: boolean) => void;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The facet rows' switch: a thumb that springs between its ends on a tap and follows a drag, on
 * the UI thread (`useSwitchReports` says when it reports).
 */
export function RawSwitchComponent({
  value = false,
  onChange,
  backgroundColor,
  testID = 'raw-switch',
}: RawSwitchProps) {
  const offset = useSharedValue(value ? TRACK_CIRCLE_WIDTH : 0);
  const dragStart = useSharedValue(0);
  const { isToggled, flip, released } = useSwitchReports(value, onChange, (target, onRest) => {
    offset.set(
      withSpring(target, { overshootClamping: true }, (finished) => {
        if (finished && onRest) scheduleOnRN(onRest);
      }),
    );
  });

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(clamp(dragStart.get() + event.translationX, 0, TRACK_CIRCLE_WIDTH));
    })
    .onEnd((event) => {
      const target = switchRestingPoint(offset.get(), event.velocityX);
      offset.set(withSpring(target, { overshootClamping: true }));
      scheduleOnRN(released, target === TRACK_CIRCLE_WIDTH);
    });
  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .requireExternalGestureToFail(drag)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(flip);
    });

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offset.get(),
      [0, TRACK_CIRCLE_WIDTH],
      ['white', backgroundColor ?? 'white'],
    ),
  }));
  const thumb = useAnimatedStyle(() => ({
    width: interpolate(
      offset.get(),
      [0, TRACK_CIRCLE_WIDTH / 3, TRACK_CIRCLE_WIDTH],
      [CIRCLE_WIDTH, CIRCLE_WIDTH * 1.25, CIRCLE_WIDTH],
    ),
    transform: [{ translateX: offset.get() }],
  }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={testID}
        accessibilityRole="switch"
        accessibilityState={{ checked: isToggled }}
        style={[styles.track, track]}
      >
        <GestureDetector gesture={drag}>
          <Animated.View testID={`${testID}-thumb`} style={[styles.thumb, thumb]} />
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}
