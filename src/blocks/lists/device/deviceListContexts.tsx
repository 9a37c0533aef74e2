import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DeviceWishList, DeviceWishListItem } from './deviceListStore';

/** What a device-list row hands to the blocks inside it. */
export interface WishListShelfValue {
  WishList?: DeviceWishList;
  WishListDetail?: DeviceWishListItem[];
}

const WishListShelfInternalContext = createContext<WishListShelfValue>({});
WishListShelfInternalContext.displayName = 'WishListShelfInternalContext';

export function WishListShelfInternalContextProvider({
  WishList,
  WishListDetail,
  children,
}: WishListShelfValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ WishList, WishListDetail }), [WishList, WishListDetail]);
  return (
    <WishListShelfInternalContext.Provider value={value}>
      {children}
    </WishListShelfInternalContext.Provider>
  );
}

/** The row's list and the store's items; an empty record outside every row. */
export const useWishListShelfContext = (): WishListShelfValue =>
  useContext(WishListShelfInternalContext);

/** The open list's items on its detail screen. */
export interface WishDetailValue {
  data?: DeviceWishListItem[];
}

const WishDetailContext = createContext<WishDetailValue>({});
WishDetailContext.displayName = 'WishDetailContext';

export function WishDetailContextProvider({
  data,
  children,
}: WishDetailValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ data }), [data]);
  return <WishDetailContext.Provider value={value}>{children}</WishDetailContext.Provider>;
}

/** The open list's items; an empty record, with no `data`, outside the detail layout. */
export const useWishDetailShelfContext = (): WishDetailValue => useContext(WishDetailContext);
