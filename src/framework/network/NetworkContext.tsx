/*
 * Hands the ping address and the connection toggle down the tree; without a provider, readers get
 * the environment's store address and a toggle that does nothing.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import envConfig from '../../settings/environment';

export interface NetworkContextValue {
  /** The address the reachability service pings. */
  pingUrl: string;
  toggleConnection: () => void;
}

export const NetworkContext = createContext<NetworkContextValue>({
  pingUrl: envConfig.urls.storeGlobal,
  toggleConnection: () => {},
});
NetworkContext.displayName = 'NetworkContext';

interface NetworkProviderProps {
  config: NetworkContextValue;
  children?: ReactNode;
}

export function NetworkProvider({ config, children }: NetworkProviderProps) {
  const { pingUrl, toggleConnection } = config;
  // Memoized by field, so a caller passing a new `config` object with the same two values leaves
  // the context value unchanged.
  const value = useMemo(() => ({ toggleConnection, pingUrl }), [toggleConnection, pingUrl]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
