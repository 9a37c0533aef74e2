import type { EdgeInsets } from 'react-native-safe-area-context';

import type { OpenRoom } from './optionsPlacement';

const scrolls = (value: string) => value === 'auto' || value === 'scroll';

/**
 * The room a stepper's drop-down may open in: the part of the window that the page's scrollers
 * around the stepper show, so a list never lies under a header or a tab bar drawn beside them. A
 * shelf that scrolls sideways bounds nothing: the list is drawn over it.
 */
// The page's scrollers are read from the document itself, so their measured rooms are not needed.
export function openRoom(anchor: unknown, insets: EdgeInsets, _rooms?: unknown): OpenRoom {
  const room = {
    top: insets.top,
    bottom: window.innerHeight - insets.bottom,
    left: insets.left,
    right: window.innerWidth - insets.right,
  };
  if (!(anchor instanceof Element)) return room;
  for (let node = anchor.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (!scrolls(style.overflowY) || scrolls(style.overflowX)) continue;
    const box = node.getBoundingClientRect();
    room.top = Math.max(room.top, box.top);
    room.bottom = Math.min(room.bottom, box.bottom);
    room.left = Math.max(room.left, box.left);
    room.right = Math.min(room.right, box.right);
  }
  return room;
}
