import { useCallback } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far the fan is open, from 0 (folded) to 1. */
export type FanProgress = SharedValue<number>;

/**
 * The fan's motion: `mode` runs between folded and open, `buttonSize` gives the logo its small
 * press. `moveTo` tells `onFinished` once a run ends without being cut short.
 */
export function useFanMotion() {
  const mode = useSharedValue(0);
  const buttonSize = useSharedValue(1);
  const moveTo = useCallback(
    (target: number, onFinished: () => void) => {
      buttonSize.set(withSequence(withTiming(0.95, { duration: 200 }), withTiming(1)));
      mode.set(
        withTiming(target, undefined, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(onFinished);
        }),
      );
    },
    [buttonSize, mode],
  );
  const mainStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -12 }, { scale: buttonSize.get() }],
  }));
  return { mode, moveTo, mainStyle };
}

/** A holder's place: hidden on the logo while folded, at `offset` from it when open. */
export function useHolderStyle(mode: FanProgress, offset: { left: number; top: number }) {
  return useAnimatedStyle(() => {
    const progress = mode.get();
    const range = [0, 1];
    return {
      opacity: interpolate(progress, range, [0, 1], Extrapolation.CLAMP),
      transform: [
        { translateX: interpolate(progress, range, [0, offset.left], Extrapolation.CLAMP) },
        { translateY: interpolate(progress, range, [0, offset.top], Extrapolation.CLAMP) },
      ],
    };
  });
}

export const FanView = Animated.View;
