/*
 * Renders the list detail blocks against the sandbox backend and checks a press from end to end. A
 * test seeds the session, cart and stored records, draws a block with a chosen slice, and then
 * compares the slice, the sandbox records, the recorded requests and the modals. Seeding comes
 * before drawing, because the blocks start reading as soon as they mount. Tests that depend on
 * server items also wait for that read before pressing, since the handlers work with whatever has
 * arrived by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../../test/settle';
import { checkoutState, emptyCart } from '../../../../../sandbox/modules/checkout';
import { setCustomerToken, setOrderFormId } from '../../../../commerce/storage';
import type { UserWishlist } from '../../../../framework/state';
import { ShelfContext } from '../../../generic/contexts/ShelfContext';
import { WishlistShelfContext } from '../../wishlistShelfContext';
import '../../..';
import '../../../generic';
import '../../../catalog';

const sandbox = withTestSandbox();

const ANA = 'sandbox-token-ana';
const MERCADO = 'a7d4c1e0-0000-4000-8000-000000000001';
const DESAYUNOS = 'a7d4c1e0-0000-4000-8000-000000000002';
const ARROZ_ITEM = 'b8e5d2f1-0000-4000-8000-000000000001';
const ACEITE_ITEM = 'b8e5d2f1-0000-4000-8000-000000000002';
const CART_ID = 'list-detail-test';

type Doc = Record<string, unknown>;
/**
 * A function rather than a constant, so that it looks up the current sandbox at the time of the
 * call. It returns the live records, which tests both change and inspect.
 */
const masterData = () =>
  (sandbox.current.states.masterdata as { entities: Record<string, Doc[]> }).entities;
/**
 * Filters the recorded requests anew on each call, so a growing count can be awaited. Requests
 * that carry no GraphQL are left out.
 */
const sent = (field: string) =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes(field));

const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Ana Gómez',
  street: 'Carrera 7 # 72-41',
  city: 'Bogotá',
  state: 'Bogotá, D.c.',
  country: 'COL',
  postalCode: '11001',
};

/**
 * Prepares a signed-in customer before drawing. By default there is an empty cart with a selected
 * address; lines takes SKU ids and puts one unit of each into the cart.
 */
async function signIn({ cart = true, address = true, lines = [] as string[] } = {}) {
  await setCustomerToken(ANA);
  // Tests that only touch lists pass cart: false and get the token without any order form.
  if (!cart) return;
  const seeded = emptyCart(CART_ID);
  seeded.clientProfileData = { email: 'ana.gomez@velmo.test' };
  // The index is part of the unique id, so '100' as the first line becomes LINE0100 and a repeated
  // SKU would still get its own id.
  seeded.items = lines.map((skuId, index) => ({
    uniqueId: `LINE${index}${skuId}`,
    skuId,
    seller: '1',
    quantity: 1,
    attachments: [],
  })) as never;
  if (address) seeded.shipping.selectedAddress = ADDRESS as never;
  // The cart is stored under the same id that is then saved as the order form id; with different
  // ids the blocks would not find the seeded cart.
  checkoutState(sandbox.current.states).carts.set(CART_ID, seeded);
  await setOrderFormId(CART_ID);
}

/**
 * Each modal block has its own text, so finding a text on screen also tells which of the modals
 * was opened.
 */
const modals = {
  'rich-text#confirm': { props: { text: '¿Quitar el producto?' } },
  'rich-text#done': { props: { text: 'Listo' } },
  'rich-text#error': { props: { text: 'Ya está en tu lista' } },
  'rich-text#guest': { props: { text: 'Ingresa para usar tus listas' } },
  'rich-text#picker': { props: { text: 'Elige una lista' } },
  'rich-text#address': { props: { text: 'Elige una dirección' } },
  'rich-text#empty': { props: { text: 'Tu lista está vacía' } },
};

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
// Failing paths log on purpose, so the console is silenced. The error spy doubles as a signal that
// a failure was handled.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The cart mirror lives in AsyncStorage, so without the clear its lines would carry over into the
// next test.
afterEach(async () => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
  await AsyncStorage.clear();
});

