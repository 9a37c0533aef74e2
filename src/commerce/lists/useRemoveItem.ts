/*
 * Deletes one server list with a GraphQL mutation. The call built by useListWriteCall runs the
 * handler's fetcher, which sends the write inside a trace and checks the deletion's result; the
 * lists are read again only after that has resolved.
 */
import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { confirmDeletion, deletionVariables, type DeletionInput } from './deletion';
import { profileServiceProvider } from '../profileService';
import type { DeletionResult } from './types';
import { sendListWrite, useListWriteCall } from './listWrite';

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
    const answer = await sendListWrite<RemoveWishlistAnswer>(
      'use remove wishlist',
      fetch,
      options,
      deletionVariables(input ?? {}),
    );
    // Checked before the answer is returned: if this throws, the call rejects and useListWriteCall
    // does not reach its refresh of the lists.
    confirmDeletion(answer, 'deleteWishlist', REMOVE_WISHLIST_FAILED);
    return answer;
  },
  useHook: ({ fetch }) =>
    function useRemoveWishlistCall() {
      // Without a second argument the caller's input goes out unchanged. An object written inline
      // here would give a new callback on every render.
      return useListWriteCall(fetch);
    },
};

/** Deletes a server list, then reads the lists again. */
export function useRemoveItem(): RemoveWishlist {
  const picked = useHook((registry) => registry.wishlist.useRemoveItem);
  return useMutationHook({ fetcher, ...picked })();
}
