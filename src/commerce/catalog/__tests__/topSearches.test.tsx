/*
 * Checks the top searches read through a small component that shows its loading, error and data
 * states as text. The tests cover the exact request sent, a gateway error surfacing as the read
 * error, and the repeat read when the app regains focus. The focus test replaces SWR's focus
 * source with a callback it can fire itself.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { act, render, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { FetcherError } from '../../../framework/data';
import { CommerceProvider } from '../..';
import { topSearchesQuery, useTopSearches } from '../topSearches';

const sandbox = withTestSandbox();

function Terms({ swrOptions }: { swrOptions?: SWRConfiguration }) {
  // Taking all three fields during render subscribes the component to each of them. The error is
  // tested first, so a failed read shows its message even if older data is still held.
  const { data, error, isLoading } = useTopSearches({ swrOptions });
  if (error) return <Text>{`error: ${error.message}`}</Text>;
  if (isLoading) return <Text>loading</Text>;
  return <Text>{data?.topSearches.searches.map(({ term }) => term).join(', ')}</Text>;
}

describe('useTopSearches', () => {
  it('reads the terms with exactly the document and the undeclared empty variable', async () => {
    render(<Terms />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(
      await screen.findByText('arroz, leche, café, aceite, detergente, pollo, papel higiénico, aguacate, queso'),
    ).toBeTruthy();
    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/store/_v/private/graphql/v1' });
    expect(request.json).toEqual({ query: topSearchesQuery, variables: { data: {} } });
    expect(request.graphql?.fields).toEqual(['topSearches']);
    expect(request.headers.authtoken).toBe('');
    expect(request.headers).not.toHaveProperty('cookie');
  });

  it('shows a gateway failure as the read error', async () => {
    sandbox.current.faults.add({ field: 'topSearches', status: 500, body: '{"errors":[{"message":"search down"}]}' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // SWR retries a failed read by default; turning that off keeps the error state from being
    // replaced by a later attempt.
    render(<Terms swrOptions={{ shouldRetryOnError: false }} />);
    expect(await screen.findByText('error: search down')).toBeTruthy();
    // A FetcherError is a CommerceError: no console line for it.
    expect(console.error).not.toHaveBeenCalledWith(expect.any(FetcherError));
    jest.restoreAllMocks();
  });

  it.each([
    ['by default', undefined, 2],
    ['unless the caller turns it off', { revalidateOnFocus: false }, 1],
  ])('reads again when the app returns to the foreground %s', async (_case, swrOptions, requests) => {
    let focus = () => {};
    const cache = new Map();
    const Providers = ({ children }: { children: ReactNode }) => (
      <SWRConfig
        value={{
          // SWR sets up initFocus together with a cache provider, so the two are supplied in the
          // same config. The zero intervals matter because a focus so soon after the first read
          // could otherwise be deduplicated or throttled away.
          provider: () => cache,
          dedupingInterval: 0,
          focusThrottleInterval: 0,
          initFocus: (callback) => {
            focus = callback;
            return () => {};
          },
        }}
      >
        <CommerceProvider>{children}</CommerceProvider>
      </SWRConfig>
    );
    render(
      <Providers>
        <Terms swrOptions={swrOptions} />
      </Providers>,
    );
    await screen.findByText(/arroz/);
    await act(async () => focus());
    // In the row that expects one request, waitFor would pass at once. The pause gives an unwanted
    // second request time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(sandbox.current.requests).toHaveLength(requests));
  });
});
