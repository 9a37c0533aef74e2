import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser snaps in place for a while after the last scroll event; this long without a new
// offset counts as rest.
const SETTLED_MS = 180;

/** The web sends no momentum end: a scroll is at rest once its offset stops changing. */
export function useScrollRest(onRest: (offset: number) => void): {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOffset?: (offset: number) => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onOffset = useCallback((offset: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offset), SETTLED_MS);
  }, []);
  return { onOffset };
}
