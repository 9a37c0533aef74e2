import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useSWRConfig } from 'swr';

import { useSessionManager } from '../../framework/session';
import {
  setDataLists,
  setWishList,
  setWishListDetail,
  useGlobalDispatch,
} from '../../framework/state';
import { cookieStore } from '../cookies';
import { useHook } from '../provider';
import { cleanCookies, getCustomerToken, setCustomerToken, setSession } from '../storage';
import {
  endedSessionState,
  forgetEndedSession,
  markSessionEnded,
  onEndedSession,
  watchEndedSession,
} from './endedSession';
import { customerReads, isReadOf } from './useLogout';

export {
  SESSION_ENDED_MESSAGE,
  putEndedNoticeAway,
  tellEndedSessionInPage,
} from './endedSession';

/**
 * Takes back an ended session as the sign-out does (token, sign-in cookies, commerce session,
 * the customer's lists, the signed-in flag) but keeps the cart: its id and its mirror stay. The
 * customer's reads, the cart's among them, go again with what the device still holds. `onEnded`
 * runs once per ended token. The session counts as ended until the customer signs in again.
 */
export function useEndedSessionWatch(onEnded: () => void = () => undefined): void {
  const { mutate } = useSWRConfig();
  const registry = useHook((picked) => picked);
  const { isSignedIn, setIsSignedIn } = useSessionManager();
  useEffect(() => {
    if (isSignedIn) forgetEndedSession();
  }, [isSignedIn]);
  const dispatch = useGlobalDispatch();

  const current = useRef({ mutate, registry, setIsSignedIn, dispatch, onEnded });
  useEffect(() => {
    current.current = { mutate, registry, setIsSignedIn, dispatch, onEnded };
  });
  const ending = useRef<string | null>(null);

  const end = useCallback(async (token: string) => {
    // Many reads may be refused for one token: the first takes the session back.
    if (ending.current === token) return;
    if ((await getCustomerToken()) !== token) return;
    ending.current = token;
    const now = current.current;
    try {
      await cleanCookies();
      await setCustomerToken(undefined);
      await setSession(undefined);
      await cookieStore.clearAll();
      if (typeof now.dispatch === 'function') now.dispatch(setDataLists([]));
      await Promise.allSettled([setWishList(null), setWishListDetail(null)]);
    } catch (error) {
      console.warn('The ended session was not wholly taken back:', error);
    } finally {
      now.setIsSignedIn(false);
      markSessionEnded();
      now.onEnded();
    }
    // Read again without the token: a guest's reads answer none, the rest fail and say so. The
    // orders are not read again: without a token they are not asked for, and her orders would
    // pass for none; what they showed stays until she signs in again.
    // The reads are named only now: naming them evaluates the operations of every group on the
    // phones, which a start has no use for.
    const reads = customerReads(now.registry);
    const orders = [
      now.registry.customer.order.useOrders,
      now.registry.customer.order.useOrderById,
    ].map((read) => read.fetchOptions);
    void now.mutate((key) => isReadOf(reads, key) && !isReadOf(orders, key));
  }, []);

  useEffect(() => onEndedSession((token) => void end(token)), [end]);
}

/**
 * Whether the customer's session was taken back and she has not signed in since: a page of hers
 * then shows the way to sign in again, not her data nor a failure. Also whether the notice that
 * says so is up, and whether a page tells it in its own place.
 */
export function useEndedSession(): { ended: boolean; noticeShown: boolean; toldInPage: boolean } {
  const state = useSyncExternalStore(watchEndedSession, endedSessionState, endedSessionState);
  const { isSignedIn } = useSessionManager();
  return {
    ended: state.ended && !isSignedIn,
    noticeShown: state.noticeShown,
    toldInPage: state.pagesTelling > 0,
  };
}
