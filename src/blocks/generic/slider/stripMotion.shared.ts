export const GLIDE_MS = 500;

export interface StripMotionOptions {
  /** Where each page rests (`pagePositions`). */
  positions: number[];
  width: number;
  /** Told the index of a page pressed; none makes the strip only slide. */
  onPressPage?: (index: number) => void;
}

/** The page under a press at `x`, with the strip shifted by `offset`; none while it has no width. */
export function pageAt(x: number, offset: number, width: number): number | undefined {
  'worklet';
  return width > 0 ? Math.floor((x - offset) / width) : undefined;
}
