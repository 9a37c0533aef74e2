import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { RightSwipeActions } from './RightSwipeActions';
import { SWIPE_FEEL, type SwipeRowProps } from './swipeRowSettings';

export { SWIPE_OPEN_THRESHOLD, type SwipeRowHandle, type SwipeRowProps } from './swipeRowSettings';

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
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      containerStyle={containerStyle}
      {...SWIPE_FEEL}
      onSwipeableOpen={onOpen ? () => onOpen() : undefined}
      onSwipeableOpenStartDrag={onDragStart ? () => onDragStart() : undefined}
      onSwipeableCloseStartDrag={onDragStart ? () => onDragStart() : undefined}
      renderRightActions={() => <RightSwipeActions {...actions} />}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
