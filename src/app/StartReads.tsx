import { useCallback, useContext, useEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { homeStartSearches } from '../blocks/catalog/startSearches';
import { useFetcher, useHook } from '../commerce';
import { useCart } from '../commerce/cart';
import { searchRequest } from '../commerce/catalog';
import { onCheckoutAnswered, useCheckout } from '../commerce/checkout';
import type { CheckoutData } from '../commerce/checkout/types';
import { sendEarlyRead } from '../framework/data';
import { useSessionManager } from '../framework/session';
import { GlobalStoreContext } from '../framework/state';
import { useStartPath } from './startPath';
import { startsOnHome } from './startPathRules';

/**
 * The home's first searches, sent the moment both the content and the checkout record are in:
 * each arrival is heard where it happens (the global state's store, the checkout read's answer),
 * not in a render, since the home's first draw is a long one and a render would wait for it.
 * Their answers go into the request cache the home's listings read. They go out only for a start
 * that shows the home first: at the root or the home's path, for a customer the splash hands to
 * the main tabs (signed in, or a cart with an e-mail); the first content and checkout answer of
 * the start decide them, later changes are the screens' own.
 */
function useHomeStartSearches() {
  const store = useContext(GlobalStoreContext);
  const { isSignedIn } = useSessionManager();
  const startPath = useStartPath();
  const searchHandler = useHook((registry) => registry.products.useSearch);
  const transport = useFetcher();
  const { mutate } = useSWRConfig();
  const latest = useRef({ isSignedIn, startPath, searchHandler, transport, mutate });
  useEffect(() => {
    latest.current = { isSignedIn, startPath, searchHandler, transport, mutate };
  });
  const answered = useRef<CheckoutData | undefined>(undefined);
  const sent = useRef(false);

  /** Sends the searches once everything they need is known; answers whether it sent them. */
  const send = useCallback((): boolean => {
    const now = latest.current;
    const state = store?.getState();
    const blocks = state?.store?.blocks;
    const checkout = answered.current;
    const known =
      blocks !== undefined &&
      checkout !== undefined &&
      now.startPath !== undefined &&
      startsOnHome(now.startPath) &&
      (now.isSignedIn || Boolean(checkout.orderForm?.clientProfileData?.email));
    if (sent.current || !known) return false;
    sent.current = true;
    const withCookies = Boolean(checkout.orderForm?.shipping?.selectedAddress);
    for (const input of homeStartSearches(blocks, state?.advancedFilters, withCookies)) {
      const read = searchRequest(now.searchHandler, input, now.transport);
      if (!read) continue;
      sendEarlyRead(read.key, read.send, (data) => {
        void now.mutate(read.key, data, { revalidate: false });
      });
    }
    return true;
  }, [store]);

  useEffect(() => {
    const stopHearing = onCheckoutAnswered((checkout) => {
      answered.current ??= checkout;
      return send();
    });
    const stopWatching = store?.subscribe(() => {
      send();
    });
    return () => {
      stopHearing();
      stopWatching?.();
    };
  }, [store, send]);

  /** A record answered before the start listened, or a session or path known only later. */
  const tell = useCallback(
    (checkout: CheckoutData | undefined) => {
      if (checkout) answered.current ??= checkout;
      send();
    },
    [send],
  );
  useEffect(() => {
    send();
  }, [isSignedIn, startPath, send]);
  return tell;
}

/**
 * The checkout and the cart through the same cached reads as their screens, sent as the app
 * starts, while the content loads and the splash draws: the screens then find them answered or on
 * their way, not sent twice.
 */
function CommerceReads({ tell }: { tell: (checkout: CheckoutData | undefined) => void }) {
  const { data: checkout } = useCheckout();
  useCart();
  useEffect(() => {
    tell(checkout);
  }, [checkout, tell]);
  return null;
}

/**
 * Starts the first reads of a start: the checkout and the cart at once, beside the content's
 * load (they need nothing of it), and the home's searches as soon as both are in.
 */
export function StartReads() {
  const tell = useHomeStartSearches();
  return <CommerceReads tell={tell} />;
}
