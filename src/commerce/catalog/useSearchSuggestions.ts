/*
 * Reads suggested searches for a typed text through SWR. The public hook picks the handler
 * registered as products.useSearchSuggestions and runs it; in the handler defined here, the hook
 * passes fullText on as input, and the fetcher sends it as the variable of the suggestions query.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { suggestions, type SuggestedSearches } from './searchSuggestions';

export { suggestions };

export interface SearchSuggestionsData {
  searchSuggestions?: SuggestedSearches | null;
}

export interface SearchSuggestionsInput {
  fullText?: string;
  swrOptions?: SWRConfiguration<SearchSuggestionsData>;
}

export type UseSearchSuggestions = (
  input?: SearchSuggestionsInput,
) => ReadResult<SearchSuggestionsData>;

export const handler: SWRHandler<
  SearchSuggestionsData,
  { fullText?: string },
  UseSearchSuggestions
> = {
  fetchOptions: { query: suggestions },
  fetcher: ({ input, options, fetch }) =>
    fetch<SearchSuggestionsData>({ ...options, variables: { fullText: input.fullText } }),
  useHook: ({ useData }) =>
    function useSearchSuggestionsData(input = {}) {
      // The caller's swrOptions are spread last, so a revalidateOnFocus of false from the caller
      // replaces the default of true.
      return useData({
        input: [['fullText', input.fullText]],
        swrOptions: { revalidateOnFocus: true, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** Suggested search terms for the typed text, as the service answers them. */
export function useSearchSuggestions(
  input?: SearchSuggestionsInput,
): ReadResult<SearchSuggestionsData> {
  const selected = useHook((registry) => registry.products.useSearchSuggestions);
  // The selected handler is spread second, so a fetcher of its own takes the place of SWRFetcher.
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
