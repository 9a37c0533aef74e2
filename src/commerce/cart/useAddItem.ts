import { useCallback } from 'react';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { useCartIdForWrite, sendCartWrite, skuNumber, type WithCartId } from './cartWrite';
import { useCart } from './useCart';
import { useTotalizer } from './useTotalizer';

export const addToCartMutation = /* GraphQL */ `
  mutation addToCart(
    $orderFormId: ID
    $items: [ItemInput]
    $marketingData: MarketingDataInput
    $salesChannel: String
    $allowedOutdatedData: [String!]
  ) {
    addToCart(
      orderFormId: $orderFormId
      items: $items
      marketingData: $marketingData
      salesChannel: $salesChannel
      allowedOutdatedData: $allowedOutdatedData
    ) @context(provider: "vtex.checkout-graphql") {
      id
    }
  }
`;

export interface AddItemInput {
  /** The SKU id. */
  id: string;
  quantity: number;
  seller: string;
}

export interface AddItemAnswer {
  addToCart: { id: string } | null;
}

export type AddItem = (input: AddItemInput) => Promise<AddItemAnswer>;

/** The variables of one add: the marketing data, sales channel and outdated-data list are never sent. */
export function addItemVariables({ orderFormId, id, quantity, seller }: WithCartId<AddItemInput>) {
  return {
    orderFormId,
    items: [{ id: skuNumber(id), quantity, seller, inputValues: '', options: [] }],
  };
}

export const fetcher = mutationFetcher;

export const handler: MutationHandler<AddItemAnswer, WithCartId<AddItemInput>, () => AddItem> = {
  fetchOptions: { query: addToCartMutation },
  fetcher: ({ input, options, fetch }) =>
    sendCartWrite(fetch, options, addItemVariables(input), 'Add Item to cart Error'),
  useHook: ({ fetch }) =>
    function useAddItemCall() {
      const cartId = useCartIdForWrite();
      const { mutate: refreshCart } = useCart();
      const { mutate: refreshTotals } = useTotalizer();
      return useCallback<AddItem>(
        async (input) => {
          const orderFormId = await cartId();
          const answer = await fetch({ input: { ...input, orderFormId } });
          await refreshCart();
          await refreshTotals();
          return answer;
        },
        [cartId, refreshCart, refreshTotals],
      );
    },
};

/** Adds a product line to the current cart, then refreshes the cart and its totals. */
export function useAddItem(): AddItem {
  const picked = useHook((registry) => registry.cart.useAddItem);
  return useMutationHook({ fetcher, ...picked })();
}
