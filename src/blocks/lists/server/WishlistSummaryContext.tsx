import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserWishlist } from '../../../framework/state/slices/lists';

/** The server lists the lists root hands to its shelf; the root gives only `list`. */
export interface WishlistSummaryHandler {
  list?: UserWishlist[];
  getNextPage?: () => void;
  loadingProducts?: boolean;
  selectedFacets?: unknown;
  recordsFiltered?: number;
}

const WishlistSummaryContext = createContext<WishlistSummaryHandler>({});
WishlistSummaryContext.displayName = 'WishlistSummaryContext';

export function WishlistSummaryHandlerProvider({
  config,
  children,
}: {
  config: WishlistSummaryHandler;
  children?: ReactNode;
}) {
  const { list, getNextPage, loadingProducts, selectedFacets, recordsFiltered } = config ?? {};
  const value = useMemo(() => {
    const published: WishlistSummaryHandler = {};
    // Fields absent from the config stay absent.
    if (list !== undefined) published.list = list;
    if (getNextPage !== undefined) published.getNextPage = getNextPage;
    if (loadingProducts !== undefined) published.loadingProducts = loadingProducts;
    if (selectedFacets !== undefined) published.selectedFacets = selectedFacets;
    if (recordsFiltered !== undefined) published.recordsFiltered = recordsFiltered;
    return published;
  }, [list, getNextPage, loadingProducts, selectedFacets, recordsFiltered]);
  return (
    <WishlistSummaryContext.Provider value={value}>{children}</WishlistSummaryContext.Provider>
  );
}

/** The server-list collection of the enclosing lists root; an empty record outside one. */
export const useWishlistSummaryHandler = (): WishlistSummaryHandler =>
  useContext(WishlistSummaryContext);
