import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** The guide's strip shifted to `offset`, set at once: the strip jumps to its page. */
export function useStripShift(offset: number) {
  const x = useSharedValue(offset);
  useEffect(() => {
    x.set(offset);
  }, [x, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
}

export const StripView = Animated.View;
