/*
 * Draws the `web-view` block with a fake web view and follows a checkout from opening to closing:
 * the address and script it starts with, its reaction to page navigations and posted messages, the
 * profile update, and the error view with its retry. Tests drive the page through the fake
 * (`navigate`, `post`, `fail`, `answer`, `load`) and read back injected scripts, analytics and
 * handler inputs. The checkout read answers from a shared variable, so a test can change the cart
 * while the page is open. A checkout still on screen when a test ends is left in a hook, so
 * closing is exercised too.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import { webViewFake, type FakeWebView } from '../../../../test/mocks/webview';
import { environment } from '../../../settings/environment';
import type { CartData, CartLine } from '../../../commerce/cart';
import type { OrderForm } from '../../../commerce/checkout';
import { getOrderFormId, setOrderFormId, setSession } from '../../../commerce/storage';
import { secureStorage } from '../../../framework/secureStorage';
import { cleanUpScript } from '../webView/checkoutScripts';
import '..';

const HOST = 'www.velmo.test';
/**
 * The multiplier of 2 makes unit price and line price differ: 10000 * 2 = 20000 is the price
 * expected in the analytics items and also the cart subtotal.
 */
const line = {
  id: '1001',
  productId: '1001',
  productName: 'Café',
  brand: 'Montaña',
  price: 10000,
  unitMultiplier: 2,
  quantity: 1,
  productCategories: { '3': 'Mercado Fresco' },
} as unknown as CartLine;
const cart: CartData = {
  cart: { items: [line] },
  totalizer: { subTotal: 2000000, discounts: 0, shipping: 0 },
  subtotalCart: 20000,
  totalCart: 20000,
  openTextField: {},
};
/**
 * `over` replaces whole top-level keys, with no deep merge: passing `shipping: {}` drops the
 * selected address along with its street.
 */
const withLines = (over: Partial<OrderForm> = {}): { orderForm: OrderForm } => ({
  orderForm: {
    id: 'cart-1',
    items: [{ productId: '1001' }],
    value: 2000000,
    shipping: { selectedAddress: { addressType: 'residential', street: 'Carrera 7 # 72-41' } },
    ...over,
  } as OrderForm,
});
const profile = {
  email: 'ana@velmo.test',
  firstName: 'Ana',
  lastName: 'Gómez',
  document: '10203',
  documentType: 'cedulaCOL',
  homePhone: '+573001112233',
};

/**
 * The checkout handler reads this variable at the time of the call, so assigning it in the middle
 * of a test changes what the next read gets and leaves earlier answers as they were.
 */
let checkoutAnswer: { orderForm: OrderForm };
beforeEach(async () => {
  checkoutAnswer = withLines();
  await setOrderFormId('cart-1');
  await setSession({ token: 'session-token', segment: 'c2VnbWVudA==' });
  // Two sign-in cookies are stored because the account name is taken from the second one; their
  // order in this object matters.
  await secureStorage.storeData('cookie', {
    VtexIdclientAutCookie_3f6a1c2e: 'platform-token',
    VtexIdclientAutCookie_velmo: 'store-token',
  });
});

/** The view drawn by the running test, left in `afterEach`. */
let drawnView: ReturnType<typeof renderBlock> | undefined;

/**
 * Leaving the checkout reads the cart again and may start the next one. In the app the providers
 * outlive the checkout; here a checkout still on screen at a test's end is left before the
 * harness unmounts everything (a describe's hook runs before the harness's), so that closing runs
 * against the live request cache and a failure of it fails the test.
 */
const leaveTheCheckoutAfterEach = () =>
  afterEach(async () => {
    const view = drawnView;
    // Cleared before the early return, so a later test that draws nothing does not pick up this
    // view.
    drawnView = undefined;
    if (!view || view.navigation.current().name !== 'checkout') return;
    const warn = jest.spyOn(console, 'warn');
    // Resetting the navigation to another screen takes the checkout off the stack, which sets off
    // its closing work while the providers are still mounted.
    await act(async () => view.navigation.ref.reset({ index: 0, routes: [{ name: 'feed' }] }));
    // Closing reads the cart asynchronously; the pause lets that read, and any warning it leads
    // to, arrive before the calls are examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The matching calls are copied out first because `mockRestore` clears the record. Asserting
    // after the restore means a failure here does not leave the spy in place.
    const closingFailures = warn.mock.calls.filter(([message]) =>
      String(message).startsWith('The next cart could not be started'),
    );
    warn.mockRestore();
    expect(closingFailures).toEqual([]);
  });

