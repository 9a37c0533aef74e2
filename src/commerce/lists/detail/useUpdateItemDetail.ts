
/*
 * Changes an item by sending its complete set of pairs under its document id. It shares the update
 * mutation with the renaming of lists; the acronym `WI` and the pairs are what make it an item
 * write. The variables go through `sendListWrite`, and the caller receives the answer once the
 * write has succeeded.
 */
import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import {
  updateUserWishlistItem,
  type DocumentPair,
  type UpdateDocumentAnswer,
} from '../useUpdateItemWishlist';
import { sendListWrite, useListWriteCall } from '../listWrite';
import { itemFields, type WishlistItemInput } from './itemFields';

export interface UpdateWishlistItemInput extends WishlistItemInput {
  /** The item's document id. */
  id?: string | null;
}

export type UpdateWishlistItem = (input: UpdateWishlistItemInput) => Promise<UpdateDocumentAnswer>;

/** The item's id first, then its four pairs. */
export function updateItemDetailVariables(input: UpdateWishlistItemInput) {
  // `itemFields` emits its four pairs whatever the input holds, so a caller changing only the
  // quantity must still pass `listId` and `productId`, or those pairs go out with undefined
  // values.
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
    sendListWrite('use update item wishlist', fetch, options, updateItemDetailVariables(input)),
  useHook: ({ fetch }) =>
    function useUpdateWishlistItemCall() {
      return useListWriteCall(fetch);
    },
};

/** Changes a product of a server list (its quantity), then reads the lists again. */
export function useUpdateItemDetail(): UpdateWishlistItem {
  const picked = useHook((registry) => registry.wishlist.useUpdateItemDetail);
  // The picked handler is spread over the default, so its own fetcher is the one that runs.
  return useMutationHook({ fetcher, ...picked })();
}
