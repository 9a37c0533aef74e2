import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { getCustomerToken } from '../storage';
import { eventPerformance } from '../transport';
import { profileServiceProvider } from '../profileService';
import type { UserWishlist, WishlistReadOptions } from './types';

export type UseWishlist = (
  options?: WishlistReadOptions<UserWishlist[] | null>,
) => ReadResult<UserWishlist[] | null>;

export const getWishlist = /* GraphQL */ `
  query {
    getUserWishlists @context(provider: ${profileServiceProvider}) {
      id
      active
      name
      owner
    }
  }
`;

/** Every list page and every list write reads this entry: one request per burst. */
export const wishlistCacheOptions: SWRConfiguration<UserWishlist[] | null> = {
  revalidateOnFocus: true,
  revalidateOnReconnect: true,
  revalidateIfStale: true,
  refreshWhenHidden: true,
  dedupingInterval: 1000,
};

export const fetcher = SWRFetcher;

export const handler: SWRHandler<UserWishlist[] | null, Record<string, never>, UseWishlist> = {
  fetchOptions: { query: getWishlist },
  // The read never fails: a guest, a refusal or a lost connection all leave
  // the lists at null, which the list pages show as no lists.
  async fetcher({ options, fetch }) {
    try {
      if (!(await getCustomerToken())) return null;
      const answer = await eventPerformance({
        name: 'use wishlist',
        callback: () => fetch<{ getUserWishlists?: UserWishlist[] | null } | null>({ ...options }),
      });
      return answer?.getUserWishlists ?? null;
    } catch (error) {
      console.error(error);
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useWishlistData(options = {}) {
      return useData({ swrOptions: { ...wishlistCacheOptions, ...options.swrOptions } });
    },
};

/** The signed-in customer's server lists, or null. */
export function useWishlist(
  options?: WishlistReadOptions<UserWishlist[] | null>,
): ReadResult<UserWishlist[] | null> {
  const picked = useHook((registry) => registry.wishlist.useWishlist);
  return useSWRHook({ fetcher, ...picked })(options);
}
