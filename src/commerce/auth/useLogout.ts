import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import type { FetchOptions, MutationHandler } from '../../framework/data';
import { useSessionManager } from '../../framework/session';
import {
  setDataLists,
  setWishList,
  setWishListDetail,
  useGlobalDispatch,
} from '../../framework/state';
import type { StorageResult } from '../../framework/storageHelper';
import { cookieStore } from '../cookies';
import { useHook, useMutationHook } from '../provider';
import type { CommerceRegistry } from '../registry';
import {
  cleanCookies,
  forgetKeptReads,
  setCustomerToken,
  setOrderFormId,
  setSession,
} from '../storage';
import { runSignOutCleanups } from './signOutCleanup';

export type Logout = () => Promise<unknown[]>;

/**
 * The customer's credentials go first, before anything that may fail: the
 * sign-in cookies, the token and the session would otherwise be seeded into
 * the next shopper's requests. Removals answer their results, they never throw.
 */
async function removeCredentials(): Promise<(StorageResult | Error)[]> {
  const results: (StorageResult | Error)[] = [
    await cleanCookies(),
    await setCustomerToken(undefined),
    await setSession(undefined),
  ];
  try {
    results.push(await setOrderFormId(undefined));
  } catch (error) {
    results.push(error instanceof Error ? error : new Error(String(error)));
  }
  return results;
}

/**
 * Waits until the updates issued so far have been drawn and their effects run:
 * the lists' persistence writes from an effect, and the key-value store must be
 * cleared after that write, or the write would land behind the clearing. A
 * host that unmounts, or a draw that never comes (a test holding all updates
 * back), lets the sign-out go on after `limitMs`.
 */
function useAfterCommit(limitMs = 1000): () => Promise<void> {
  const [, redraw] = useState(0);
  const waiting = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    for (const resolve of waiting.current.splice(0)) resolve();
  });
  useEffect(() => {
    mounted.current = true;
    const pending = waiting.current;
    return () => {
      mounted.current = false;
      for (const resolve of pending.splice(0)) resolve();
    };
  }, []);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!mounted.current) return resolve();
        const limit = setTimeout(resolve, limitMs);
        waiting.current.push(() => {
          clearTimeout(limit);
          resolve();
        });
        redraw((count) => count + 1);
      }),
    [limitMs],
  );
}

/**
 * The cached reads that hold the customer's own data: the cart and its totals,
 * the checkout, the profile, orders, addresses, lists, saved cards, gift cards
 * and the membership. The catalogue's reads are nobody's and stay, so the
 * shelves of the mounted tabs keep their products.
 */
export function customerReads(registry: CommerceRegistry): (FetchOptions | undefined)[] {
  const { cart, checkout, customer, wishlist, giftcard } = registry;
  return [
    cart.useCart,
    cart.useTotalizer,
    checkout.useCheckout,
    customer.useCustomer,
    customer.useOrvix,
    customer.useGetPromoOrvix,
    customer.useGetTermsAndConditions,
    customer.address.useAddresses,
    customer.card.useCards,
    customer.order.useOrders,
    customer.order.useOrderById,
    customer.order.useOrderConfirmation,
    wishlist.useWishlist,
    wishlist.useWishlistDetail,
    giftcard.useGiftCards,
    giftcard.useGiftCardMovements,
  ].map((read) => read.fetchOptions);
}

/** Whether a request-cache key ([url, query, method, ...input]) is one of these reads'. */
export function isReadOf(reads: (FetchOptions | undefined)[], key: unknown): boolean {
  if (!Array.isArray(key)) return false;
  const [url, query, method] = key as unknown[];
  return reads.some(
    (options) =>
      options !== undefined &&
      options.url === url &&
      options.query === query &&
      options.method === method,
  );
}

export const handler: MutationHandler<(StorageResult | Error)[], void, () => Logout> = {
  fetcher: () => removeCredentials(),
  useHook: ({ fetch }) =>
    function useLogoutCall() {
      const { mutate: mutateCache } = useSWRConfig();
      const registry = useHook((picked) => picked);
      const { setIsSignedIn } = useSessionManager();
      const dispatch = useGlobalDispatch();
      const afterCommit = useAfterCommit();
      return useCallback<Logout>(async () => {
        let failure: unknown;
        let emptied: unknown[] = [];
        try {
          try {
            await fetch();
          } catch (error) {
            failure = error;
          }
          // The server lists the slice holds are the customer's too.
          if (typeof dispatch === 'function') {
            dispatch(setDataLists([]));
            await afterCommit();
          }
          // Named only as she signs out: naming them evaluates the operations of every group on
          // the phones, which a screen that merely offers the sign-out has no use for.
          const ownReads = customerReads(registry);
          const settled = await Promise.allSettled([
            // Emptied without asking again; the next cart read or write opens
            // a fresh cart through the checkout read.
            mutateCache((key) => isReadOf(ownReads, key), null, { revalidate: false }),
            setWishList(null),
            setWishListDetail(null),
            cookieStore.clearAll(),
            ...runSignOutCleanups(),
          ]);
          emptied = settled.map((result) =>
            result.status === 'fulfilled' ? result.value : result.reason,
          );
          failure ??= settled.find((result) => result.status === 'rejected')?.reason;
          // Everything the app keeps in the key-value store goes, the content copy among it.
          try {
            await AsyncStorage.clear();
          } catch (error) {
            failure ??= error;
          } finally {
            forgetKeptReads();
          }
        } finally {
          setIsSignedIn(false);
        }
        if (failure !== undefined) throw failure;
        return emptied;
      }, [mutateCache, registry, setIsSignedIn, dispatch, afterCommit]);
    },
};

/** Signs the customer out and wipes what the app keeps of them on the device. */
export function useLogout(): Logout {
  const picked = useHook((registry) => registry.auth.useLogout);
  return useMutationHook(picked)();
}
