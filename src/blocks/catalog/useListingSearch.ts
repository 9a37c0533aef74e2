import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useSearch, type ProductSearchResult } from '../../commerce/catalog';
import { mergeStepOf, type MergeDue } from './dueMerge';
import { inputKey, type SearchResultQuery } from './listing';

export interface ListingSearch {
  /** The input this draw searches for. */
  input: SearchResultQuery;
  data: ProductSearchResult | undefined;
  error: unknown;
  isValidating: boolean;
  isLoading: boolean;
  /** Counts the fetches forced for an unchanged input that have finished: the merge looks again. */
  fetchedAgain: number;
  /** Every change of the search input goes through here: it marks the merge due. */
  changeInput: (next: SearchResultQuery, fetchAgain?: boolean) => void;
  /** The input as last changed, which this draw may not show yet. */
  latestInput: () => SearchResultQuery;
  /** Searches again for the current input. */
  retry: () => void;
  /** The answer to merge for the drawn input's key, once; undefined while none is due. */
  takeDueAnswer: (
    key: string,
    data: ProductSearchResult | undefined,
    error: unknown,
  ) => ProductSearchResult | undefined;
}

/**
 * The listing's search input and its read through the request cache: which answer falls due for
 * merging, and fetching the same input again when a reset or a retry asks for a fresh answer.
 */
export function useListingSearch(first: () => SearchResultQuery): ListingSearch {
  const [input, setInput] = useState<SearchResultQuery>(first);

  const search = useSearch(input);
  // Looked at on every draw, so the request cache draws the listing again when they change.
  const data = search.data;
  const error = search.error as unknown;
  const isValidating = search.isValidating;
  const isLoading = search.isLoading;

  const latest = useRef({ input, isLoading, mutate: search.mutate });
  const dueRef = useRef<MergeDue | null>({ key: inputKey(input) });
  const [fetchedAgain, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    latest.current.isLoading = isLoading;
    latest.current.mutate = search.mutate;
  });

  const changeInput = useCallback((next: SearchResultQuery, fetchAgain = false) => {
    const key = inputKey(next);
    if (key !== inputKey(latest.current.input)) {
      latest.current.input = next;
      dueRef.current = { key };
      setInput(next);
      return;
    }
    if (!fetchAgain || latest.current.isLoading) {
      dueRef.current = { key };
      return;
    }
    const forced = { done: false };
    const due: MergeDue = { key, forced };
    dueRef.current = due;
    // Whether the fetch worked shows in the read's error; either way the merge may now look.
    const finished = () => {
      if (dueRef.current !== due) return;
      forced.done = true;
      redraw();
    };
    Promise.resolve(latest.current.mutate()).then(finished, finished);
  }, []);

  const latestInput = useCallback(() => latest.current.input, []);

  const retry = useCallback(() => {
    // With nothing cached the read itself goes again; over a cached answer the search is forced,
    // so the answer from before the failure does not pass for the new one.
    if (latest.current.isLoading) {
      Promise.resolve(latest.current.mutate()).catch((reason: unknown) =>
        console.warn('The search was not sent again:', reason),
      );
      return;
    }
    changeInput(latest.current.input, true);
  }, [changeInput]);

  const takeDueAnswer = useCallback(
    (key: string, answer: ProductSearchResult | undefined, failure: unknown) => {
      const step = mergeStepOf(dueRef.current, key, answer, failure);
      dueRef.current = step.due;
      return step.merge ? answer : undefined;
    },
    [],
  );

  return {
    input,
    data,
    error,
    isValidating,
    isLoading,
    fetchedAgain,
    changeInput,
    latestInput,
    retry,
    takeDueAnswer,
  };
}
