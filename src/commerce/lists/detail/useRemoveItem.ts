
/*
 * Removes one item from a list and insists on the service's confirmation. The fetcher sends the
 * item's id through `sendListWrite`, then checks the answer, and only a confirmed one is returned
 * to the caller. An unconfirmed deletion rejects, which also keeps the lists from being read
 * again.
 */
import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import { confirmDeletion, deletionVariables, type DeletionInput } from '../deletion';
import { profileServiceProvider } from '../../profileService';
import type { DeletionResult } from '../types';
import { sendListWrite, useListWriteCall } from '../listWrite';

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
    // With no input the id is undefined and the request still goes out; the check below then
    // decides the outcome.
    const answer = await sendListWrite<RemoveWishlistItemAnswer>(
      'use remove item wishlist',
      fetch,
      options,
      deletionVariables(input ?? {}),
    );
    // Has to run before the return: a null answer, a null field or any `success` other than true
    // throws here, even though the request itself went through.
    confirmDeletion(answer, 'deleteWishlistItem', REMOVE_WISHLIST_ITEM_FAILED);
    return answer;
  },
  useHook: ({ fetch }) =>
    function useRemoveWishlistItemCall() {
      return useListWriteCall(fetch);
    },
};

/** Removes a product from a server list, then reads the lists again. */
export function useRemoveItem(): RemoveWishlistItem {
  // The registry key differs from this hook's name because the lists have a `useRemoveItem` of
  // their own, which deletes a whole list.
  const picked = useHook((registry) => registry.wishlist.useRemoveItemDetail);
  return useMutationHook({ fetcher, ...picked })();
}
