import { useCallback } from 'react';

import type { MutationHandler } from '../../framework/data';
import { getOrderFormId } from '../storage';
import { commerceErrorOf } from './commerceErrorOf';

type Variables = Record<string, unknown>;

export interface CheckoutWriteSpec<Input> {
  query: string;
  /** The message of a failure that brings none of its own. */
  failure: string;
  /** The variables to send, or null when there is no cart to write to: nothing is sent then. */
  variables: (input: Input) => Variables | null | Promise<Variables | null>;
}

/**
 * A write on the checkout's cart record (its profile, custom data or
 * marketing data): it sends its document, answers the platform's answer (null
 * when it had no cart to write to), fails with a CommerceError and refreshes
 * nothing.
 */
export function checkoutWriteHandler<Input, Answer>({
  query,
  failure,
  variables,
}: CheckoutWriteSpec<Input>): MutationHandler<Answer, Input, () => (input: Input) => Promise<Answer>> {
  return {
    fetchOptions: { query },
    async fetcher({ input, options, fetch }) {
      const sent = await variables(input);
      if (!sent) return null as Answer;
      try {
        return await fetch<Answer>({ ...options, variables: sent });
      } catch (error) {
        throw commerceErrorOf(error, failure);
      }
    },
    useHook: ({ fetch }) =>
      function useCheckoutWriteCall() {
        return useCallback((input: Input) => fetch({ input }), []);
      },
  };
}

/** The stored cart's id with the write's own variables; null without a cart. */
export async function onStoredCart(own: Variables): Promise<Variables | null> {
  const orderFormId = await getOrderFormId();
  return orderFormId ? { orderFormId, ...own } : null;
}
