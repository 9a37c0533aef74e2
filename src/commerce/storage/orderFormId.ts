import envConfig from '../../settings/environment';
import { storageHelper, type StorageResult } from '../../framework/storageHelper';
import { cookieStore } from '../cookies';
import { cookieExpiry } from './cookieExpiry';
import { keptRead, keptWrite } from './keptReads';

export const ORDER_FORM_ID_KEY = 'orderFormId';
export const CART_COOKIE = 'checkout.vtex.com';

export const cartCookieValue = (orderFormId: string) => `__ofid=${orderFormId}`;

/** The stored cart id, or undefined. */
export async function getOrderFormId(): Promise<string | undefined> {
  const value = await keptRead(ORDER_FORM_ID_KEY, () => storageHelper.getData(ORDER_FORM_ID_KEY));
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Stores the cart id, after setting its cookie for the web checkout. Without
 * an id the key and its cookie both go, so the jar never keeps a cart that the
 * app has let go of. A failing cookie write rejects before anything is stored.
 */
export function setOrderFormId(orderFormId?: string | null): Promise<StorageResult> {
  return keptWrite(ORDER_FORM_ID_KEY, () => writeOrderFormId(orderFormId));
}

async function writeOrderFormId(orderFormId?: string | null): Promise<StorageResult> {
  if (typeof orderFormId !== 'string' || orderFormId === '') {
    const result = await storageHelper.removeValue(ORDER_FORM_ID_KEY);
    await cookieStore.remove(envConfig.urls.store, CART_COOKIE);
    return result;
  }
  await cookieStore.set(envConfig.urls.store, {
    name: CART_COOKIE,
    value: cartCookieValue(orderFormId),
    path: '/',
    version: '1',
    expires: cookieExpiry(),
    secure: true,
    httpOnly: true,
  });
  return storageHelper.storeData(ORDER_FORM_ID_KEY, orderFormId);
}
