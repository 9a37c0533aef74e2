/*
 * Draws the order list and the order detail from the local content records, with a sandbox
 * answering the reads, and checks texts, navigation and analytics events. A test signs a customer
 * in by storing a token before it renders and by passing a matching session flag. Presses are then
 * followed through the view's navigation and its recorded events. Console errors go to a spy
 * during the test, and the teardown fails the test on lines it does not expect, once pending
 * redraws and reads are over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../test/blocks';
import { act, cleanup, fireEvent, screen, waitFor, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { LOADING_WINDOW_MS } from '../../blocks/catalog/shelf/shelfRules';
import { setCustomerToken } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

// Ana's orders of the orders fixture: the newer invoiced, the older delivered.
const NEWER = '1370220504601-01';
const OLDER = '1369110304502-01';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The orders shelf ends its loading window with a redraw, LOADING_WINDOW_MS after it was
  // drawn: waited out inside act, then the tree is taken down, so a window begun late (a shelf
  // drawn again on the way back) has no tree left to redraw outside a step.
  await act(() => new Promise((resolve) => setTimeout(resolve, LOADING_WINDOW_MS)));
  cleanup();
  await settleReads(sandbox.current, 8000);
  // The calls are copied out before mockRestore, which clears them. The filter compares the first
  // argument with the whole string, so a longer message that merely contains it still counts as
  // unexpected.
  const unexpected = error.mock.calls.filter(([line]) => line !== 'No MasterData Schema found');
  error.mockRestore();
  log.mockRestore();
  await AsyncStorage.clear();
  // Checked last, so a failure here leaves neither a silenced console nor a stored token to the
  // next test.
  expect(unexpected).toEqual([]);
});

/**
 * The keys are the screen names that the navigation assertions compare, and ":orderId" is the
 * parameter they expect back in params.
 */
const ROUTES = { 'order-summary': 'profile/order/:orderId', profile: 'profile' };
const clicks = (view: ReturnType<typeof renderBlock>) =>
  view
    .analytics()
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

async function openOrders(token?: string) {
  // The token has to be in storage before the render, so that the first reads can already find it.
  // Without a token the session flag is false as well.
  if (token) await setCustomerToken(token);
  return renderBlock(localContent.blocks, {
    screen: 'user-orders',
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn: Boolean(token) },
  });
}

describe('the orders list of the store content', () => {
  it('lists the orders with their status and long date; a press on the order logs, "Ver más" does not', async () => {
    const view = await openOrders('sandbox-token-ana');
    const newer = await screen.findByTestId(`order-row#${NEWER}`);
    expect(within(newer).getByText(NEWER)).toBeTruthy();
    expect(within(newer).getByText('Preparando Pedidos')).toBeTruthy();
    expect(within(newer).getByText('jueves, 2 de mayo de 2024')).toBeTruthy();
    const older = screen.getByTestId(`order-row#${OLDER}`);
    expect(within(older).getByText('lunes, 18 de marzo de 2024')).toBeTruthy();

    // The search stays inside the older row because each order may carry the same link text.
    fireEvent.press(within(older).getAllByText('Ver más')[0]);
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: OLDER },
      }),
    );
    // Checked before the second press, so the one event expected at the end can only come from the
    // press on the order itself.
    expect(clicks(view)).toEqual([]);

    // Going back redraws the list, so the next line waits for the order number instead of reading
    // it at once.
    act(() => view.navigation.ref.goBack());
    fireEvent.press(await screen.findByText(NEWER));
    await waitFor(() =>
      expect(view.navigation.current()).toEqual({
        name: 'order-summary',
        params: { orderId: NEWER },
      }),
    );
    expect(clicks(view)).toEqual([{ label: 'ver más', category: 'Mis Ordenes', action: 'Clic' }]);
  });

  it('shows the empty notice to a customer without orders', async () => {
    await openOrders('sandbox-token-carlos');
    expect(await screen.findByText('No has realizado ninguna orden.')).toBeTruthy();
    expect(
      screen.getByText('Realiza una compra y podras ver una lista con el detalle de la compra'),
    ).toBeTruthy();
  });
});

describe('the order detail of the store content', () => {
  it('shows the shipping and payment data, the lines and both totals, whole pesos without decimals', async () => {
    await setCustomerToken('sandbox-token-ana');
    renderBlock(localContent.blocks, {
      screen: 'order-summary',
      params: { orderId: NEWER },
      routes: ROUTES,
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
    });
    expect(await screen.findByText(`Pedido - ${NEWER}`)).toBeTruthy();
    expect(screen.getByText('Datos de envio')).toBeTruthy();
    expect(screen.getByText('Nombre: Ana Gómez')).toBeTruthy();
    expect(screen.getByText('Lugar: Carrera 7 # 72-41 BOGOTÁ, D.C.')).toBeTruthy();
    expect(screen.getByText('Código Postal: 11001')).toBeTruthy();
    expect(screen.getByText('Pais: Colombia')).toBeTruthy();
    // The order total and the shipping total, each in the payment column and under the lines.
    expect(screen.getAllByText('Total: $ 48.900')).toHaveLength(2);
    // This label and the next differ only in the capital E. String matching is exact and
    // case-sensitive, so each query finds one element and would throw on two.
    expect(screen.getByText('Total Envío: $ 3.000')).toBeTruthy();
    expect(screen.getByText('Total envío: $ 3.000')).toBeTruthy();
    expect(screen.getByText('Productos')).toBeTruthy();
    // The product line is waited for on its own, since the headings above can be on screen before
    // it.
    await settleUntil(() => screen.queryByText('Café molido tostión media 500 g') !== null);
    expect(screen.getByText('Café molido tostión media 500 g')).toBeTruthy();
    expect(screen.getByText('Cantidad: ')).toBeTruthy();
    // Two of $ 23.450: the line's subtotal is theirs together.
    expect(screen.getByTestId('order-detail.product-quantity').props.children).toBe('2');
    expect(screen.getByText('Subtotal: ')).toBeTruthy();
    expect(screen.getByText('$ 46.900')).toBeTruthy();
    // The price of one unit must not appear: 2 x 23.450 gives the 46.900 checked above.
    expect(screen.queryByText('$ 23.450')).toBeNull();
  });
});
