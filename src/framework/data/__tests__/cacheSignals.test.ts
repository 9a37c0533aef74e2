/*
 * Checks when the focus and reconnect signals call back, without a device behind them. AppState is
 * stubbed through appStates and NetInfo is mocked; each stub captures the listener that the signal
 * registers, and the test then feeds it states by hand. The starting state has to be in place
 * before initFocus runs, because that function reads it once and from then on compares each change
 * with the one before.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { initFocus, initReconnect } from '../cacheSignals';

jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn() }));

function appStates(initial: AppStateStatus | null) {
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // A defined property is no spy, so restoreAllMocks leaves it in place; each focus test sets its
  // own start here.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler as typeof listener;
    return { remove } as never;
  });
  return { change: (state: AppStateStatus) => listener(state), remove };
}

describe('focus signal', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AppStateStatus | null, AppStateStatus[], number]>([
    ['a return from the background', 'active', ['background', 'active'], 1],
    ['a return from the inactive state', 'active', ['inactive', 'active'], 1],
    ['active to active', 'active', ['active', 'active'], 0],
    ['inactive to background and back to inactive', 'inactive', ['background', 'inactive'], 0],
    ['a first change to active while the state was unknown', null, ['active'], 0],
    ['unknown, then away and back', null, ['active', 'background', 'active'], 1],
    ['two returns', 'background', ['active', 'inactive', 'active'], 2],
  ])('%s', (_case, initial, changes, fired) => {
    const states = appStates(initial);
    const callback = jest.fn();
    initFocus(callback);
    changes.forEach(states.change);
    expect(callback).toHaveBeenCalledTimes(fired);
  });

  it('unsubscribing removes the notification', () => {
    const states = appStates('active');
    initFocus(jest.fn())();
    expect(states.remove).toHaveBeenCalled();
  });
});

describe('reconnect signal', () => {
  it('fires once the connection comes back after it was lost', () => {
    let listener: (state: { isConnected: boolean | null }) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      listener = handler as typeof listener;
      return () => {};
    });
    const callback = jest.fn();
    initReconnect(callback);
    // The first two true values find nothing lost, false marks the loss, null is skipped and keeps
    // that mark, the next true calls back and clears it, and the last true is silent.
    [true, true, false, null, true, true].forEach((isConnected) => listener({ isConnected }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
