import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

/** How far a fold-out is open, from 0 (shut) to 1. */
export type FoldProgress = DerivedValue<number>;

/**
 * A fold-out's state and its motion: a spring towards 1 on opening, a timing back to 0 on
 * closing, on the UI thread.
 */
export function useFold() {
  const open = useSharedValue(false);
  const progress = useDerivedValue<number>(() => (open.get() ? withSpring(1) : withTiming(0)));
  const isOpen = useCallback(() => open.get(), [open]);
  const setOpen = useCallback((next: boolean) => open.set(next), [open]);
  return { progress, isOpen, setOpen };
}

/**
 * The accordion item's look: square bottom corners on its summary while open, and details that
 * grow to their laid-out height. The layout callback keeps the height current, so the first press
 * already knows it.
 */
export function useFoldedDetails(progress: FoldProgress) {
  const measuredHeight = useSharedValue(0);
  const summaryCorners = useAnimatedStyle(() => {
    const radius = progress.get() === 0 ? 8 : 0;
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });
  const detailsBox = useAnimatedStyle(() => ({
    height: measuredHeight.get() * progress.get() + 1,
    opacity: progress.get() === 0 ? 0 : 1,
  }));
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== measuredHeight.get()) measuredHeight.set(height);
  };
  return { summaryCorners, detailsBox, onDetailsLayout };
}

/** Seen while the fold-out is open or on its way. */
export function useShownWhileOpen(progress: FoldProgress) {
  return useAnimatedStyle(() => ({ opacity: progress.get() === 0 ? 0 : 1 }));
}

/** The chevron's turn: down at 0, up at 1. */
export function useChevronTurn(progress: FoldProgress) {
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * Math.PI}rad` }] }));
}

export const FoldView = Animated.View;
