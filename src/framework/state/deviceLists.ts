import { getData, removeValue, storeData, type StorageResult } from '../storageHelper';

/** Device keys of the lists kept on the phone alone. */
export const WISH_LIST_KEY = 'wishList';
export const WISH_LIST_DETAILS_KEY = 'wishListDetails';

function keep(key: string, value: unknown): Promise<StorageResult> {
  // No value (null, absent or an empty text) forgets the key, as the sign-out asks.
  return value === undefined || value === null || value === ''
    ? removeValue(key)
    : storeData(key, value);
}

/** Keeps the device-kept lists; answers the storage helper's result and never throws. */
export const setWishList = (value?: unknown): Promise<StorageResult> => keep(WISH_LIST_KEY, value);

/** Keeps the items of the device-kept lists; answers the storage helper's result. */
export const setWishListDetail = (value?: unknown): Promise<StorageResult> =>
  keep(WISH_LIST_DETAILS_KEY, value);

/** The stored JSON text of the device-kept lists, null without the key, or the failure record. */
export const getWishList = (): Promise<unknown> => getData(WISH_LIST_KEY);

/** The stored JSON text of their items, null without the key, or the failure record. */
export const getWishListDetail = (): Promise<unknown> => getData(WISH_LIST_DETAILS_KEY);

export const isWishListSaved = async (): Promise<boolean> => Boolean(await getWishList());

export const isWishListDetailSaved = async (): Promise<boolean> =>
  Boolean(await getWishListDetail());
