/*
 * Checks the path from the ping address to the reachability that readers see. Pure helpers are
 * tested with plain records; the provider is tested through a mocked NetInfo, whose recorded
 * configuration and listener the tests pull out and call by hand. The last group sends a real
 * request with the recorded address and method to a test sandbox. The mock's call record is shared
 * between tests, so reading it depends on clearing it first or taking its latest call.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import envConfig from '../../../settings/environment';
import { sandboxOrigin } from '../../../settings/sandboxOrigin';
import { act, render, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import {
  isReachableAnswer,
  NetworkProvider,
  ReachabilityProvider,
  reachabilityOf,
  useNetwork,
  useReachability,
} from '..';
import { reachabilityUrl } from '../reachabilityUrl';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

function PingUrl() {
  return <Text testID="ping">{useNetwork().pingUrl}</Text>;
}

function ReachabilityText() {
  return <Text testID="reachable">{String(useReachability())}</Text>;
}

describe('network context', () => {
  it("answers the environment's store address anywhere in the app", () => {
    render(<PingUrl />);
    expect(screen.getByTestId('ping')).toHaveTextContent(envConfig.urls.storeGlobal);
  });

  it('takes its value from a provider when one is mounted', () => {
    const toggleConnection = jest.fn();
    const seen: { value?: ReturnType<typeof useNetwork> } = {};
    function Probe() {
      const network = useNetwork();
      // Without a dependency list the effect runs after each draw of the probe, so `seen` holds
      // the latest context value once `render` returns.
      useEffect(() => {
        seen.value = network;
      });
      return null;
    }
    render(
      <NetworkProvider config={{ pingUrl: 'https://example.test/ping', toggleConnection }}>
        <Probe />
      </NetworkProvider>,
    );
    expect(seen.value).toEqual({ pingUrl: 'https://example.test/ping', toggleConnection });
  });
});

describe('reachability', () => {
  // The last two rows reach false by different checks: a failed ping through
  // `isInternetReachable`, a lost network through `isConnected`, which is tested first. Without
  // that order the last row, whose ping answer is null, would read as unknown.
  it.each<[string, boolean | null, Partial<NetInfoState>]>([
    ['no report yet', null, { isConnected: null, isInternetReachable: null }],
    ['a network but no ping answer yet', null, { isConnected: true, isInternetReachable: null }],
    ['a ping answer', true, { isConnected: true, isInternetReachable: true }],
    ['a failed ping', false, { isConnected: true, isInternetReachable: false }],
    ['no network at all', false, { isConnected: false, isInternetReachable: null }],
  ])('reads %s as %p', (_case, expected, state) => {
    expect(reachabilityOf(state as NetInfoState)).toBe(expected);
  });

  // A 503 counts as online because the threshold is 100: the store failed, but the device did
  // reach it.
  it.each([
    [200, true],
    [204, true],
    [503, true],
  ])('counts an answer with status %i as online: %p', async (status, expected) => {
    // This record has no `text`, so the optional call that drains the body is skipped and the
    // status alone gives the result.
    await expect(isReachableAnswer({ status })).resolves.toBe(expected);
  });

  it('pings the store every 15000 ms and reports each answer, unknown before the first', async () => {
    // Cleared so that `calls[0]` and the refresh count below belong to this render and not to an
    // earlier one.
    netInfo.configure.mockClear();
    netInfo.addEventListener.mockClear();
    netInfo.refresh.mockClear();
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);

    render(
      <ReachabilityProvider>
        <ReachabilityText />
      </ReachabilityProvider>,
    );
    // Kept for later: `reachabilityShouldRun` reads a mutable holder, so this same function
    // answers false now and true once the pings start.
    const config = netInfo.configure.mock.calls[0][0];
    expect(config).toEqual(
      expect.objectContaining({
        reachabilityUrl: envConfig.urls.storeGlobal,
        reachabilityLongTimeout: 15000,
        reachabilityShortTimeout: 15000,
        useNativeReachability: false,
      }),
    );
    expect(screen.getByTestId('reachable')).toHaveTextContent('null');

    // NetInfo's own first readings ping nothing, and their "unreachable" is no answer.
    const listener = netInfo.addEventListener.mock.calls[0][0];
    // The gate is still closed because it opens in a promise callback after `NetInfo.fetch()`, and
    // the test has not yet yielded to pending promises.
    expect(config.reachabilityShouldRun!()).toBe(false);
    act(() => listener({ isConnected: true, isInternetReachable: false } as NetInfoState));
    expect(screen.getByTestId('reachable')).toHaveTextContent('null');
    // A lost connection is reported even before the pings start; the report above, connected but
    // unreachable, was held at null.
    act(() => listener({ isConnected: false, isInternetReachable: false } as NetInfoState));
    expect(screen.getByTestId('reachable')).toHaveTextContent('false');

    // Then one reading of its own starts the pings, whose answers count.
    await act(async () => {});
    // The empty async `act` let the fetch chain run: it opened the gate and then asked for the one
    // refresh.
    expect(config.reachabilityShouldRun!()).toBe(true);
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    // The same report that gave null before the gate opened now gives false, since it passes
    // through `reachabilityOf`.
    act(() => listener({ isConnected: true, isInternetReachable: false } as NetInfoState));
    expect(screen.getByTestId('reachable')).toHaveTextContent('false');
    act(() => listener({ isConnected: true, isInternetReachable: true } as NetInfoState));
    expect(screen.getByTestId('reachable')).toHaveTextContent('true');

    // Unmounting runs the effect's cleanup, which calls the function that the mocked
    // `addEventListener` returned.
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('is configured before anything inside listens, so no listener of theirs is forgotten', () => {
    // NetInfo drops its listeners when configured; the request cache listens in a layout effect.
    const order: string[] = [];
    netInfo.configure.mockImplementationOnce(() => order.push('configure'));
    function Listener() {
      // A child's layout effect runs before its parent's effects, so configuring in any effect of
      // the provider would come second here. Configuring while the provider draws puts it first.
      useLayoutEffect(() => {
        order.push('inner listener');
      }, []);
      return null;
    }
    render(
      <ReachabilityProvider>
        <Listener />
      </ReachabilityProvider>,
    );
    expect(order).toEqual(['configure', 'inner listener']);
    screen.unmount();
  });

  it('is unknown outside its provider', () => {
    render(<ReachabilityText />);
    expect(screen.getByTestId('reachable')).toHaveTextContent('null');
  });

  it('pings the sandbox that serves the page in the browser', () => {
    // The web variant is loaded by its full name because the plain import at the top gives the
    // phone variant, as the last expectation shows.
    const { reachabilityUrl: webReachabilityUrl } = require('../reachabilityUrl.web');
    expect(webReachabilityUrl('https://www.velmo.test')).toBe(`${sandboxOrigin}/store-global`);
    expect(reachabilityUrl('https://www.velmo.test')).toBe('https://www.velmo.test');
  });
});

describe('the ping against the store stand-in', () => {
  const sandbox = withTestSandbox();

  it('is answered, and that answer counts as online', async () => {
    render(<ReachabilityProvider />);
    // Takes the latest `configure` call, since this test does not clear the record of earlier
    // renders.
    const config = netInfo.configure.mock.calls.at(-1)![0];
    const response = await fetch(config.reachabilityUrl!, { method: config.reachabilityMethod });
    await expect(isReachableAnswer(response)).resolves.toBe(true);
    // The list must match exactly, so a second request would fail the test; the one recorded is
    // the `fetch` above.
    expect(sandbox.current.requests).toEqual([
      expect.objectContaining({ method: 'HEAD', path: '/store-global' }),
    ]);
  });
});
