/*
 * Checks two screens of the store content: the checkout, which opens the cart in a web view, and
 * the page shown after an order. The web view is a fake that keeps its views and their props, so
 * the tests read the address and the injected script without running a page. openCheckout stores
 * the cart id, the mirror and, if signed in, the token before it renders, then waits for the view.
 * What the pages did is read from the sandbox's requests, the device storage and the recorded
 * analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkoutState, emptyCart } from '../../../sandbox/modules/checkout';
import { renderBlock } from '../../../test/blocks';
import { webViewFake } from '../../../test/mocks/webview';
import { act, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { analyticsRecorder } from '../../framework/analytics';
import envConfig from '../../settings/environment';
import { getOrderFormId, setCustomerToken, setOrderFormId } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

// Carts of the checkout fixture: one with lines and no address, one under pickup.
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const PICKUP_CART = 'c0ffee00a1b2c3d4e5f6a7b8c9d0e1f2';
// Ana's newer order of the orders fixture, with a "Shipping" total.
const ORDER = '1370220504601-01';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The fake keeps views from one test to the next, and openCheckout waits for exactly one, so the
  // list has to start empty.
  webViewFake.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await settleReads(sandbox.current, 8000);
  const unexpected = error.mock.calls.filter(([line]) => line !== 'No MasterData Schema found');
  error.mockRestore();
  log.mockRestore();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

/**
 * Lets real time pass inside act, so updates from answers that arrive meanwhile are applied before
 * the next check.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const profileWrites = () =>
  sandbox.current.requests.filter((request) =>
    request.graphql?.fields.includes('updateOrderFormProfile'),
  );

async function openCheckout(cartId: string, { signedIn = false } = {}) {
  await setOrderFormId(cartId);
  await AsyncStorage.setItem(
    'cartManager',
    JSON.stringify({
      count: 1,
      items: [{ skuId: '100', quantity: 2, product: { productId: '100' }, seller: '1' }],
    }),
  );
  if (signedIn) await setCustomerToken('sandbox-token-ana');
  const view = renderBlock(localContent.blocks, {
    screen: 'checkout',
    styleguide: { CustomComponents },
    session: { isSignedIn: signedIn },
  });
  await waitFor(() => expect(webViewFake.views.length).toBe(1));
  // The condition never holds, so this is a plain wait of 200 ms in which the opened page can send
  // its first requests.
  await settleUntil(() => false, 200);
  return view;
}

describe('the checkout page of the store content', () => {
  it.each([
    ['a pickup point', 'pickup-in-point', PICKUP_CART],
    ['no address', 'delivery', CART],
  ])(
    'loads the web checkout of the cart; under %s its delivery tab is %p',
    async (_, tab, cartId) => {
      await openCheckout(cartId);
      const page = webViewFake.current;
      // The address is compared whole, so the cart id, the channel and the shipping step after the
      // hash must also keep their order.
      expect(page.props.source).toEqual({
        uri: `https://${envConfig.urls.uriPublic}/checkout/?orderFormId=${cartId}&channelId=app/#/shipping/`,
      });
      const script = page.props.injectedJavaScript as string;
      // The preference goes in as JSON text: only its tab differs between the two.
      expect(script.includes('pickup-in-point')).toBe(tab === 'pickup-in-point');
      expect(script).toContain('omnishipping');
      expect(script).toContain('termCheck');
      // The cart id goes in twice, by the address and by the script, and both must name the same
      // cart.
      expect(script).toContain(`["checkout.vtex.com","__ofid=${cartId}"]`);
    },
  );

  // The second value is the number of profile writes expected.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'hands the profile over to the cart only for a signed-in customer (%p)',
    async (signedIn, writes) => {
      await openCheckout(CART, { signedIn });
      // With 0 expected this holds at once; it is the wait in openCheckout that gives an unwanted
      // write the time to appear.
      await settleUntil(() => profileWrites().length >= writes);
      expect(profileWrites()).toHaveLength(writes);
      if (writes)
        expect(profileWrites()[0].graphql!.variables).toMatchObject({
          orderFormId: CART,
        });
    },
  );

  it('closed after the order empties the mirror and forgets the cart; closed before, it keeps both', async () => {
    const view = await openCheckout(CART);
    await act(async () => view.navigation.ref.goBack());
    await settle(200);
    // The cart still has its lines, so closing the page is no sign of an order and the id stays.
    expect(await getOrderFormId()).toBe(CART);
    // Kept, in step with the cart's lines.
    expect(JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null').count).toBeGreaterThan(
      0,
    );

    await act(async () => view.navigation.ref.navigate('checkout' as never));
    // The first view stays in the fake's list after it is unmounted, so only mounted views are
    // counted.
    await waitFor(() => expect(webViewFake.views.filter((v) => v.mounted)).toHaveLength(1));
    await settle(200);
    // The order is placed: the platform's cart has no lines any more.
    checkoutState(sandbox.current.states).carts.set(CART, emptyCart(CART));
    // The same step as the first closing. Only the emptied cart makes it count as an order, so the
    // emptying has to come before it.
    await act(async () => view.navigation.ref.goBack());
    // Another id or none will both do; what matters is that the finished cart is not used again.
    await waitFor(async () => expect(await getOrderFormId()).not.toBe(CART), { timeout: 5000 });
    expect(JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null')).toEqual({
      count: 0,
      items: [],
    });
  });
});

describe('the order-placed page of the store content', () => {
  const open = async (token?: string) => {
    if (token) await setCustomerToken(token);
    // The recorder is shared and keeps earlier events, so only those after this mark are looked
    // at.
    const before = analyticsRecorder.events.length;
    renderBlock(localContent.blocks, {
      screen: 'order-placed',
      params: { orderId: ORDER },
      routes: { home: 'feed', 'user-orders': 'MyOrders', cart: 'cart' },
      styleguide: { CustomComponents },
      session: { isSignedIn: Boolean(token) },
    });
    // A function and not a list, so each call sees the purchases logged up to that moment.
    return () =>
      analyticsRecorder.events.slice(before).filter((event) => event.name === 'purchase');
  };

  it('thanks the customer, shows the order id, lines, shipping and total, and logs one purchase', async () => {
    const purchases = await open('sandbox-token-ana');
    expect(await screen.findByText('¡Gracias por tu compra!')).toBeTruthy();
    expect(
      screen.getByText(
        'En  5 minutos recibirás un correo con los detalles de tu compra, recuerda revisar tu buzón de correo no deseado.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Volver a la tienda')).toBeTruthy();
    expect(screen.getByText('Mis ordenes')).toBeTruthy();
    expect(await screen.findByText(`Orden # - ${ORDER}`)).toBeTruthy();
    expect(screen.getByText('Productos')).toBeTruthy();
    expect(await screen.findByText('Café molido tostión media 500 g')).toBeTruthy();
    // Two of $ 23.450 under "Subtotal": the line's own amount; the purchase keeps the unit price.
    expect(screen.getByText('$ 46.900')).toBeTruthy();
    expect(screen.queryByText('$ 23.450')).toBeNull();
    expect(screen.getByText('Total envío: $ 3.000')).toBeTruthy();
    // The total is 48900 and not the line's 46900 plus 3000 for shipping, which would be 49900, so
    // adding up the visible amounts would fail here.
    expect(screen.getByText('Total: $ 48.900')).toBeTruthy();
    await settleUntil(() => purchases().length > 0);
    // Gives a second purchase event time to arrive; without the wait, a count of 1 could just mean
    // the check came early.
    await settle(200);
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0].params).toMatchObject({
      transaction_id: ORDER,
      currency: 'COP',
      value: 48900,
      shipping: 3000,
    });
  });

  it('without a token reads nothing and logs nothing, texts, buttons and order id still shown', async () => {
    const purchases = await open();
    expect(await screen.findByText('¡Gracias por tu compra!')).toBeTruthy();
    expect(screen.getByText('Volver a la tienda')).toBeTruthy();
    expect(screen.getByText(`Orden # - ${ORDER}`)).toBeTruthy();
    // No lines are coming: the products column, title and totals, is not drawn at all.
    expect(screen.queryByText('Productos')).toBeNull();
    expect(screen.queryByText(/^Total/)).toBeNull();
    // Waits the full 300 ms, so that a late read or event would be caught by the two checks that
    // follow.
    await settleUntil(() => false, 300);
    expect(purchases()).toEqual([]);
    expect(
      sandbox.current.requests.filter((request) => request.path.includes(`/orders/${ORDER}`)),
    ).toEqual([]);
  });
});
