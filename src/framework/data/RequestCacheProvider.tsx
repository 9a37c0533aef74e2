import { useState, type ReactNode } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { initFocus, initReconnect } from './cacheSignals';

const alwaysVisible = () => true;
// The web build has no signals of its own here: SWR listens to the browser.
const focusSignal: SWRConfiguration['initFocus'] | undefined = initFocus;
const reconnectSignal: SWRConfiguration['initReconnect'] | undefined = initReconnect;

/**
 * The one request cache of the run: an in-memory map made at the first mount,
 * the app always counted as visible, and the platform's focus and reconnect
 * signals. Reads set every other option themselves.
 */
export function RequestCacheProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<SWRConfiguration>(() => {
    const cache = new Map();
    return {
      provider: () => cache,
      isVisible: alwaysVisible,
      ...(focusSignal ? { initFocus: focusSignal } : {}),
      ...(reconnectSignal ? { initReconnect: reconnectSignal } : {}),
    };
  });
  return <SWRConfig value={value}>{children}</SWRConfig>;
}
