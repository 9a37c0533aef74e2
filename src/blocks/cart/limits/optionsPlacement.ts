/** A box on the screen, in window coordinates. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the screen where the page's content is seen: below its header, above its tab bar. */
export interface OpenRoom {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface OptionsPlacement {
  left: number;
  top: number;
  width: number;
  upward: boolean;
}

/** Opened upward, the list's bottom edge stands this far above its holder's bottom. */
export const UPWARD_LIFT = 51;
/** Opened downward, the list starts this far below its holder: the gap it keeps above the row. */
export const DOWNWARD_GAP = 11;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * Where the drop-down of a stepper opens: as wide as its holder, upward over the stepper's row
 * when the room above holds it, else downward below the holder; when neither side holds it, on
 * the side with more room, kept inside the room. It never leaves the room sideways either.
 */
export function placeOptions(
  holder: ScreenBox,
  panelHeight: number,
  room: OpenRoom,
): OptionsPlacement {
  const width = Math.min(holder.width, room.right - room.left);
  const left = clamp(holder.x, room.left, room.right - width);
  const holderBottom = holder.y + holder.height;
  const upTop = holderBottom - UPWARD_LIFT - panelHeight;
  const downTop = holderBottom + DOWNWARD_GAP;
  if (upTop >= room.top) return { left, top: upTop, width, upward: true };
  if (downTop + panelHeight <= room.bottom) return { left, top: downTop, width, upward: false };
  const upward = holderBottom - UPWARD_LIFT - room.top > room.bottom - downTop;
  const top = clamp(upward ? upTop : downTop, room.top, room.bottom - panelHeight);
  return { left, top, width, upward };
}

/** Whether any of the holder lies in the room: a stepper scrolled out of sight shows no list. */
export const holderInRoom = (holder: ScreenBox, room: OpenRoom) =>
  holder.y + holder.height > room.top &&
  holder.y < room.bottom &&
  holder.x + holder.width > room.left &&
  holder.x < room.right;
