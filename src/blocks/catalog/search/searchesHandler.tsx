import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What a searches layout's read answered, for the panel blocks inside it. */
export interface SearchesHandler {
  data?: unknown;
  isLoading?: boolean;
}

const SearchesHandlerContext = createContext<SearchesHandler>({});
SearchesHandlerContext.displayName = 'SearchesHandler';

export function SearchesHandlerProvider({
  config,
  children,
}: {
  config: SearchesHandler;
  children?: ReactNode;
}) {
  const { data, isLoading } = config;
  const value = useMemo(() => ({ data, isLoading }), [data, isLoading]);
  return (
    <SearchesHandlerContext.Provider value={value}>{children}</SearchesHandlerContext.Provider>
  );
}

/** The nearest searches layout's answer; an empty record outside every layout. */
export const useSearchesHandler = (): SearchesHandler => useContext(SearchesHandlerContext);

/**
 * The most searched terms of a layout's answer: the `searches` list of a record; nothing for a
 * layout that gives a list (stores, products) or for entries without a text.
 */
export function searchedTermsOf(data: unknown): string[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  const searches = Object.hasOwn(data, 'searches')
    ? (data as { searches?: unknown }).searches
    : undefined;
  if (!Array.isArray(searches)) return [];
  return searches
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { term?: unknown }).term : undefined,
    )
    .filter((term): term is string => typeof term === 'string' && term !== '');
}
