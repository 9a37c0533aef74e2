import { environment } from '../../settings/environment';
import { fetchWithTimeout } from '../../framework/data';
import { decodeSessionSegment, getSession } from '../storage';

/** One region of the checkout's regions API, as far as the app reads it. */
export interface CheckoutRegion {
  id?: string | null;
  sellers?: { id?: string | null; name?: string | null }[] | null;
}

/** The regions address of a region id, on the checkout API base. */
export const regionsUrl = (regionId: string) =>
  `${environment.common.checkoutApiUrl}/api/checkout/pub/regions/${encodeURIComponent(regionId)}?country=COL&SC=2`;

/** The name of the first seller of the first region; empty when that region lists none. */
export function firstSellerName(regions: unknown): string {
  const first: unknown = Array.isArray(regions) ? regions[0] : undefined;
  const sellers = (first as CheckoutRegion | undefined)?.sellers;
  const name = Array.isArray(sellers) ? sellers[0]?.name : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * Who sells in the stored session's region: the first seller's name, or the empty text when the
 * region has none. It only reads. Fails without a stored session, with a segment that carries no
 * region, or when the request fails.
 */
export async function readRegionSeller(): Promise<string> {
  const session = await getSession();
  if (!session) throw new Error('No commerce session is stored');
  const regionId = decodeSessionSegment(session.segment)?.regionId;
  if (typeof regionId !== 'string' || regionId === '')
    throw new Error('The session names no region');
  // The checkout's regions service is not behind the gateway: a plain request.
  const response = await fetchWithTimeout(
    regionsUrl(regionId),
    { headers: { Accept: 'application/json' } },
    environment.common.commerceTimeoutMs,
  );
  if (!response.ok) throw new Error(`The regions read failed: HTTP ${response.status}`);
  return firstSellerName(await response.json());
}
