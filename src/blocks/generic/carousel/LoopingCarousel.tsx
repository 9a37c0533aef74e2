import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loopDistance, restingIndex } from './carouselItems';

/** How long a page turn takes, by swipe or by auto-play. */
export const TURN_MS = 500;
const ignoreRest = () => undefined;

/** A press this soon after a drag ends belongs to the drag. */
const PRESS_AFTER_DRAG_MS = 250;

export interface LoopingCarouselProps {
  count: number;
  width: number;
  height: number;
  /** Auto-play interval in ms; none turns auto-play off. */
  autoPlayInterval?: number;
  /** Parallax: the item in view is drawn at `scale`; its neighbours peek in by `offset` points. */
  parallax: { scale: number; offset: number };
  renderItem: (index: number, isPressAllowed: () => boolean) => ReactNode;
  /** Told the index of each item the carousel comes to rest on. */
  onSnapToItem?: (index: number) => void;
}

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
  position: SharedValue<number>;
  width: number;
  height: number;
  parallax: LoopingCarouselProps['parallax'];
  children: ReactNode;
}) {
  const look = useAnimatedStyle(() => {
    const distance = loopDistance(index, position.get(), count);
    const neighbour = parallax.scale * parallax.scale;
    return {
      zIndex: Math.round(100 - Math.abs(distance) * 10),
      transform: [
        {
          translateX: interpolate(
            distance,
            [-1, 0, 1],
            [-(width - parallax.offset), 0, width - parallax.offset],
            Extrapolation.EXTEND,
          ),
        },
        {
          scale: interpolate(
            distance,
            [-1, 0, 1],
            [neighbour, parallax.scale, neighbour],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });
  return (
    <Animated.View
      testID="carousel-layout.slot"
      style={[StyleSheet.absoluteFill, { width, height }, look]}
    >
      {children}
    </Animated.View>
  );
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
      const start = dragStart.get();
      const thrown = start - (event.translationX + event.velocityX * 0.2) / width;
      // Paging: one item per swipe, whichever way it went.
      const target = Math.min(start + 1, Math.max(start - 1, Math.round(thrown)));
      position.set(
        withTiming(target, { duration: TURN_MS }, (finished) => {
          if (finished) scheduleOnRN(rested, restingIndex(target, count));
        }),
      );
      dragging.set(false);
      dragEndedAt.set(Date.now());
    });
}

/**
 * A looping, paged carousel: one item in view, its neighbours peeking in smaller at the sides.
 * The position (in items, unbounded) lives on the animation thread; each swipe or auto-play
 * tick turns it by one item and reports where it came to rest.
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
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);
  const rested = onSnapToItem ?? ignoreRest;

  const gesture = useMemo(
    () => carouselPan({ count, width, position, dragStart, dragging, dragEndedAt, rested }),
    [count, width, position, dragStart, dragging, dragEndedAt, rested],
  );

  useEffect(() => {
    if (!autoPlayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.get()) return;
      const target = Math.round(position.get()) + 1;
      position.set(
        withTiming(target, { duration: TURN_MS }, (finished) => {
          if (finished) scheduleOnRN(rested, restingIndex(target, count));
        }),
      );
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
