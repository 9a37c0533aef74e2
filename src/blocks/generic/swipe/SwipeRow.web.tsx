import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';
import type SwipeableRow from 'react-native-gesture-handler/Swipeable';

import { swipeRowBehaviour, type SwipeRowProps } from './SwipeRow.shared';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow.shared';

// The web build swipes with the gesture kit's row that runs on the platform's own Animated, as
// the overlays do; it has the same methods (`close()`, `openRight()`, …) as the phone's. The kit
// comes with the later blocks' script when a row is first drawn, not with the start: until then
// the row shows without its swipe.
const Swipeable = lazy(() =>
  import('../../laterBlocks').then((later) => ({ default: later.SwipeableRow })),
);

/**
 * A list row that swipes left onto `RightSwipeActions`. The ref's `close()` lets the caller shut
 * the row after a press, since the buttons themselves leave it open.
 */
export function SwipeRow({ children, testID, containerStyle, ref, ...row }: SwipeRowProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={<View style={containerStyle}>{children}</View>}>
        <Swipeable
          // Its methods are the phone row's (`SwipeRowHandle`).
          ref={ref as Ref<SwipeableRow>}
          containerStyle={containerStyle}
          {...swipeRowBehaviour(row)}
          useNativeAnimations={false}
        >
          {children}
        </Swipeable>
      </Suspense>
    </View>
  );
}
