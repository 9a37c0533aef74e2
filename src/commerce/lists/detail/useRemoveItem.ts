import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import { eventPerformance } from '../../transport';
import { confirmDeletion, deletionVariables, type DeletionInput } from '../deletion';
import { profileServiceProvider } from '../../profileService';
import type { DeletionResult } from '../types';
import { useWishlist as useWishlists } from '../useWishlist';

export const removeUserWishlistItem = /* GraphQL */ `
  mutation deleteWishlistItem($data: IWishlistDeleteItem) {
    deleteWishlistItem(data: $data) @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

export const REMOVE_WISHLIST_ITEM_FAILED = 'Remove wishlist item is not success';

export interface RemoveWishlistItemAnswer {
  deleteWishlistItem: DeletionResult | null;
}

export type RemoveWishlistItem = (item: DeletionInput) => Promise<RemoveWishlistItemAnswer>;

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  RemoveWishlistItemAnswer,
  DeletionInput,
  () => RemoveWishlistItem
> = {
  fetchOptions: { query: removeUserWishlistItem },
  async fetcher({ input, options, fetch }) {
    const answer = await eventPerformance({
      name: 'use remove item wishlist',
      callback: () =>
        fetch<RemoveWishlistItemAnswer>({ ...options, variables: deletionVariables(input ?? {}) }),
    });
    confirmDeletion(answer, 'deleteWishlistItem', REMOVE_WISHLIST_ITEM_FAILED);
    return answer;
  },
  useHook: ({ fetch }) =>
    function useRemoveWishlistItemCall() {
      const { mutate: refreshLists } = useWishlists();
      return useCallback<RemoveWishlistItem>(
        async (item) => {
          const answer = await fetch({ input: { ...item } });
          await refreshLists();
          return answer;
        },
        [refreshLists],
      );
    },
};

/** Removes a product from a server list, then reads the lists again. */
export function useRemoveItem(): RemoveWishlistItem {
  const picked = useHook((registry) => registry.wishlist.useRemoveItemDetail);
  return useMutationHook({ fetcher, ...picked })();
}
