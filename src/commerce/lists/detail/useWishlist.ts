/*
 * Reads the items of one server list through SWR. The public hook picks a handler from the
 * provider's registry, the handler's inner hook turns the list id into the read's input, and its
 * fetcher sends the GraphQL query inside a performance trace. A request that fails in the fetcher
 * ends as null data, not as an error.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../../framework/data';
import { useHook, useSWRHook } from '../../provider';
import { eventPerformance } from '../../transport';
import { profileServiceProvider } from '../../profileService';
import type { UserWishlistItem } from '../types';

export interface WishlistDetailOptions {
  /** The list's id; the read still goes out without one. */
  id?: string | null;
  swrOptions?: SWRConfiguration<UserWishlistItem[] | null>;
}

export type UseWishlistDetail = (
  options?: WishlistDetailOptions,
) => ReadResult<UserWishlistItem[] | null>;

export const getWishlistDetail = /* GraphQL */ `
  query getUserWishlistDetail($data: IWishlistDetail) {
    getUserWishlistDetail(data: $data) @context(provider: ${profileServiceProvider}) {
      listId
      quantity
      active
      skuId
      id
    }
  }
`;

export const fetcher = SWRFetcher;

export const handler: SWRHandler<
  UserWishlistItem[] | null,
  { id?: string | null },
  UseWishlistDetail
> = {
  fetchOptions: { query: getWishlistDetail },
  // No token check here: the service answers only the signed-in owner's items.
  async fetcher({ input, options, fetch }) {
    try {
      const answer = await eventPerformance({
        name: 'use wishlist detail',
        // A null id becomes undefined, which JSON drops, so `data` then goes out as {}.
        callback: () =>
          fetch<{ getUserWishlistDetail?: UserWishlistItem[] | null } | null>({
            ...options,
            variables: { data: { id: input.id ?? undefined } },
          }),
      });
      // A missing answer or field becomes null, the same value the catch gives, while an empty
      // list stays [].
      return answer?.getUserWishlistDetail ?? null;
    } catch {
      return null;
    }
  },
  useHook: ({ useData }) =>
    function useWishlistDetailData(options = {}) {
      // The id is one of the input pairs, so it tells one list's read from another's. Caller
      // options are spread last and win over the focus default.
      return useData({
        input: [['id', options.id]],
        swrOptions: { revalidateOnFocus: false, ...options.swrOptions },
      });
    },
};

/** The products of one server list, or null. */
export function useWishlist(
  options?: WishlistDetailOptions,
): ReadResult<UserWishlistItem[] | null> {
  const picked = useHook((registry) => registry.wishlist.useWishlistDetail);
  // `picked` is spread last, so a fetcher of its own replaces the default one.
  return useSWRHook({ fetcher, ...picked })(options);
}
