import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import { eventPerformance } from '../../transport';
import { storeGraphqlProvider } from '../../profileService';
import type { DocumentWriteResult } from '../types';
import { useWishlist as useWishlists } from '../useWishlist';
import { itemFields, type WishlistItemInput } from './itemFields';

export const createUserWishlistItem = /* GraphQL */ `
  mutation createDocument($acronym: String!, $document: DocumentInput) {
    createDocument(acronym: $acronym, document: $document)
      @context(provider: ${storeGraphqlProvider}) {
      cacheId
      id
      href
      documentId
    }
  }
`;

export interface CreateDocumentAnswer {
  createDocument: DocumentWriteResult | null;
}

export type AddWishlistItem = (input: WishlistItemInput) => Promise<CreateDocumentAnswer>;

export const addItemDetailVariables = (input: WishlistItemInput) => ({
  acronym: 'WI',
  document: { fields: itemFields(input) },
});

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  CreateDocumentAnswer,
  WishlistItemInput,
  () => AddWishlistItem
> = {
  fetchOptions: { query: createUserWishlistItem },
  fetcher: ({ input, options, fetch }) =>
    eventPerformance({
      name: 'use add item to wishlist',
      callback: () =>
        fetch<CreateDocumentAnswer>({ ...options, variables: addItemDetailVariables(input) }),
    }),
  useHook: ({ fetch }) =>
    function useAddWishlistItemCall() {
      // The lists are read again; the list's items are the caller's to refresh.
      const { mutate: refreshLists } = useWishlists();
      return useCallback<AddWishlistItem>(
        async (input) => {
          const answer = await fetch({ input: { ...input } });
          await refreshLists();
          return answer;
        },
        [refreshLists],
      );
    },
};

/** Adds a product to a server list, then reads the lists again. */
export function useAddItemDetail(): AddWishlistItem {
  const picked = useHook((registry) => registry.wishlist.useAddItemDetail);
  return useMutationHook({ fetcher, ...picked })();
}
