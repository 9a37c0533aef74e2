import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import { eventPerformance } from '../../transport';
import {
  updateUserWishlistItem,
  type DocumentPair,
  type UpdateDocumentAnswer,
} from '../useUpdateItemWishlist';
import { useWishlist as useWishlists } from '../useWishlist';
import { itemFields, type WishlistItemInput } from './itemFields';

export interface UpdateWishlistItemInput extends WishlistItemInput {
  /** The item's document id. */
  id?: string | null;
}

export type UpdateWishlistItem = (input: UpdateWishlistItemInput) => Promise<UpdateDocumentAnswer>;

/** The item's id first, then its four pairs. */
export function updateItemDetailVariables(input: UpdateWishlistItemInput) {
  const fields: DocumentPair[] = [{ key: 'id', value: input.id }, ...itemFields(input)];
  return { acronym: 'WI', document: { fields } };
}

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  UpdateDocumentAnswer,
  UpdateWishlistItemInput,
  () => UpdateWishlistItem
> = {
  fetchOptions: { query: updateUserWishlistItem },
  fetcher: ({ input, options, fetch }) =>
    eventPerformance({
      name: 'use update item wishlist',
      callback: () =>
        fetch<UpdateDocumentAnswer>({ ...options, variables: updateItemDetailVariables(input) }),
    }),
  useHook: ({ fetch }) =>
    function useUpdateWishlistItemCall() {
      const { mutate: refreshLists } = useWishlists();
      return useCallback<UpdateWishlistItem>(
        async (input) => {
          const answer = await fetch({ input: { ...input } });
          await refreshLists();
          return answer;
        },
        [refreshLists],
      );
    },
};

/** Changes a product of a server list (its quantity), then reads the lists again. */
export function useUpdateItemDetail(): UpdateWishlistItem {
  const picked = useHook((registry) => registry.wishlist.useUpdateItemDetail);
  return useMutationHook({ fetcher, ...picked })();
}
