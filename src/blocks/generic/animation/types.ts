import type { DimensionValue } from 'react-native';

import { isRecord } from '../../../framework/engine/buildBlock';

/** A parsed Lottie document. */
export type AnimationDocument = Record<string, unknown> & { layers: unknown[] };

export type AnimationResizeMode = 'contain' | 'cover' | 'center';

export interface AnimationPlayerProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed factor. */
  speed?: number;
  /** Playback duration in milliseconds; takes precedence over `speed`. */
  duration?: number;
  resizeMode?: AnimationResizeMode;
  /** Size the player from the document's own proportions. */
  autoSize?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

export interface AnimationPlayerHandle {
  /** Plays from `first` to `last` (backwards when `last` is the smaller), or all of it. */
  play(first?: number, last?: number): void;
  /** Stops and rewinds. */
  reset(): void;
}

/** A document that the player can take: a record with a layer list. */
export function isAnimationDocument(value: unknown): value is AnimationDocument {
  return isRecord(value) && Array.isArray(value.layers);
}

/** The box of the player: its size, or with `autoSize` the document's proportions at that width. */
export function playerBox({
  source,
  autoSize,
  width = '100%',
  height = '100%',
}: AnimationPlayerProps) {
  const w = source.w;
  const h = source.h;
  if (autoSize && typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0)
    return { width, aspectRatio: w / h };
  return { width, height };
}
