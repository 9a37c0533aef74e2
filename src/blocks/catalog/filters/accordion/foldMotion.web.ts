import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { springTo, stepAtZero, timeTo } from '../../../../framework/ui/webMotion';

// The web build folds with the platform's own Animated, as the overlays do.

/** How far a fold-out is open, from 0 (shut) to 1. */
export type FoldProgress = Animated.Value;

/** A fold-out's state and its motion: a spring towards 1 on opening, a timing back to 0 on closing. */
export function useFold() {
  const open = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  const isOpen = useCallback(() => open.current, []);
  const setOpen = useCallback(
    (next: boolean) => {
      open.current = next;
      if (next) springTo(progress, 1);
      else timeTo(progress, 0);
    },
    [progress],
  );
  return { progress, isOpen, setOpen };
}

/**
 * The accordion item's look: square bottom corners on its summary while open, and details that
 * grow to their laid-out height.
 */
export function useFoldedDetails(progress: FoldProgress) {
  const [measuredHeight] = useState(() => new Animated.Value(0));
  const lastHeight = useRef(0);
  const look = useMemo(() => {
    const radius = stepAtZero(progress, 8, 0);
    return {
      summaryCorners: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
      detailsBox: {
        height: Animated.add(Animated.multiply(measuredHeight, progress), 1),
        opacity: stepAtZero(progress, 0, 1),
      },
    };
  }, [progress, measuredHeight]);
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === lastHeight.current) return;
    lastHeight.current = height;
    measuredHeight.setValue(height);
  };
  return { ...look, onDetailsLayout };
}

/** Seen while the fold-out is open or on its way. */
export function useShownWhileOpen(progress: FoldProgress) {
  return useMemo(() => ({ opacity: stepAtZero(progress, 0, 1) }), [progress]);
}

/** The chevron's turn: down at 0, up at 1. */
export function useChevronTurn(progress: FoldProgress) {
  return useMemo(
    () => ({
      transform: [
        {
          rotate: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['0rad', `${Math.PI}rad`],
          }),
        },
      ],
    }),
    [progress],
  );
}

export const FoldView = Animated.View;
