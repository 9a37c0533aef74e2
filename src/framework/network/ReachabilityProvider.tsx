import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useNetwork } from './NetworkContext';
import { reachabilityUrl } from './reachabilityUrl';

export const PING_INTERVAL_MS = 15000;

/** true: the store answers; false: it does not; null: no answer yet. */
export type Reachability = boolean | null;

const ReachabilityContext = createContext<Reachability>(null);
ReachabilityContext.displayName = 'ReachabilityContext';

/** Reads one NetInfo report; a report without a ping answer yet is unknown, not offline. */
export function reachabilityOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): Reachability {
  if (state.isConnected === false) return false;
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  return null;
}

/**
 * Any answer of the store's address means the device is online: the banner is
 * about the device's connection, not the store's health. A failed or timed-out
 * request never gets here and counts as offline.
 *
 * The answer is read to its end (a HEAD's is empty): a browser cancels an answer
 * nobody reads, so every ping ended as an aborted request. The reading is not
 * waited for; the status alone decides.
 */
export const isReachableAnswer = (
  response: Pick<Response, 'status'> & Partial<Pick<Response, 'text'>>,
): Promise<boolean> => {
  response.text?.().catch(() => undefined);
  return Promise.resolve(response.status >= 100);
};

interface ReachabilityProviderProps {
  children?: ReactNode;
  /** Time between two pings, in both states. */
  interval?: number;
}

/**
 * Keeps the reachability of the store's address, pinged every 15000 ms, for
 * the network banner.
 */
export function ReachabilityProvider({
  children,
  interval = PING_INTERVAL_MS,
}: ReachabilityProviderProps) {
  const { pingUrl } = useNetwork();
  const [reachable, setReachable] = useState<Reachability>(null);

  // Whether the pings have started (see below).
  const [pinging] = useState(() => ({ current: false }));
  // NetInfo forgets every listener when it is configured: it is configured as this provider
  // first draws, before anything inside (the request cache's reconnect signal) listens.
  useMemo(
    () =>
      NetInfo.configure({
        reachabilityUrl: reachabilityUrl(pingUrl),
        reachabilityMethod: 'HEAD',
        reachabilityTest: isReachableAnswer,
        reachabilityLongTimeout: interval,
        reachabilityShortTimeout: interval,
        reachabilityShouldRun: () => pinging.current,
        // The platforms' own checks would not ping the store.
        useNativeReachability: false,
      }),
    [pingUrl, interval, pinging],
  );

  useEffect(() => {
    // NetInfo reads the connection twice for its first listener (once as it starts, once for
    // the listener), and each reading starts a ping, the first cancelled but already sent: the
    // pings start after those readings, with one reading of their own.
    let active = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      // Before the pings start NetInfo calls the store unreachable: only a lost connection counts.
      setReachable(
        pinging.current ? reachabilityOf(state) : state.isConnected === false ? false : null,
      );
    });
    void NetInfo.fetch()
      .catch(() => undefined)
      .then(() => {
        if (!active) return;
        pinging.current = true;
        return NetInfo.refresh();
      })
      .catch((error: unknown) => console.warn('The connection could not be read:', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [pingUrl, interval, pinging]);

  return <ReachabilityContext.Provider value={reachable}>{children}</ReachabilityContext.Provider>;
}

/** The last reachability report; unknown outside the provider. */
export function useReachability(): Reachability {
  return useContext(ReachabilityContext);
}
