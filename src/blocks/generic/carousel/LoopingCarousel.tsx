import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loopDistance, loopItemLook, restingIndex, swipeTarget } from './carouselItems';
import {
  loopingCarouselWith,
  TURN_MS,
  useAutoPlay,
  usePressAllowed,
} from './LoopingCarousel.shared';
import type { CarouselSettings, ItemPlace } from './LoopingCarousel.shared';

export { TURN_MS, type LoopingCarouselProps } from './LoopingCarousel.shared';

function useItemLook({ index, count, position, width, parallax }: ItemPlace<SharedValue<number>>) {
  return useAnimatedStyle(() => {
    const { zIndex, translateX, scale } = loopItemLook(
      loopDistance(index, position.get(), count),
      width,
      parallax,
    );
    return { zIndex, transform: [{ translateX }, { scale }] };
  });
}

interface PanValues {
  count: number;
  width: number;
  position: SharedValue<number>;
  dragStart: SharedValue<number>;
  dragging: SharedValue<boolean>;
  dragEndedAt: SharedValue<number>;
  rested: (index: number) => void;
}

/** The swipe: the position follows the finger, then turns by at most one item on release. */
function carouselPan({
  count,
  width,
  position,
  dragStart,
  dragging,
  dragEndedAt,
  rested,
}: PanValues) {
  return Gesture.Pan()
    .withTestId('carousel-layout.drag')
    .enabled(count > 1 && width > 0)
    .activeOffsetX([-10, 10])
    .onStart(() => {
      dragStart.set(position.get());
      dragging.set(true);
    })
    .onUpdate((event) => {
      position.set(dragStart.get() - event.translationX / width);
    })
    .onEnd((event) => {
      const target = swipeTarget(dragStart.get(), event.translationX, event.velocityX, width);
      position.set(
        withTiming(target, { duration: TURN_MS }, (finished) => {
          if (finished) scheduleOnRN(rested, restingIndex(target, count));
        }),
      );
      dragging.set(false);
      dragEndedAt.set(Date.now());
    });
}

/** The position (in items, unbounded) lives on the animation thread. */
function useCarouselMotion({ count, width, autoPlayInterval, rested }: CarouselSettings) {
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);

  const gesture = useMemo(
    () => carouselPan({ count, width, position, dragStart, dragging, dragEndedAt, rested }),
    [count, width, position, dragStart, dragging, dragEndedAt, rested],
  );

  const turnOn = useCallback(() => {
    const target = Math.round(position.get()) + 1;
    position.set(
      withTiming(target, { duration: TURN_MS }, (finished) => {
        if (finished) scheduleOnRN(rested, restingIndex(target, count));
      }),
    );
  }, [position, count, rested]);
  useAutoPlay(autoPlayInterval, count, dragging, turnOn);

  return { position, gesture, isPressAllowed: usePressAllowed(dragging, dragEndedAt) };
}

/**
 * A looping, paged carousel: one item in view, its neighbours peeking in smaller at the sides.
 * The position lives on the animation thread; each swipe or auto-play tick turns it by one item
 * and reports where it came to rest.
 */
export const LoopingCarousel = loopingCarouselWith({
  Box: Animated.View,
  useItemLook,
  useCarouselMotion,
});
