/*
 * Checks what contentFetcher sends and what CMSProvider hands down through useCMS. The transport
 * tests run against the test sandbox, which keeps the requests it received, so they assert on the
 * request as it went out as well as on the data unwrapped from the answer.
 */
import { Text } from 'react-native';

import { render, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CMSProvider, contentFetcher, FetcherError, useCMS } from '..';

const sandbox = withTestSandbox();
const alive = 'query alive { sandboxAlive }';

describe('content GraphQL transport', () => {
  it.each([
    ['variables without their locale', { id: 'x', locale: 'es-CO' }, { id: 'x' }],
    ['an empty record when none are given', undefined, {}],
  ])('sends the document with %s', async (_case, variables, sent) => {
    await expect(contentFetcher({ query: alive, variables })).resolves.toEqual({ sandboxAlive: true });
    const [request] = sandbox.current.requests;
    expect(request.method).toBe('POST');
    expect(request.json).toEqual({ query: alive, variables: sent });
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('sends no body without a document, and fails with the gateway error', async () => {
    const failure = await contentFetcher({ variables: { id: 'x' } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetcherError);
    // With query undefined no body is built at all, not even one holding the variables; the
    // sandbox records that as an empty string.
    expect(sandbox.current.requests[0].body).toBe('');
  });
});

describe('CMSProvider', () => {
  it('carries the content configuration merged with its props', () => {
    function Config() {
      const { config, providerRef } = useCMS();
      // The configuration is compared as serialized text, so the order of its members counts in
      // the expected string below.
      return <Text>{`${JSON.stringify(config)} ${typeof providerRef?.current.fetcher}`}</Text>;
    }
    render(
      <CMSProvider>
        <Config />
      </CMSProvider>,
    );
    expect(
      screen.getByText(
        '{"provider":"local","features":{"wishlist":false,"cart":false,"search":false,"customerAuth":false}} function',
      ),
    ).toBeTruthy();
  });
});
