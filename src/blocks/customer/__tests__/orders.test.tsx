/*
 * Renders the customer order blocks from small block trees against a sandboxed store, then checks
 * the text on screen, the route reached and the analytics sent. The list tests draw one shared
 * tree through `drawOrders`, the detail tests draw another through `drawDetail`, and both take
 * their data from sandbox reads. Those reads are asynchronous, so a test has to wait for rows or
 * text before it counts or presses anything. A customer token is stored before each test, and a
 * case that needs another customer or a guest must replace it before it renders. Some cases skip
 * the sandbox data and call the show-more rule directly or feed a context by hand.
 */
import { StyleSheet, Text } from 'react-native';

import { renderBlock, withTestBlocks } from '../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../test/settle';
import { localConfig } from '../../../commerce/config';
import { setCustomerToken } from '../../../commerce/storage';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useProductSummaryHandler } from '../../catalog/listingContexts';
import { ShelfContext } from '../../generic/contexts/ShelfContext';
import { OrderDetailContextProvider, useOrderDetail } from '../orderDetail';
import { showMoreStep, useOrderItemListContext, useOrderList } from '../orders';
import '../..';

const sandbox = withTestSandbox();
/**
 * The sandbox returns this order first for the test customer, so it is row 0 and `OLDER` is row 1.
 * Tests that pick a button by index depend on that.
 */
const NEWER = '1370220504601-01';
const OLDER = '1369110304502-01';
/**
 * These patterns turn a redirect path back into a screen: `/profile/order/1369110304502-01` is
 * expected to land on `order-summary` with `orderId` set to that id, and `/MyOrders` leads back to
 * the list itself.
 */
const ROUTES = { 'order-summary': 'profile/order/:orderId', 'user-orders': 'MyOrders' };

/**
 * Both arguments are spread after the default props, so a key passed by a test replaces the
 * default. That includes a key set to undefined: `{ redirectTo: undefined }` removes the list's
 * target instead of keeping it.
 */
const ordersPage = (
  list: Record<string, unknown> = {},
  showMore: Record<string, unknown> = {},
) => ({
  'store.user-orders': { blocks: ['orders-layout'] },
  'orders-layout': { blocks: ['orders-layout.list'] },
  'orders-layout.list': {
    props: {
      redirectTo: '/profile/order/{orderId}',
      ListEmptyComponent: 'rich-text#empty',
      ...list,
    },
    blocks: [
      'orders-layout.id',
      'orders-layout.status',
      'orders-layout.date',
      'orders-layout.total',
      'orders-layout.show-more',
    ],
  },
  'orders-layout.id': {},
  'orders-layout.status': {},
  'orders-layout.date': {},
  'orders-layout.total': { props: { formatted: 'Total: {totalItems}', deleteDecimals: true } },
  'orders-layout.show-more': {
    props: { buttonText: 'Ver más', variant: 'secondary', ...showMore },
  },
  'rich-text#empty': { props: { text: 'No has realizado ninguna orden.' } },
  'store.order-summary': { blocks: ['rich-text#detail'] },
  'rich-text#detail': { props: { text: 'Detalle del pedido' } },
});

/**
 * Returns right after the first render, before the orders have been read. Callers have to wait for
 * `rows()` before they look at the list.
 */
function drawOrders(list?: Record<string, unknown>, showMore?: Record<string, unknown>) {
  return renderBlock(ordersPage(list, showMore), { screen: 'user-orders', routes: ROUTES });
}

/**
 * The query variant gives an empty array when nothing matches, where the get variant would throw,
 * so this can be polled while the list is still loading.
 */
