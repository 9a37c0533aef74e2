import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from '../../../framework/ui/gestures';

import { Mark, timeTo, valueOf } from '../../../framework/ui/webMotion';
import { loopDistance, loopItemLook, restingIndex, swipeTarget } from './carouselItems';
import {
  loopingCarouselWith,
  TURN_MS,
  useAutoPlay,
  usePressAllowed,
} from './LoopingCarousel.shared';
import type { CarouselSettings, ItemPlace } from './LoopingCarousel.shared';

export { TURN_MS, type LoopingCarouselProps } from './LoopingCarousel.shared';

// The web build turns the carousel with the platform's own Animated, as the overlays do.

function useItemLook({ index, count, position, width, parallax }: ItemPlace<Animated.Value>) {
  const first = loopItemLook(loopDistance(index, 0, count), width, parallax);
  const [shift] = useState(() => new Animated.Value(first.translateX));
  const [scale] = useState(() => new Animated.Value(first.scale));
  // The stacking order changes only as an item passes another: it is state, the rest moves.
  const [zIndex, setZIndex] = useState(first.zIndex);
  useEffect(() => {
    const follow = ({ value }: { value: number }) => {
      const look = loopItemLook(loopDistance(index, value, count), width, parallax);
      shift.setValue(look.translateX);
      scale.setValue(look.scale);
      setZIndex(look.zIndex);
    };
    const id = position.addListener(follow);
    position.stopAnimation((value) => follow({ value }));
    return () => position.removeListener(id);
  }, [index, count, position, width, parallax, shift, scale]);

  return { zIndex, transform: [{ translateX: shift }, { scale }] };
}

type Rested = CarouselSettings['rested'];

/** Turns the carousel to `target` and reports the item it rests on. */
function turnTo(position: Animated.Value, target: number, count: number, rested: Rested) {
  timeTo(position, target, TURN_MS, (finished) => {
    if (finished) rested(restingIndex(target, count));
  });
}

/** The swipe: the position follows the finger, then turns by at most one item on release. */
function carouselPan(
  { count, width, rested }: CarouselSettings,
  position: Animated.Value,
  marks: { dragStart: Mark<number>; dragging: Mark<boolean>; dragEndedAt: Mark<number> },
) {
  const { dragStart, dragging, dragEndedAt } = marks;
  return Gesture.Pan()
    .withTestId('carousel-layout.drag')
    .runOnJS(true)
    .enabled(count > 1 && width > 0)
    .activeOffsetX([-10, 10])
    .onStart(() => {
      position.stopAnimation((at) => dragStart.set(at));
      dragging.set(true);
    })
    .onUpdate((event) => {
      position.setValue(dragStart.get() - event.translationX / width);
    })
    .onEnd((event) => {
      const target = swipeTarget(dragStart.get(), event.translationX, event.velocityX, width);
      turnTo(position, target, count, rested);
      dragging.set(false);
      dragEndedAt.set(Date.now());
    });
}

function useCarouselMotion(settings: CarouselSettings) {
  const { count, width, autoPlayInterval, rested } = settings;
  const [position] = useState(() => new Animated.Value(0));
  const [marks] = useState(() => ({
    dragStart: new Mark(0),
    dragging: new Mark(false),
    dragEndedAt: new Mark(0),
  }));

  const gesture = useMemo(
    () => carouselPan({ count, width, autoPlayInterval, rested }, position, marks),
    [count, width, autoPlayInterval, rested, position, marks],
  );

  const turnOn = useCallback(
    () => turnTo(position, Math.round(valueOf(position)) + 1, count, rested),
    [position, count, rested],
  );
  useAutoPlay(autoPlayInterval, count, marks.dragging, turnOn);

  return { position, gesture, isPressAllowed: usePressAllowed(marks.dragging, marks.dragEndedAt) };
}

/**
 * A looping, paged carousel: one item in view, its neighbours peeking in smaller at the sides.
 * The position is in items, unbounded; each swipe or auto-play tick turns it by one item and
 * reports where it came to rest.
 */
export const LoopingCarousel = loopingCarouselWith({
  Box: Animated.View,
  useItemLook,
  useCarouselMotion,
});
