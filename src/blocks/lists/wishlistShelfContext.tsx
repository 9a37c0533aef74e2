import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserWishlistProduct } from '../../framework/state';

/**
 * A row's list: as the lists read answers it, or as the `lists` slice holds it (with its
 * products once known).
 */
export interface WishlistRowList {
  id: string;
  name?: string | null;
  owner?: string | null;
  active?: boolean | string | null;
  products?: UserWishlistProduct[];
}

/** What a row of the server lists hands to the blocks inside it: its list. */
export interface WishlistShelfContextValue {
  data?: WishlistRowList;
}

// Outside a row the value is an empty record, so `data` is absent there.
export const WishlistShelfContext = createContext<WishlistShelfContextValue>({});
WishlistShelfContext.displayName = 'WishlistShelfContext';

export function WishlistShelfContextProvider({
  config,
  children,
}: {
  config: WishlistShelfContextValue;
  children?: ReactNode;
}) {
  const data = config?.data;
  const value = useMemo(() => ({ data }), [data]);
  return <WishlistShelfContext.Provider value={value}>{children}</WishlistShelfContext.Provider>;
}

/** The list of the enclosing row; an empty record outside every row. */
export const useWishlistShelfContext = (): WishlistShelfContextValue =>
  useContext(WishlistShelfContext);