const rows = () => screen.queryAllByTestId(/^order-row#/);
/**
 * Keeps the interaction events alone, so that other events recorded during a render cannot upset a
 * comparison with an empty list.
 */
const interactions = (view: ReturnType<typeof drawOrders>) =>
  view.analytics().filter((event) => event.name === 'event_interactive');
/**
 * Reads the raw `children` prop of each match in tree order, so entry 0 belongs to the first row.
 * It throws if no node has the id, which keeps an empty result from passing unnoticed.
 */
const text = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

// The promise is returned so that Jest waits for the token to be stored before the test renders.
beforeEach(() => setCustomerToken('sandbox-token-ana'));

describe('the orders list', () => {
  it("shows the customer's orders in the platform's order with their id, status, date and total", async () => {
    drawOrders();
    await settleUntil(() => rows().length === 2);
    expect(rows().map((row) => row.props.testID)).toEqual([
      `order-row#${NEWER}`,
      `order-row#${OLDER}`,
    ]);
    expect(text('orders-layout.id')).toEqual([NEWER, OLDER]);
    // "delivered" is not in the message table: no text, never the id.
    expect(text('orders-layout.status')).toEqual(['Preparando Pedidos', '']);
    // The dates are spelled out in Spanish, weekday first, so a change of locale or of date format
    // shows up here.
    expect(text('orders-layout.date')).toEqual([
      'jueves, 2 de mayo de 2024',
      'lunes, 18 de marzo de 2024',
    ]);
    // The formatted amount can hold a no-break space between the sign and the number. It is turned
    // into a plain space, or the literals below would not match although they look the same.
    expect(text('orders-layout.total').map((t) => t.replace(/\u00a0/g, ' '))).toEqual([
      'Total: $ 48.900',
      'Total: $ 12.500',
    ]);
    expect(screen.queryByText('No has realizado ninguna orden.')).toBeNull();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
  });

  it('shows the black indicator alone while loading, then the rows', async () => {
    // Holding the answer back for 400 ms keeps the list in its loading state long enough to be
    // inspected. The fault has to be added before the render that starts the read.
    sandbox.current.faults.add({ field: 'getOrders', delayMs: 400 });
    drawOrders();
    expect(screen.getByTestId('orders-loading').props.color).toBe('#000');
    // Orders not read yet are not "no orders".
    expect(screen.queryByText('No has realizado ninguna orden.')).toBeNull();
    await settleUntil(() => rows().length === 2);
    expect(screen.queryByTestId('orders-loading')).toBeNull();
  });

  // Both cases end without rows, yet they must not look alike: an empty answer shows the block
  // named by `ListEmptyComponent`, while a failed read shows the connection message.
  it.each([
    [
      'a customer without orders',
      'sandbox-token-carlos',
      undefined,
      'No has realizado ninguna orden.',
    ],
    [
      'a failed read',
      'sandbox-token-ana',
      { field: 'getOrders', status: 500, body: '{}' },
      'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('for %s shows: %s', async (_, token, fault, shown) => {
    // Mocked so that an error logged during the failed read does not fill the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the token stored by `beforeEach`, and must finish before the render, since the read
    // is made for the stored customer.
    await setCustomerToken(token);
    if (fault) sandbox.current.faults.add(fault);
    drawOrders();
    await settleUntil(() => screen.queryByTestId('orders-loading') === null);
    // Once the indicator has gone, the remaining reads are left to finish, and the indicator is
    // then checked again. A list that fell back into loading would be caught by that second check.
    await settleReads(sandbox.current);
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    errors.mockRestore();
  });
});

describe('a press on an order row', () => {
  // `features` is the shared config object, not a copy, so a change made by one test is seen by
  // the blocks and by later tests. The value captured here is put back after each test.
  const features = localConfig.config.features;
  const gate = features.analyticsProvider;
  afterEach(() => {
    features.analyticsProvider = gate;
  });

  // Waits for both rows first, because pressing by id throws while the row is absent. The async
  // `act` also lets promise work started by the press handler run before the caller goes on.
  const pressRow = async (orderId: string) => {
    await settleUntil(() => rows().length === 2);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`order-row#${orderId}`));
    });
  };

  it('with the gate at "firebase" logs "ver más", waits for it, then opens the order', async () => {
    // Holds the resolver of the pending `logEvent` promise. The promise executor assigns it when
    // the mock is called, so calling `release` before the row press would do nothing.
    let release: () => void = () => undefined;
    // One call is replaced by a promise that stays pending until the test releases it. This opens
    // a gap between the event and the redirect in which the order of the two can be observed.
    const logEvent = jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const view = drawOrders();
    await pressRow(OLDER);
    expect(logEvent).toHaveBeenCalledWith('event_interactive', {
      label: 'ver más',
      category: 'Mis Ordenes',
      action: 'Clic',
    });
    // Nothing opens while the event is on its way.
    expect(view.navigation.current().name).toBe('user-orders');
    // Resolving the event is what lets the redirect go on. The screen was still `user-orders` just
    // before, so the move to `order-summary` must come after it.
    await act(async () => release());
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: OLDER },
      }),
    );
    logEvent.mockRestore();
  });

  it('with another gate opens the order without an event', async () => {
    // Any press made after this sees the changed gate. The `afterEach` above restores it, so the
    // value does not leak into the next test.
    features.analyticsProvider = 'none';
    const view = drawOrders();
    await pressRow(NEWER);
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: NEWER },
      }),
    );
    expect(interactions(view)).toEqual([]);
  });

  it('opens the order even when the analytics call fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected promise stands for a failed send. The handler has to catch it, log it and still
    // redirect, or a shopper could not open an order while analytics is down.
    const logEvent = jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockRejectedValueOnce(new Error('analytics down'));
    const view = drawOrders();
    await pressRow(NEWER);
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: NEWER },
      }),
    );
    // Checks that the failure is reported and not swallowed, with the error itself passed as the
    // second argument.
    expect(errors).toHaveBeenCalledWith(
      'The interaction event could not be sent',
      expect.any(Error),
    );
    logEvent.mockRestore();
    errors.mockRestore();
  });

  it('opens "/feed" from a list without redirectTo', async () => {
    // The explicit undefined overrides the default target in `ordersPage`, which leaves the list
    // to fall back to `/feed`.
    const view = drawOrders({ redirectTo: undefined });
    await pressRow(NEWER);
    await waitFor(() => expect(view.navigation.current().name).toBe('feed'));
  });

  it("a press on the show-more button runs the button's rule alone", async () => {
    // The row and the button get different targets so that the final screen tells which rule ran:
    // the row would stay on `/MyOrders`, the button opens the order.
    const view = drawOrders(
      { redirectTo: '/MyOrders' },
      { redirectTo: '/profile/order/{orderId}' },
    );
    await settleUntil(() => rows().length === 2);
    await act(async () => {
      // Index 1 is the button in the second row, hence `OLDER` in the expected params.
      fireEvent.press(screen.getAllByTestId('orders-show-more')[1]);
    });
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: OLDER },
      }),
    );
    // A row press would have logged an interaction with the gate at its configured value, so an
    // empty list shows that the press did not reach the row's handler as well.
    expect(interactions(view)).toEqual([]);
  });
});

