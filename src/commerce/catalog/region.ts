import useSWR, { type SWRResponse } from 'swr';

import { getRegionId } from '../storage';

/**
 * The request-cache entry of the stored session's region. It is a device read,
 * not a server one: keeping it in the cache lets the product reads put the
 * region in their keys and lets whoever renews the session refresh it with
 * `mutate(regionIdKey)`.
 */
export const regionIdKey = ['device', 'session', 'regionId'] as const;

const readRegionId = async (): Promise<string | null> => (await getRegionId()) ?? null;

/** The customer's region id (null without a stored session or region); undefined until read. */
export function useRegionId(): SWRResponse<string | null> {
  return useSWR(regionIdKey, readRegionId, { revalidateOnFocus: true, dedupingInterval: 1000 });
}

/** The variable `name`, and the stored region when the caller asks for it and one is stored. */
export async function regionalVariables(
  name: string,
  value: string | undefined,
  isSelectedAddress: boolean | undefined,
): Promise<Record<string, string | undefined>> {
  const regionId = isSelectedAddress ? await getRegionId() : undefined;
  return { [name]: value, ...(regionId ? { regionId } : {}) };
}
