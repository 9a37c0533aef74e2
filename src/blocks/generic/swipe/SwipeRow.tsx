import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { RightSwipeActions, type RightSwipeActionsProps } from './RightSwipeActions';

/** A row released after more than this many points to the left stays open on its buttons. */
export const SWIPE_OPEN_THRESHOLD = 30;

export interface SwipeRowProps extends RightSwipeActionsProps {
  children: ReactNode;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told when the row comes to rest open on its buttons. */
  onOpen?: () => void;
  /** Told when a drag of the row begins, so a press that ends it can be told from a tap. */
  onDragStart?: () => void;
  ref?: Ref<SwipeRowHandle>;
}

export type SwipeRowHandle = SwipeableMethods;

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
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      friction={2}
      overshootRight={false}
      onSwipeableOpen={onOpen ? () => onOpen() : undefined}
      onSwipeableOpenStartDrag={onDragStart ? () => onDragStart() : undefined}
      onSwipeableCloseStartDrag={onDragStart ? () => onDragStart() : undefined}
      renderRightActions={() => <RightSwipeActions {...actions} />}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
