/*
 * Adds a product to a list by creating a document through the store's GraphQL service. The
 * exported hook picks the handler from the registry, `useListWriteCall` wraps its `fetch` for the
 * caller, and the handler's fetcher builds the variables and passes them to `sendListWrite`. When
 * the write fails, the promise rejects and the lists are not read again.
 */
import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';
import { storeGraphqlProvider } from '../../profileService';
import type { DocumentWriteResult } from '../types';
import { sendListWrite, useListWriteCall } from '../listWrite';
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

/**
 * For list `L1`, quantity 2.5 and product `1001` the pairs are active `'true'`, listId `L1`,
 * quantity 2.5 and skuId `1001`; other members of the input are dropped.
 */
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
  // The first argument is the trace name, which the list tests look up word for word.
  fetcher: ({ input, options, fetch }) =>
    sendListWrite('use add item to wishlist', fetch, options, addItemDetailVariables(input)),
  useHook: ({ fetch }) =>
    function useAddWishlistItemCall() {
      return useListWriteCall(fetch);
    },
};

/** Adds a product to a server list, then reads the lists again. */
export function useAddItemDetail(): AddWishlistItem {
  const picked = useHook((registry) => registry.wishlist.useAddItemDetail);
  return useMutationHook({ fetcher, ...picked })();
}
