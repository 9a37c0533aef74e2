import { environment } from '../../settings/environment';
import { fetchWithTimeout } from '../../framework/data';
import { giftCardImagesUrl } from './useGiftCardCategoriesImagens';
import { isRecord } from '../../framework/values';

/** One card design of a category: its id goes into the purchase form, its picture is shown. */
export interface GiftCardDesign {
  id: string | number;
  url: string;
  [field: string]: unknown;
}

/** The designs of an answer: its `data` entries that carry an id and a picture. */
export function designsOf(body: unknown): GiftCardDesign[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is GiftCardDesign =>
      isRecord(entry) &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.url === 'string',
  );
}

/**
 * The designs of one category. The pictures are public: the request goes straight to the data
 * service, outside the request cache and without the access cookie. A failure (no connection,
 * an answer that is not JSON) rejects; the picker then keeps what it shows.
 */
export async function fetchGiftCardDesigns(idCategory: string | number): Promise<GiftCardDesign[]> {
  // The gift-card service is not behind the gateway: a plain request.
  const response = await fetchWithTimeout(
    giftCardImagesUrl(idCategory),
    { method: 'GET' },
    environment.common.commerceTimeoutMs,
  );
  return designsOf(await response.json());
}
