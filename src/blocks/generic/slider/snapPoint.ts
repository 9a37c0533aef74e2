import { palette } from '../../../theme/palette';

/**
 * How far, in seconds of travel at the release velocity, a flick carries the strip before it
 * settles: a quick flick moves on by a page without being dragged halfway.
 */
export const SNAP_PROJECTION_SECONDS = 0.2;

/**
 * The point of `points` nearest to where a strip released at `value` with `velocity` (points per
 * second) would come to rest; with no velocity, the nearest point to `value`. `value` itself
 * when there are no points.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + (Number.isFinite(velocity) ? velocity : 0) * SNAP_PROJECTION_SECONDS;
  let best = value;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = Math.abs(point - projected);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

/** Where each page rests: 0 for the first, minus i times the page width for page i. */
export function pagePositions(count: number, width: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    index === 0 ? 0 : -index * width,
  );
}

/**
 * The page whose dot is lit at an offset: the ceiling of the offset over minus the page width,
 * so the next dot lights as soon as the strip leaves a page to the left.
 */
export function litPage(offset: number, width: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  // + 0 turns the -0 of a strip at rest into 0.
  return Math.ceil(offset / -width) + 0;
}

export const LIT_DOT = { backgroundColor: palette.storeRed, width: 7 } as const;
export const DOT = { backgroundColor: palette.tertiaryLight, width: 4.4 } as const;
