import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { storeGraphqlProvider } from '../profileService';
import type { DocumentWriteResult } from './types';
import { sendListWrite, useListWriteCall } from './listWrite';

/** Shared by the list rename and the item update: they differ in acronym and pairs. */
export const updateUserWishlistItem = /* GraphQL */ `
  mutation updateDocument($acronym: String!, $document: DocumentInput) {
    updateDocument(acronym: $acronym, document: $document)
      @context(provider: ${storeGraphqlProvider}) {
      cacheId
      id
      href
      documentId
    }
  }
`;

/** One master-data field as the writes send it. */
export interface DocumentPair {
  key: string;
  value: unknown;
}

export interface RenameWishlistInput {
  listId?: string | null;
  name?: string | null;
  [other: string]: unknown;
}

export interface UpdateDocumentAnswer {
  updateDocument: DocumentWriteResult | null;
}

export type RenameWishlist = (input: RenameWishlistInput) => Promise<UpdateDocumentAnswer>;

/** The rename: exactly the list id and the new name, in that order. */
export function renameWishlistVariables({ listId, name }: RenameWishlistInput) {
  const fields: DocumentPair[] = [
    { key: 'id', value: listId },
    { key: 'name', value: name },
  ];
  return { acronym: 'WL', document: { fields } };
}

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  UpdateDocumentAnswer,
  RenameWishlistInput,
  () => RenameWishlist
> = {
  fetchOptions: { query: updateUserWishlistItem },
  fetcher: ({ input, options, fetch }) =>
    sendListWrite('use update name wishlist', fetch, options, renameWishlistVariables(input)),
  useHook: ({ fetch }) =>
    function useRenameWishlistCall() {
      return useListWriteCall(fetch);
    },
};

/** Gives a server list a new name, then reads the lists again. */
export function useUpdateItemWishlist(): RenameWishlist {
  const picked = useHook((registry) => registry.wishlist.useUpdateItemWishlist);
  return useMutationHook({ fetcher, ...picked })();
}
