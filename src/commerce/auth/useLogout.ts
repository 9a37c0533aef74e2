import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import type { MutationHandler } from '../../framework/data';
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
import { cleanCookies, setCustomerToken, setOrderFormId, setSession } from '../storage';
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

export const handler: MutationHandler<(StorageResult | Error)[], void, () => Logout> = {
  fetcher: () => removeCredentials(),
  useHook: ({ fetch }) =>
    function useLogoutCall() {
      const { mutate: mutateCache } = useSWRConfig();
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
          const settled = await Promise.allSettled([
            // Every cached answer, not only some: the next customer must not
            // see this one's lists, cards, gift cards or orders.
            mutateCache(() => true, null, { revalidate: false }),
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
          }
        } finally {
          setIsSignedIn(false);
        }
        if (failure !== undefined) throw failure;
        return emptied;
      }, [mutateCache, setIsSignedIn, dispatch, afterCommit]);
    },
};

/** Signs the customer out and wipes what the app keeps of them on the device. */
export function useLogout(): Logout {
  const picked = useHook((registry) => registry.auth.useLogout);
  return useMutationHook(picked)();
}
