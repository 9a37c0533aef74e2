import { useCallback, useEffect, useRef } from 'react';

export const PAGE_TIMED_OUT = 'The page did not answer in time';

/**
 * A page that never answers would leave the view loading for good: past `limitMs` without the
 * first load of `address` having ended, `onPast` runs once. The answer ends the wait; a new
 * address waits anew. No limit, no wait.
 */
export function useLoadDeadline(
  address: string | undefined,
  limitMs: number | undefined,
  onPast: () => void,
): () => void {
  const latest = useRef(onPast);
  useEffect(() => {
    latest.current = onPast;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ended = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    if (address === undefined || limitMs === undefined || !(limitMs > 0)) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, limitMs);
    return ended;
  }, [address, limitMs, ended]);
  return ended;
}
