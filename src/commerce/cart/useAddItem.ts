import { useCallback } from 'react';

import { CommerceError, mutationFetcher, type MutationHandler } from '../../framework/data';
import { useHook, useMutationHook } from '../provider';
import { useCartIdForWrite, sendCartWrite, skuNumber, type WithCartId } from './cartWrite';
import { startCartChange, trackCartWrite } from './cartAnswers';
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
      items {
        id
        seller
        quantity
      }
      messages {
        generalMessages {
          code
          text
          status
        }
      }
    }
  }
`;

export interface AddItemInput {
  /** The SKU id. */
  id: string;
  quantity: number;
  seller: string;
}

interface AddedCartAnswer {
  id: string;
  /** The cart's lines after the add: the added SKU must be among them. */
  items?: { id?: string | null; seller?: string | null; quantity?: number | null }[] | null;
  /** Why the platform left a line out (no stock, for one). */
  messages?: {
    generalMessages?:
      { code?: string | null; text?: string | null; status?: string | null }[] | null;
  } | null;
}

export interface AddItemAnswer {
  addToCart: AddedCartAnswer | null;
}

const ADD_ITEM_ERROR = 'Add Item to cart Error';

/**
 * The code of an add the platform answered and refused: its message is the platform's own, said
 * for the shopper (no stock, a limit). Every other failure's message is for the logs.
 */
export const ADD_REFUSED_CODE = 'add_refused';

/**
 * Why an answered add did not add: the platform answers the cart also when it
 * refuses the line (a product without stock), with the reason in its messages.
 * Nothing when the SKU's line is there and no message is an error.
 */
export function refusedAdd(
  answer: AddItemAnswer | null | undefined,
  input: AddItemInput,
): string | undefined {
  const cart = answer?.addToCart;
  const messages = cart?.messages?.generalMessages ?? [];
  const error = messages.find((message) => message?.status === 'error' && message.text);
  const sku = String(skuNumber(input.id));
  const line = cart?.items?.find(
    (item) =>
      item?.id === sku &&
      (!input.seller || item.seller === input.seller) &&
      (item.quantity ?? 0) > 0,
  );
  if (line && !error) return undefined;
  return error?.text ?? messages.find((message) => message?.text)?.text ?? ADD_ITEM_ERROR;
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
  async fetcher({ input, options, fetch }) {
    const answer = await sendCartWrite<AddItemAnswer>(
      fetch,
      options,
      addItemVariables(input),
      ADD_ITEM_ERROR,
    );
    const refusal = refusedAdd(answer, input);
    if (refusal === ADD_ITEM_ERROR) throw new CommerceError({ message: refusal });
    if (refusal) throw new CommerceError({ message: refusal, code: ADD_REFUSED_CODE });
    return answer;
  },
  useHook: ({ fetch }) =>
    function useAddItemCall() {
      const cartId = useCartIdForWrite();
      const { mutate: refreshCart } = useCart();
      const { mutate: refreshTotals } = useTotalizer();
      return useCallback<AddItem>(
        async (input) => {
          const changed = startCartChange();
          try {
            // The write counts from the moment it is asked for: readers drawn for it meanwhile (the
            // stepper in the add button's place) wait for its refresh instead of reading by themselves.
            const answer = await trackCartWrite(async () => {
              const orderFormId = await cartId();
              return fetch({ input: { ...input, orderFormId } });
            });
            await refreshCart();
            changed();
            await refreshTotals();
            return answer;
          } finally {
            changed();
          }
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
