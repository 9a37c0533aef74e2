/*
 * Runs the order hooks against a sandbox service and checks both what they return and what they
 * send. The sandbox records the requests, and a test can add a fault to replace an answer. Every
 * test starts with one customer's token stored; those about guests or another customer change it
 * before rendering the hook. The cases separate three outcomes that readers must tell apart: null
 * for no order, undefined for nothing read, and an error for a failed read.
 */
import envConfig from '../../../settings/environment';
import { renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { FetcherError } from '../../../framework/data';
import { setCustomerToken } from '../../storage';
import { useOrderById } from '../useOrderById';
import { useOrderConfirmation } from '../useOrderConfirmation';
import { useOrders } from '../useOrders';
import { retriesAfter } from '../retry';

const sandbox = withTestSandbox();
const PLACED = '1370220504601-01';
const OLDER = '1369110304502-01';

// The promise is returned so that Jest waits for the token to be stored before the test renders a
// hook.
beforeEach(() => setCustomerToken('sandbox-token-ana'));

describe('useOrders', () => {
  // The history is not normalized: 4890000 stays 4890000 here, whereas line prices in the order
  // detail are in currency units.
  it("lists the customer's orders as the service sends them, amounts in cents", async () => {
    const { result } = renderCommerceHook(() => useOrders());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual({
      orders: [
        {
          orderId: PLACED,
          status: 'invoiced',
          totalValue: 4890000,
          creationDate: '2024-05-02T14:31:07.000Z',
        },
        {
          orderId: OLDER,
          status: 'delivered',
          totalValue: 1250000,
          creationDate: '2024-03-18T18:02:55.000Z',
        },
      ],
    });
    const [request] = selecting(sandbox.current.requests, 'getOrders');
    expect(request.graphql?.query).toContain('@context(provider: "velmo.profile-service-app")');
    expect(request.headers).toMatchObject({ authtoken: 'sandbox-token-ana' });
    // The customer is identified by the token header alone on this request; no cookie goes with
    // it.
    expect(request.headers).not.toHaveProperty('cookie');
  });

  it.each([
    [
      'an answer without the list is null',
      { body: '{"data":{"getOrders":null}}' },
      null,
      undefined,
    ],
    [
      "a refused token is the read's error",
      { status: 401, body: '{"errors":[{"message":"Unauthorized"}]}' },
      undefined,
      'Unauthorized',
    ],
  ])('%s', async (_, fault, data, message) => {
    sandbox.current.faults.add({ field: 'getOrders', ...fault });
    const { result } = renderCommerceHook(() => useOrders());
    // Null is a finished answer and undefined means still loading, so the wait compares with
    // undefined instead of testing for a truthy value.
    await waitFor(() =>
      expect(result.current.data !== undefined || result.current.error).toBeTruthy(),
    );
    expect(result.current.data).toBe(data);
    if (message) {
      expect(result.current.error).toBeInstanceOf(FetcherError);
      expect(result.current.error).toHaveProperty('message', message);
    }
  });
});

describe('useOrderById', () => {
  it('reads one order and shapes it for the order detail', async () => {
    const { result } = renderCommerceHook(() => useOrderById({ orderId: PLACED }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // The amounts add up in cents: 4690000 for items plus 300000 shipping minus 100000 discount is
    // 4890000. Only the items total is converted, to 46900, which is two units at 23450.
    expect(result.current.data).toMatchObject({
      orderId: PLACED,
      status: 'invoiced',
      creationDate: '2024-05-02T14:31:07.000Z',
      totalValue: 4890000,
      totals: {
        items: { value: 4690000 * 0.01 },
        shipping: { value: 300000 },
        discounts: { value: -100000 },
      },
      shippingData: {
        address: { street: 'Carrera 7 # 72-41', state: 'BOGOTÁ, D.C.', postalCode: '11001' },
      },
      items: [{ productId: '101', price: 23450, productQuantity: 2, brand: 'Montaña Alta' }],
    });
    expect(result.current.data?.totals).not.toHaveProperty('tax');
    expect(selecting(sandbox.current.requests, 'getOrderById')[0].graphql?.variables).toEqual({
      orderId: PLACED,
    });
  });

  // The token set here replaces the one from `beforeEach`, so a valid customer asks for an order
  // that belongs to someone else.
  it('answers null for an order the service does not give this customer', async () => {
    await setCustomerToken('sandbox-token-carlos');
    const { result } = renderCommerceHook(() => useOrderById({ orderId: PLACED }));
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('a failed order read', () => {
  // Only the 401 status stops the retry, not the message, which is left empty here. A lost network
  // is a plain `TypeError` without a status and so counts as worth another try.
  it.each([
    ['a refused token', new FetcherError({ message: '', status: 401 }), false],
    ['a server error', new FetcherError({ message: 'Internal', status: 500 }), true],
    ['a lost network', new TypeError('Network request failed'), true],
  ])('after %s is tried again: %s', (_, error, again) => {
    expect(retriesAfter(error)).toBe(again);
  });
});

describe('the order reads of a guest', () => {
  // Waiting for null, not just for missing data, proves that the fetcher ran and chose its answer;
  // before that the data is undefined.
  it.each<[string, string, () => { data?: unknown; error?: unknown }]>([
    ['the order list', 'getOrders', () => useOrders()],
    ['an order by id', 'getOrderById', () => useOrderById({ orderId: PLACED })],
  ])('%s: sends nothing and answers null, never an error', async (_, field, useRead) => {
    await setCustomerToken(undefined);
    const { result } = renderCommerceHook(useRead);
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
    expect(selecting(sandbox.current.requests, field)).toHaveLength(0);
  });
});

describe('useOrderConfirmation', () => {
  // The confirmation is a REST request, so it is found by its path and not by a GraphQL field.
  // Being a function, it looks at the requests made up to the moment of the call.
  const confirmations = () =>
    sandbox.current.requests.filter((r) => r.path.startsWith('/store/orders/'));

  it('reads the placed order with the token, without caching, whatever the order id holds', async () => {
    const { result } = renderCommerceHook(() => useOrderConfirmation({ orderId: PLACED }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // A tax of 0 is still present, because the totals are kept by whether an entry exists and not
    // by its amount.
    expect(result.current.data).toMatchObject({
      orderId: PLACED,
      seller: 'Velmo',
      totalValue: 4890000,
      totals: { shipping: { value: 300000 }, tax: { value: 0 } },
      items: [
        {
          category: 'Despensa',
          categoryTree: [
            { id: 3, name: 'Despensa' },
            { id: 31, name: 'Café' },
          ],
        },
      ],
    });
    const [request] = confirmations();
    expect(request).toMatchObject({ method: 'GET', path: `/store/orders/${PLACED}` });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-store',
      authtoken: 'sandbox-token-ana',
    });
    // The handler appends `/orders/` to this base, so the base must end without a slash.
    expect(envConfig.urls.store).toMatch(/\/store$/);
  });

  // Unencoded, the slash would change the path and the question mark would start a query string.
  it('puts the order id into the address as one encoded segment', async () => {
    const { result } = renderCommerceHook(() => useOrderConfirmation({ orderId: '../x?y=1' }));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(confirmations()[0].path).toBe('/store/orders/..%2Fx%3Fy%3D1');
  });

  // Data is undefined both before and after such a read, so there is no change to wait for; the
  // short pause gives an unwanted request time to show up.
  it.each([
    ['no customer token', undefined, PLACED],
    ['no order id', 'sandbox-token-ana', undefined],
  ])('sends nothing and stays without data or error with %s', async (_, token, orderId) => {
    await setCustomerToken(token);
    const { result } = renderCommerceHook(() => useOrderConfirmation({ orderId }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    expect(confirmations()).toHaveLength(0);
  });

  // The body alone decides: it parses as JSON but holds no order.
  it('answers null for a refusal with a JSON body, whatever its status', async () => {
    await setCustomerToken('sandbox-token-carlos');
    const { result } = renderCommerceHook(() => useOrderConfirmation({ orderId: PLACED }));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
  });

  // The handler does not catch the failure of `response.json()`, so the `SyntaxError` becomes the
  // read's error. The spy also keeps the expected message out of the test output.
  it('fails with the reading error, written to the console, when the body is not JSON', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sandbox.current.faults.add({
      path: '/store/orders/',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    const { result } = renderCommerceHook(() => useOrderConfirmation({ orderId: PLACED }));
    await waitFor(() => expect(result.current.error).toBeInstanceOf(SyntaxError));
    expect(logged).toHaveBeenCalledWith(result.current.error);
  });
});