describe('the show-more rule', () => {
  // The pressed row is the older order while the first order read is the newer one, so the id in
  // the resulting path reveals which of the two was used.
  const row = { orderId: OLDER, status: 'handling', totalValue: 1, creationDate: '' };
  const first = { orderId: NEWER, status: 'handling', totalValue: 1, creationDate: '' };
  // `redirectTo` wins and takes its id from the pressed row: with `[first]` as the orders, the
  // path still ends in the id of `row`. `redirectToLast` ignores the row and takes entry 0 of the
  // orders, so `[first, row]` gives the id of `first`. Without an entry 0, whether the list is
  // undefined or empty, the result is `/feed` and not a path with a hole in it.
  it.each([
    [
      'its redirectTo, from the row',
      { redirectTo: '/profile/order/{orderId}' },
      [first],
      `/profile/order/${OLDER}`,
    ],
    [
      'redirectTo before redirectToLast',
      { redirectTo: '/a/{orderId}', redirectToLast: '/b/{orderId}' },
      [first],
      `/a/${OLDER}`,
    ],
    [
      'redirectToLast, from the first order read',
      { redirectToLast: '/profile/order/{orderId}' },
      [first, row],
      `/profile/order/${NEWER}`,
    ],
    [
      'redirectToLast with no orders read yet',
      { redirectToLast: '/profile/order/{orderId}' },
      undefined,
      '/feed',
    ],
    ['redirectToLast with no orders', { redirectToLast: '/profile/order/{orderId}' }, [], '/feed'],
    ['neither', {}, [first], '/feed'],
  ])('%s', (_, props, orders, path) =>
    expect(showMoreStep(props, row, orders)).toEqual({ kind: 'path', path }),
  );

  it.each([
    ['the active brand entry of its family', 'primary', '#d4002a'],
    ['the family main entry without one for the brand', 'secondary', '#0569B3'],
    ['nothing for a family the palette lacks', 'nope', undefined],
  ])('paints the button with %s', async (_, variant, colour) => {
    // The palette's `type` picks the entry within a family. With `velmo`, `primary` gives #d4002a
    // over its `main`. `secondary` has an entry for `kesta` but none for `velmo`, so its `main`,
    // #0569B3, is used. An unknown family leaves the background unset.
    const styleguide = {
      theme: {
        spacing: [0],
        palette: {
          type: 'velmo',
          primary: { main: '#000', velmo: '#d4002a' },
          secondary: { main: '#0569B3', kesta: '#A81410' },
        },
      },
    };
    renderBlock(ordersPage({}, { variant }), {
      screen: 'user-orders',
      routes: ROUTES,
      styleguide,
    } as never);
    await settleUntil(() => rows().length === 2);
    const button = screen.getAllByTestId('orders-show-more')[0];
    expect(button.findByType(Text).props.children).toBe('Ver más');
    // The colour sits on an inner element, not on the pressable itself. The style may be nested
    // arrays, so it is flattened before the background is read.
    const face = button.findByProps({ testID: 'orders-show-more-face' });
    expect(StyleSheet.flatten(face.props.style)?.backgroundColor).toBe(colour);
  });
});

