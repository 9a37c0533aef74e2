import type { Ref } from 'react';
import { View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { RightSwipeActions } from './RightSwipeActions';
import { SWIPE_FEEL, type SwipeRowProps } from './swipeRowSettings';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './swipeRowSettings';

// The web build swipes with the gesture kit's row that runs on the platform's own Animated, as
// the overlays do; it has the same methods (`close()`, `openRight()`, …) as the phone's.

/**
 * A list row that swipes left onto `RightSwipeActions`. The ref's `close()` lets the caller shut
 * the row after a press, since the buttons themselves leave it open.
 */
export function SwipeRow({
  children,
  testID,
  containerStyle,
  onOpen,
  onDragStart,
  ref,
  ...actions
}: SwipeRowProps) {
  return (
    <View testID={testID}>
      <Swipeable
        // Its methods are the phone row's (`SwipeRowHandle`).
        ref={ref as Ref<Swipeable>}
        containerStyle={containerStyle}
        {...SWIPE_FEEL}
        useNativeAnimations={false}
        onSwipeableOpen={onOpen ? () => onOpen() : undefined}
        onSwipeableOpenStartDrag={onDragStart ? () => onDragStart() : undefined}
        onSwipeableCloseStartDrag={onDragStart ? () => onDragStart() : undefined}
        renderRightActions={() => <RightSwipeActions {...actions} />}
      >
        {children}
      </Swipeable>
    </View>
  );
}
