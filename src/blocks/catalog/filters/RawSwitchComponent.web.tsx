/*
 * Supplies the switch's motion through React Native's own Animated, with the gesture callbacks run
 * on the JS thread. One Animated value holds the thumb's offset; drags set it directly, taps and
 * releases spring it, and the track and thumb looks are interpolated from it.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { Mark, springTo } from '../../../framework/ui/webMotion';
import {
  rawSwitchWith,
  switchRestingPoint,
  TRACK_CIRCLE_WIDTH,
  useSwitchReports,
} from './RawSwitchComponent.shared';
import type { SwitchSettings } from './RawSwitchComponent.shared';

export { CIRCLE_WIDTH, TRACK_CIRCLE_WIDTH } from './RawSwitchComponent.shared';
export { switchRestingPoint, type RawSwitchProps } from './RawSwitchComponent.shared';

// The web build moves the thumb with the platform's own Animated, as the overlays do.

const NO_OVERSHOOT = { overshootClamping: true };

function useThumbMotion({ value, onChange, testID, looks }: SwitchSettings) {
  // Created once from the first `value`; a later change of the prop does not move the thumb.
  const [offset] = useState(() => new Animated.Value(value ? TRACK_CIRCLE_WIDTH : 0));
  const [dragStart] = useState(() => new Mark(0));
  const { isToggled, flip, released } = useSwitchReports(value, onChange, (target, onRest) => {
    springTo(offset, target, NO_OVERSHOOT, (finished) => {
      // Only a spring that ran to its end reports, so a tap interrupted by a drag stays silent.
      if (finished) onRest?.();
    });
  });

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .runOnJS(true)
    .onStart(() => {
      // Stops a spring still under way and takes the offset it had reached, so the drag starts
      // from where the thumb is seen.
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
        // Starts before the report because `released` does nothing for an unchanged state, and the
        // thumb must still leave the point of release.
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

  const { trackColor, thumbWidth } = looks;
  // Interpolations hang on `offset`, so they are kept until the ranges change rather than built
  // again in each render.
  const look = useMemo(
    () => ({
      track: { backgroundColor: offset.interpolate({ ...trackColor, extrapolate: 'clamp' }) },
      thumb: { width: offset.interpolate(thumbWidth), transform: [{ translateX: offset }] },
    }),
    [offset, trackColor, thumbWidth],
  );
  return { Box: Animated.View, isToggled, tap, drag, trackLook: look.track, thumbLook: look.thumb };
}

/**
 * The facet rows' switch: a thumb that springs between its ends on a tap and follows a drag
 * (`useSwitchReports` says when it reports).
 */
export const RawSwitchComponent = rawSwitchWith(useThumbMotion);
