/*
 * Drives the cart screen of the store content against the sandbox server: empty cart, payment,
 * unavailable lines, confirmation questions and pickup. A test seeds first, then calls openCart,
 * and lays the list out with measure where it needs the rows drawn. seedCart writes the same lines
 * to the server cart and to the device's mirror in AsyncStorage, and the page's changes are read
 * back from the updateItems requests the sandbox recorded. After a test, pending reads settle,
 * storage is cleared, and an unexpected console error fails it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkoutState, emptyCart, type SandboxCart } from '../../../sandbox/modules/checkout';
import { setSkuStock } from '../../../sandbox/catalog';
import { renderBlock } from '../../../test/blocks';
import { layOutList } from '../../../test/lists';
import { act, fireEvent, screen, waitFor, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { formatCOP } from '../../blocks/catalog/productDetails/pagePrice';
import { setOrderFormId } from '../../commerce/storage';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const CART = 'cafe0000cafe0000cafe0000cafe0001';
/**
 * Not seeded here: the pickup test only stores this id on the device, and the cart behind it comes
 * from the sandbox's own fixture.
 */
const PICKUP_CART = 'c0ffee00a1b2c3d4e5f6a7b8c9d0e1f2';
/**
 * Prices are whole pesos and have to match the sandbox catalog, because the expected totals are
 * summed from them.
 */
const RICE = { skuId: '100', name: 'Arroz Diana 1000 g', price: 4990 };
const SHIRT = {
  skuId: '3002',
  name: 'Camiseta estampada manga corta Camiseta estampada roja M',
  price: 39900,
};
const ROA = { skuId: '110', name: 'Arroz Roa 500 g', price: 2690 };

const sandbox = withTestSandbox();

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Components not in yet say so on the console, and so do ids of families not built in yet.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced but still recorded: afterEach goes through these calls to find errors nobody
  // expected.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Reads still under way finish first, so what they log counts against this test and not the next
  // one.
  await settleReads(sandbox.current, 8000);
  // The page's notices look their products up on their own; on a loaded machine an answer can
  // land between two steps of the test, outside act. That says nothing of the page itself.
  const unexpected = error.mock.calls.filter(
    ([line]) =>
      line !== 'No MasterData Schema found' &&
      !(
        typeof line === 'string' &&
        line.startsWith('An update to %s inside a test was not wrapped in act')
      ),
  );
  // Restoring a spy also clears its recorded calls, so the filter above has to run before this.
  error.mockRestore();
  log.mockRestore();
  await AsyncStorage.clear();
  // Asserted last, so that a failure here cannot skip the restoring and the storage clean-up.
  expect(unexpected).toEqual([]);
});

// The page's amounts drop a final two-zero decimal group.
const F = (amount: number) => formatCOP(amount).replace(/,00$/, '');

/** A cart of these lines at the sandbox, mirrored on the device as the app keeps it. */
async function seedCart(lines: { skuId: string }[], id = CART) {
  const cart: SandboxCart = emptyCart(id);
  // The uniqueId joins position and SKU: Roa as the second line becomes LINE1110. The removal
  // tests rely on this to tell which line a request named.
  cart.items = lines.map(({ skuId }, index) => ({
    uniqueId: `LINE${index}${skuId}`,
    skuId,
    seller: '1',
    quantity: 1,
    attachments: [],
  }));
  checkoutState(sandbox.current.states).carts.set(id, cart);
  await AsyncStorage.setItem(
    'cartManager',
    JSON.stringify({
      count: lines.length,
      items: lines.map(({ skuId }) => ({
        skuId,
        quantity: 1,
        product: { productId: skuId },
        seller: '1',
      })),
    }),
  );
  // Ties the device to the seeded cart, so it must be the same id the cart was stored under in the
  // sandbox.
  await setOrderFormId(id);
}

async function openCart() {
  const view = renderBlock(localContent.blocks, {
    screen: 'cart',
    routes: { checkout: 'checkout', other: 'other' },
    styleguide: { CustomComponents },
    globalState: { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } } as never,
  });
  // The test renderer does no real layout, so the list is given a height of 2400 and cells of 160,
  // room for 15 rows. Measuring runs inside act, so the rows it brings in are drawn before the
  // test goes on.
  const list = layOutList({ width: 412, height: 2400, cellLength: 160 }, () => Promise.resolve());
  return { view, measure: () => act(async () => list.measure()) };
}

