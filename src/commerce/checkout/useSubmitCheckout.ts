import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';

export type SubmitCheckout = (input: unknown) => Promise<unknown>;

/**
 * Kept in the registry as a placeholder: orders are placed in the web
 * checkout, and nothing in the app calls this. It sends an empty document.
 */
export const handler: MutationHandler<unknown, { item: unknown }, () => SubmitCheckout> = {
  fetchOptions: { query: '' },
  fetcher: mutationFetcher,
  useHook: ({ fetch }) =>
    function useSubmitCheckoutCall() {
      return useCallback<SubmitCheckout>((input) => fetch({ input: { item: input } }), []);
    },
};

export const fetcher = mutationFetcher;

export function useSubmitCheckout(): SubmitCheckout {
  const picked = useHook((registry) => registry.checkout.useSubmitCheckout);
  return useMutationHook({ fetcher, ...picked })();
}
