import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { RightSwipeActions, type RightSwipeActionsProps } from './RightSwipeActions';

/** A row released after more than this many points to the left stays open on its buttons. */
export const SWIPE_OPEN_THRESHOLD = 30;

/** How the row follows the finger, on both platforms: half the drag, no pull past its buttons. */
export const SWIPE_FEEL = {
  rightThreshold: SWIPE_OPEN_THRESHOLD,
  friction: 2,
  overshootRight: false,
} as const;

export type SwipeRowHandle = SwipeableMethods;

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

/**
 * What both platforms' rows are given besides their frame: the feel, the reports and the
 * buttons behind the row.
 */
export function swipeRowBehaviour({
  onOpen,
  onDragStart,
  ...actions
}: Omit<SwipeRowProps, 'children' | 'testID' | 'containerStyle' | 'ref'>) {
  return {
    ...SWIPE_FEEL,
    onSwipeableOpen: onOpen ? () => onOpen() : undefined,
    onSwipeableOpenStartDrag: onDragStart ? () => onDragStart() : undefined,
    onSwipeableCloseStartDrag: onDragStart ? () => onDragStart() : undefined,
    renderRightActions: () => <RightSwipeActions {...actions} />,
  };
}
