import { useSyncExternalStore } from 'react';

import type { ProductSearchInput, ProductSearchResult } from '../../../commerce/catalog';

interface Entry {
  data?: ProductSearchResult;
  error?: unknown;
  validating: boolean;
  waiting: (() => void)[];
}

const FIELDS = [
  'from',
  'to',
  'category',
  'query',
  'map',
  'selectedFacets',
  'fullText',
  'collection',
  'orderBy',
  'priceRange',
  'withCookies',
] as const;

/** The input as the search's cache keys it: its fields in order, absent ones left out. */
export const searchKeyOf = (input: ProductSearchInput) =>
  JSON.stringify(
    FIELDS.filter((field) => input[field] !== undefined).map((field) => [field, input[field]]),
  );

/**
 * A stand-in for the request cache under `useSearch`: it logs every fetch it starts (a new input,
 * or a `mutate()`), answers only when a test says so, and can hold answers before anyone asks.
 */
export function createFakeSearchCache() {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  let version = 0;
  const requests: ProductSearchInput[] = [];
  const notify = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  const entryOf = (input: ProductSearchInput): Entry => {
    const key = searchKeyOf(input);
    let entry = entries.get(key);
    if (!entry) {
      entry = { validating: true, waiting: [] };
      entries.set(key, entry);
      requests.push(input);
    }
    return entry;
  };

  function useFakeSearch(input: ProductSearchInput = {}) {
    useSyncExternalStore(subscribe, () => version);
    const { swrOptions: _, ...keyed } = input;
    const entry = entryOf(keyed);
    return {
      data: entry.data,
      error: entry.error,
      isValidating: entry.validating,
      isLoading: entry.data === undefined,
      mutate: () => {
        requests.push(keyed);
        entry.validating = true;
        notify();
        return new Promise<ProductSearchResult | undefined>((resolve) =>
          entry.waiting.push(() => resolve(entry.data)),
        );
      },
    };
  }

  const settle = (entry: Entry) => {
    entry.validating = false;
    const waiting = entry.waiting.splice(0);
    notify();
    waiting.forEach((resume) => resume());
  };

  return {
    useFakeSearch,
    requests,
    /** The last request logged. */
    get last(): ProductSearchInput | undefined {
      return requests[requests.length - 1];
    },
    clear() {
      entries.clear();
      requests.length = 0;
      version = 0;
    },
    /** Answers the pending fetch of an input (the last one logged by default). */
    answer(
      data: ProductSearchResult,
      input: ProductSearchInput | undefined = requests[requests.length - 1],
    ) {
      const entry = entryOf(input ?? {});
      entry.data = data;
      entry.error = undefined;
      settle(entry);
    },
    fail(error: unknown, input: ProductSearchInput | undefined = requests[requests.length - 1]) {
      const entry = entryOf(input ?? {});
      entry.error = error;
      settle(entry);
    },
    /** Holds an answer for an input before anyone asks for it. */
    hold(input: ProductSearchInput, data: ProductSearchResult) {
      entries.set(searchKeyOf(input), { data, validating: false, waiting: [] });
    },
  };
}
