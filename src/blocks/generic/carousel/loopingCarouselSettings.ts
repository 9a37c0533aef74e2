import type { ReactNode } from 'react';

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
