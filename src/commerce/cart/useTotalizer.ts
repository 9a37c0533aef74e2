import type { SWRConfiguration } from 'swr';

import { CommerceError, SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { getTotalizerItemsQuery } from '../checkout/orderFormQueries';
import { useCartOpening } from '../checkout/cartOpening';
import { NO_CART_MESSAGE, withOpenedCartId } from '../checkout/storedCartId';
import { useHook, useSWRHook } from '../provider';
import { NormalizeTotalizers } from './normalizeTotalizers';
import type { CartOrderFormAnswer, CartReadOptions, CartTotals } from './types';
import type { CartReadInput } from './useCart';

export type UseTotalizer = (options?: CartReadOptions<CartTotals>) => ReadResult<CartTotals>;

// Nothing shows these totals: the line writes refresh them after each change.
const totalsCacheOptions: SWRConfiguration<CartTotals> = {
  revalidateIfStale: true,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
};

export const fetcher = SWRFetcher;

export const handler: SWRHandler<CartTotals, CartReadInput, UseTotalizer> = {
  fetchOptions: { query: getTotalizerItemsQuery },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<{ orderForm?: CartOrderFormAnswer | null } | null>({
      ...options,
      variables: { orderFormId: input.orderFormId ?? null },
      withCookies: true,
    });
    const orderForm = answer?.orderForm;
    if (!orderForm) throw new CommerceError({ message: NO_CART_MESSAGE });
    return NormalizeTotalizers(orderForm);
  },
  // A named inner function, so the hook rules see a hook calling a hook.
  useHook: ({ useData }) =>
    function useTotalizerData(options = {}) {
      // The cache's own merging of identical reads stands, whatever the caller asks.
      const callerOptions = { ...options.swrOptions };
      delete callerOptions.dedupingInterval;
      return useData({
        input: [['orderFormId', options.orderFormId]],
        swrOptions: { ...callerOptions, ...totalsCacheOptions },
      });
    },
};

/** The totals of the current cart alone. */
export function useTotalizer(options?: CartReadOptions<CartTotals>): ReadResult<CartTotals> {
  const picked = useHook((registry) => registry.cart.useTotalizer);
  const open = useCartOpening();
  const record = { fetcher, ...picked };
  return useSWRHook({ ...record, fetcher: withOpenedCartId(record.fetcher, open) })(options);
}
