/*
 * Counts how often a mounted read fetches while app state and connection changes are played to it.
 * Each case replaces the AppState and NetInfo subscriptions, mounts the read, waits for its first
 * answer, then plays its signals. The mocks must be in place before the mount, or the handlers
 * subscribed there would not be captured.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import { act, renderHook, waitFor } from '../../../../test/render';
import { RequestCacheProvider } from '../RequestCacheProvider';

type NetState = { isConnected: boolean | null };

// The phone's own notifications, captured so that a test can play them.
function phoneSignals() {
  let appState: (state: AppStateStatus) => void = () => {};
  let network: (state: NetState) => void = () => {};
  // Restoring mocks does not undo a defined property; `configurable` lets the next case define it
  // again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    appState = handler as typeof appState;
    return { remove: () => {} } as never;
  });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
    network = handler as typeof network;
    return () => {};
  });
  // These wrappers look the handler up at call time: returned directly, the variables would still
  // hold the empty defaults.
  return {
    appState: (state: AppStateStatus) => appState(state),
    network: (state: NetState) => network(state),
  };
}

function renderRead() {
  const fetcher = jest.fn(async () => 'arroz');
  // Reads set their own timing; here nothing is held back, so every signal counts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RequestCacheProvider>
      <SWRConfig value={{ dedupingInterval: 0, focusThrottleInterval: 0, loadingTimeout: 0 }}>
        {children}
      </SWRConfig>
    </RequestCacheProvider>
  );
  // The key repeats across cases, but each mount makes its own cache map, so the first read still
  // fetches.
  const view = renderHook(() => useSWR('top-searches', fetcher), { wrapper });
  return { fetcher, ...view };
}

afterEach(() => jest.restoreAllMocks());

describe('request cache on the phones', () => {
  // The expected number includes the mount's own fetch: 2 means one signal-driven read, 1 means
  // none.
  it.each<[string, (signals: ReturnType<typeof phoneSignals>) => void, number]>([
    [
      'a return from the background reads again',
      (s) => ['background', 'active'].forEach((state) => s.appState(state as AppStateStatus)),
      2,
    ],
    ['staying in the foreground does not', (s) => s.appState('active'), 1],
    [
      'the connection coming back reads again',
      (s) => [false, true].forEach((isConnected) => s.network({ isConnected })),
      2,
    ],
    ['a connection that never dropped does not', (s) => s.network({ isConnected: true }), 1],
  ])('%s', async (_case, play, reads) => {
    const signals = phoneSignals();
    const { fetcher, result } = renderRead();
    await waitFor(() => expect(result.current.data).toBe('arroz'));

    await act(async () => play(signals));
    // Gives an unwanted fetch time to happen before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetcher).toHaveBeenCalledTimes(reads);
  });
});
