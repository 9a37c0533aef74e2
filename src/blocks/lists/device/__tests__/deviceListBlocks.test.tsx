/*
 * Renders the device list blocks as whole screens and checks what the user sees together with what
 * ends up in storage and in the cart. Each test first stores lists and items, then renders a block
 * tree on a route, presses, and waits for the store to finish writing before it reads the keys
 * back. The block imports run for their side effects. Checkout data comes from a sandbox with two
 * carts, one with a selected address and one without.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { setOrderFormId } from '../../../../commerce/storage';
import { ShelfContext } from '../../../generic/contexts/ShelfContext';
import { deviceListStore } from '../deviceListStore';
import '../../../account';
import '../../../generic';
import '..';

/**
 * These ids tie a test to a cart fixture: the first has a selected address, the second has none,
 * which decides whether the to-cart press can send anything.
 */
const CART = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
const BARE_CART = '1a1b2c3d4e5f60718293a4b5c6d7e8f9';
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        {
          id: CART,
          items: [],
          shipping: {
            selectedAddress: {
              addressId: 'a1',
              addressType: 'residential',
              street: 'Carrera 7 # 72-41',
              city: 'Bogotá, D.C.',
              country: 'COL',
              postalCode: '11001',
              state: 'BOGOTÁ, D.C.',
              receiverName: 'Ana Gómez',
              geoCoordinates: [-74.0552, 4.6577],
            },
          },
        },
        { id: BARE_CART, items: [] },
      ],
    },
  } as never,
});

/**
 * Values are encoded twice: the key holds a JSON string whose content is JSON again, so reading
 * takes two parses. An absent key falls back to the encoded empty array and reads as [].
 */
const stored = async (key: string) =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(key)) ?? '"[]"'));
/**
 * Both keys are filled before rendering, because the store reads them when it loads.
 */
const keep = (lists: object[], items: object[]) =>
  AsyncStorage.multiSet([
    ['wishList', JSON.stringify(JSON.stringify(lists))],
    ['wishListDetails', JSON.stringify(JSON.stringify(items))],
  ]);
/**
 * Each zero timeout lets pending promise callbacks run, and `act` applies the state updates they
 * cause. Only then does waiting for `settled` cover the writes those updates started.
 */
const written = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => deviceListStore.settled());
};

/**
 * Builds the lists screen as a block tree, where entries refer to each other by their full keys.
 * The overrides are spread after the defaults, so a test can replace a single prop and keep the
 * rest.
 */
const listsScreen = (shelf: Record<string, unknown> = {}, form: Record<string, unknown> = {}) => ({
  'store.wishlist': { blocks: ['wishlist-layout.v2#lists'] },
  'wishlist-layout.v2#lists': {
    blocks: ['wishlist.shelf.v2#lists', 'store-form.customer-add-wishlist.v2#new'],
  },
  'wishlist.shelf.v2#lists': {
    props: { redirectTo: '/wishlist/detail/{id}', listEmptyComponent: 'rich-text#empty', ...shelf },
    blocks: [
      'wishlist-name.v2#row',
      'wish-listV2.total-items#row',
      'add-to-wishlist-button.v2#row',
    ],
  },
  'wishlist-name.v2#row': {},
  'wish-listV2.total-items#row': {},
  'rich-text#empty': { props: { text: 'Aún no tienes listas' } },
  'add-to-wishlist-button.v2#row': { props: { label: 'Agregar aquí' } },
  'store-form.customer-add-wishlist.v2#new': {
    props: {
      redirectTo: '/feed',
      schemaValidation: [
        {
          id: 'name',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Escribe un nombre'] }],
        },
      ],
      ...form,
    },
    blocks: ['store-form.input#name', 'store-form.button#new'],
  },
  'store-form.input#name': { props: { name: 'name', label: 'Nombre' } },
  'store-form.button#new': { props: { buttonText: 'Crear lista' } },
  'rich-text#created': { props: { text: 'Lista creada' } },
});

describe('the lists screen', () => {
  it('opens a row by its filled path and deletes it on a swipe without asking', async () => {
    await keep(
      [
        { id: 'L1', name: 'Mercado' },
        { id: 'L2', name: 'Aseo' },
      ],
      [{ id: 'L1', skuId: '100', quantity: '1' }],
    );
    // The shelf gets a success modal but no confirmation content, the combination in which a
    // deletion neither asks nor reports.
    const { navigation } = renderBlock(
      listsScreen({ content: 'rich-text#created', modalType: 'continue' }),
      {
        screen: 'wishlist',
        routes: { wishlistDetail: 'wishlist/detail/:id' },
      },
    );
    fireEvent.press(await screen.findByText('Mercado'));
    // The `{id}` in the redirect is filled with L1, and the resulting path matches the detail
    // route, which hands the id back as a parameter.
    expect(navigation.current()).toEqual({ name: 'wishlistDetail', params: { id: 'L1' } });
    act(() => navigation.ref.goBack());
    // Index 1 is the second row, Aseo, since the rows follow the stored order.
    fireEvent.press((await screen.findAllByTestId('swipe-actions.delete'))[1]);
    await waitFor(() => expect(screen.queryByText('Aseo')).toBeNull());
    // The success modal must stay away although its content is configured, because nothing was
    // confirmed.
    expect(screen.queryByText('Lista creada')).toBeNull();
    await written();
    expect(await stored('wishList')).toEqual([{ id: 'L1', name: 'Mercado' }]);
    // The list's items stay stored.
    expect(await stored('wishListDetails')).toHaveLength(1);
  });
});

