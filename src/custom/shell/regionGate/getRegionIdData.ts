import { firstSellerName, regionsUrl } from '../../../commerce/checkout/regions';
import { decodeSessionSegment, getSession } from '../../../commerce/storage';
import { environment } from '../../../settings/environment';
import { fetchWithTimeout } from '../../../framework/data';

/**
 * Who serves the stored session's region: the first seller's name of the checkout's regions
 * answer, the empty text when it names none. Undefined when the look-up cannot be made or its
 * answer cannot be read (no session, no region in the segment, the network, a server error, a
 * body that is not JSON): callers then keep what they show. It never fails and logs nothing.
 *
 * Each call is one request of its own, outside the request cache.
 */
export async function getRegionIdData(): Promise<string | undefined> {
  try {
    const session = await getSession();
    const regionId = decodeSessionSegment(session?.segment)?.regionId;
    if (typeof regionId !== 'string' || regionId === '') return undefined;
    // The checkout's regions service is not behind the gateway: a plain request.
    const response = await fetchWithTimeout(regionsUrl(regionId), {}, environment.common.commerceTimeoutMs);
    if (!response.ok) return undefined;
    return firstSellerName(await response.json());
  } catch {
    return undefined;
  }
}
