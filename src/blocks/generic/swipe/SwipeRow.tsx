import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { swipeRowBehaviour, type SwipeRowProps } from './SwipeRow.shared';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './SwipeRow.shared';

/**
 * A list row that swipes left onto `RightSwipeActions`. The ref's `close()` lets the caller shut
 * the row after a press, since the buttons themselves leave it open.
 */
export function SwipeRow({ children, testID, containerStyle, ref, ...row }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      containerStyle={containerStyle}
      {...swipeRowBehaviour(row)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
