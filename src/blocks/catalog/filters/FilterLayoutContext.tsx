/*
 * Hands the chosen facet page, the load-more action and the button's flag from a filter layout
 * down to the blocks nested in it, so the content tree between them needs no extra props.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FacetPage } from './facetRules';

/** What a `filter-layout` gives the blocks inside it; an empty record outside every layout. */
export interface FilterLayoutValue {
  data?: FacetPage;
  loadMore?: () => void;
  disableShowMore?: boolean;
}

export const FilterLayoutContext = createContext<FilterLayoutValue>({});
FilterLayoutContext.displayName = 'FilterLayoutContext';

export function FilterLayoutContextProvider({
  config,
  children,
}: {
  config: FilterLayoutValue;
  children?: ReactNode;
}) {
  // Rebuilt when `config` changes identity, so a caller that memoizes its config spares the
  // consumers a redraw.
  const value = useMemo(
    () => ({
      data: config.data,
      loadMore: config.loadMore,
      disableShowMore: config.disableShowMore,
    }),
    [config],
  );
  return <FilterLayoutContext.Provider value={value}>{children}</FilterLayoutContext.Provider>;
}

export const useFilterLayout = (): FilterLayoutValue => useContext(FilterLayoutContext);
