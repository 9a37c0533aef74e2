import type { ProductSearchResult } from '../../commerce/catalog';

/**
 * A merge falls due for one search input: when the input changes, and when a reset fetches the
 * same input again (`forced`: only the answer of that fetch counts). `stale` is an answer that
 * must not be merged, the one still cached after a failed fetch.
 */
export interface MergeDue {
  key: string;
  forced?: { done: boolean };
  stale?: ProductSearchResult;
}

export interface MergeStep {
  /** The answer is merged into the listing. */
  merge: boolean;
  /** What is due after this answer. */
  due: MergeDue | null;
}

/**
 * What one drawn answer does to a due merge: merged once when it is the due input's answer; held
 * while a forced fetch is under way; a forced fetch that failed leaves its cached answer stale.
 */
export function mergeStepOf(
  due: MergeDue | null,
  key: string,
  data: ProductSearchResult | undefined,
  error: unknown,
): MergeStep {
  const wait = { merge: false, due };
  if (!due || due.key !== key || data === undefined) return wait;
  if (due.forced) {
    if (!due.forced.done) return wait;
    if (error) return { merge: false, due: { key: due.key, stale: data } };
  } else if (due.stale !== undefined && due.stale === data) return wait;
  return { merge: true, due: null };
}