describe('outside any provider', () => {
  // Prints the three context values as text. Reading them without a provider must give undefined,
  // not throw, since a block can be placed on a page that has no orders.
  function Probe() {
    const { list } = useOrderList();
    const { data } = useOrderItemListContext();
    const { order } = useOrderDetail();
    return <Text>{`${String(list)} ${String(data)} ${String(order)}`}</Text>;
  }
  // Puts the probe in place of the `rich-text` block, so that it is drawn through the normal block
  // renderer.
  withTestBlocks({ 'rich-text': Probe });
  it('the contexts are empty', async () => {
    renderBlock('rich-text');
    expect(await screen.findByText('undefined undefined undefined')).toBeTruthy();
  });
});

describe('the order detail', () => {
  // Prints the line names and the loading flag in one string. The fallback text appears just for
  // an undefined list: an empty array joins to an empty string, which `??` leaves alone, so `sin
  // líneas` proves that no list was given.
  function LinesProbe() {
    const { list, loadingProducts } = useProductSummaryHandler<{ productName: string }>();
    return (
      <Text>{`${list?.map((line) => line.productName).join(',') ?? 'sin líneas'} ${String(loadingProducts)}`}</Text>
    );
  }
  withTestBlocks({ 'product-summary.shelf': LinesProbe });

  // The `fullname` format also names `{orderId}`, which that block does not supply, to show that
  // an unknown placeholder stays in the text as written.
  const detail = {
    'store.order-summary': { blocks: ['order-detail-layout'] },
    'order-detail-layout': {
      blocks: [
        'order-detail.order-id',
        'order-detail-status',
        'order-detail-date',
        'order-detail.fullname',
        'order-detail.formatted-address',
        'order-detail.postal-code',
        'order-detail.total-items',
        'order-detail.total-shipping',
        'order-detail.total-discounts',
        'order-detail.payment-system-name',
        'order-detail.delivery-date',
        'order-detail.delivery-channel',
        'product-summary.shelf',
      ],
    },
    'order-detail.order-id': { props: { formatted: 'Orden # - {orderId}' } },
    'order-detail-status': {},
    'order-detail-date': {},
    'order-detail.fullname': { props: { formatted: 'Nombre: {fullname} {orderId}' } },
    'order-detail.formatted-address': { props: { formatted: 'Lugar: {address}' } },
    'order-detail.postal-code': { props: { formatted: 'Código Postal: {postalCode}' } },
    'order-detail.total-items': {
      props: { formatted: 'Total: {totalItems}', deleteDecimals: true },
    },
    'order-detail.total-shipping': {
      props: { formatted: 'Total Envío: {shippingTotal}', deleteDecimals: true },
    },
    'order-detail.total-discounts': { props: { deleteDecimals: true } },
    'order-detail.payment-system-name': {},
    'order-detail.delivery-date': {},
    'order-detail.delivery-channel': {},
    'product-summary.shelf': {},
  };
  const drawDetail = (orderId: string) =>
    renderBlock(detail, { screen: 'order-summary', routes: ROUTES, params: { orderId } });
  // `getByTestId` fails unless exactly one node has the id. Because of `String`, a missing child
  // would read as `undefined`, so the checks for an empty string mean that the block really drew
  // empty text.
  const shown = (testID: string) =>
    String(screen.getByTestId(testID).props.children).replace(/\u00a0/g, ' ');

  it("opened by its path shows the loader, then the order's name, address, postal code and totals", async () => {
    drawDetail(NEWER);
    // Checked without waiting, while the order is still being read: the loader stands in for the
    // blocks, so none of them is drawn with half of its data.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('order-detail.order-id')).toBeNull();
    await screen.findByText(`Orden # - ${NEWER}`);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shown('order-detail-status')).toBe('Preparando Pedidos');
    expect(shown('order-detail-date')).toBe('jueves, 2 de mayo de 2024');
    expect(shown('order-detail.fullname')).toBe('Nombre: Ana Gómez {orderId}');
    expect(shown('order-detail.formatted-address')).toBe('Lugar: Carrera 7 # 72-41 BOGOTÁ, D.C.');
    expect(shown('order-detail.postal-code')).toBe('Código Postal: 11001');
    // The whole total, not the items total.
    expect(shown('order-detail.total-items')).toBe('Total: $ 48.900');
    expect(shown('order-detail.total-shipping')).toBe('Total Envío: $ 3.000');
    // This block has no `formatted` prop, so the amount is shown bare, and it carries a minus sign
    // because it is a discount.
    expect(shown('order-detail.total-discounts')).toBe('-$ 1.000');
    // The order by id carries no payment or logistics data.
    expect(shown('order-detail.payment-system-name')).toBe('');
    expect(shown('order-detail.delivery-date')).toBe('');
    expect(shown('order-detail.delivery-channel')).toBe('');
    expect(screen.getByText('Café molido tostión media 500 g false')).toBeTruthy();
  });

  // Zero is a real shipping amount, so a plain truthiness test on the value would wrongly blank
  // it. The discount block of the same order, in contrast, draws nothing.
  it('shows a shipping total of 0 as money', async () => {
    drawDetail(OLDER);
    await screen.findByText(`Orden # - ${OLDER}`);
    expect(shown('order-detail.total-shipping')).toBe('Total Envío: $ 0');
    expect(shown('order-detail.total-discounts')).toBe('');
  });

  // A lookup that finds nothing must still end the loading state. The blocks then give an empty
  // string, not their format with a gap such as `Orden # - `.
  it('draws its blocks with no order when the platform finds none', async () => {
    drawDetail('0000000000000-01');
    await settleUntil(() => screen.queryByTestId('loader') === null);
    expect(shown('order-detail.order-id')).toBe('');
    expect(shown('order-detail.total-items')).toBe('');
    expect(screen.getByText('sin líneas false')).toBeTruthy();
  });
});

