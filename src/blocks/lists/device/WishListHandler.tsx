import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getWishList, getWishListDetail } from '../../../framework/state/deviceLists';
import {
  deviceListStore,
  EMPTY_DEVICE_LISTS,
  parseStoredItems,
  parseStoredLists,
  type DeviceWishList,
  type DeviceWishListItem,
  type WishListHandlerState,
} from './deviceListStore';

export interface WishListHandlerValue extends WishListHandlerState {
  setList(lists: DeviceWishList[]): void;
  setDetailsList(items: DeviceWishListItem[]): void;
  addNewList(list: DeviceWishList): void;
  removeList(list: { id: string }): void;
  addNewItemToList(item: DeviceWishListItem): void;
  removeItemToList(item: { id: string; skuId: string }): void;
  /** "SET" loads the stored lists, "UPDATE" writes them; the shared store does both itself. */
  syncWithLocalStorage(mode: 'SET' | 'UPDATE'): void;
}

const nothing = () => undefined;

const OUTSIDE: WishListHandlerValue = Object.freeze({
  ...EMPTY_DEVICE_LISTS,
  setList: nothing,
  setDetailsList: nothing,
  addNewList: nothing,
  removeList: nothing,
  addNewItemToList: nothing,
  removeItemToList: nothing,
  syncWithLocalStorage: nothing,
});

const WishListHandlerContext = createContext<WishListHandlerValue>(OUTSIDE);
WishListHandlerContext.displayName = 'WishListHandlerContext';

const { dispatch } = deviceListStore;
const operations = {
  setList: (payload: DeviceWishList[]) => dispatch({ type: 'SET_LIST', payload }),
  setDetailsList: (payload: DeviceWishListItem[]) =>
    dispatch({ type: 'SET_DETAILS_LIST', payload }),
  addNewList: (payload: DeviceWishList) => dispatch({ type: 'ADD_NEW_LIST', payload }),
  removeList: ({ id }: { id: string }) => dispatch({ type: 'REMOVE_LIST', payload: { id } }),
  addNewItemToList: (payload: DeviceWishListItem) =>
    dispatch({ type: 'ADD_NEW_ITEM_TO_LIST', payload }),
  removeItemToList: ({ id, skuId }: { id: string; skuId: string }) =>
    dispatch({ type: 'REMOVE_ITEM_TO_LIST', payload: { id, skuId } }),
  syncWithLocalStorage: nothing,
};

/**
 * The device lists for the blocks inside. Every mounted provider shows the one shared store,
 * which loads the stored keys when the first mounts; `initialState` is taken for the look of the
 * first draw only, since the store loads the keys itself.
 */
export function WishListHandlerProvider({
  children,
}: {
  initialState?: WishListHandlerState;
  children?: ReactNode;
}) {
  useEffect(() => deviceListStore.hold(), []);
  const state = useSyncExternalStore(
    deviceListStore.subscribe,
    deviceListStore.getState,
    deviceListStore.getState,
  );
  const value = useMemo<WishListHandlerValue>(() => ({ ...state, ...operations }), [state]);
  return (
    <WishListHandlerContext.Provider value={value}>{children}</WishListHandlerContext.Provider>
  );
}

/** The nearest device-list store; outside every one, no lists and operations that do nothing. */
export const useWishListHandler = (): WishListHandlerValue => useContext(WishListHandlerContext);

/** The stored lists and items, read once after mount; two empty arrays until then. */
export function useLoadInitialData(): WishListHandlerState {
  const [data, setData] = useState<WishListHandlerState>(EMPTY_DEVICE_LISTS);
  useEffect(() => {
    let live = true;
    void (async () => {
      const lists = parseStoredLists(await getWishList());
      const items = parseStoredItems(await getWishListDetail());
      if (live)
        setData({
          WishListsData: lists.ok ? lists.rows : [],
          WishDetailsData: items.ok ? items.rows : [],
        });
    })();
    return () => {
      live = false;
    };
  }, []);
  return data;
}
