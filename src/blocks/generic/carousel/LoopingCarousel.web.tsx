import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Mark, timeTo, valueOf } from '../../../framework/ui/webMotion';
import { loopDistance, loopItemLook, restingIndex, swipeTarget } from './carouselItems';
import { PRESS_AFTER_DRAG_MS, TURN_MS, type LoopingCarouselProps } from './loopingCarouselSettings';

export { TURN_MS, type LoopingCarouselProps } from './loopingCarouselSettings';

// The web build turns the carousel with the platform's own Animated, as the overlays do.

const ignoreRest = () => undefined;

function LoopItem({
  index,
  count,
  position,
  width,
  height,
  parallax,
  children,
}: {
  index: number;
  count: number;
  position: Animated.Value;
  width: number;
  height: number;
  parallax: LoopingCarouselProps['parallax'];
  children: ReactNode;
}) {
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

  return (
    <Animated.View
      testID="carousel-layout.slot"
      style={[
        StyleSheet.absoluteFill,
        { width, height, zIndex, transform: [{ translateX: shift }, { scale }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

interface PanValues {
  count: number;
  width: number;
  position: Animated.Value;
  dragStart: Mark<number>;
  dragging: Mark<boolean>;
  dragEndedAt: Mark<number>;
  rested: (index: number) => void;
}

/** Turns the carousel to `target` and reports the item it rests on. */
function turnTo(
  position: Animated.Value,
  target: number,
  count: number,
  rested: PanValues['rested'],
) {
  timeTo(position, target, TURN_MS, (finished) => {
    if (finished) rested(restingIndex(target, count));
  });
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

/**
 * A looping, paged carousel: one item in view, its neighbours peeking in smaller at the sides.
 * The position is in items, unbounded; each swipe or auto-play tick turns it by one item and
 * reports where it came to rest.
 */
export function LoopingCarousel({
  count,
  width,
  height,
  autoPlayInterval,
  parallax,
  renderItem,
  onSnapToItem,
}: LoopingCarouselProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [dragStart] = useState(() => new Mark(0));
  const [dragging] = useState(() => new Mark(false));
  const [dragEndedAt] = useState(() => new Mark(0));
  const rested = onSnapToItem ?? ignoreRest;

  const gesture = useMemo(
    () => carouselPan({ count, width, position, dragStart, dragging, dragEndedAt, rested }),
    [count, width, position, dragStart, dragging, dragEndedAt, rested],
  );

  useEffect(() => {
    if (!autoPlayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.get()) return;
      turnTo(position, Math.round(valueOf(position)) + 1, count, rested);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, count, position, dragging, rested]);

  const isPressAllowed = useCallback(
    () => !dragging.get() && Date.now() - dragEndedAt.get() > PRESS_AFTER_DRAG_MS,
    [dragging, dragEndedAt],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View testID="carousel-layout.track" style={{ width, height, overflow: 'hidden' }}>
        {Array.from({ length: count }, (_, index) => (
          <LoopItem
            key={index}
            index={index}
            count={count}
            position={position}
            width={width}
            height={height}
            parallax={parallax}
          >
            {renderItem(index, isPressAllowed)}
          </LoopItem>
        ))}
      </View>
    </GestureDetector>
  );
}
