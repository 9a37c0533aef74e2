export { RightSwipeActions, type RightSwipeActionsProps } from './RightSwipeActions';
export {
  SWIPE_OPEN_THRESHOLD,
  SwipeRow,
  type SwipeRowHandle,
  type SwipeRowProps,
} from './SwipeRow';
