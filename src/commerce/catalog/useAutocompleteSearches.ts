/*
 * Turns typed text into the attribute list of one suggested search, cached through SWR.
 * `useAutocompleteSearches` takes the handler from the registry, the handler's hook builds the
 * cache key from `fullText`, and its fetcher sends the query and reduces the answer with
 * `firstAttributes`.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import {
  autocompleteSearchSuggestions,
  firstAttributes,
  type SearchAttribute,
  type SuggestedSearches,
} from './searchSuggestions';

export { autocompleteSearchSuggestions };

export interface AutocompleteInput {
  fullText?: string;
  swrOptions?: SWRConfiguration<SearchAttribute[]>;
}

export type UseAutocompleteSearches = (input?: AutocompleteInput) => ReadResult<SearchAttribute[]>;

export const handler: SWRHandler<
  SearchAttribute[],
  { fullText?: string },
  UseAutocompleteSearches
> = {
  fetchOptions: { query: autocompleteSearchSuggestions },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<{ autocompleteSearchSuggestions?: SuggestedSearches | null } | null>(
      {
        ...options,
        variables: { fullText: input.fullText },
      },
    );
    // An answer of null also ends up as an empty list, so "nothing suggested" reaches the caller
    // as data and not as an error.
    return firstAttributes(answer);
  },
  useHook: ({ useData }) =>
    function useAutocompleteData(input = {}) {
      // Focus revalidation is a default placed before the caller's `swrOptions`, which can
      // override it. Those options stay out of the key.
      return useData({
        input: [['fullText', input.fullText]],
        swrOptions: { revalidateOnFocus: true, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** The attributes (departments, brands...) of the first suggested search that has any. */
export function useAutocompleteSearches(input?: AutocompleteInput): ReadResult<SearchAttribute[]> {
  const selected = useHook((registry) => registry.products.useSearchAutocomplete);
  // `SWRFetcher` is a fallback: a `fetcher` on the registry's handler replaces it because it is
  // spread later.
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