const detailRoutes = { wishlistDetail: 'wishlist/detail/:id', cart: 'cart' };

describe('the list detail page', () => {
  // Draws the page with its layout, shelf and card blocks, so the product look-up and the slice
  // update run as they do together. The lists argument is the slice before any read, and handlers
  // can replace a commerce hook.
  function drawDetail(lists: UserWishlist[], id = MERCADO, handlers?: object) {
    return renderBlock(
      {
        'store.wishlistDetail': { blocks: ['wishlist-detail-layout#detail'] },
        'wishlist-detail-layout#detail': { blocks: ['product-summary.shelf#detail'] },
        'product-summary.shelf#detail': {
          blocks: ['product-summary-name#detail', 'wishlist-quantity#detail'],
          props: { listEmptyComponent: 'rich-text#empty' },
        },
        'product-summary-name#detail': {},
        'wishlist-quantity#detail': {},
        ...modals,
      },
      {
        screen: 'wishlistDetail',
        params: { id },
        routes: detailRoutes,
        session: { isSignedIn: true },
        globalState: { lists: { data: lists } } as never,
        handlers: handlers as never,
      },
    );
  }

  // The slice list has no products field, which is what makes the page fill it from the server
  // items.
  it('a list taken from the server gets its products into the slice, looked up in two rounds only', async () => {
    await signIn();
    const handles = drawDetail([{ id: MERCADO, name: 'Mercado del mes' }]);
    await screen.findByText('Arroz Diana 1000 g');
    await screen.findByText('Aceite de girasol 3000 ml');
    expect(handles.state().lists?.data?.[0].products).toEqual([
      { skuId: '100', quantity: 2 },
      { skuId: '104', quantity: 1 },
    ]);
    // The condition never holds, so this simply lets time pass for surplus look-ups or updates to
    // show up before they are counted.
    await settleUntil(() => false, 500);
    // Two products, first from the server items, then once more from the slice.
    expect(sent('product')).toHaveLength(4);
    // A single update shows that the filled slice does not set off another fill, which would
    // otherwise loop.
    expect(handles.dispatched.filter((a) => a.type === 'UPDATE_ITEMS_LIST')).toHaveLength(1);
  });

  // The same server list as above, which does have items, but now with an empty products array.
  // That array counts as the list's real content, so no product is looked up and the slice stays
  // empty.
  it('a list made on the tab shows no product and never takes its server items', async () => {
    await signIn();
    const handles = drawDetail([{ id: MERCADO, name: 'Mercado del mes', products: [] }]);
    await screen.findByText('Tu lista está vacía', {}, { timeout: 5000 });
    expect(sent('product')).toHaveLength(0);
    expect(handles.state().lists?.data?.[0].products).toEqual([]);
  });

  // Placeholder items have no SKU. The outcome must be an empty array and not an absent field,
  // because the array marks the list as filled.
  it('a list holding only its placeholder item gets an empty product list', async () => {
    await signIn();
    masterData().WL.push({
      id: 'nueva',
      active: 'true',
      name: 'Nueva',
      owner: 'ana.gomez@velmo.test',
    });
    // Both records go in before drawing, so the first read of the page already finds them.
    masterData().WI.push({ id: 'ph', active: 'true', listId: 'nueva', quantity: 0, skuId: null });
    const handles = drawDetail([{ id: 'nueva', name: 'Nueva' }], 'nueva');
    await waitFor(() => expect(handles.state().lists?.data?.[0].products).toEqual([]));
    await screen.findByText('Tu lista está vacía', {}, { timeout: 5000 });
  });

  // The product look-up is replaced by one that fails, while the items read still works.
  it('a failing look-up says so and leaves the slice alone', async () => {
    await signIn();
    const handles = drawDetail([{ id: MERCADO, name: 'Mercado del mes' }], MERCADO, {
      products: { useGetProductsByIdentifier: fakeHandler(new Error('catalogue down')) },
    });
    // Waiting for the log proves that the failure has been handled; without it the next check
    // would also pass before anything had happened.
    await settleUntil(() =>
      consoleError.mock.calls.some(([m]) => m === 'error retrieving products from the wish list'),
    );
    expect(handles.dispatched.filter((a) => a.type === 'UPDATE_ITEMS_LIST')).toEqual([]);
  });
});

