import { useMemo } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useCustomer } from '../customer/useCustomer';
import { useHook, useMutationHook } from '../provider';
import { storeGraphqlProvider } from '../profileService';
import type { DocumentWriteResult } from './types';
import { sendListWrite, useListWriteCall } from './listWrite';

export const createUserWishlist = /* GraphQL */ `
  mutation createDocumentV2($acronym: String!, $document: DocumentInputV2) {
    createDocumentV2(dataEntity: $acronym, document: $document)
      @context(provider: ${storeGraphqlProvider}) {
      cacheId
      id
      href
      documentId
    }
  }
`;

export interface CreateWishlistInput {
  name?: string | null;
  [other: string]: unknown;
}

/** What the call sends: the caller's input with the customer's e-mail. */
export interface CreateWishlistDocumentInput extends CreateWishlistInput {
  email?: string | null;
}

export interface CreateWishlistAnswer {
  createDocumentV2: DocumentWriteResult | null;
}

export type AddWishlist = (input: CreateWishlistInput) => Promise<CreateWishlistAnswer>;

/** The list document: active and public, named by the customer, owned by their e-mail. */
export function createWishlistVariables({ name, email }: CreateWishlistDocumentInput) {
  return {
    acronym: 'WL',
    document: { document: { active: 'true', isPublic: 'true', name, owner: email } },
  };
}

/**
 * The id of a list just created: the answer's `documentId`, or its `id`
 * without the entity's prefix ("WL-").
 */
export function newListId(
  answer: Partial<DocumentWriteResult> | null | undefined,
): string | undefined {
  if (typeof answer?.documentId === 'string' && answer.documentId !== '') return answer.documentId;
  if (typeof answer?.id === 'string' && answer.id.length > 3) return answer.id.slice(3);
  return undefined;
}

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  CreateWishlistAnswer,
  CreateWishlistDocumentInput,
  () => AddWishlist
> = {
  fetchOptions: { query: createUserWishlist },
  fetcher: ({ input, options, fetch }) =>
    sendListWrite('use add wishlist', fetch, options, createWishlistVariables(input)),
  useHook: ({ fetch }) =>
    function useAddWishlistCall() {
      const email = useCustomer().data?.email;
      const owner = useMemo(() => ({ email }), [email]);
      return useListWriteCall(fetch, owner);
    },
};

/** Creates a server list for the signed-in customer, then reads the lists again. */
export function useAddItem(): AddWishlist {
  const picked = useHook((registry) => registry.wishlist.useAddItem);
  return useMutationHook({ fetcher, ...picked })();
}
