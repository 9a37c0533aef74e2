import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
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

export const CIRCLE_WIDTH = 24;
export const TRACK_CIRCLE_WIDTH = 24;
// How far a release's speed carries the thumb before the nearest end is chosen, in seconds.
const FLING_CARRY = 0.05;

/** The thumb's resting end after a drag: the nearer of 0 and 24 to the carried release point. */
export function switchRestingPoint(offset: number, velocityX: number): number {
  'worklet';
  const carried = offset + velocityX * FLING_CARRY;
  return carried >= TRACK_CIRCLE_WIDTH / 2 ? TRACK_CIRCLE_WIDTH : 0;
}

export interface RawSwitchProps {
  value?: boolean;
  onChange?: (state: boolean) => void;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The facet rows' switch: a thumb that springs between its ends on a tap and follows a drag. It
 * reports a tap once the spring has come to rest on a state its parent does not have yet, and a
 * drag at release. A change of `value` from outside only moves what it compares with.
 */
export function RawSwitchComponent({
  value = false,
  onChange,
  backgroundColor,
  testID = 'raw-switch',
}: RawSwitchProps) {
  // A release reports its own change; the spring that follows it then reports nothing.
  const [toggle, setToggle] = useState({ isToggled: value, byRelease: false });
  const { isToggled } = toggle;
  const offset = useSharedValue(value ? TRACK_CIRCLE_WIDTH : 0);
  const dragStart = useSharedValue(0);
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  const flip = () => setToggle((current) => ({ isToggled: !current.isToggled, byRelease: false }));
  const released = (state: boolean) => {
    if (state === isToggled) return;
    setToggle({ isToggled: state, byRelease: true });
    onChange?.(state);
  };

  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const state = toggle.isToggled;
    const settled = () => {
      if (state !== latest.current.value) latest.current.onChange?.(state);
    };
    offset.set(
      withSpring(state ? TRACK_CIRCLE_WIDTH : 0, { overshootClamping: true }, (finished) => {
        if (finished && !toggle.byRelease) scheduleOnRN(settled);
      }),
    );
  }, [toggle, offset]);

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

const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    height: CIRCLE_WIDTH,
    borderRadius: CIRCLE_WIDTH / 2,
    backgroundColor: 'white',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
