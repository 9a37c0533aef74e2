import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DOT, LIT_DOT, litPage } from './snapPoint';

// Animated views take no holes in their style lists.
const NO_STYLE = {};

export interface PaginationPointProps {
  position: number;
  offset: SharedValue<number>;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot under the slider: lit while its page is the one in view. */
export function PaginationPoint({ position, offset, width, style }: PaginationPointProps) {
  const look = useAnimatedStyle(() =>
    litPage(offset.get(), width) === position
      ? { backgroundColor: LIT_DOT.backgroundColor, width: LIT_DOT.width }
      : { backgroundColor: DOT.backgroundColor, width: DOT.width },
  );
  return <Animated.View testID="slider-layout.dot" style={[style ?? NO_STYLE, look]} />;
}
