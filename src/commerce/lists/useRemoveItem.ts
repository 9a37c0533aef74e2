import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { eventPerformance } from '../transport';
import { confirmDeletion, deletionVariables, type DeletionInput } from './deletion';
import { profileServiceProvider } from '../profileService';
import type { DeletionResult } from './types';
import { useWishlist } from './useWishlist';

export const removeUserWishlist = /* GraphQL */ `
  mutation deleteWishlist($data: IWishlistDelete) {
    deleteWishlist(data: $data) @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

export const REMOVE_WISHLIST_FAILED = 'Remove wishlist is not success';

export interface RemoveWishlistAnswer {
  deleteWishlist: DeletionResult | null;
}

export type RemoveWishlist = (list: DeletionInput) => Promise<RemoveWishlistAnswer>;

export const fetcher = mutationFetcher;

export const handler: MutationHandler<RemoveWishlistAnswer, DeletionInput, () => RemoveWishlist> = {
  fetchOptions: { query: removeUserWishlist },
  async fetcher({ input, options, fetch }) {
    const answer = await eventPerformance({
      name: 'use remove wishlist',
      callback: () =>
        fetch<RemoveWishlistAnswer>({ ...options, variables: deletionVariables(input ?? {}) }),
    });
    confirmDeletion(answer, 'deleteWishlist', REMOVE_WISHLIST_FAILED);
    return answer;
  },
  useHook: ({ fetch }) =>
    function useRemoveWishlistCall() {
      const { mutate: refreshLists } = useWishlist();
      return useCallback<RemoveWishlist>(
        async (list) => {
          const answer = await fetch({ input: { ...list } });
          await refreshLists();
          return answer;
        },
        [refreshLists],
      );
    },
};

/** Deletes a server list, then reads the lists again. */
export function useRemoveItem(): RemoveWishlist {
  const picked = useHook((registry) => registry.wishlist.useRemoveItem);
  return useMutationHook({ fetcher, ...picked })();
}
