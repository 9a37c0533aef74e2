import { useEffect, useState } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DOT, LIT_DOT, litPage } from './snapPoint';

// The web build follows the strip's offset with the platform's own Animated: a dot redraws only
// when it lights or dims.

export interface PaginationPointProps {
  position: number;
  offset: Animated.Value;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot under the slider: lit while its page is the one in view. */
export function PaginationPoint({ position, offset, width, style }: PaginationPointProps) {
  const [lit, setLit] = useState(() => litPage(0, width) === position);
  useEffect(() => {
    const follow = ({ value }: { value: number }) => setLit(litPage(value, width) === position);
    const id = offset.addListener(follow);
    offset.stopAnimation((value) => follow({ value }));
    return () => offset.removeListener(id);
  }, [offset, position, width]);
  const look = lit
    ? { backgroundColor: LIT_DOT.backgroundColor, width: LIT_DOT.width }
    : { backgroundColor: DOT.backgroundColor, width: DOT.width };
  return <View testID="slider-layout.dot" style={[style, look]} />;
}