/**
 * Options other than `signedIn` pass straight on to `renderBlock`. The fake handlers are returned
 * with the view so that tests can count reads and inspect the inputs of the profile update.
 */
function draw(
  props: Record<string, unknown> = {},
  {
    signedIn = true,
    ...navigation
  }: { signedIn?: boolean; canGoBack?: boolean; routes?: Record<string, string> } = {},
) {
  const handlers = {
    cart: fakeHandler(cart),
    checkout: fakeHandler(() => checkoutAnswer),
    customer: fakeHandler(profile),
    update: fakeHandler({ updateOrderFormProfile: { id: 'cart-1' } }),
  };
  const view = renderBlock('web-view', {
    props: { checkout: true, hostname: HOST, js: 'jsCheckout', ...props },
    screen: 'checkout',
    session: { isSignedIn: signedIn },
    ...navigation,
    handlers: {
      cart: { useCart: handlers.cart },
      checkout: { useCheckout: handlers.checkout, useUpdateCheckout: handlers.update },
      customer: { useCustomer: handlers.customer },
    },
  });
  drawnView = view;
  return { ...view, handlers };
}

async function drawn() {
  // Expects exactly one web view, so this helper suits the first load of a test; after a retry
  // there are two, and tests go to `webViewFake.current` directly.
  await waitFor(() => expect(webViewFake.views.length).toBe(1));
  // The reads answered in the same turn as the values; let their redraws land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return webViewFake.current;
}

