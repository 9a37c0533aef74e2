import { useEffect, useState } from 'react';

/**
 * A script on its way: undefined while it comes, 'arrived' once it has. `arrived` is asked
 * first and may load a script that answers at once. A failed load throws while drawing, so the
 * engine's retry screen offers to try again.
 */
export function useArrival(load: () => Promise<unknown>, arrived: () => boolean, key: unknown) {
  const [outcome, setOutcome] = useState<{ failure: unknown } | 'arrived' | undefined>(() =>
    arrived() ? 'arrived' : undefined,
  );
  const waiting = outcome === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let active = true;
    load().then(
      () => active && setOutcome('arrived'),
      (failure: unknown) => active && setOutcome({ failure }),
    );
    return () => {
      active = false;
    };
    // The load is picked by `key` (a family, a group): a new function for the same key is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, waiting]);
  if (typeof outcome === 'object') throw outcome.failure;
  return outcome === 'arrived';
}
