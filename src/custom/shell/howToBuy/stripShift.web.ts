import { useMemo } from 'react';
import { View } from 'react-native';

// The strip jumps to its page, with nothing to animate: the web build places it with a plain
// style (Reanimated stays out of its script, metro.config.js).

/** The guide's strip shifted to `offset`, set at once: the strip jumps to its page. */
export function useStripShift(offset: number) {
  return useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
}

export const StripView = View;