describe('the checkout web view', () => {
  leaveTheCheckoutAfterEach();

  it('opens the web checkout of the cart with the settings of the checkout page and the cookies', async () => {
    draw();
    const page = await drawn();
    expect(page.props).toMatchObject({
      source: { uri: `https://${HOST}/checkout/?orderFormId=cart-1&channelId=app/#/shipping/` },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['https://*'],
      startInLoadingState: true,
      androidLayerType: 'software',
    });
    const script = page.props.injectedJavaScript as string;
    // The selected address is residential, so the script is the delivery one. The pickup variant
    // shows up further down, with an address of type 'search'.
    expect(script).toContain('delivery');
    expect(script).not.toContain('pickup-in-point');
    // The pairs are matched as one JSON text, so their order counts as well as their values. The
    // value 'platform-token' of the first stored cookie does not appear among them.
    expect(script).toContain(
      JSON.stringify([
        ['checkout.vtex.com', '__ofid=cart-1'],
        ['vtex_session', 'session-token'],
        ['vtex_segment', 'c2VnbWVudA=='],
        ['VtexIdclientAutCookie_velmo', 'store-token'],
        // The account name comes from the second stored sign-in cookie.
        ['VtexIdclientAutCookie_velmo', 'store-token'],
      ]),
    );
  });

  it('runs the class-removal script on another page', async () => {
    draw({
      checkout: false,
      js: undefined,
      uri: `https://${HOST}/ayuda`,
      classes: ['header', 'x y'],
    });
    const page = await drawn();
    expect(page.props.source).toEqual({ uri: `https://${HOST}/ayuda` });
    // The closing bracket right after "header" shows that 'x y', a name with a space in it, was
    // left out of the list.
    expect(page.props.injectedJavaScript).toContain('["header"]');
  });

  it('cleans each loaded page and hands the store pages back to the app, first rule only', async () => {
    draw();
    const page = await drawn();
    // With `true` as second argument the navigation injects nothing here; the same address without
    // it gets the clean-up script.
    act(() => page.navigate(`https://${HOST}/checkout/#/payment`, true));
    expect(page.injected).toEqual([]);
    act(() => page.navigate(`https://${HOST}/checkout/#/payment`));
    expect(page.injected).toEqual([cleanUpScript()]);
    // Emptied in place, because the fake keeps pushing to this same array; a new array would not
    // receive the later scripts.
    page.injected.length = 0;
    // Three order-placed addresses, of which one leads back to the app: order 42 on the store's
    // host becomes 42-01 in the app link. The other host, and the number followed by a quote, get
    // the clean-up script instead, so neither value ends up inside an injected link.
    act(() => page.navigate(`https://${HOST}/checkout/orderPlaced/?og=42`, true));
    act(() => page.navigate('https://evil.example/checkout/orderPlaced/?og=43'));
    act(() => page.navigate(`https://${HOST}/checkout/orderPlaced/?og=44"`));
    expect(page.injected).toEqual([
      'window.location.href = "velmo://order-placed/42-01";\ntrue;',
      cleanUpScript(),
      cleanUpScript(),
    ]);
  });

  // The selected delivery is found by name among the `slas`, here the second entry, and the
  // payment's '2' is text while the system's id is the number 2, so matching has to bridge the
  // types. The two windows differ, 13:00 chosen and 09:00 available, to show which one lands in
  // which event field. `over` replaces top-level keys whole.
  const pageOrderForm = (over: Record<string, unknown> = {}) =>
    JSON.stringify({
      items: [{ sellerChain: ['1', 'velmoapp'] }],
      shippingData: {
        selectedAddresses: [{ addressId: 'a1', addressType: 'residential' }],
        address: { street: 'Carrera 7 # 72-41', addressType: 'residential' },
        logisticsInfo: [
          {
            selectedSla: 'Entrega a domicilio',
            slas: [
              { name: 'Retiro en tienda' },
              {
                name: 'Entrega a domicilio',
                deliveryWindow: { startDateUtc: '2027-01-02T13:00' },
                availableDeliveryWindows: [{ startDateUtc: '2027-01-02T09:00' }],
              },
            ],
          },
        ],
      },
      paymentData: {
        payments: [{ paymentSystem: '2' }],
        paymentSystems: [{ id: 2, name: 'Visa' }],
      },
      ...over,
    });
  // What the app's own cart line turns into: price 10000 * 2 = 20000 and 'Mercado Fresco' as
  // 'mercado-fresco'. The page's order form carries none of these names or prices.
  const items = [
    {
      item_id: '1001',
      item_name: 'Café',
      item_category: 'mercado-fresco',
      item_brand: 'Montaña',
      quantity: 1,
      price: 20000,
    },
  ];

  it('turns the page order form into the delivery and payment events', async () => {
    const view = draw();
    const page = await drawn();
    // A plain marker text rather than JSON, posted before the order form; the two messages
    // together are expected to give three events.
    await act(async () => page.post('checkout:payment-step', `https://${HOST}/checkout/`));
    await act(async () => page.post(pageOrderForm(), `https://${HOST}/checkout/#/payment`));
    const events = view.analytics();
    // The amount appears in two forms: the interactive event has the order form's value as text in
    // hundredths, '2000000', while the other two have the number 20000.
    expect(events).toEqual([
      {
        name: 'event_interactive',
        params: {
          category: 'Ventana despacho compra',
          inicio_vent_selec: '2027-01-02T13:00',
          sales_channel: 'velmoapp',
          modo_entrega: 'Envío a domicilio',
          inicio_vent_cerca: '2027-01-02T09:00',
          value: '2000000',
        },
      },
      {
        name: 'add_shipping_info',
        params: { shipping_tier: 'Envío a domicilio', currency: 'COP', items, value: 20000 },
      },
      {
        name: 'add_payment_info',
        params: { payment_type: 'Visa', items, currency: 'COP', value: 20000 },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(events[0].params as object)).toEqual([
      'category',
      'inicio_vent_selec',
      'sales_channel',
      'modo_entrega',
      'inicio_vent_cerca',
      'value',
    ]);
    // The page's street equals the one in the app's order form, so the delivery tab needs no
    // rewriting.
    expect(page.injected).toEqual([]);
  });

  it('rewrites the page delivery tab for a street the app does not have; a pickup address reads so', async () => {
    const view = draw();
    const page = await drawn();
    // The street differs from the app's 'Carrera 7 # 72-41', which brings on the injected script.
    // With no `slas` and no payments there is nothing to build the window and payment events from,
    // so the shipping event stands alone.
    const pickup = pageOrderForm({
      shippingData: {
        selectedAddresses: [{ addressId: 'p1', addressType: 'search' }],
        address: { street: 'Tienda Centro', addressType: 'search' },
        logisticsInfo: [{ slas: [] }],
      },
      paymentData: {},
    });
    await act(async () => page.post(pickup, `https://${HOST}/checkout/`));
    expect(view.analytics()).toEqual([
      {
        name: 'add_shipping_info',
        params: expect.objectContaining({ shipping_tier: 'Recoger en tienda' }),
      },
    ]);
    expect(page.injected).toHaveLength(1);
    expect(page.injected[0]).toContain('pickup-in-point');
  });

  it('passes over texts that are no JSON and messages of other pages', async () => {
    const view = draw();
    const page = await drawn();
    // Three messages that must be dropped: a text that does not parse, a valid order form from
    // another host, and one from the right host over http instead of https.
    await act(async () => page.post('{not json', `https://${HOST}/checkout/`));
    await act(async () => page.post(pageOrderForm(), 'https://evil.example/checkout/'));
    await act(async () => page.post(pageOrderForm(), `http://${HOST}/checkout/`));
    expect(view.analytics()).toEqual([]);
  });

  // The last column is the number of profile updates expected. The update needs both a signed-in
  // customer and the checkout script; each of the last two rows takes away one of them.
  it.each([
    ['a signed-in customer on the checkout', {}, true, 1],
    ['a guest', {}, false, 0],
    ['a page that is not the checkout', { js: 'other' }, true, 0],
  ])('puts the profile onto the cart once for %s', async (_, props, signedIn, calls) => {
    const view = draw(props, { signedIn });
    await drawn();
    // Leaves time for an unwanted update, or a second one, to show before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(view.handlers.update.inputs()).toHaveLength(calls);
    if (calls)
      expect(view.handlers.update.inputs()[0]).toEqual({
        orderFormId: 'cart-1',
        input: {
          email: profile.email,
          firstName: 'Ana',
          lastName: 'Gómez',
          document: '10203',
          documentType: 'cedulaCOL',
          phone: profile.homePhone,
        },
      });
  });
});

describe('closing the checkout', () => {
  leaveTheCheckoutAfterEach();

  // Waits for the page before going back, since the closing work depends on what was read at the
  // opening, then gives that work 20 ms to finish.
  async function close(view: ReturnType<typeof draw>) {
    await drawn();
    await act(async () => view.navigation.ref.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it('after the order starts the next cart, once', async () => {
    checkoutAnswer = withLines({ shipping: {} });
    const view = draw();
    await drawn();
    // Swapped after the page has opened, so the opening saw lines and the closing read sees none.
    // That change from lines to no lines is what counts as an ordered cart.
    checkoutAnswer = { orderForm: { ...withLines().orderForm, items: [], shipping: {} } };
    const reads = view.handlers.checkout.inputs().length;
    await close(view);
    await waitFor(async () => expect(await getOrderFormId()).toBeUndefined());
    // One read beyond those of the opening: closing asks for the cart a single time.
    expect(view.handlers.checkout.inputs().length).toBe(reads + 1);
  });

  it('keeps the cart when it still has lines', async () => {
    const view = draw();
    await close(view);
    expect(await getOrderFormId()).toBe('cart-1');
  });

  // With no lines at the opening, an empty cart on closing says nothing about an order, so the id
  // is kept and the extra read is spared.
  it('reads nothing again when the cart had no lines at the opening', async () => {
    checkoutAnswer = withLines({ items: [] });
    const view = draw();
    await drawn();
    const reads = view.handlers.checkout.inputs().length;
    await close(view);
    expect(view.handlers.checkout.inputs().length).toBe(reads);
    expect(await getOrderFormId()).toBe('cart-1');
  });
});

describe('a page that does not load', () => {
  leaveTheCheckoutAfterEach();

  // Serves the case outside the checkout, where the message speaks of the page instead of the
  // payment and the way back reads 'Volver'.
  const HELP = { checkout: false, js: undefined, uri: `https://${HOST}/ayuda` };
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'the checkout gets no answer',
      {},
      (page: FakeWebView) => page.fail(),
      'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.',
      'Volver al carrito',
    ],
    [
      'the checkout answers 502',
      {},
      (page: FakeWebView) => page.answer(502),
      'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.',
      'Volver al carrito',
    ],
    [
      'a help page answers 404',
      HELP,
      (page: FakeWebView) => page.answer(404),
      'No pudimos cargar la página. Revisa tu conexión e inténtalo de nuevo.',
      'Volver',
    ],
  ])('%s: says so, and a retry loads the page afresh', async (_, props, failure, message, back) => {
    draw(props);
    const page = await drawn();
    // Taken before the failure, to compare with what the retry loads.
    const address = page.props.source.uri as string;
    act(() => failure(page));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    // The failed web view is unmounted, not just covered. The fake keeps unmounted views in its
    // list, which is why `mounted` is checked here and the retry below brings the count to two.
    expect(webViewFake.views.filter((view) => view.mounted)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(webViewFake.views).toHaveLength(2));
    expect(webViewFake.current.props.source.uri).toBe(address);
    expect(webViewFake.current.props.injectedJavaScript).toBe(page.props.injectedJavaScript);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('leads back to the cart, which keeps its id and lines', async () => {
    const view = draw();
    const page = await drawn();
    // An error answer by itself must not count as a finished order: the cart still has its line
    // when it is read on leaving.
    act(() => page.answer(503));
    const reads = view.handlers.checkout.inputs().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Volver al carrito' }));
    await waitFor(() => expect(view.navigation.current().name).toBe('previous'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Leaving reads the cart again; it still has its lines, so nothing is reset.
    expect(view.handlers.checkout.inputs().length).toBe(reads + 1);
    expect(await getOrderFormId()).toBe('cart-1');
  });

  it('opens the cart when no screen lies below the checkout', async () => {
    // With nothing to go back to, the button has to open the `cart` route by name, so that route
    // is registered here.
    const view = draw({}, { canGoBack: false, routes: { cart: 'cart' } });
    const page = await drawn();
    act(() => page.fail());
    fireEvent.press(await screen.findByRole('button', { name: 'Volver al carrito' }));
    await waitFor(() => expect(view.navigation.current().name).toBe('cart'));
    expect(await getOrderFormId()).toBe('cart-1');
  });
});

describe('a page that does not answer', () => {
  leaveTheCheckoutAfterEach();

  const LIMIT = 300;
  const CHECKOUT_UNAVAILABLE = 'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.';
  // Waits 300 + 100 = 400 ms of real time; the margin lets the timeout fire and its redraw land.
  const pastTheLimit = () => act(() => new Promise((resolve) => setTimeout(resolve, LIMIT + 100)));
  beforeEach(() => {
    // The limit is replaced before drawing, so the page starts with the short one.
    // `restoreAllMocks` puts back this property as well as the console spy.
    jest.replaceProperty(environment.common, 'commerceTimeoutMs', LIMIT);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view meanwhile, then past the time limit says so, with a retry and the way back', async () => {
    const view = draw();
    await drawn();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(CHECKOUT_UNAVAILABLE)).toBeNull();

    await pastTheLimit();
    expect(screen.getByText(CHECKOUT_UNAVAILABLE)).toBeTruthy();
    expect(webViewFake.views.filter((page) => page.mounted)).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();

    // The retry waits and loads afresh; a page that answers in time stays.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(webViewFake.views).toHaveLength(2));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // A finished load has to stop the countdown. The second wait below runs past the limit again,
    // so a timer left running would bring the message back and unmount the page.
    act(() => webViewFake.current.load());
    expect(screen.queryByTestId('loader')).toBeNull();
    await pastTheLimit();
    expect(screen.queryByText(CHECKOUT_UNAVAILABLE)).toBeNull();
    expect(webViewFake.current.mounted).toBe(true);

    // Its way back still works after a timed-out load.
    act(() => webViewFake.current.fail());
    fireEvent.press(await screen.findByRole('button', { name: 'Volver al carrito' }));
    await waitFor(() => expect(view.navigation.current().name).toBe('previous'));
  });
});
