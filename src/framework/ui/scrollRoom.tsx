import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A part of the window, in window coordinates. */
export interface WindowRoom {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where each vertical scroller around a view stands in the window, outermost first. */
export type ScrollRooms = readonly (() => WindowRoom | null)[];

const ScrollRoomContext = createContext<ScrollRooms>([]);

/**
 * The window rooms of the vertical scrollers a view is drawn in. Something floating over the page
 * from inside one (a stepper's drop-down) keeps inside them, so it never lies under a header or a
 * tab bar drawn beside the scroller.
 */
export function useScrollRooms(): ScrollRooms {
  return useContext(ScrollRoomContext);
}

interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * For a scroller: measures where it stands in the window each time it is laid out, and hands
 * that room to what it draws. A horizontal scroller bounds nothing: what floats is drawn over it.
 */
export function useScrollRoom(vertical: boolean) {
  const parents = useScrollRooms();
  const room = useRef<WindowRoom | null>(null);
  const rooms = useMemo<ScrollRooms>(
    () => (vertical ? [...parents, () => room.current] : parents),
    [parents, vertical],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    if (!vertical) return;
    const target = event.currentTarget as unknown as Measurable | null;
    target?.measureInWindow?.((x, y, width, height) => {
      if (width > 0 && height > 0)
        room.current = { top: y, bottom: y + height, left: x, right: x + width };
    });
  };
  return { rooms, onLayout };
}

export function ScrollRoomProvider({
  rooms,
  children,
}: {
  rooms: ScrollRooms;
  children: ReactNode;
}) {
  return <ScrollRoomContext.Provider value={rooms}>{children}</ScrollRoomContext.Provider>;
}

/** A room narrowed to the measured rooms of the scrollers around a view. */
export function withinScrollRooms<R extends WindowRoom>(room: R, rooms: ScrollRooms): R {
  const narrowed = { ...room };
  for (const measure of rooms) {
    const inner = measure();
    if (!inner) continue;
    narrowed.top = Math.max(narrowed.top, inner.top);
    narrowed.bottom = Math.min(narrowed.bottom, inner.bottom);
    narrowed.left = Math.max(narrowed.left, inner.left);
    narrowed.right = Math.min(narrowed.right, inner.right);
  }
  return narrowed;
}
