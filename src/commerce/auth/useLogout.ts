import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import type { MutationHandler } from '../../framework/data';
import { useSessionManager } from '../../framework/session';
import { setDataLists, setWishList, setWishListDetail, useGlobalDispatch } from '../../framework/state';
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

export const handler: MutationHandler<(StorageResult | Error)[], void, () => Logout> = {
  fetcher: () => removeCredentials(),
  useHook: ({ fetch }) =>
    function useLogoutCall() {
      const { mutate: mutateCache } = useSWRConfig();
      const { setIsSignedIn } = useSessionManager();
      const dispatch = useGlobalDispatch();
      return useCallback<Logout>(async () => {
        let failure: unknown;
        let emptied: unknown[] = [];
        try {
          await fetch();
          // The server lists the slice holds are the customer's too.
          if (typeof dispatch === 'function') dispatch(setDataLists([]));
          const settled = await Promise.allSettled([
            // Every cached answer, not only some: the next customer must not
            // see this one's lists, cards, gift cards or orders.
            mutateCache(() => true, null, { revalidate: false }),
            setWishList(null),
            setWishListDetail(null),
            cookieStore.clearAll(),
            ...runSignOutCleanups(),
          ]);
          emptied = settled.map((result) => (result.status === 'fulfilled' ? result.value : result.reason));
          failure = settled.find((result) => result.status === 'rejected')?.reason;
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
      }, [mutateCache, setIsSignedIn, dispatch]);
    },
};

/** Signs the customer out and wipes what the app keeps of them on the device. */
export function useLogout(): Logout {
  const picked = useHook((registry) => registry.auth.useLogout);
  return useMutationHook(picked)();
}
