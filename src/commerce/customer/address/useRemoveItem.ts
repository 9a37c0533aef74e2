/*
 * Deletes an address-book entry by its name, then refreshes the shared book read so that screens
 * showing the list drop the entry. The caller's promise settles after that refresh.
 */
import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { profileServiceProvider } from '../../profileService';
import { useHook, useMutationHook } from '../../provider';
import { useAddresses } from './useAddresses';

type RemoveAnswer = { deleteUserAddress?: { success?: boolean | null } | null };

export type RemoveItem = (input: { addressName: string }) => Promise<RemoveAnswer>;

export const deleteUserAddress = /* GraphQL */ `
  mutation DeleteUserAddress($addressName: String) {
    deleteUserAddress(addressName: $addressName) @context(provider: ${profileServiceProvider}) {
      success
    }
  }
`;

export const handler: MutationHandler<RemoveAnswer, { addressName: string }, () => RemoveItem> = {
  fetchOptions: { query: deleteUserAddress },
  // The name is the sole key sent; neither an address id nor a cart id goes with it.
  fetcher: ({ input, options, fetch }) =>
    fetch({ ...options, variables: { addressName: input.addressName } }),
  useHook: ({ fetch }) =>
    function useRemoveItemCall() {
      const { mutate: refreshBook } = useAddresses();
      return useCallback<RemoveItem>(
        async (input) => {
          // A rejected delete leaves the callback here and the book is not read again. The success
          // flag is not inspected: an answer with success false still refreshes the book and is
          // handed to the caller.
          const answer = await fetch({ input });
          // The cart keeps its address, even when it was this entry.
          await refreshBook();
          return answer;
        },
        [refreshBook],
      );
    },
};

export const fetcher = mutationFetcher;

/** Removes one entry of the book. */
export function useRemoveItem(): RemoveItem {
  const picked = useHook((registry) => registry.customer.address.useRemoveItem);
  return useMutationHook({ fetcher, ...picked })();
}
