import { useState } from 'react';

const changed = (before: readonly unknown[], now: readonly unknown[]) =>
  before.length !== now.length || now.some((value, index) => !Object.is(value, before[index]));

/**
 * A value built again only on a draw where one of `deps` has changed; in between it keeps what
 * it was built with, whatever else it reads. Unlike a memo, that is a promise, not a hint.
 */
export function useKeptUntil<T>(deps: readonly unknown[], build: () => T): T {
  const [kept, setKept] = useState(() => ({ deps, value: build() }));
  if (changed(kept.deps, deps)) {
    const next = { deps, value: build() };
    setKept(next);
    return next.value;
  }
  return kept.value;
}
