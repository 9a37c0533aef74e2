import { useCallback } from 'react';

import { useCheckout, type CheckoutData } from '../../../commerce/checkout';
import { fetcher as checkoutFetcher } from '../../../commerce/checkout/useCheckout';
import { withStoredCartId } from '../../../commerce/checkout/storedCartId';
import { useCustomer, type CustomerProfile } from '../../../commerce/customer';
import { fetcher as customerFetcher } from '../../../commerce/customer/useCustomer';
import { useFetcher, useHook } from '../../../commerce/provider';
import type { HandlerFetcher } from '../../../framework/data';

/*
 * Reads that run and fill the request cache even once their reader has left the screen: the
 * checkout closes before the next cart is read, and a cache read again without a mounted reader
 * answers what it held.
 */

/** Reads the checkout's cart record now, as `useCheckout` would, and keeps it in the cache. */
export function useFreshCheckoutRead(): () => Promise<CheckoutData> {
  const picked = useHook((registry) => registry.checkout.useCheckout);
  const fetch = useFetcher();
  const { mutate } = useCheckout();
  return useCallback(async () => {
    const read = withStoredCartId(
      (picked.fetcher ?? checkoutFetcher) as HandlerFetcher<
        CheckoutData,
        { orderFormId?: string | null }
      >,
    );
    const data = await read({ input: {}, options: picked.fetchOptions ?? {}, fetch });
    await mutate(data, { revalidate: false });
    return data;
  }, [picked, fetch, mutate]);
}

/** Reads the signed-in customer now, as `useCustomer` would, and keeps it in the cache. */
export function useFreshCustomerRead(): () => Promise<CustomerProfile | null> {
  const picked = useHook((registry) => registry.customer.useCustomer);
  const fetch = useFetcher();
  const { mutate } = useCustomer();
  return useCallback(async () => {
    const read = (picked.fetcher ?? customerFetcher) as HandlerFetcher<
      CustomerProfile | null,
      object
    >;
    const data = await read({ input: {}, options: picked.fetchOptions ?? {}, fetch });
    await mutate(data, { revalidate: false });
    return data;
  }, [picked, fetch, mutate]);
}
