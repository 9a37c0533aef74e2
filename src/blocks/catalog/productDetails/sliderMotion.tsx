import { useCallback } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { dotRange } from './slider';
import { DOT_COLORS, DOT_WIDTHS, type SliderDotProps } from './sliderMotion.shared';

/** The slider's scroll offset, followed on the UI thread, and the way back to its first picture. */
export function useSliderMotion() {
  const offset = useSharedValue(0);
  const scroller = useAnimatedRef<Animated.ScrollView>();
  const toStart = useCallback(() => {
    offset.set(0);
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [offset, scroller]);
  return { offset, scroller, toStart };
}

/** The scroll view's handler: it follows the offset, and tells `onOffset` of each one. */
export function useSliderScroll(
  { offset }: { offset: SharedValue<number> },
  onOffset?: (offset: number) => void,
) {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.x);
      if (onOffset) runOnJS(onOffset)(event.contentOffset.x);
    },
  });
}

/** One dot: it widens and turns red as its picture comes into view. */
export function SliderDot(props: SliderDotProps<SharedValue<number>>) {
  const { offset, style } = props;
  const range = dotRange(props.index, props.windowWidth);
  const look = useAnimatedStyle(() => ({
    width: interpolate(offset.get(), range, DOT_WIDTHS, Extrapolation.CLAMP),
    backgroundColor: interpolateColor(offset.get(), range, DOT_COLORS),
  }));
  return <Animated.View testID="slider-dot" style={[style, look]} />;
}

export const SliderScrollView = Animated.ScrollView;
