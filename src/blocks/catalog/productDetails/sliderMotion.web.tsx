import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { dotRange } from './slider';
import { DOT_COLORS, DOT_WIDTHS, type SliderDotProps } from './sliderMotion.shared';

// The web build follows the slider with the platform's own Animated, as the overlays do.

/** The slider's scroll offset, and the way back to its first picture. */
export function useSliderMotion() {
  const [offset] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const toStart = useCallback(() => {
    offset.setValue(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [offset]);
  return { offset, scroller, toStart };
}

/** The scroll view's handler: it follows the offset, and tells `onOffset` of each one. */
export function useSliderScroll(
  { offset }: { offset: Animated.Value },
  onOffset?: (offset: number) => void,
) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        listener: onOffset
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
              onOffset(event.nativeEvent.contentOffset.x)
          : undefined,
      }),
    [offset, onOffset],
  );
}

/** One dot: it widens and turns red as its picture comes into view. */
export function SliderDot({ index, offset, windowWidth, style }: SliderDotProps<Animated.Value>) {
  const look = useMemo(() => {
    const inputRange = dotRange(index, windowWidth);
    const clamped = { inputRange, extrapolate: 'clamp' } as const;
    return {
      width: offset.interpolate({ ...clamped, outputRange: DOT_WIDTHS }),
      backgroundColor: offset.interpolate({ ...clamped, outputRange: DOT_COLORS }),
    };
  }, [index, offset, windowWidth]);
  return <Animated.View testID="slider-dot" style={[style, look]} />;
}

export const SliderScrollView = Animated.ScrollView;
