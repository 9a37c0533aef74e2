import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';

export interface TopSearches {
  topSearches: { searches: { term: string }[] };
}

export const topSearchesQuery = /* GraphQL */ `
  query topSearches {
    topSearches @context(provider: "vtex.search-graphql") {
      searches {
        term
      }
    }
  }
`;

export type UseTopSearches = (options?: { swrOptions?: SWRConfiguration<TopSearches> }) => ReadResult<TopSearches>;

export const handler: SWRHandler<TopSearches, Record<string, never>, UseTopSearches> = {
  fetchOptions: { query: topSearchesQuery },
  fetcher: ({ options, fetch }) => fetch<TopSearches>({ ...options, variables: { data: {} } }),
  // A named inner function, so the hook rules see a hook calling a hook.
  useHook: ({ useData }) =>
    function useTopSearchesData(hookOptions) {
      return useData({ swrOptions: { revalidateOnFocus: true, ...hookOptions?.swrOptions } });
    },
};

export { SWRFetcher as fetcher };

/** The store's most searched terms, fetched again when the app comes back to the foreground. */
export function useTopSearches(options?: { swrOptions?: SWRConfiguration<TopSearches> }): ReadResult<TopSearches> {
  const selected = useHook((registry) => registry.products.useTopSearches);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(options);
}