describe('the order lines', () => {
  // A line without `productQuantity` shows `0`, not a blank. The result is a string in both cases.
  it.each([
    [{ productQuantity: 2 }, '2'],
    [{ productName: 'Detergente' }, '0'],
  ])('the quantity of %j is %j', async (line, quantity) => {
    renderBlock('order-detail.product-quantity', { wrap: [[ShelfContext, { data: line }]] });
    expect(screen.getByTestId('order-detail.product-quantity').props.children).toBe(quantity);
  });
});

describe('under the order-placed root', () => {
  it("the payment block shows the confirmation's payment system", async () => {
    renderBlock('order-placed-layout', {
      screen: 'order-placed',
      routes: { 'order-placed': 'order-placed/:orderId' },
      params: { orderId: NEWER },
      children: ['order-detail.payment-system-name', 'order-detail.order-id'],
      blocks: { 'order-detail.payment-system-name': {}, 'order-detail.order-id': {} },
    });
    // This block has no format here, so it shows the bare id. Once it is there, the payment block
    // is expected to be filled too, unlike on the detail page, where the same block stays empty.
    await screen.findByText(NEWER);
    expect(screen.getByTestId('order-detail.payment-system-name').props.children).toBe('Visa');
  });

  // Removing the token makes the shopper a guest. The id then comes from the route params, and the
  // absence of a `/store/orders/` request shows that no order lookup was tried. The shelf must not
  // wait for lines either, or its loader would stay up.
  it('names the order of its path for a guest, with no loading view for lines that are not coming', async () => {
    await setCustomerToken(undefined);
    renderBlock('order-placed-layout', {
      screen: 'order-placed',
      routes: { 'order-placed': 'order-placed/:orderId' },
      params: { orderId: NEWER },
      children: ['order-detail.order-id', 'product-summary.shelf'],
      blocks: {
        'order-detail.order-id': { props: { formatted: 'Orden # - {orderId}' } },
        'product-summary.shelf': { blocks: ['product-summary-name'], props: { columns: 1 } },
        'product-summary-name': {},
      },
    });
    await screen.findByText(`Orden # - ${NEWER}`);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sandbox.current.requests.filter((r) => r.path.startsWith('/store/orders/'))).toEqual([]);
  });

  it('the payment and delivery blocks show the first entries of the confirmation', async () => {
    // The lists begin with null or undefined entries on purpose, and those must be skipped without
    // an error. In the payments `Visa` is the first usable entry, ahead of `Nequi`; in the
    // logistics it is the second element, so `delivery` wins over `pickup-in-point`.
    const order = {
      orderId: NEWER,
      paymentData: {
        transactions: [
          null,
          { payments: [undefined, { paymentSystemName: 'Visa' }, { paymentSystemName: 'Nequi' }] },
        ],
      },
      shippingData: {
        logisticsInfo: [
          null,
          { shippingEstimateDate: '2024-05-04T02:00:00.000Z', deliveryChannel: 'delivery' },
          { deliveryChannel: 'pickup-in-point' },
        ],
      },
    };
    // Supplies the order through the context directly, so nothing has to be read and the checks
    // can follow the render at once.
    const Wrap = ({ children }: { children: React.ReactNode }) => (
      <OrderDetailContextProvider data={{ order: order as never }}>
        {children}
      </OrderDetailContextProvider>
    );
    renderBlock(
      {
        'order-detail.payment-system-name': {},
        'order-detail.delivery-date': {},
        'order-detail.delivery-channel': {},
        'store.home': {
          blocks: [
            'order-detail.payment-system-name',
            'order-detail.delivery-date',
            'order-detail.delivery-channel',
          ],
        },
      },
      { wrap: [Wrap] },
    );
    expect(screen.getByTestId('order-detail.payment-system-name').props.children).toBe('Visa');
    // The estimate is 02:00 UTC on 4 May, which is 21:00 on 3 May at UTC-5. The expected Friday
    // therefore shows that the date is given in local time, not in UTC.
    expect(screen.getByTestId('order-detail.delivery-date').props.children).toBe(
      'viernes, 3 de mayo de 2024',
    );
    expect(screen.getByTestId('order-detail.delivery-channel').props.children).toBe('delivery');
  });
});
