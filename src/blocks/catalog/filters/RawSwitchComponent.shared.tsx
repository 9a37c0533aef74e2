import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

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
 * How the look follows the thumb: the track turns from white to the given colour, and the thumb
 * stretches a little on its way.
 */
export function switchLookRanges(backgroundColor: string | undefined) {
  return {
    trackColor: {
      inputRange: [0, TRACK_CIRCLE_WIDTH],
      outputRange: ['white', backgroundColor ?? 'white'],
    },
    thumbWidth: {
      inputRange: [0, TRACK_CIRCLE_WIDTH / 3, TRACK_CIRCLE_WIDTH],
      outputRange: [CIRCLE_WIDTH, CIRCLE_WIDTH * 1.25, CIRCLE_WIDTH],
    },
  };
}

/** Moves the thumb to an end; `onRest` runs once it has come to rest there. */
export type SpringThumb = (target: number, onRest?: () => void) => void;

/**
 * When the switch reports: a tap once the spring has come to rest on a state its parent does not
 * have yet, a drag at release (the spring that follows it then reports nothing). A change of
 * `value` from outside only moves what it compares with.
 */
export function useSwitchReports(
  value: boolean,
  onChange: ((state: boolean) => void) | undefined,
  springThumb: SpringThumb,
) {
  const [toggle, setToggle] = useState({ isToggled: value, byRelease: false });
  const latest = useRef({ value, onChange, springThumb });
  useEffect(() => {
    latest.current = { value, onChange, springThumb };
  });

  const flip = () => setToggle((current) => ({ isToggled: !current.isToggled, byRelease: false }));
  const released = (state: boolean) => {
    if (state === toggle.isToggled) return;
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
    latest.current.springThumb(
      state ? TRACK_CIRCLE_WIDTH : 0,
      toggle.byRelease ? undefined : settled,
    );
  }, [toggle]);

  return { isToggled: toggle.isToggled, flip, released };
}

export const rawSwitchStyles = StyleSheet.create({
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

/** A view each platform animates its own way. */
type SwitchBox<Look> = ComponentType<{
  testID?: string;
  accessibilityRole?: 'switch';
  accessibilityState?: AccessibilityState;
  style: [StyleProp<ViewStyle>, Look];
  children?: ReactNode;
}>;

/** What a platform's thumb motion is given. */
export type SwitchSettings = Required<Pick<RawSwitchProps, 'value' | 'testID'>> &
  Pick<RawSwitchProps, 'onChange'> & { looks: ReturnType<typeof switchLookRanges> };

/** What a platform's thumb motion gives the switch to draw. */
export interface ThumbMotion<Look> {
  Box: SwitchBox<Look>;
  isToggled: boolean;
  tap: GestureType;
  drag: GestureType;
  trackLook: Look;
  thumbLook: Look;
}

/**
 * The facet rows' switch, moved by the platform's thumb motion: the tap takes the whole track,
 * the drag only the thumb.
 */
export function rawSwitchWith<Look>(
  useThumbMotion: (settings: SwitchSettings) => ThumbMotion<Look>,
) {
  return function RawSwitchComponent({
    value = false,
    onChange,
    backgroundColor,
    testID = 'raw-switch',
  }: RawSwitchProps) {
    const looks = useMemo(() => switchLookRanges(backgroundColor), [backgroundColor]);
    const { Box, isToggled, tap, drag, trackLook, thumbLook } = useThumbMotion({
      value,
      onChange,
      testID,
      looks,
    });
    return (
      <GestureDetector gesture={tap}>
        <Box
          testID={testID}
          accessibilityRole="switch"
          accessibilityState={{ checked: isToggled }}
          style={[rawSwitchStyles.track, trackLook]}
        >
          <GestureDetector gesture={drag}>
            <Box testID={`${testID}-thumb`} style={[rawSwitchStyles.thumb, thumbLook]} />
          </GestureDetector>
        </Box>
      </GestureDetector>
    );
  };
}
