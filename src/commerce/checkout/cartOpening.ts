import { useCallback, useEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { CommerceError, readKey, type HandlerFetcher } from '../../framework/data';
import { useFetcher, useHook } from '../provider';
import { getOrderFormId } from '../storage';
import type { CheckoutData } from './types';

/** Said when a write finds no cart: the checkout read could not open one. */
export const NO_ACTIVE_CART_MESSAGE = 'No hay un carrito activo';

// The one checkout read that goes out without a cart id, while it runs. The
// platform opens a cart for every such read, so a second one would leave an
// orphan cart behind (the badge would count it).
let opening: Promise<CheckoutData> | null = null;

/**
 * Runs a checkout read that sends no cart id, or joins the one that is already
 * running. The read stores the id of the cart the platform opened.
 */
export function shareCartOpening(read: () => Promise<CheckoutData>): Promise<CheckoutData> {
  if (!opening) {
    const running = read();
    opening = running;
    const clear = () => {
      if (opening === running) opening = null;
    };
    running.then(clear, clear);
  }
  return opening;
}

/**
 * The stored cart id; without one, the id that the checkout read in flight
 * stores (`open` starts that read when none runs). Fails with the checkout
 * read's failure when it could not open a cart.
 */
export async function cartIdOpening(open: () => Promise<unknown>): Promise<string> {
  const stored = await getOrderFormId();
  if (stored) return stored;
  await open();
  const opened = await getOrderFormId();
  if (!opened) throw new CommerceError({ message: NO_ACTIVE_CART_MESSAGE });
  return opened;
}

/**
 * Opens the cart through the registry's checkout read, joining the one in
 * flight, and hands the record to the checkout's readers: every cart read and
 * write without a stored id waits for it instead of opening a cart of its own.
 */
export function useCartOpening(): () => Promise<CheckoutData> {
  const checkout = useHook((registry) => registry.checkout.useCheckout);
  const transport = useFetcher();
  const { mutate } = useSWRConfig();
  // The request cache of a tree that is gone takes no more writes (it fails on one).
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () =>
      shareCartOpening(async () => {
        const read = checkout.fetcher as HandlerFetcher<CheckoutData, { orderFormId?: string }>;
        const options = checkout.fetchOptions ?? {};
        const data = await read({ options, input: { orderFormId: undefined }, fetch: transport });
        // The key every reader of the checkout shares (no caller passes an id).
        if (mounted.current)
          await mutate(readKey(checkout.fetchOptions, [['orderFormId', undefined]]), data, {
            revalidate: false,
          });
        return data;
      }),
    [checkout, transport, mutate],
  );
}
