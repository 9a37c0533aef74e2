import type { Ref } from 'react';
import { View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { swipeRowBehaviour, type SwipeRowProps } from './SwipeRow.shared';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow.shared';

// The web build swipes with the gesture kit's row that runs on the platform's own Animated, as
// the overlays do; it has the same methods (`close()`, `openRight()`, …) as the phone's.

/**
 * A list row that swipes left onto `RightSwipeActions`. The ref's `close()` lets the caller shut
 * the row after a press, since the buttons themselves leave it open.
 */
export function SwipeRow({ children, testID, containerStyle, ref, ...row }: SwipeRowProps) {
  return (
    <View testID={testID}>
      <Swipeable
        // Its methods are the phone row's (`SwipeRowHandle`).
        ref={ref as Ref<Swipeable>}
        containerStyle={containerStyle}
        {...swipeRowBehaviour(row)}
        useNativeAnimations={false}
      >
        {children}
      </Swipeable>
    </View>
  );
}
