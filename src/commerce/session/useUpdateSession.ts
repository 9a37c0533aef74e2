/*
 * Sends a session update and, once an answer is back, has the cached region id read again. The
 * exported handler pairs the request with a hook, and useUpdateSession runs the handler it picks
 * from the registry through useMutationHook. The cookie choice is made in the hook and travels to
 * the fetcher inside the input.
 */
import { useCallback, useRef } from 'react';

import { useSWRConfig } from 'swr';

import { mutationFetcher, type MutationHandler } from '../../framework/data';
import { useSessionManager } from '../../framework/session';
import { regionIdKey } from '../catalog/region';
import { useCheckout } from '../checkout/useCheckout';
import { useHook, useMutationHook } from '../provider';
import { createSessionQuery, updatePublic, type UpdateSessionInput } from './sessionInput';
import { requestSession, type SessionAnswer } from './useCreateSession';

export type UpdateSession = (input: UpdateSessionInput) => Promise<SessionAnswer | undefined>;

export const handler: MutationHandler<
  SessionAnswer | undefined,
  UpdateSessionInput & { useCookies?: boolean },
  () => UpdateSession
> = {
  fetchOptions: { query: createSessionQuery },
  fetcher({ input, options, fetch }) {
    // Split off so that the flag steers the cookies and does not reach updatePublic as a session
    // member.
    const { useCookies = false, ...values } = input;
    return requestSession(fetch, options, {
      trace: 'update session',
      members: updatePublic(values),
      useCookies,
    });
  },
  useHook: ({ fetch }) =>
    function useUpdateSessionCall() {
      const { data: checkout } = useCheckout();
      const { setIsSignedIn } = useSessionManager();
      const { mutate } = useSWRConfig();
      // The ref shows the memoized callback the latest render's checkout, so a cart change alone
      // gives callers no new function.
      const held = useRef(checkout);
      held.current = checkout;
      return useCallback<UpdateSession>(
        async (input) => {
          // The web checkout gets the new session cookies only for a cart that
          // already delivered somewhere; this is decided before the request.
          const useCookies = Boolean(held.current?.orderForm?.shipping?.selectedAddress);
          const answer = await fetch({ input: { ...input, useCookies } });
          // The product reads key on the session's region.
          if (answer) void mutate(regionIdKey);
          // A rejected fetch never gets here, so it leaves the signed-in flag and the region key
          // as they were.
          if (input.revalidateSignedIn === true) setIsSignedIn(true);
          return answer;
        },
        [mutate, setIsSignedIn],
      );
    },
};

export const fetcher = mutationFetcher;

/** Renews the commerce session for a chosen address; refreshes no read. */
export function useUpdateSession(): UpdateSession {
  const picked = useHook((registry) => registry.session.useUpdateSession);
  return useMutationHook({ fetcher, ...picked })();
}
