/*
 * Opens one store page after another with its main read made to fail, and checks that the page
 * admits the failure, does not pose as empty, and recovers when the reader presses retry. The
 * `pages` table says how to open a page, which read to break and what to look for; crossed with
 * the fault presets it yields the test cases. Console errors are collected during a test and
 * judged in `afterEach`. The time limit for requests is a shared setting, shortened before a test
 * and put back after it. A last test covers a product that is missing rather than unreadable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { faultPresets, type FaultPreset } from '../../../sandbox';
import { checkoutState, emptyCart } from '../../../sandbox/modules/checkout';
import { renderBlock } from '../../../test/blocks';
import { act, fireEvent, screen } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { environment } from '../../settings/environment';
import { setCustomerToken, setOrderFormId } from '../../commerce/storage';
import { RequestTimeoutError } from '../../framework/data';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

/**
 * The cart id is used twice, in the sandbox's cart map and in the app's storage, and the two have
 * to agree.
 */
const CART = 'fa11ed00fa11ed00fa11ed00fa11ed01';
const ORDER = '1370220504601-01';
const sandbox = withTestSandbox();

let error: jest.SpyInstance;
// Set by a page whose read writes a body it cannot read to the console, as that read does.
let logsUnreadBody = false;
/**
 * Read once while the module loads, before `beforeEach` overwrites the shared setting, so there is
 * a true value to put back.
 */
