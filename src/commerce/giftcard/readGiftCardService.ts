import { environment } from '../../settings/environment';
import { fetchWithTimeout } from '../../framework/data';
import { getCustomerToken } from '../storage';
import { accessCookieHeaders, keepAccessCookie } from './accessCookie';
import { FetchCookie, withoutKey } from './fetchCookie';
import type { GiftCardList } from './types';
import { isRecord } from '../../framework/values';

/** Cards and movements: {statusCode "OK", data {items}}. */
export function itemsOfStatusCode<Item>(body: unknown): GiftCardList<Item> {
  if (isRecord(body) && body.statusCode === 'OK' && isRecord(body.data))
    return body.data as unknown as GiftCardList<Item>;
  return { items: [] };
}

/** Categories: {status "success", data: the list}; a success without data keeps `items` absent. */
export function itemsOfStatus<Item>(body: unknown): GiftCardList<Item> {
  if (isRecord(body) && body.status === 'success')
    return { items: body.data as Item[] | undefined };
  return { items: [] };
}

const headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': 'same-origin',
};

/**
 * One read of the gift-card service: nothing for a guest; otherwise a fresh
 * access cookie, then the GET. The service's answer is parsed whatever its
 * status; anything that goes wrong gives an empty list. Without an address
 * (the read lacks the value it asks by) a customer gets an empty list and
 * nothing is sent.
 */
export async function readGiftCardService<Item>(
  url: string | undefined,
  shape: (body: unknown) => GiftCardList<Item>,
): Promise<GiftCardList<Item> | undefined> {
  if (!(await getCustomerToken())) return undefined;
  if (url === undefined) return { items: [] };
  try {
    await keepAccessCookie(await FetchCookie());
  } catch (error) {
    console.error('Gift card access cookie not kept:', withoutKey(String(error)));
  }
  try {
    // The gift-card service is not behind the gateway: a plain request with its own cookie.
    const response = await fetchWithTimeout(
      url,
      { method: 'GET', headers: { ...headers, ...(await accessCookieHeaders()) } },
      environment.common.commerceTimeoutMs,
    );
    return shape(await response.json());
  } catch (error) {
    console.error('Gift card read failed:', error instanceof Error ? error.message : error);
    return { items: [] };
  }
}
