import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { useCartIdForWrite, sendCartWrite, skuNumber, type WithCartId } from './cartWrite';
import { startCartChange } from './cartAnswers';
import { useCart } from './useCart';
import { useTotalizer } from './useTotalizer';

export const updateItemsMutation = /* GraphQL */ `
  mutation updateItems($orderFormId: ID, $orderItems: [ItemInput]) {
    updateItems(orderFormId: $orderFormId, orderItems: $orderItems)
      @context(provider: "vtex.checkout-graphql") {
      id
      items {
        uniqueId
        quantity
      }
    }
  }
`;

export interface UpdateItemInput {
  /** The SKU id. */
  id: string;
  /** 0 removes the line. */
  quantity?: number;
  seller: string;
  /** The line, as `CartLine.uniqueId` names it. */
  uniqueId: string;
}

export interface UpdateItemsAnswer {
  /** The cart after the write: what each line now holds. */
  updateItems: {
    id: string;
    items?: ({ uniqueId?: string | null; quantity?: number | null } | null)[] | null;
  } | null;
}

/**
 * What a line holds after a write, as the write's answer tells: 0 when the cart no longer has it,
 * undefined when the answer does not list the lines.
 */
export function answeredQuantity(answer: UpdateItemsAnswer | null | undefined, uniqueId: string) {
  const items = answer?.updateItems?.items;
  if (!Array.isArray(items) || uniqueId === '') return undefined;
  const line = items.find((item) => item?.uniqueId === uniqueId);
  return typeof line?.quantity === 'number' ? line.quantity : line ? undefined : 0;
}

export type UpdateItem = (input: UpdateItemInput) => Promise<UpdateItemsAnswer>;

export function updateItemVariables({
  orderFormId,
  id,
  quantity,
  seller,
  uniqueId,
}: WithCartId<UpdateItemInput>) {
  return { orderFormId, orderItems: [{ id: skuNumber(id), quantity, seller, uniqueId }] };
}

/** Only a real quantity changes the lines the cart shows. */
export const refreshesCart = (quantity: unknown) => typeof quantity === 'number' && quantity >= 0;

export const fetcher = mutationFetcher;

export const handler: MutationHandler<
  UpdateItemsAnswer,
  WithCartId<UpdateItemInput>,
  () => UpdateItem
> = {
  fetchOptions: { query: updateItemsMutation },
  fetcher: ({ input, options, fetch }) =>
    sendCartWrite(fetch, options, updateItemVariables(input), 'Add Item to cart Error'),
  useHook: ({ fetch }) =>
    function useUpdateItemCall() {
      const cartId = useCartIdForWrite();
      const { mutate: refreshCart } = useCart();
      const { mutate: refreshTotals } = useTotalizer();
      return useCallback<UpdateItem>(
        async (input) => {
          const changed = startCartChange();
          try {
            const orderFormId = await cartId();
            const answer = await fetch({ input: { ...input, orderFormId } });
            // The stepper moves on at once; a failed refresh shows as the cart read's error.
            if (refreshesCart(input.quantity))
              void refreshCart()
                .catch(() => undefined)
                .finally(changed);
            else changed();
            await refreshTotals();
            return answer;
          } catch (error) {
            changed();
            throw error;
          }
        },
        [cartId, refreshCart, refreshTotals],
      );
    },
};

/** Sets the quantity of one cart line (0 removes it). */
export function useUpdateItem(): UpdateItem {
  const picked = useHook((registry) => registry.cart.useUpdateItem);
  return useMutationHook({ fetcher, ...picked })();
}
