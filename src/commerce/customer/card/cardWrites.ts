import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../../framework/data';
import { useHook, useMutationHook } from '../../provider';

export type CardWrite = (input?: unknown) => Promise<Record<string, never>>;

/**
 * The platform offers no way yet to add, change or remove a saved card: these
 * entries hold the place and answer an empty record without a request.
 */
function placeholderHandler(): MutationHandler<Record<string, never>, unknown, () => CardWrite> {
  return {
    fetchOptions: { query: '' },
    fetcher: async () => ({}),
    useHook: ({ fetch }) =>
      function useCardWriteCall() {
        return useCallback<CardWrite>(() => fetch(), []);
      },
  };
}

export const addCardHandler = placeholderHandler();
export const updateCardHandler = placeholderHandler();
export const removeCardHandler = placeholderHandler();

export const fetcher = mutationFetcher;

export function useAddCard(): CardWrite {
  const picked = useHook((registry) => registry.customer.card.useAddCard);
  return useMutationHook({ fetcher, ...picked })();
}

export function useUpdateCard(): CardWrite {
  const picked = useHook((registry) => registry.customer.card.useUpdateCard);
  return useMutationHook({ fetcher, ...picked })();
}

export function useRemoveCard(): CardWrite {
  const picked = useHook((registry) => registry.customer.card.useRemoveCard);
  return useMutationHook({ fetcher, ...picked })();
}
