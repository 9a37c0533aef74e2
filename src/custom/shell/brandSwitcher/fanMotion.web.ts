import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { timeTo } from '../../../framework/ui/webMotion';

// The web build fans out with the platform's own Animated, as the overlays do.

/** How far the fan is open, from 0 (folded) to 1. */
export type FanProgress = Animated.Value;

/**
 * The fan's motion: `mode` runs between folded and open, `buttonSize` gives the logo its small
 * press. `moveTo` tells `onFinished` once a run ends without being cut short.
 */
export function useFanMotion() {
  const [mode] = useState(() => new Animated.Value(0));
  const [buttonSize] = useState(() => new Animated.Value(1));
  const moveTo = useCallback(
    (target: number, onFinished: () => void) => {
      Animated.sequence([
        Animated.timing(buttonSize, {
          toValue: 0.95,
          duration: 200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(buttonSize, {
          toValue: 1,
          duration: 300,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]).start();
      timeTo(mode, target, undefined, (finished) => {
        if (finished) onFinished();
      });
    },
    [buttonSize, mode],
  );
  const mainStyle = useMemo(
    () => ({ transform: [{ translateY: -12 }, { scale: buttonSize }] }),
    [buttonSize],
  );
  return { mode, moveTo, mainStyle };
}

/** A holder's place: hidden on the logo while folded, at `offset` from it when open. */
export function useHolderStyle(mode: FanProgress, offset: { left: number; top: number }) {
  return useMemo(() => {
    const along = (to: number) =>
      mode.interpolate({ inputRange: [0, 1], outputRange: [0, to], extrapolate: 'clamp' });
    return {
      opacity: along(1),
      transform: [{ translateX: along(offset.left) }, { translateY: along(offset.top) }],
    };
  }, [mode, offset.left, offset.top]);
}

export const FanView = Animated.View;
