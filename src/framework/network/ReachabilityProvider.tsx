import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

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
 */
export const isReachableAnswer = (response: Pick<Response, 'status'>): Promise<boolean> =>
  Promise.resolve(response.status >= 100);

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

  useEffect(() => {
    // NetInfo reads the connection twice for its first listener (once as it starts, once for
    // the listener), and each reading starts a ping, the first cancelled but already sent: the
    // pings start after those readings, with one reading of their own.
    let pinging = false;
    let active = true;
    NetInfo.configure({
      reachabilityUrl: reachabilityUrl(pingUrl),
      reachabilityMethod: 'HEAD',
      reachabilityTest: isReachableAnswer,
      reachabilityLongTimeout: interval,
      reachabilityShortTimeout: interval,
      reachabilityShouldRun: () => pinging,
      // The platforms' own checks would not ping the store.
      useNativeReachability: false,
    });
    const unsubscribe = NetInfo.addEventListener((state) => {
      // Before the pings start NetInfo calls the store unreachable: only a lost connection counts.
      setReachable(pinging ? reachabilityOf(state) : state.isConnected === false ? false : null);
    });
    void NetInfo.fetch()
      .catch(() => undefined)
      .then(() => {
        if (!active) return;
        pinging = true;
        return NetInfo.refresh();
      })
      .catch((error: unknown) => console.warn('The connection could not be read:', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [pingUrl, interval]);

  return <ReachabilityContext.Provider value={reachable}>{children}</ReachabilityContext.Provider>;
}

/** The last reachability report; unknown outside the provider. */
export function useReachability(): Reachability {
  return useContext(ReachabilityContext);
}
