/*
 * Sends a batch of line changes in one request, using the same mutation as the single-line update.
 * The hook marks a cart change as started, resolves the cart id, sends the lines, rereads the cart
 * and then ends the mark.
 */
import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { useCartIdForWrite, sendCartWrite, type WithCartId } from './cartWrite';
import { startCartChange } from './cartAnswers';
import { useCart } from './useCart';
import { updateItemsMutation, type UpdateItemsAnswer } from './useUpdateItem';

/** One line change as the emptying button builds it, sent as it is. */
export interface CartLineChange {
  /** The SKU id, as text. */
  id: string;
  /** The line's position, from 0. */
  index: number;
  /**
   * Sent unchanged: nothing here sets it to 0, so the caller decides whether the line goes or
   * stays.
   */
  quantity: number;
  seller: string;
  uniqueId: string;
  inputValues: string;
  options: unknown[];
}

export type RemoveItems = (items: CartLineChange[]) => Promise<UpdateItemsAnswer>;

type RemoveInput = WithCartId<{ items: CartLineChange[] }>;

/**
 * Unlike the single-line update, the SKU ids are not turned into numbers here.
 */
export const removeItemsVariables = ({ orderFormId, items }: RemoveInput) => ({
  orderFormId,
  orderItems: items,
});

export const fetcher = mutationFetcher;

export const handler: MutationHandler<UpdateItemsAnswer, RemoveInput, () => RemoveItems> = {
  fetchOptions: { query: updateItemsMutation },
  fetcher: ({ input, options, fetch }) =>
    sendCartWrite(fetch, options, removeItemsVariables(input), 'Remove Items to cart Error'),
  useHook: ({ fetch }) =>
    function useRemoveItemCall() {
      const cartId = useCartIdForWrite();
      const { mutate: refreshCart } = useCart();
      return useCallback<RemoveItems>(
        async (items) => {
          // Started before the id is awaited, so the change also covers that wait.
          const changed = startCartChange();
          try {
            const orderFormId = await cartId();
            const answer = await fetch({ input: { items, orderFormId } });
            await refreshCart();
            return answer;
          } finally {
            // In `finally`, so a failed id, write or refresh also ends the change; otherwise it
            // would stay open.
            changed();
          }
        },
        [cartId, refreshCart],
      );
    },
};

/** Sends several line changes at once: the cart page empties the cart with it. */
export function useRemoveItem(): RemoveItems {
  const picked = useHook((registry) => registry.cart.useRemoveItem);
  return useMutationHook({ fetcher, ...picked })();
}
