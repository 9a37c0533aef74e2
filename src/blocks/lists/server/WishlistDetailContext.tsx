/*
 * Shares the open list's server items with the blocks below the provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserWishlistItem } from '../../../commerce/lists';

/** The open list's server items, as the detail page read them. */
export interface WishlistDetailContextValue {
  Wishlist?: UserWishlistItem[] | null;
}

/**
 * Outside a provider a reader gets an empty object, so `Wishlist` is undefined there.
 */
const WishlistDetailContext = createContext<WishlistDetailContextValue>({});
WishlistDetailContext.displayName = 'WishlistDetailContext';

export function WishlistDetailContextProvider({
  config,
  children,
}: {
  config: WishlistDetailContextValue;
  children?: ReactNode;
}) {
  const Wishlist = config?.Wishlist;
  // Depends on the items rather than on `config`, so a fresh config object holding the same items
  // does not redraw the readers.
  const value = useMemo(() => ({ Wishlist }), [Wishlist]);
  return <WishlistDetailContext.Provider value={value}>{children}</WishlistDetailContext.Provider>;
}

export const useWishlistDetailContext = (): WishlistDetailContextValue =>
  useContext(WishlistDetailContext);
