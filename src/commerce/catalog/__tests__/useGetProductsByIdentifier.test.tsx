/*
 * Checks the look-up that sends one product request per identifier and gathers the answers into a
 * single list. The fetcher is first run directly with a fake transport, to control failures and
 * the order of answers. The hook is then run against the sandbox, to check the real requests and
 * the normalised products.
 */
import { act, renderHook, TestProviders } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setOrderFormId } from '../../storage';
import type { Transport } from '../../../framework/data';
import { handler, useGetProductsByIdentifier } from '../useGetProductsByIdentifier';

const sandbox = withTestSandbox();

/** A transport that answers a product per identifier, fails for "fail" and knows nothing of "none". */
const fakeTransport = (): jest.Mock & Transport =>
  jest.fn(async ({ variables }) => {
    const { value } = (variables as { identifier: { value: string } }).identifier;
    if (value === 'fail') throw new Error('offline');
    if (value === 'none') return { product: null };
    // Answers arrive out of order.
    await new Promise((resolve) => setTimeout(resolve, value === 'a' ? 20 : 0));
    // With the values a, fail and c, c is answered about 20 ms before a. A list built in order of
    // arrival would read c, a and fail the test.
    return { product: { productId: value, items: [] } };
  }) as jest.Mock & Transport;

describe('the look-up by identifier', () => {
  // A failed or empty look-up costs only its own entry. Even when every request fails, the result
  // is an empty list and not a rejection, so callers cannot detect an outage from it.
  it.each([
    ['a failed request in the middle', ['a', 'fail', 'c'], ['a', 'c']],
    ['an identifier without a product', ['none', 'b'], ['b']],
    ['no values', [], []],
    ['every request failing', ['fail', 'fail'], []],
  ])('with %s, answers the rest in the order of the values', async (_, values, expected) => {
    const fetch = fakeTransport();
    const { products } = await handler.fetcher!({
      input: { values },
      options: { query: 'doc' },
      fetch,
    });
    expect(products.map((p) => p.productId)).toEqual(expected);
    // One call per value also means that a failure is not retried and does not stop the remaining
    // requests.
    expect(fetch).toHaveBeenCalledTimes(values.length);
  });

  // An empty kind falls back to id just like a missing one.
  it.each([
    ['id', 'no kind', undefined],
    ['id', 'an empty kind', ''],
    ['sku', 'the kind "sku"', 'sku'],
  ])('asks for the kind "%s" given %s', async (sent, _, field) => {
    const fetch = fakeTransport();
    await handler.fetcher!({ input: { values: ['x'], field }, options: { query: 'doc' }, fetch });
    expect(fetch).toHaveBeenCalledWith({
      query: 'doc',
      variables: { identifier: { field: sent, value: 'x' } },
    });
  });

  it('rejects an input without a list of values', async () => {
    await expect(
      handler.fetcher!({ input: {} as never, options: { query: 'doc' }, fetch: fakeTransport() }),
    ).rejects.toThrow('The product look-up needs a list of values');
  });
});

describe('useGetProductsByIdentifier', () => {
  it('sends one request per value, without cookies, and keeps products without stock', async () => {
    await setOrderFormId('cart-1');
    const { result, rerender } = renderHook(() => useGetProductsByIdentifier(), {
      wrapper: TestProviders,
    });
    const first = result.current;
    let answer: Awaited<ReturnType<typeof first>> | undefined;
    await act(async () => {
      answer = await first({ values: ['104', 'missing', '100', '100'] });
    });
    rerender({});
    // The returned function must keep its identity across renders, so that effects depending on it
    // do not run again.
    expect(result.current).toBe(first);

    const requests = sandbox.current.requests.filter((r) => r.graphql?.fields.includes('product'));
    expect(
      requests
        .map((r) => r.graphql?.variables)
        .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    ).toEqual(
      ['100', '100', '104', 'missing'].map((value) => ({ identifier: { field: 'id', value } })),
    );
    expect(requests.every((r) => r.headers.cookie === undefined)).toBe(true);

    const products = answer!.products;
    // The unknown identifier leaves no gap, 104 stays in spite of its stock of 0, and the repeated
    // 100 yields two entries.
    expect(products.map((p) => [p.productId, p.productQuantity])).toEqual([
      ['104', 0],
      ['100', 120],
      ['100', 120],
    ]);
    // Both entries are the same product, but each is normalised separately and draws its own id,
    // so id tells list entries apart where productId cannot.
    expect(products[1].id).not.toBe(products[2].id);
  });
});
