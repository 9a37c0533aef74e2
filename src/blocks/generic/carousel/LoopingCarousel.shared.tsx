import { useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from '../../../framework/ui/gestures';

/** How long a page turn takes, by swipe or by auto-play. */
export const TURN_MS = 500;

/** A press this soon after a drag ends belongs to the drag. */
export const PRESS_AFTER_DRAG_MS = 250;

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

/** Where an item stands: what its look is worked out from. */
export interface ItemPlace<Position> {
  index: number;
  count: number;
  position: Position;
  width: number;
  parallax: LoopingCarouselProps['parallax'];
}

/** What a platform's motion is given. */
export interface CarouselSettings {
  count: number;
  width: number;
  autoPlayInterval: number | undefined;
  rested: (index: number) => void;
}

/** A value the gestures and the timer read as they go. */
interface Readable<T> {
  get(): T;
}

/** How a platform moves the carousel: the views it animates, each item's look and the motion. */
export interface CarouselPlatform<Position, Look> {
  Box: ComponentType<{
    testID?: string;
    style: [ViewStyle, ViewStyle, Look];
    children?: ReactNode;
  }>;
  useItemLook: (place: ItemPlace<Position>) => Look;
  useCarouselMotion: (settings: CarouselSettings) => {
    position: Position;
    gesture: GestureType;
    isPressAllowed: () => boolean;
  };
}

/** Auto-play: every interval, unless a drag is under way, the carousel turns on by one. */
export function useAutoPlay(
  autoPlayInterval: number | undefined,
  count: number,
  dragging: Readable<boolean>,
  turnOn: () => void,
) {
  useEffect(() => {
    if (!autoPlayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.get()) return;
      turnOn();
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, count, dragging, turnOn]);
}

/** A press counts unless a drag is under way or has only just ended. */
export function usePressAllowed(dragging: Readable<boolean>, dragEndedAt: Readable<number>) {
  return useCallback(
    () => !dragging.get() && Date.now() - dragEndedAt.get() > PRESS_AFTER_DRAG_MS,
    [dragging, dragEndedAt],
  );
}

const ignoreRest = () => undefined;

/**
 * A looping, paged carousel: one item in view, its neighbours peeking in smaller at the sides.
 * The position is in items, unbounded; each swipe or auto-play tick turns it by one item and
 * reports where it came to rest. The platform moves it.
 */
export function loopingCarouselWith<Position, Look>({
  Box,
  useItemLook,
  useCarouselMotion,
}: CarouselPlatform<Position, Look>) {
  function LoopItem({
    height,
    children,
    ...place
  }: ItemPlace<Position> & { height: number; children: ReactNode }) {
    const look = useItemLook(place);
    return (
      <Box
        testID="carousel-layout.slot"
        style={[StyleSheet.absoluteFill, { width: place.width, height }, look]}
      >
        {children}
      </Box>
    );
  }

  return function LoopingCarousel({
    count,
    width,
    height,
    autoPlayInterval,
    parallax,
    renderItem,
    onSnapToItem,
  }: LoopingCarouselProps) {
    const rested = onSnapToItem ?? ignoreRest;
    const { position, gesture, isPressAllowed } = useCarouselMotion({
      count,
      width,
      autoPlayInterval,
      rested,
    });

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
  };
}