/**
 * Throws while the button is not drawn, so callers wait for it, and checks that it is absent use
 * queryByText instead.
 */
const payButton = () => screen.getByText(/^Ir a Pagar: /);
/**
 * One entry for each recorded request, holding the lines it changed: updates()[0] is the first
 * write, updates().flat() the changed lines of them all.
 */
const updates = () =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes('updateItems'))
    .map(
      (request) =>
        request.graphql!.variables.orderItems as { uniqueId: string; quantity: number }[],
    );

describe('the cart page of the store content', () => {
  it('with no lines shows the loading view for 2000 ms, then the empty state alone', async () => {
    await seedCart([]);
    await AsyncStorage.setItem('cartManager', JSON.stringify({ count: 0, items: [] }));
    await openCart();
    await screen.findByTestId('loader');
    // A cart that is still loading must not be called empty, so the text has to be absent while
    // the loader shows.
    expect(screen.queryByText('Tu carrito está vacío')).toBeNull();
    // The limit of 4000 ms leaves room for the 2000 ms of the loading view.
    await settleUntil(() => screen.queryByText('Tu carrito está vacío') !== null, 4000);
    expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
    expect(
      screen.getByText(
        'Puedes seguir buscando entre más de 300 mil\n productos para llenar tu carrito con lo que\n necesitas para tu hogar.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Tienes \d+ productos/)).toBeNull();
    expect(screen.queryByText('Vaciar carrito')).toBeNull();
    expect(screen.queryByTestId('multi-buy-notice')).toBeNull();
    expect(screen.queryByText(/^Ir a Pagar/)).toBeNull();
  });

  it('counts the lines, tells of the 2x1 product, and pays the subtotal, which opens the checkout', async () => {
    await seedCart([RICE, SHIRT, ROA]);
    const { view, measure } = await openCart();
    await screen.findByText('Tienes 3 productos');
    await measure();
    await screen.findByTestId('multi-buy-notice');
    // 4990 + 39900 + 2690 makes 47580. With one of each product in the cart, the 2x1 notice
    // changes no amount.
    await waitFor(() =>
      expect(payButton().props.children).toBe(
        `Ir a Pagar: ${F(RICE.price + SHIRT.price + ROA.price)}`,
      ),
    );
    for (const { name } of [RICE, SHIRT, ROA]) expect(screen.getByText(name)).toBeTruthy();
    // Each line shows its unit price without the zero cents.
    expect(screen.getAllByText(F(RICE.price)).length).toBeGreaterThan(0);

    // A press on a disabled button does nothing, so the test waits for it to be enabled first.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Ir a Pagar/ })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: /^Ir a Pagar/ }));
    await waitFor(() => expect(view.navigation.current().name).toBe('checkout'));
  });

  it('removes an unavailable line with its toast and a quantity-0 request, then pays for the rest', async () => {
    await seedCart([RICE, ROA]);
    // Set before the page opens, so its first read of the cart already finds the second line
    // without stock.
    setSkuStock(checkoutState(sandbox.current.states).catalog, ROA.skuId, 0);
    await openCart();
    await screen.findByText('¡Oh no!');
    // With exact off, part of a text is enough, so whatever the toast puts before this sentence is
    // not checked here.
    expect(
      screen.getByText('ya no está disponible. Te invitamos a explorar otras opciones.', {
        exact: false,
      }),
    ).toBeTruthy();
    await settleUntil(() => updates().length > 0);
    expect(updates()[0]).toEqual([
      expect.objectContaining({ quantity: 0, uniqueId: `LINE1${ROA.skuId}` }),
    ]);
    // The text keeps its plural form even for a single line.
    await screen.findByText('Tienes 1 productos');
    await waitFor(() => expect(payButton().props.children).toBe(`Ir a Pagar: ${F(RICE.price)}`));
  });

  it('removes several unavailable lines with the one toast for several', async () => {
    await seedCart([RICE, ROA, SHIRT]);
    for (const { skuId } of [ROA, SHIRT])
      setSkuStock(checkoutState(sandbox.current.states).catalog, skuId, 0);
    await openCart();
    await screen.findByText(
      'Algunos de los productos en tu carrito se agotaron. Explora otras opciones.',
    );
    // The removals may go out in one request or in several, and a line may be sent twice, so
    // distinct uniqueIds are counted over all requests.
    await settleUntil(
      () =>
        new Set(
          updates()
            .flat()
            .map((line) => line.uniqueId),
        ).size >= 2,
    );
    expect(updates().flat()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ quantity: 0, uniqueId: `LINE1${ROA.skuId}` }),
        expect.objectContaining({ quantity: 0, uniqueId: `LINE2${SHIRT.skuId}` }),
      ]),
    );
    // Together with the count of 1 below, this shows the rice was left alone: a write with its
    // quantity would fail here, and its removal would leave no line to count.
    expect(
      updates()
        .flat()
        .every((line) => line.quantity === 0),
    ).toBe(true);
    await screen.findByText('Tienes 1 productos');
  });

  it('asks before removing one line or all of them; cancelling keeps them', async () => {
    await seedCart([RICE, ROA]);
    const { measure } = await openCart();
    await screen.findByText('Tienes 2 productos');
    await measure();
    await waitFor(() => expect(screen.getAllByLabelText('Remover')).toHaveLength(2));

    fireEvent.press(screen.getAllByLabelText('Remover')[1]);
    await screen.findByText('¿Seguro que quieres eliminar el producto de tu carrito?');
    fireEvent.press(screen.getByText('Cancelar'));
    // Checked before the question is opened again, so that no write from the later accept can blur
    // what cancelling did.
    expect(updates()).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('Remover')[1]);
    await screen.findByText('¿Seguro que quieres eliminar el producto de tu carrito?');
    fireEvent.press(screen.getByText('Aceptar'));
    await screen.findByText('Tienes 1 productos');
    expect(updates()[0]).toEqual([
      expect.objectContaining({ quantity: 0, uniqueId: `LINE1${ROA.skuId}` }),
    ]);
    // The accept sends the removal a second time and then closes its modal: a question opened
    // before that would be closed with it.
    await settleUntil(() => updates().length === 2, 6000);
    expect(updates()[1]).toEqual(updates()[0]);
    await settleUntil(() => screen.queryByText('Cancelar') === null, 2000);

    // The stepper's minus at 1 asks the same question first.
    await measure();
    // One line is left and so one minus button; findByRole would fail if it found several.
    fireEvent.press(await screen.findByRole('button', { name: 'Quitar uno' }));
    await screen.findByText('¿Seguro que quieres eliminar el producto de tu carrito?');
    fireEvent.press(screen.getByText('Cancelar'));
    // The condition never holds, so this waits out the 200 ms and gives a wrongly sent removal
    // time to show in the count.
    await settleUntil(() => false, 200);
    expect(screen.getByText('Tienes 1 productos')).toBeTruthy();

    fireEvent.press(screen.getByText('Vaciar carrito'));
    await screen.findByText('¿Seguro que quieres eliminar todos los productos del carrito?');
    fireEvent.press(screen.getByText('Aceptar'));
    await settleUntil(() => screen.queryByText('Tu carrito está vacío') !== null, 6000);
    expect(screen.getByText('Tu carrito está vacío')).toBeTruthy();
    expect(screen.queryByText('Vaciar carrito')).toBeNull();
  });

  it('under pickup marks the lines that only go home and shows their modal again at every focus', async () => {
    // Written by hand, since seedCart would put a new cart in place of the one the sandbox holds
    // under this id.
    await AsyncStorage.setItem(
      'cartManager',
      JSON.stringify({
        count: 4,
        items: ['100', '3351', '190', '180'].map((skuId) => ({
          skuId,
          quantity: 1,
          product: { productId: skuId },
          seller: '1',
        })),
      }),
    );
    await setOrderFormId(PICKUP_CART);
    const { view, measure } = await openCart();
    const modal = await screen.findByTestId('pickup-modal');
    // Three of the four lines can only be delivered, and the list below has to show as many
    // notices.
    expect(within(modal).getAllByTestId('pickup-modal-line')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('pickup-modal-close'));
    await measure();
    await waitFor(() =>
      expect(
        screen.getAllByText('Este producto sólo puede ser entregado a domicilio'),
      ).toHaveLength(3),
    );
    expect(screen.queryByTestId('pickup-modal')).toBeNull();

    // Leaving and coming back gives the cart focus a second time; having closed the modal earlier
    // must not keep it away.
    act(() => view.navigation.ref.navigate('other' as never));
    act(() => view.navigation.ref.goBack());
    expect(await screen.findByTestId('pickup-modal')).toBeTruthy();
  });
});
