import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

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
