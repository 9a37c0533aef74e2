/*
 * Writes the cart's comment and then rereads the cart, since the cart read carries the comment
 * too. The hook finds the cart id and passes it with the text to the handler's fetcher, which
 * shapes the variables and sends the mutation.
 */
import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { useCartIdForWrite, sendCartWrite, type WithCartId } from './cartWrite';
import { useCart } from './useCart';

// The comment lives on the checkout's own field, which needs no app directive.
export const addCommentsInCartMutation = /* GraphQL */ `
  mutation addCommentsInCart($text: String = "", $orderFormId: ID) {
    updateOrderFormOpenTextField(input: { value: $text }, orderFormId: $orderFormId) {
      value
    }
  }
`;

export interface AddCommentsInput {
  text?: string;
}

export interface AddCommentsAnswer {
  updateOrderFormOpenTextField: { value: string | null } | null;
}

export type AddComments = (input: AddCommentsInput) => Promise<AddCommentsAnswer>;

export const addCommentsVariables = ({ orderFormId, text }: WithCartId<AddCommentsInput>) => ({
  orderFormId,
  text,
});

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  AddCommentsAnswer,
  WithCartId<AddCommentsInput>,
  () => AddComments
> = {
  fetchOptions: { query: addCommentsInCartMutation },
  fetcher: ({ input, options, fetch }) =>
    sendCartWrite(fetch, options, addCommentsVariables(input), 'Add Item to cart Error'),
  useHook: ({ fetch }) =>
    function useAddCommentsCall() {
      const cartId = useCartIdForWrite();
      const { mutate: refreshCart } = useCart();
      return useCallback<AddComments>(
        async (input) => {
          // The id comes first: if it can't be had, the call rejects and nothing is sent.
          const orderFormId = await cartId();
          const answer = await fetch({ input: { ...input, orderFormId } });
          // Awaited, so the caller continues only after the reread; a rejection here fails the
          // call although the comment was already written.
          await refreshCart();
          return answer;
        },
        [cartId, refreshCart],
      );
    },
};

/** Stores the cart comment. */
export function useAddComments(): AddComments {
  // The picked handler is spread last, so its own fetcher wins over the default.
  const picked = useHook((registry) => registry.cart.useAddComments);
  return useMutationHook({ fetcher, ...picked })();
}
