import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { Mark, springTo } from '../../../framework/ui/webMotion';
import { dragChange, KNOB_TRAVEL, nearestEnd, restingPoint } from './advancedFilterRules';
import { switchComponentWith, type KnobSettings } from './SwitchComponent.shared';

export type { SwitchComponentProps } from './SwitchComponent.shared';

// The web build moves the knob with the platform's own Animated, as the overlays do.

const NO_OVERSHOOT = { overshootClamping: true };

function useKnobMotion({ on, onChange, testID, looks }: KnobSettings) {
  const [knob] = useState(() => new Animated.Value(on ? KNOB_TRAVEL : 0));
  const [dragStart] = useState(() => new Mark(0));

  // The knob follows the filters.
  useEffect(() => {
    springTo(knob, on ? KNOB_TRAVEL : 0, NO_OVERSHOOT);
  }, [on, knob]);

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

  const { trackColor, knobWidth } = looks;
  const look = useMemo(
    () => ({
      track: { backgroundColor: knob.interpolate({ ...trackColor, extrapolate: 'clamp' }) },
      knob: { width: knob.interpolate(knobWidth), transform: [{ translateX: knob }] },
    }),
    [knob, trackColor, knobWidth],
  );
  return { Box: Animated.View, drag, trackLook: look.track, knobLook: look.knob };
}

/**
 * The panel's on/off switch. It keeps no state of its own: the knob shows the filters, and each
 * press or drag goes to its owner, who switches the filter.
 */
export const SwitchComponent = switchComponentWith(useKnobMotion);