describe('the add screen', () => {
  it('puts the product into a row list with "1", raises its count and dims the row', async () => {
    await keep(
      [
        { id: 'L1', name: 'Mercado' },
        { id: 'L2', name: 'Aseo' },
      ],
      [{ id: 'L2', skuId: '100', quantity: '2' }],
    );
    // On this screen the route's `id` is the product to add, while on the detail screen it is the
    // list.
    renderBlock(listsScreen(), { screen: 'wishlist', params: { id: '100' } });
    await screen.findByText('Mercado');
    const [first, second] = screen.getAllByTestId('add-to-wishlist');
    // The second row dims only after the stored items have loaded, as its list already holds
    // product 100.
    await waitFor(() => expect(second).toBeDisabled());
    // This press lands on the disabled row and must change nothing; the stored items below would
    // show a second L2 record or another quantity if it did.
    fireEvent.press(second);
    fireEvent.press(first);
    await waitFor(() => expect(screen.getAllByTestId('add-to-wishlist')[0]).toBeDisabled());
    // Both totals read 1: the first list went from no records to one, and the second has one
    // record, whose quantity of 2 does not count.
    expect(screen.getAllByText('1')).toHaveLength(2);
    await written();
    // The new item goes to the end with its quantity as text, and the existing one keeps its '2'.
    expect(await stored('wishListDetails')).toEqual([
      { id: 'L2', skuId: '100', quantity: '2' },
      { id: 'L1', skuId: '100', quantity: '1' },
    ]);
  });
});

describe('the detail screen', () => {
  // Builds the detail screen with the stepper and the to-cart button side by side; `toCart` adds
  // to or replaces the button's props.
  const detail = (toCart: Record<string, unknown> = {}) => ({
    'store.wishlistDetail': { blocks: ['wishlist-detail-layout.v2#detail'] },
    'wishlist-detail-layout.v2#detail': {
      blocks: ['wishlist-quantity.v2#row', 'wishlist-to-cart-button.v2#detail'],
    },
    'wishlist-quantity.v2#row': {},
    'wishlist-to-cart-button.v2#detail': {
      props: { content: 'rich-text#sent', modalType: 'continue', ...toCart },
    },
    'rich-text#sent': { props: { text: 'Tu lista está en el carrito' } },
    'rich-text#address': { props: { text: 'Elige una dirección' } },
  });
  // The row product handed to the stepper through the shelf context. Its id matches the stored
  // item's `skuId`, and its `productQuantity` of 3 is the ceiling the stepper test runs into.
  const rice = { productId: '100', productQuantity: 3, seller: '1' };
  // Reads the cart from the sandbox's own checkout state, so the check covers what reached the
  // service rather than what the screen shows.
  const cartLines = (id: string) =>
    (
      sandbox.current.states.checkout as {
        carts: Map<string, { items: { skuId: string; quantity: number }[] }>;
      }
    ).carts
      .get(id)!
      .items.map(({ skuId, quantity }) => ({ skuId, quantity }));

  // The products are looked up once the store has loaded; the button then looks them up too.
  const pressToCart = async () => {
    await written();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Agregar lista al carrito' })).toBeEnabled(),
    );
    // The button does not look disabled during its own lookup, yet a press then returns early.
    // Nothing on screen marks the end of that lookup, so the test waits a fixed time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The asynchronous `act` lets the promise work started by the press move on before the next
    // check.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Agregar lista al carrito' })),
    );
  };

  it('steps from the stored 1 to the stock and down to 0, keeping the count in the item', async () => {
    await keep([{ id: 'L1', name: 'Mercado' }], [{ id: 'L1', skuId: '100', quantity: '1' }]);
    // The cart id is stored before rendering, so the checkout finds this cart from the start.
    await setOrderFormId(CART);
    renderBlock(detail(), {
      screen: 'wishlistDetail',
      params: { id: 'L1' },
      wrap: [[ShelfContext, { data: rice }]],
    });
    expect(await screen.findByText('1')).toBeTruthy();
    const add = screen.getByLabelText('Aumentar');
    // From 1 the presses give 2 and 3; the third one is stopped at the product's 3.
    fireEvent.press(add);
    fireEvent.press(add);
    fireEvent.press(add);
    expect(screen.getByText('3')).toBeTruthy();
    await written();
    expect(await stored('wishListDetails')).toEqual([{ id: 'L1', skuId: '100', quantity: '3' }]);
    // Four presses from 3 give 2, 1 and 0, and the last one stays at 0 instead of going negative.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('Disminuir'));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('asks for an address instead when the cart has none', async () => {
    await keep([{ id: 'L1', name: 'Mercado' }], [{ id: 'L1', skuId: '100', quantity: '1' }]);
    await setOrderFormId(BARE_CART);
    renderBlock(
      detail({ requiredSelectedAddress: true, contentSelectedAddress: 'rich-text#address' }),
      { screen: 'wishlistDetail', params: { id: 'L1' }, wrap: [[ShelfContext, { data: rice }]] },
    );
    await pressToCart();
    expect(await screen.findByText('Elige una dirección')).toBeTruthy();
    // The handler returns once the address modal is open, before its loop over the products, so
    // the cart stays empty.
    expect(cartLines(BARE_CART)).toEqual([]);
  });

  it('dims the button for a list without items', async () => {
    await keep([{ id: 'L1', name: 'Mercado' }], []);
    renderBlock(detail(), { screen: 'wishlistDetail', params: { id: 'L1' } });
    await written();
    // The items are an empty array here, not undefined, and that is what disables the button.
    expect(screen.getByRole('button', { name: 'Agregar lista al carrito' })).toBeDisabled();
  });
});
