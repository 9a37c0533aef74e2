import { useEffect } from 'react';
import type { SWRConfiguration } from 'swr';

import { CommerceError, SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { getCartItemsQuery } from '../checkout/orderFormQueries';
import { useCartOpening } from '../checkout/cartOpening';
import { NO_CART_MESSAGE, withOpenedCartId } from '../checkout/storedCartId';
import { useHook, useSWRHook } from '../provider';
import { eventPerformance } from '../transport';
import { cartWriteUnderWay, offerCartReread, tellingCartAnswers } from './cartAnswers';
import { NormalizeProductCart } from './normalizeCart';
import { NormalizeTotalizers } from './normalizeTotalizers';
import type { CartData, CartOrderFormAnswer, CartReadOptions } from './types';

export interface CartReadInput {
  orderFormId?: string | null;
}

export type UseCart = (options?: CartReadOptions<CartData>) => ReadResult<CartData>;

/** Many blocks of every page read the cart: one request per burst of renders. */
const cartCacheOptions: SWRConfiguration<CartData> = {
  revalidateIfStale: true,
  revalidateOnFocus: true,
  revalidateOnReconnect: true,
  dedupingInterval: 1000,
};

/** The default this hook falls back on when a handler brings no fetcher of its own. */
export const fetcher = SWRFetcher;

export const handler: SWRHandler<CartData, CartReadInput, UseCart> = {
  fetchOptions: { query: getCartItemsQuery },
  async fetcher({ input, options, fetch }) {
    const answer = await eventPerformance({
      name: 'use cart',
      callback: () =>
        fetch<{ orderForm?: CartOrderFormAnswer | null } | null>({
          ...options,
          variables: { orderFormId: input.orderFormId ?? null },
          withCookies: true,
        }),
    });
    const orderForm = answer?.orderForm;
    if (!orderForm) throw new CommerceError({ message: NO_CART_MESSAGE });
    return {
      cart: { items: NormalizeProductCart(orderForm.items) },
      ...NormalizeTotalizers(orderForm),
      openTextField: orderForm.openTextField ?? {},
    };
  },
  // A named inner function, so the hook rules see a hook calling a hook.
  useHook: ({ useData }) =>
    function useCartData(options = {}) {
      // A reader that first draws while a cart write is on its way (the stepper that takes the
      // add button's place) takes the cart at hand: the write's own refresh follows, so a read of
      // its own would only go out twice.
      const fresh = cartWriteUnderWay() ? { revalidateIfStale: false } : {};
      return useData({
        input: [['orderFormId', options.orderFormId]],
        swrOptions: { ...options.swrOptions, ...cartCacheOptions, ...fresh },
      });
    },
};

/** The current cart: its lines, totals and comment, shared by every screen. */
export function useCart(options?: CartReadOptions<CartData>): ReadResult<CartData> {
  const picked = useHook((registry) => registry.cart.useCart);
  const open = useCartOpening();
  const record = { fetcher, ...picked };
  const read = tellingCartAnswers(withOpenedCartId(record.fetcher, open));
  const result = useSWRHook({ ...record, fetcher: read })(options);
  const { mutate } = result;
  useEffect(() => offerCartReread(() => mutate()), [mutate]);
  return result;
}