const limit = environment.common.commerceTimeoutMs;
// The flag is lowered here so that one page's allowance for unreadable bodies does not carry over
// to the next test.
beforeEach(() => {
  logsUnreadBody = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A stalled answer fails at the time limit; a short one keeps the tests quick.
  environment.common.commerceTimeoutMs = 1500;
});
// The order matters. Faults go first so that later reads can be answered, and running reads finish
// while the short time limit and the console mocks still hold. The errors are filtered before the
// mocks are restored, since restoring drops the recorded calls. The assertion comes last, so its
// failure cannot skip the clean-up.
afterEach(async () => {
  sandbox.current.faults.clear();
  await settleReads(sandbox.current, 8000);
  environment.common.commerceTimeoutMs = limit;
  // A read past its time limit is logged as the lost network it stands for.
  const unexpected = error.mock.calls.filter(
    ([line]) =>
      line !== 'No MasterData Schema found' &&
      !(line instanceof RequestTimeoutError) &&
      !(logsUnreadBody && line instanceof SyntaxError),
  );
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

/**
 * Writes a cart with one line straight into the sandbox's state, then stores its id for the app.
 * Call it before rendering, or the page starts without this cart.
 */
async function seedCart() {
  const cart = emptyCart(CART);
  cart.items = [{ uniqueId: 'LINE0100', skuId: '100', seller: '1', quantity: 1, attachments: [] }];
  checkoutState(sandbox.current.states).carts.set(CART, cart);
  await setOrderFormId(CART);
}

interface PageCase {
  /** The root field (or the address) whose read fails. */
  target: { field: string } | { path: string };
  /**
   * Stores whatever the page needs, such as a token or a cart id, and then renders it. The test
   * sets the fault before calling this.
   */
  open: () => Promise<unknown>;
  failed: string;
  /** What shows once the read answers. */
  shown: () => unknown;
  /** The page's empty state, never drawn for a failure; none where an empty page only lacks rows. */
  empty?: RegExp;
  /** Its read writes an answer that is not JSON to the console. */
  logsUnreadBody?: boolean;
}

/**
 * The keys do double duty: they appear in the test titles, and `endsSession` picks pages by them,
 * so renaming one means changing both places.
 */
const pages: Record<string, PageCase> = {
  cart: {
    target: { field: 'orderForm' },
    open: async () => {
      await seedCart();
      return renderBlock(localContent.blocks, {
        screen: 'cart',
        routes: { checkout: 'checkout' },
        styleguide: { CustomComponents },
      });
    },
    failed: 'No pudimos cargar tu carrito. Revisa tu conexión e inténtalo de nuevo.',
    // The count in this text comes from the single line that `seedCart` puts in the cart.
    shown: () => screen.queryByText('Tienes 1 productos'),
    empty: /^Tu carrito está vacío$/,
  },
  product: {
    target: { field: 'product' },
    // The cart is seeded and answers normally; only the product's own read is broken.
    open: async () => {
      await seedCart();
      return renderBlock(localContent.blocks, {
        screen: 'product',
        params: { productId: 'arroz-diana-1000-g' },
        styleguide: { CustomComponents },
      });
    },
    failed: 'No pudimos cargar el producto. Revisa tu conexión e inténtalo de nuevo.',
    shown: () => screen.queryByText('Código de producto: '),
    empty: /^(Añadir al carrito|No disponible en tu ubicación)$/,
  },
  search: {
    target: { field: 'productSearch' },
    open: async () =>
      renderBlock(localContent.blocks, {
        screen: 'search',
        params: { term: 'arroz' },
        routes: { product: ':productId/p' },
        styleguide: { CustomComponents: { ...CustomComponents, 'custom.cart-badge': () => null } },
      }),
    failed: 'No pudimos cargar los productos. Revisa tu conexión e inténtalo de nuevo.',
    // The name can appear more than once, so the first match is taken. With no match, index 0
    // gives undefined, and `?? null` turns it into the null that the test compares with.
    shown: () => screen.queryAllByText('Arroz Diana 1000 g')[0] ?? null,
    empty: /^(No hay productos en esta categoría|0 Productos)$/,
  },
  orders: {
    target: { field: 'getOrders' },
    open: async () => {
      await setCustomerToken('sandbox-token-ana');
      return renderBlock(localContent.blocks, {
        screen: 'user-orders',
        routes: { 'order-summary': 'profile/order/:orderId' },
        styleguide: { CustomComponents },
        session: { isSignedIn: true },
      });
    },
    failed: 'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.',
    shown: () => screen.queryByTestId('order-row#1370220504601-01'),
    empty: /^No has realizado ninguna orden\.$/,
  },
  'order detail': {
    target: { field: 'getOrderById' },
    open: async () => {
      await setCustomerToken('sandbox-token-ana');
      return renderBlock(localContent.blocks, {
        screen: 'order-summary',
        params: { orderId: ORDER },
        styleguide: { CustomComponents },
        session: { isSignedIn: true },
      });
    },
    failed: 'No pudimos cargar tu pedido. Revisa tu conexión e inténtalo de nuevo.',
    shown: () => screen.queryByText(`Pedido - ${ORDER}`),
    empty: /^Pedido - $/,
  },
  'address book': {
    target: { field: 'getUserAddress' },
    open: async () => {
      await setCustomerToken('sandbox-token-ana');
      // The id is stored without a cart being seeded, so the sandbox's state gets no cart from
      // this test.
      await setOrderFormId(CART);
      return renderBlock(localContent.blocks, {
        screen: 'user-address',
        routes: { 'add-addresses': 'add-addresses' },
        styleguide: { CustomComponents },
        session: { isSignedIn: true },
      });
    },
    failed: 'No pudimos cargar tus direcciones. Revisa tu conexión e inténtalo de nuevo.',
    shown: () => screen.queryByTestId('address-row#a1b2c3d4e5f6'),
  },
  'order placed': {
    target: { path: `/store/orders/${ORDER}` },
    // This page's read is broken by its address and not by a GraphQL field, which is why its
    // target is a `path`.
    open: async () => {
      await setCustomerToken('sandbox-token-ana');
      return renderBlock(localContent.blocks, {
        screen: 'order-placed',
        params: { orderId: ORDER },
        styleguide: { CustomComponents },
        session: { isSignedIn: true },
      });
    },
    failed: 'No pudimos cargar tu pedido. Revisa tu conexión e inténtalo de nuevo.',
    shown: () => screen.queryAllByText('Café molido tostión media 500 g')[0] ?? null,
    empty: /^Orden # - /,
    logsUnreadBody: true,
  },
};

/**
 * Three different failures: an answer whose body is not JSON, a refusal with nothing in it, and an
 * answer that does not come before the time limit.
 */
const presets: FaultPreset[] = ['htmlBadGateway', 'emptyUnauthorized', 'stalled'];
// The customer's reads through the gateway carry her token: refused with a 401, they end the
// session, which the session's own tests follow.
const endsSession = new Set(['orders', 'order detail', 'address book']);
/**
 * Seven pages by three presets make 21 pairs; the three pages in `endsSession` lose their 401
 * case, which leaves 18.
 */
const cases = Object.keys(pages)
  .flatMap((page) => presets.map((preset) => [page, preset]))
  .filter(([page, preset]) => !(endsSession.has(page) && preset === 'emptyUnauthorized'));

describe('a page whose read fails', () => {
  it.each(cases)(
    '%s under %s: says so with "Reintentar", which reads again',
    async (name, preset) => {
      const page = pages[name];
      // Raised before the page opens and read again in `afterEach`, where it lets a `SyntaxError`
      // on the console pass.
      logsUnreadBody = page.logsUnreadBody === true;
      // Set before the page opens, because the read starts with the first render.
      sandbox.current.faults.add({ ...page.target, ...faultPresets[preset as FaultPreset] });
      await page.open();
      // The wait must outlast the shortened limit of 1500 ms, since a stalled read fails only when
      // that runs out.
      const message = await screen.findByText(page.failed, {}, { timeout: 6000 });
      expect(message).toBeTruthy();
      if (page.empty) expect(screen.queryByText(page.empty)).toBeNull();
      expect(page.shown()).toBeNull();

      // The faults are lifted before the press; otherwise the second read would fail like the
      // first.
      sandbox.current.faults.clear();
      await act(async () => {
        fireEvent.press(screen.getByText('Reintentar'));
      });
      await settleUntil(() => page.shown() !== null, 6000);
      expect(page.shown()).not.toBeNull();
      // The message has to give way to the content, not stand beside it.
      expect(screen.queryByText(page.failed)).toBeNull();
    },
  );
});

describe('a product the platform does not have', () => {
  // Here the read succeeds and brings no product. The page must tell this apart from a failure, so
  // there is no retry button: reading again would not help.
  it('says it was not found, with nothing to add', async () => {
    await seedCart();
    renderBlock(localContent.blocks, {
      screen: 'product',
      params: { productId: 'no-existe' },
      styleguide: { CustomComponents },
    });
    await screen.findByText('No encontramos este producto.', {}, { timeout: 6000 });
    expect(screen.queryByText('Añadir al carrito')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