describe('the quantity stepper', () => {
  // Two entries, so that changing or removing one also shows that the other is left untouched.
  const products = [
    { skuId: '100', quantity: 2 },
    { skuId: '104', quantity: 1 },
  ];
  // The card's product and its stock come from the shelf context, and the quantity from the slice
  // or the server items. A stock of 2 for product 100 therefore starts right at the limit.
  function drawStepper(productId: string, stock: number) {
    return renderBlock('wishlist-quantity#card', {
      screen: 'wishlistDetail',
      params: { id: MERCADO },
      routes: detailRoutes,
      wrap: [[ShelfContext, { data: { productId, productQuantity: stock } }]],
      globalState: {
        lists: { data: [{ id: MERCADO, name: 'Mercado del mes', products }] },
      } as never,
    });
  }
  // Reads the child of the text element directly, which is the number itself; that is why the
  // checks compare with 2 and not '2'.
  const shown = () => screen.getByTestId('wishlist-quantity.shown').props.children;
  // A press before the items answered would change the slice alone.
  const itemsRead = async () => {
    // First wait until the request has gone out, then until the reads are answered. Settling alone
    // could return before the request had started.
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Quantity and stock are both 2, so the press must change neither the slice nor the server.
  it('at the stock, increase does nothing', async () => {
    await signIn();
    const handles = drawStepper('100', 2);
    await waitFor(() => expect(shown()).toBe(2));
    press('Agregar una unidad');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // dispatch or request the time to appear.
    await settleUntil(() => false, 300);
    expect(shown()).toBe(2);
    expect(handles.dispatched).toEqual([]);
    expect(sent('updateDocument')).toEqual([]);
  });

  it('2 → 1: the slice first, then the server item, then the items read again', async () => {
    await signIn();
    const handles = drawStepper('100', 2);
    await itemsRead();
    await waitFor(() => expect(shown()).toBe(2));
    // Counted before the press, so that exactly one further read can be told apart from the reads
    // made while mounting.
    const itemReads = sent('getUserWishlistDetail').length;
    press('Quitar una unidad');
    await waitFor(() => expect(sent('getUserWishlistDetail').length).toBe(itemReads + 1));
    // The repeated read comes last, so once it is seen both the slice and the stored item must
    // already hold 1.
    expect(handles.state().lists?.data?.[0].products?.[0]).toEqual({ skuId: '100', quantity: 1 });
    expect(masterData().WI.find((d) => d.id === ARROZ_ITEM)).toMatchObject({ quantity: 1 });
    await waitFor(() => expect(shown()).toBe(1));
  });

  // At quantity 1 a decrease removes the entry. The stock of 5 plays no part in this direction.
  it('1 → removal: out of the slice and the server, no quantity written', async () => {
    await signIn();
    const handles = drawStepper('104', 5);
    await itemsRead();
    await waitFor(() => expect(shown()).toBe(1));
    press('Quitar una unidad');
    await waitFor(() => expect(masterData().WI.some((d) => d.id === ACEITE_ITEM)).toBe(false));
    expect(handles.state().lists?.data?.[0].products).toEqual([{ skuId: '100', quantity: 2 }]);
    // The item is deleted without first being written with quantity 0.
    expect(sent('updateDocument')).toEqual([]);
  });

  // The stock of 9 leaves room for both presses, so only the running first press can hold back the
  // second.
  it('a second press while the first is under way is ignored', async () => {
    await signIn();
    const handles = drawStepper('100', 9);
    await itemsRead();
    await waitFor(() => expect(shown()).toBe(2));
    press('Agregar una unidad');
    press('Agregar una unidad');
    // Wait for the busy marker to go and then a little longer, in case the second press was merely
    // delayed instead of dropped.
    await waitFor(() => expect(screen.queryByTestId('wishlist-quantity.busy')).toBeNull());
    await settleUntil(() => false, 300);
    expect(handles.dispatched.filter((a) => a.type === 'UPDATE_ITEM_QUANTITY')).toHaveLength(1);
    // One step from 2 gives 3; if both presses had counted, the item would hold 4.
    expect(masterData().WI.find((d) => d.id === ARROZ_ITEM)).toMatchObject({ quantity: 3 });
  });
});

describe('the add-to-list button', () => {
  // The row as the shelf context hands it out, without products; drawButton adds those to the
  // slice copy only.
  const row = { id: MERCADO, name: 'Mercado del mes', active: true, owner: 'ana.gomez@velmo.test' };
  const buttonProps = {
    content: 'rich-text#done',
    contentError: 'rich-text#error',
    modalType: 'continue',
    label: 'Agregar',
    redirectTo: 'goBack',
    modalContentBlock: 'rich-text#picker',
  };
  // By default the button sits in a row, the route names product 105 and the slice holds only 100,
  // so a press adds 105. The card's product 123 differs from the route's on purpose of telling the
  // two apart. Passing null for sliceProducts leaves the field out altogether.
  function drawButton({
    props = buttonProps as Record<string, unknown>,
    inRow = true,
    routeProduct = '105' as string | null,
    signedIn = true,
    card = { productId: '123', image: 'i.png', description: 'Arroz', productName: 'Arroz Roa' },
    sliceProducts = [{ skuId: '100', quantity: 2 }] as { skuId: string; quantity: number }[] | null,
  } = {}) {
    return renderBlock('add-to-wishlist-button#row', {
      props,
      blocks: modals,
      screen: 'addWishlistProducts',
      params: routeProduct ? { id: routeProduct } : undefined,
      routes: { addWishlistProducts: 'wishlist/add/product/:id', login: 'auth/login' },
      session: { isSignedIn: signedIn },
      wrap: [
        [ShelfContext, { data: card }],
        ...(inRow ? [[WishlistShelfContext, { data: row }] as const] : []),
      ],
      globalState: {
        lists: { data: [sliceProducts ? { ...row, products: sliceProducts } : row] },
      } as never,
    });
  }
  const button = () => screen.getByTestId('add-to-wishlist-button');

  // A url is set as well, so this also shows that the invitation comes first for a guest.
  it('invites a guest to sign in; accept opens redirectTo', async () => {
    const handles = drawButton({
      props: {
        ...buttonProps,
        contentAsAGuest: 'rich-text#guest',
        redirectTo: '/auth/login',
        url: '/x/{id}',
      },
      signedIn: false,
    });
    fireEvent.press(button());
    fireEvent.press(await screen.findByText('Aceptar'));
    // The path '/auth/login' is resolved to the route registered as 'auth/login', whose name is
    // then current.
    await waitFor(() => expect(handles.navigation.current().name).toBe('login'));
    expect(handles.dispatched).toEqual([]);
  });

  // The route still names product 105, yet the opened page gets 123: the url is filled from the
  // card.
  it('with url opens the add page for the card product', async () => {
    const handles = drawButton({ props: { url: '/wishlist/add/product/{id}' }, inRow: false });
    fireEvent.press(button());
    await waitFor(() =>
      expect(handles.navigation.current()).toEqual({
        name: 'addWishlistProducts',
        params: { id: '123' },
      }),
    );
  });

  // Adding needs the customer but no cart, so signIn stops after the token.
  it('adds the page product to the row list: slice, server, dimmed for good, and accept goes back', async () => {
    await signIn({ cart: false });
    const handles = drawButton();
    fireEvent.press(button());
    await screen.findByText('Listo');
    // The new product is appended with quantity 1, and the existing entry keeps its place and
    // quantity.
    expect(handles.state().lists?.data?.[0].products).toEqual([
      { skuId: '100', quantity: 2 },
      { skuId: '105', quantity: 1 },
    ]);
    expect(masterData().WI).toContainEqual(
      expect.objectContaining({ listId: MERCADO, quantity: 1, skuId: '105' }),
    );
    // The button stays disabled after success, because the list now holds the product.
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Aceptar'));
    // The redirect goBack returns to the screen beneath this one, which the test navigation calls
    // 'previous'.
    await waitFor(() => expect(handles.navigation.current().name).toBe('previous'));
  });

  // The slice list starts without products. Adding 105 alone would create a products array, and
  // the list would then count as complete without 100 and 104, so the server items have to go in
  // first.
  it('a list taken from the server takes its server items before the new product', async () => {
    await signIn({ cart: false });
    const handles = drawButton({ sliceProducts: null });
    // The press must come after the items have arrived, since they are what is copied into the
    // slice.
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
    fireEvent.press(button());
    await screen.findByText('Listo');
    expect(handles.state().lists?.data?.[0].products).toEqual([
      { skuId: '100', quantity: 2 },
      { skuId: '104', quantity: 1 },
      { skuId: '105', quantity: 1 },
    ]);
  });

  // The default slice lacks 104 and only the server items hold it, so the check for a held product
  // has to look at both sources and cannot run before the read is settled.
  it('a product the list holds opens the error modal and changes nothing', async () => {
    await signIn({ cart: false });
    const handles = drawButton({ routeProduct: '104' });
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
    fireEvent.press(button());
    await screen.findByText('Ya está en tu lista');
    expect(handles.dispatched).toEqual([]);
  });

  // The slice is changed before the server answers, so a refusal has to restore the old products
  // and make the button usable again.
  it('a refused add puts the row back, enables the button and opens the error modal', async () => {
    await signIn({ cart: false });
    // Only the request that creates the item fails; the reads made on mounting still succeed.
    sandbox.current.faults.add({ field: 'createDocument', status: 503, body: '{}' });
    const handles = drawButton();
    fireEvent.press(button());
    await screen.findByText('Ya está en tu lista');
    expect(screen.queryByText('Listo')).toBeNull();
    expect(handles.state().lists?.data?.[0].products).toEqual([{ skuId: '100', quantity: 2 }]);
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  // Adding needs both a row and a route product. With just one of them the press ends in the same
  // error modal as a product already held.
  it.each([
    ['a row without a route product', { routeProduct: null }],
    ['a route product outside any row', { inRow: false }],
  ])('%s opens the error modal', async (_, options) => {
    await signIn({ cart: false });
    drawButton(options);
    fireEvent.press(button());
    await screen.findByText('Ya está en tu lista');
  });

  // With neither row nor route product there is no target list, so the shopper picks one.
  it("outside rows and routes opens the list picker with the card's product", async () => {
    const handles = drawButton({ inRow: false, routeProduct: null });
    fireEvent.press(button());
    await screen.findByText('Elige una lista');
    // Checks the request handed to the UI layer, because the params passed to the picker are not
    // visible in its text.
    expect(handles.ui.requests[0].request).toMatchObject({
      modalType: 'custom',
      content: 'rich-text#picker',
      params: { id: '123', image: 'i.png', description: 'Arroz', productName: 'Arroz Roa' },
    });
  });
});

describe('the item remove button', () => {
  // The slice holds product 100 with quantity 2. The product to remove comes from the card context
  // and the list from the route, so another productId gives a card that the list does not hold.
  function drawRemove(props: Record<string, unknown>, productId = '100') {
    return renderBlock('wishlist-item.remove-button#card', {
      props: { content: 'rich-text#done', modalType: 'continue', ...props },
      blocks: modals,
      screen: 'wishlistDetail',
      params: { id: MERCADO },
      routes: detailRoutes,
      wrap: [[ShelfContext, { data: { productId } }]],
      globalState: {
        lists: {
          data: [{ id: MERCADO, name: 'Mercado', products: [{ skuId: '100', quantity: 2 }] }],
        },
      } as never,
    });
  }
  // Reads the state afresh on each call, so it can be used inside waitFor.
  const products = (handles: ReturnType<typeof renderBlock>) =>
    handles.state().lists?.data?.[0].products;

  // The confirmation and the final message are separate modals: 'No' and 'Aceptar' belong to the
  // first, 'Listo' appears only once the removal is done.
  it('with a confirmation: cancel keeps it; accept removes it from the slice and the server, then the modal', async () => {
    await signIn({ cart: false });
    const handles = drawRemove({
      deleteConfirmationContent: 'rich-text#confirm',
      cancelText: 'No',
    });
    // The removal needs the stored item's own id, which arrives with this read.
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    fireEvent.press(await screen.findByText('No'));
    // Cancelling leaves the entry in place, and the second press below shows that the button still
    // works afterwards.
    expect(products(handles)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    fireEvent.press(await screen.findByText('Aceptar'));
    await screen.findByText('Listo');
    expect(products(handles)).toEqual([]);
    expect(masterData().WI.some((d) => d.id === ARROZ_ITEM)).toBe(false);
  });

  // No confirmation content is given, so the press itself starts the removal. Drawing an icon does
  // not change the button's accessible name.
  it('without a confirmation removes at once and shows the modal', async () => {
    await signIn({ cart: false });
    const handles = drawRemove({ icon: true, name: 'close', size: 24 });
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    await screen.findByText('Listo');
    expect(products(handles)).toEqual([]);
  });

  // Product 999 is in neither the slice nor the server items, so there is neither a dispatch nor a
  // modal.
  it('a product the list does not hold: nothing happens', async () => {
    await signIn({ cart: false });
    const handles = drawRemove({}, '999');
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    await settleUntil(() => false, 300);
    expect(handles.dispatched).toEqual([]);
    expect(handles.ui.requests).toEqual([]);
  });

  // As with adding, the slice changes first and is restored after a refusal, here with the
  // original quantity 2.
  it('a refused removal puts the product back and shows no modal', async () => {
    await signIn({ cart: false });
    const handles = drawRemove({});
    await settleUntil(() => sent('getUserWishlistDetail').length > 0);
    await settleReads(sandbox.current);
    // The fault is added after the reads have settled, so only the removal runs into it.
    sandbox.current.faults.add({ field: 'deleteWishlistItem', status: 503, body: '{}' });
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    // The logged error marks the end of the failed request; checking earlier could see the
    // untouched slice and pass too soon.
    await settleUntil(() => consoleError.mock.calls.length > 0);
    await waitFor(() => expect(products(handles)).toEqual([{ skuId: '100', quantity: 2 }]));
    expect(screen.queryByText('Listo')).toBeNull();
  });
});

describe('the list-to-cart button', () => {
  const toCart = {
    content: 'rich-text#done',
    modalType: 'continue',
    redirectTo: '/cart',
    requiredSelectedAddress: true,
    contentSelectedAddress: 'rich-text#address',
  };
  // Rice and the blender the cart lacks; milk it holds already.
  const listProducts = [
    { skuId: '100', quantity: '2' },
    { skuId: '101', quantity: 1 },
    { skuId: '190', quantity: 3 },
  ];
  // The products array is always present in the slice, so the tests decide exactly what the list
  // contains and in which order.
  function drawToCart(products = listProducts, id = DESAYUNOS) {
    return renderBlock('wishlist-to-cart-button#detail', {
      props: toCart,
      blocks: modals,
      screen: 'wishlistDetail',
      params: { id },
      routes: detailRoutes,
      globalState: { lists: { data: [{ id, name: 'Desayunos', products }] } } as never,
    });
  }
  const button = () => screen.getByTestId('wishlist-to-cart-button');
  // The button starts out disabled while the items, checkout and products load. A press before
  // that would be ignored, so tests wait here first.
  const enabled = () =>
    waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
  // One entry per request, each being the array of items it sent; separate arrays therefore prove
  // separate requests.
  const cartAdds = () => sent('addToCart').map((r) => r.graphql?.variables.items);
  // A store without a mirror yields null instead of failing in JSON.parse, so the call can be
  // repeated until the mirror is written.
  const mirror = async () => JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null');

  // The cart already holds 101, so only 100 and 190 are sent, in two requests and with the seller
  // of each product.
  it('adds what the cart lacks in list order, fills the mirror, then the modal opens the cart', async () => {
    await signIn({ lines: ['101'] });
    const handles = drawToCart();
    await enabled();
    fireEvent.press(button());
    await screen.findByText('Listo');
    expect(cartAdds()).toEqual([
      [expect.objectContaining({ id: 100, quantity: 2, seller: '1' })],
      [expect.objectContaining({ id: 190, quantity: 3, seller: 'tecnoandes' })],
    ]);
    const lines = checkoutState(sandbox.current.states).carts.get(CART_ID)?.items ?? [];
    // Sorted because only the contents of the cart matter here; the order of the adds was checked
    // above.
    expect(lines.map((line) => line.skuId).sort()).toEqual(['100', '101', '190']);
    // The mirror is written apart from the server cart, hence the wait. Its added lines carry the
    // number 1 as seller, also for 190, which the server got under another seller.
    await waitFor(async () =>
      expect(
        (await mirror())?.items.map((l: { skuId: string; seller: number }) => [l.skuId, l.seller]),
      ).toEqual([
        // The line the cart held before comes in with the cart read.
        ['101', '1'],
        ['100', 1],
        ['190', 1],
      ]),
    );
    // The label replaces the spinner again only when the run is over and nothing is loading any
    // more.
    await waitFor(() => expect(screen.queryByText('Agregar lista al carrito')).toBeTruthy());
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(handles.navigation.current().name).toBe('cart'));
  });

  // Four products cover the cases in order: refused by the server, sent under its only SKU, held
  // back for want of a SKU, and accepted normally.
  it('sends the SKU of each product, tries every line and names the products left out', async () => {
    await signIn({ lines: [] });
    // The rice is refused once; the bread's only SKU is not its product id; the T-shirt has three
    // SKUs and the list names none of them.
    sandbox.current.faults.add({ field: 'addToCart', status: 500, times: 1 });
    const handles = drawToCart([
      { skuId: '100', quantity: 1 },
      { skuId: '311', quantity: 2 },
      { skuId: '103', quantity: 1 },
      { skuId: '101', quantity: 1 },
    ]);
    await enabled();
    fireEvent.press(button());
    // The names follow list order, although one product failed at the server and the other was
    // never sent.
    await screen.findByText(
      'No pudimos agregar al carrito: Arroz Diana 1000 g, Camiseta básica algodón.',
    );
    expect(screen.getByText('No agregamos toda la lista')).toBeTruthy();
    expect(screen.queryByText('Listo')).toBeNull();
    // Three requests for four products: the refused one for 100 is recorded too, while 103 never
    // became a request.
    expect(cartAdds()).toEqual([
      [expect.objectContaining({ id: 100 })],
      [expect.objectContaining({ id: 3111, quantity: 2 })],
      [expect.objectContaining({ id: 101 })],
    ]);
    const lines = checkoutState(sandbox.current.states).carts.get(CART_ID)?.items ?? [];
    expect(lines.map((line) => line.skuId).sort()).toEqual(['101', '3111']);
    // Only accepted lines reach the mirror, and they do so under the SKU that was sent, 3111 and
    // not 311.
    await waitFor(async () =>
      expect((await mirror())?.items.map((l: { skuId: string }) => l.skuId)).toEqual([
        '3111',
        '101',
      ]),
    );
    // What went in is in the cart: accept opens it.
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(handles.navigation.current().name).toBe('cart'));
  });

  // The button is enabled even without an address, because the address is checked during the press
  // and not by the disabled rule.
  it('without a selected address opens the address modal and adds nothing', async () => {
    await signIn({ address: false });
    drawToCart();
    await enabled();
    fireEvent.press(button());
    await screen.findByText('Elige una dirección');
    // The modal is already on screen, and that branch returns before the loop, so no add may have
    // been sent.
    expect(cartAdds()).toEqual([]);
  });

  it('a list whose products are all in the cart is off', async () => {
    await signIn({ lines: ['100', '101', '190'] });
    drawToCart();
    await settleUntil(() => sent('orderForm').length > 0);
    // The button is also disabled while it loads. The wait for the order form and the extra pause
    // make sure that the full cart is the reason and not an unfinished read.
    await settleUntil(() => false, 400);
    expect(button().props.accessibilityState.disabled).toBe(true);
  });
});
