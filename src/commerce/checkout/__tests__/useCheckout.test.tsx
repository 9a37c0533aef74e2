/*
 * Runs the real checkout hook against the sandbox and follows the cart id between device storage,
 * the cart cookie and the platform. The stored id goes out with the read. When the answer names
 * another cart, its id and cookie are stored before the record reaches the component, so a failed
 * storage write means an error and no data. The last cases cover focus and mutate. Several of them
 * swap the implementation of the shared setItem mock, which is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import envConfig from '../../../settings/environment';
import { CommerceError } from '../../../framework/data';
import { act, renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceProvider } from '../..';
import { cookieStore } from '../../cookies';
import { getOrderFormId, setOrderFormId } from '../../storage';
import { useCheckout } from '..';

const sandbox = withTestSandbox();
const seededId = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

/**
 * Counts only reads whose query asks for clientProfileData, which tells the checkout's read from
 * other reads of orderForm.
 */
const checkoutReads = () =>
  sandbox.current.requests.filter(
    (r) => r.graphql?.fields.includes('orderForm') && r.graphql.query.includes('clientProfileData'),
  );
const cartCookie = async () => (await cookieStore.get(envConfig.urls.store))['checkout.vtex.com'];

const setItem = AsyncStorage.setItem as jest.Mock;
const cartIdWrites = () => setItem.mock.calls.filter(([key]) => key === 'orderFormId');
/**
 * Taken once at load, before a test can replace it, so the hook below has the working
 * implementation to put back.
 */
const originalSetItem = setItem.getMockImplementation()!;
afterEach(() => setItem.mockImplementation(originalSetItem));

const renderCheckout = (options?: Parameters<typeof useCheckout>[0]) =>
  renderHook(() => useCheckout(options), { wrapper: TestProviders });

describe('useCheckout', () => {
  it('on a fresh device sends no cart id and stores the new cart id and cookie before publishing the record', async () => {
    // Hold the cart id's storage write to see that nobody gets the record before it is done.
    let release: () => void = () => {};
    // The replacement calls this saved function; calling setItem itself would recurse.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'orderFormId'
        ? new Promise<void>((resolve) => (release = () => resolve(write(key, value))))
        : write(key, value),
    );

    const { result } = renderCheckout();
    // Waiting for the call matters: release does nothing until the held write has begun and
    // assigned it.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('orderFormId', expect.any(String)));
    expect(result.current.data).toBeUndefined();
    // Lets the real write run and resolve, after which the record may be published.
    await act(async () => release());

    await waitFor(() => expect(result.current.data).toBeDefined());
    const id = result.current.data!.orderForm.id;
    // There was no stored id, so the variables carry no orderFormId key.
    expect(checkoutReads()[0].graphql?.variables).toEqual({});
    expect(await getOrderFormId()).toBe(id);
    // The cookie names the cart as well, so it has to follow the new id.
    expect(await cartCookie()).toBe(`__ofid=${id}`);
    expect(result.current.data!.orderForm).toMatchObject({
      items: [],
      shipping: { selectedAddress: null },
    });
  });

  it('writes nothing when the platform answers the stored cart', async () => {
    await setOrderFormId(seededId);
    // Forgets the write that seeded the id but keeps the implementation, so cartIdWrites sees only
    // what the read causes.
    setItem.mockClear();

    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.data?.orderForm.id).toBe(seededId));
    expect(checkoutReads()[0].graphql?.variables).toEqual({ orderFormId: seededId });
    // The stored id travels twice, as a query variable and in the cookie.
    expect(checkoutReads()[0].cookies['checkout.vtex.com']).toBe(`__ofid=${seededId}`);
    expect(cartIdWrites()).toEqual([]);
  });

  it('replaces a stored id the platform no longer knows, with its cookie', async () => {
    await setOrderFormId('gone-cart');
    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.data).toBeDefined());
    const id = result.current.data!.orderForm.id;
    // The platform answers an unknown id with a new cart, and storage and cookie must both move to
    // it.
    expect(id).not.toBe('gone-cart');
    expect(await getOrderFormId()).toBe(id);
    expect(await cartCookie()).toBe(`__ofid=${id}`);
  });

  it.each([
    ['a null cart', '{"data":{"orderForm":null}}'],
    ['a cart without id', '{"data":{"orderForm":{"id":""}}}'],
  ])('fails on %s and stores nothing', async (_, body) => {
    // An empty id counts as no id, the same as a null cart; storing it would leave the device
    // without a usable cart.
    sandbox.current.faults.add({ field: 'orderForm', body });
    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CommerceError));
    expect(result.current.error.message).toBe('use-checkout error: orderFormId not found');
    expect(await getOrderFormId()).toBeUndefined();
  });

  it('publishes nothing when the cart id cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const write = setItem.getMockImplementation()!;
    // Only the cart id's write is refused; other keys are still stored.
    setItem.mockImplementation((key: string, value: string) =>
      key === 'orderFormId' ? Promise.reject(new Error('disk full')) : write(key, value),
    );
    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.error?.message).toBe('disk full'));
    // The platform did answer a cart, but a record whose id was not kept must not be shown.
    expect(result.current.data).toBeUndefined();
    error.mockRestore();
  });

  it('sends the stored id whatever the caller passes, and reads again on focus even when asked not to', async () => {
    await setOrderFormId(seededId);
    let focus: () => void = () => {};
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig
        value={{
          // A cache of its own keeps other tests' records out, and SWR calls initFocus only for a
          // cache created through provider.
          provider: () => new Map(),
          isVisible: () => true,
          // Keeps SWR's focus callback, so the test can signal a focus by calling it.
          initFocus: (callback) => {
            focus = callback;
            return () => {};
          },
        }}
      >
        <CommerceProvider>{children}</CommerceProvider>
      </SWRConfig>
    );
    const { result } = renderHook(
      // No merging or throttling windows, so that a focus right after the first read counts.
      () =>
        useCheckout({
          orderFormId: 'caller-id',
          swrOptions: { revalidateOnFocus: false, dedupingInterval: 0, focusThrottleInterval: 0 },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.orderForm.id).toBe(seededId));
    expect(checkoutReads()[0].graphql?.variables).toEqual({ orderFormId: seededId });

    act(() => focus());
    // The second read shows that the caller's revalidateOnFocus of false does not take effect,
    // unlike its two window settings.
    await waitFor(() => expect(checkoutReads()).toHaveLength(2));
  });

  it('resolves mutate() with the new record, and mutate(null, false) empties it without a request', async () => {
    await setOrderFormId(seededId);
    const { result } = renderCheckout();
    await waitFor(() => expect(result.current.data).toBeDefined());

    let fresh: unknown;
    await act(async () => {
      // Without arguments mutate reads again, which brings the count to two.
      fresh = await result.current.mutate();
    });
    expect(fresh).toMatchObject({ orderForm: { id: seededId } });
    expect(checkoutReads()).toHaveLength(2);

    await act(async () => {
      // The false turns off the read that would follow, so the count stays at two and the data
      // stays null. The cast is needed because null is not in the record's type.
      await result.current.mutate(null as never, false);
    });
    expect(result.current.data).toBeNull();
    expect(checkoutReads()).toHaveLength(2);
  });
});
