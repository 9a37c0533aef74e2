/*
 * Draws the cart notice blocks through `renderBlock` with faked reads and checks what appears,
 * what stays away and when. Where data must change during a test, the answers are functions: the
 * test reassigns the variables they close over, calls `revalidateAll`, and waits for the screen to
 * follow. The sales-limit group needs no reads and feeds its blocks through contexts alone. In the
 * other groups a check that nothing appears comes after an answer or a fixed wait, since made at
 * once it would pass before any data came.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSWRConfig } from 'swr';

import { renderBlock, type RenderBlockOptions } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, within } from '../../../../../test/render';
import { settleUntil } from '../../../../../test/settle';
import { setOrderFormId } from '../../../../commerce/storage';
import { useSlotBlock, type BlockComponentProps } from '../../../../framework/engine';
import { CartLayoutContext } from '../../../../blocks/cart/cartLayout/CartLayoutContext';
import { WishlistShelfContextProvider } from '../../../../blocks/lists/wishlistShelfContext';
import { commerceBlocks } from '../..';
import { ProductDetailsContext, ShelfContext } from '../../contexts';
import { limitMessage } from '../../../../../sandbox/modules/simulation';

/**
 * The class names here are what the tests pass as `blockClass`. Their colours and sizes are
 * asserted literally further down, so a change here must be made there too.
 */
const styleguide = {
  CustomComponents: commerceBlocks,
  globalStyles: {
    notices: () => ({
      pickupNotice: {
        container: { height: 25, backgroundColor: '#ffe3a9' },
        textStyles: { fontSize: 12 },
        triangleShape: { top: -10 },
      },
      limitNotice: { container: { backgroundColor: '#FAF8DA' }, textStyles: { fontSize: 12 } },
    }),
  },
};

/**
 * By default a line sits in a category path that restricts nothing, so a test restricts it through
 * the seller or by giving another path. All ids derive from one: '190' gives product '190', unique
 * id 'U190' and name 'Producto 190', which `rows` relies on.
 */
const line = (id: string, seller: string | null, productCategoryIds = '/1/10/') => ({
  id,
  productId: id,
  uniqueId: `U${id}`,
  productName: `Producto ${id}`,
  image: `https://img.example/${id}.jpg`,
  seller,
  productCategoryIds,
  quantity: 1,
  price: 1000,
});
const cartOf = (...lines: ReturnType<typeof line>[]) => ({ cart: { items: lines } });
/**
 * A null type gives an order form with no selected address at all, not an address without a type.
 * The items carry just a `productId`, which is enough for comparing a list with the cart.
 */
const checkoutOf = (addressType: string | null, items: { productId: string }[] = []) => ({
  orderForm: {
    id: 'cart-1',
    items,
    shipping: { selectedAddress: addressType ? { addressType } : null },
  },
});

/** Revalidates every cached read, as a write or a return to the app would. */
let revalidateAll: () => Promise<unknown> = async () => undefined;
/**
 * Lends the `mutate` of the cache around the drawn block to code outside React. It has to be
 * inside the rendered tree, hence its place in `wrap`; `revalidateAll` does nothing until a tree
 * with this component has mounted.
 */
function CacheHandle({ children }: { children: ReactNode }) {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    // The filter accepts every key, so all cached reads are fetched again and the fakes are asked
    // anew.
    revalidateAll = () => mutate(() => true);
  }, [mutate]);
  return children;
}

// Uses the same id that `checkoutOf` gives its order form. Storage is emptied after each test, so
// the id has to be set again before the next one.
beforeEach(() => setOrderFormId('cart-1'));
afterEach(() => AsyncStorage.clear());

/**
 * Lets 30 ms of real time pass inside `act`, so that promises and state updates still under way
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('"custom.modal-cart"', () => {
  // Takes functions instead of values, so that a repeated read can give a different answer in the
  // same test. `options` is spread last and therefore replaces a default of the same name whole,
  // not merged with it. The second route exists so that a test can leave the cart screen and come
  // back.
  function drawModal(
    cart: () => unknown,
    checkout: () => unknown,
    options: Partial<RenderBlockOptions> = {},
  ) {
    return renderBlock('custom.modal-cart', {
      styleguide,
      screen: 'cart',
      routes: { other: 'other' },
      wrap: [CacheHandle],
      handlers: {
        cart: { useCart: fakeHandler(cart) },
        checkout: { useCheckout: fakeHandler(checkout) },
      },
      ...options,
    });
  }
  // The pattern picks product names and skips the modal's title. A `Text` holding one string has
  // it as `children`, so the result is a list of names in drawn order.
  const rows = () => screen.getAllByText(/^Producto /).map((node) => node.props.children);

  // Five lines go in and three come out. 190 is held back by its seller, 3351 by its category path
  // although its seller matches that of 100, and 999 has no seller; 100 and 110 can be handed
  // over.
  it('lists the restricted lines in cart order, each picture 50 by 75 in the resize mode asked', async () => {
    drawModal(
      () =>
        cartOf(
          line('100', '1'),
          line('190', 'tecnoandes'),
          line('3351', '1', '/18/180/'),
          line('110', '1', '/1/1160/'),
          line('999', null),
        ),
      () => checkoutOf('search'),
      { props: { resizeMode: 'cover' } },
    );
    await screen.findByTestId('pickup-modal');
    expect(
      screen.getByText(
        'Los siguientes artículos sólo pueden ser entregados a domicilio. Para continuar con la compra, debes eliminarlos del carrito',
      ),
    ).toBeTruthy();
    expect(rows()).toEqual(['Producto 190', 'Producto 3351', 'Producto 999']);
    // The pictures have no test id, so they are found by component type. The count matters as
    // well: three addresses mean that no picture was drawn for an unrestricted line.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'https://img.example/190.jpg',
      'https://img.example/3351.jpg',
      'https://img.example/999.jpg',
    ]);
    for (const picture of pictures) {
      expect(picture.props.resizeMode).toBe('cover');
      expect(picture.props.style).toMatchObject({ width: 50, height: 75 });
    }
  });

  // Each case takes away one condition of the modal: the pickup address, the address itself, the
  // lines, or a line that is restricted.
  it.each([
    ['a home address', () => cartOf(line('190', 'tecnoandes')), () => checkoutOf('residential')],
    ['no address', () => cartOf(line('190', 'tecnoandes')), () => checkoutOf(null)],
    ['an empty cart', () => cartOf(), () => checkoutOf('search')],
    ['no restricted line', () => cartOf(line('100', '1')), () => checkoutOf('search')],
  ])('shows nothing with %s', async (_, cart, checkout) => {
    drawModal(cart, checkout);
    // The condition never holds, so this waits the full 200 ms and gives a wrongly shown modal
    // time to appear.
    await settleUntil(() => false, 200);
    expect(screen.queryByTestId('pickup-modal')).toBeNull();
    // Looks for the `Modal` element itself, which tells a block that draws nothing from one that
    // draws a modal with `visible` false.
    expect(screen.UNSAFE_queryAllByProps({ animationType: 'slide' })).toEqual([]);
  });

  // A promise that never settles keeps one read pending for the whole test while the other one
  // answers. The known half alone would call for the modal, so it is the missing half that must
  // hold it back.
  it.each([
    ['the cart', () => new Promise(() => {}), () => checkoutOf('search')],
    ['the checkout record', () => cartOf(line('190', 'tecnoandes')), () => new Promise(() => {})],
  ])('shows nothing while %s is not read', async (_, cart, checkout) => {
    drawModal(cart, checkout);
    await settleUntil(() => false, 200);
    expect(screen.queryByTestId('pickup-modal')).toBeNull();
  });

  it('takes the page over: it is a modal that slides in, and the back button closes it', async () => {
    drawModal(
      () => cartOf(line('190', 'tecnoandes')),
      () => checkoutOf('search'),
    );
    await screen.findByTestId('pickup-modal');
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide', visible: true });
    // On Android the system back button calls `onRequestClose`; calling the prop directly stands
    // for that press.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('pickup-modal')).toBeNull();
  });

  it('stays closed while the screen keeps its focus, lines changing or not, and shows again at the next focus', async () => {
    // Two restricted lines, so that one can leave the cart while the other still gives the modal a
    // reason to show.
    let lines = [line('190', 'tecnoandes'), line('191', 'tecnoandes')];
    const view = drawModal(
      () => cartOf(...lines),
      () => checkoutOf('search'),
    );
    await screen.findByTestId('pickup-modal');
    fireEvent.press(screen.getByTestId('pickup-modal-close'));
    expect(screen.queryByTestId('pickup-modal')).toBeNull();

    // The restricted list changes from two lines to one. A modal whose visibility followed the
    // list would open again here, but the close must hold.
    lines = [line('191', 'tecnoandes')];
    await act(() => revalidateAll());
    await settle();
    expect(screen.queryByTestId('pickup-modal')).toBeNull();

    // Going to the other route takes the focus from the cart screen and going back returns it,
    // which runs the focus effect again. The reopened modal then lists the cart as it is now, with
    // 191 alone.
    act(() => view.navigation.ref.navigate('other' as never));
    act(() => view.navigation.ref.goBack());
    await screen.findByTestId('pickup-modal');
    expect(rows()).toEqual(['Producto 191']);
  });

  // Nobody closes the modal in this test, so its visible state stays true throughout and the data
  // alone decides whether it is drawn.
  it('follows the data while open: it goes when the last restricted line leaves or home delivery is chosen', async () => {
    let lines = [line('100', '1'), line('190', 'tecnoandes')];
    let type = 'search';
    drawModal(
      () => cartOf(...lines),
      () => checkoutOf(type),
    );
    await screen.findByTestId('pickup-modal');

    lines = [line('100', '1')];
    await act(() => revalidateAll());
    // Waits until the modal is gone, for 1000 ms at most; the `expect` after it is what states the
    // result.
    await settleUntil(() => screen.queryByTestId('pickup-modal') === null, 1000);
    expect(screen.queryByTestId('pickup-modal')).toBeNull();

    // A restricted line arriving later brings the modal back without a new focus, because the
    // earlier disappearance was not a close.
    lines = [line('100', '1'), line('3351', '1', '/18/180/')];
    await act(() => revalidateAll());
    await screen.findByTestId('pickup-modal');
    expect(rows()).toEqual(['Producto 3351']);

    type = 'residential';
    await act(() => revalidateAll());
    await settleUntil(() => screen.queryByTestId('pickup-modal') === null, 1000);
    expect(screen.queryByTestId('pickup-modal')).toBeNull();
  });
});

describe('"custom.unavailability-pickup"', () => {
  // The cart line reaches the block through `ShelfContext`, as the value's `data`, and not through
  // the cart read, so the checkout is the single read to fake.
  const drawNotice = (item: object, checkout: unknown) =>
    renderBlock('custom.unavailability-pickup', {
      styleguide,
      props: { blockClass: 'pickupNotice' },
      wrap: [[ShelfContext, { data: item }]],
      handlers: { checkout: { useCheckout: fakeHandler(checkout) } },
    });

  it('tells that the line can only go home, with its pointer and the class look', async () => {
    drawNotice(line('190', 'tecnoandes'), checkoutOf('search'));
    await screen.findByText('Este producto sólo puede ser entregado a domicilio');
    expect(screen.getByTestId('unavailability-pickup-triangle').props.style).toEqual({
      top: -10,
    });
    // The container's style is an array, so it is flattened before comparing; the triangle above
    // takes its class style directly.
    expect(
      StyleSheet.flatten(screen.getByTestId('unavailability-pickup').props.style),
    ).toMatchObject({
      height: 25,
      backgroundColor: '#ffe3a9',
    });
  });

  // The last path holds '1180', which contains both '18' and '180' as text, while '/18/180/'
  // restricts a line in the modal's tests. A rule that searched the path for loose digits would
  // wrongly restrict it.
  it.each([
    ['a home address', line('190', 'tecnoandes'), checkoutOf('residential')],
    ['a line the store hands over', line('100', '1'), checkoutOf('search')],
    ['a listed id inside a longer one', line('110', '1', '/1/1180/'), checkoutOf('search')],
  ])('keeps its height, transparent and empty, for %s', async (_, item, checkout) => {
    drawNotice(item, checkout);
    await settleUntil(() => false, 200);
    const notice = screen.getByTestId('unavailability-pickup');
    // Flattening lets later entries win: 'transparent' replaces the class's '#ffe3a9', while the
    // height of 25 comes through untouched.
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
      height: 25,
      backgroundColor: 'transparent',
    });
    expect(screen.queryByText('Este producto sólo puede ser entregado a domicilio')).toBeNull();
    expect(screen.queryByTestId('unavailability-pickup-triangle')).toBeNull();
  });
});

describe('"custom.message-cart"', () => {
  // Each name becomes one offer, so a call without names gives a product with an empty offer list.
  const product = (productId: string, ...names: string[]) => ({
    productId,
    offers: names.map((name) => ({ name })),
  });
  // A failure is written as an `Error` value, so that a test can put it in the same variable as a
  // normal answer; `drawBar` turns it into a throw.
  type Answer = { products: unknown[] } | Error;

  // Returns the fake look-up, whose `inputs()` shows what was asked and whose `answered()` tells
  // when it is time to check the screen.
  function drawBar(cart: () => unknown, lookUp: (input: { values: string[] }) => Promise<Answer>) {
    const products = fakeHandler(async (input: { values: string[] }) => {
      const answer = await lookUp(input);
      if (answer instanceof Error) throw answer;
      return answer;
    });
    renderBlock('custom.message-cart', {
      styleguide,
      wrap: [CacheHandle],
      handlers: {
        cart: { useCart: fakeHandler(cart) },
        products: { useGetProductsByIdentifier: products },
      },
    });
    return products;
  }
  const bar = () => screen.queryByTestId('multi-buy-notice');

  // SKU 3002 comes back as product 300, so the look-up must use the line's id as a SKU and cannot
  // expect the same id in return. The offer is spelled '2X1' with a capital, which must count as
  // well.
  it('looks the lines up as SKUs, in cart order, and shows the bar for a multi-buy promotion', async () => {
    const lookUps = drawBar(
      () => cartOf(line('3002', '1'), line('100', '1')),
      async () => ({ products: [product('300', 'Camisetas 2X1'), product('100')] }),
    );
    await screen.findByTestId('multi-buy-notice');
    expect(lookUps.inputs()).toEqual([{ values: ['3002', '100'], field: 'sku' }]);
    expect(screen.getByText('Los descuentos 2x1 ')).toBeTruthy();
    expect(screen.getByText('se verán reflejados en el check-out')).toBeTruthy();
    // Searching inside the two-line text proves that the bold part is nested in it, so that both
    // parts share its limit of two lines.
    expect(
      within(screen.UNSAFE_getByProps({ numberOfLines: 2 })).getByText('Los descuentos 2x1 '),
    ).toBeTruthy();
  });

  // An offer named '3x2' is a promotion too but must not raise the bar, which speaks of 2x1
  // discounts.
  it.each([
    ['3x2 only', [product('113', '3x2 en café')]],
    ['no promotions', [product('100')]],
  ])('shows nothing for %s', async (_, products) => {
    const lookUps = drawBar(
      () => cartOf(line('100', '1')),
      async () => ({ products }),
    );
    // The bar is absent before the answer as well, so the check means something only once the
    // look-up has answered.
    await settleUntil(() => lookUps.answered() > 0);
    expect(bar()).toBeNull();
  });

  it('looks nothing up for an empty cart', async () => {
    // The fake would answer with a 2x1 product if asked, so a needless look-up would show both in
    // the recorded inputs and as a bar.
    const lookUps = drawBar(
      () => cartOf(),
      async () => ({ products: [product('1', '2x1')] }),
    );
    await settleUntil(() => false, 200);
    expect(lookUps.inputs()).toEqual([]);
    expect(bar()).toBeNull();
  });

  it('keeps the last products when a look-up fails, and drops them when the cart empties', async () => {
    let lines = [line('3002', '1')];
    let answer: Answer = { products: [product('300', 'Camisetas 2x1')] };
    const lookUps = drawBar(
      () => cartOf(...lines),
      async () => answer,
    );
    await screen.findByTestId('multi-buy-notice');

    // Keeps warnings logged during the failed look-up out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A second line changes the SKUs asked for, from 3002 alone to 3002 and 100, so a new look-up
    // is made, and that one fails.
    lines = [line('3002', '1'), line('100', '1')];
    answer = new Error('Failed to fetch');
    await act(() => revalidateAll());
    // The failed look-up counts as answered too, so two answers mean the failure has come in. The
    // bar must then still stand on the first answer.
    await settleUntil(() => lookUps.answered() > 1);
    expect(bar()).not.toBeNull();

    // An empty cart is a known state and not a failure, so the products kept so far have to go.
    lines = [];
    await act(() => revalidateAll());
    await settleUntil(() => bar() === null, 1000);
    expect(bar()).toBeNull();
  });

  it('keeps only the answer of the latest look-up, whatever order the answers arrive in', async () => {
    let lines = [line('3002', '1')];
    // Holds the resolver of each look-up in the order of asking, so that the test itself decides
    // which one answers first.
    const pending: ((answer: Answer) => void)[] = [];
    const lookUps = drawBar(
      () => cartOf(...lines),
      () => new Promise<Answer>((resolve) => pending.push(resolve)),
    );
    await settleUntil(() => pending.length === 1);
    lines = [line('100', '1')];
    await act(() => revalidateAll());
    // Both look-ups must be under way before either answers; otherwise there would be no race to
    // test.
    await settleUntil(() => pending.length === 2);
    expect(lookUps.inputs().map((input) => (input as { values: string[] }).values)).toEqual([
      ['3002'],
      ['100'],
    ]);

    // The newer cart (rice, no promotion) answers first; the older one's answer comes late.
    await act(async () => pending[1]({ products: [product('100')] }));
    // The late answer carries a promotion on purpose: if it replaced the newer one, the bar would
    // appear and the last check would fail.
    await act(async () => pending[0]({ products: [product('300', 'Camisetas 2x1')] }));
    await settle();
    expect(bar()).toBeNull();
  });
});

/**
 * A complete set for opening the modal. The content names a block, so each draw helper must define
 * 'rich-text#in-cart' among its blocks.
 */
const modalProps = {
  modalType: 'continue',
  contentWLInCart: 'rich-text#in-cart',
  continueText: 'Entendido',
  blockClass: 'limitNotice',
};

describe('"custom.info-wl"', () => {
  const list = { id: 'L1', active: true, name: 'Mercado', owner: 'ana@example.com' };
  // A null SKU makes a list item without a product. The ids count from I0, so they stay distinct
  // even when SKUs repeat.
  const items = (...skuIds: (string | null)[]) =>
    skuIds.map((skuId, index) => ({
      listId: 'L1',
      quantity: 1,
      active: true,
      skuId,
      id: `I${index}`,
    }));

  // The list id can come from two places: `params` gives the route's id and `inRow` puts a row
  // with list L1 around the block. Both can be set together to test which one wins.
  function drawInfo({
    props,
    listItems,
    checkout,
    params,
    inRow = true,
  }: {
    props: Record<string, unknown>;
    listItems: () => unknown;
    checkout: () => unknown;
    params?: object;
    inRow?: boolean;
  }) {
    const detail = fakeHandler(listItems);
    const Row = ({ children }: { children: ReactNode }) => (
      <WishlistShelfContextProvider config={{ data: list }}>
        {children}
      </WishlistShelfContextProvider>
    );
    const view = renderBlock('custom.info-wl', {
      styleguide,
      props,
      params,
      wrap: inRow ? [Row] : [],
      blocks: { 'rich-text#in-cart': { props: { text: 'Ya está en tu carrito' } } },
      handlers: {
        wishlist: { useWishlistDetail: detail },
        checkout: { useCheckout: fakeHandler(checkout) },
      },
    });
    return { view, detail };
  }
  const notice = () => screen.queryByText('Tu lista ha sido agregada al carrito exitosamente');

  // The cart holds 100 and 102 in every case. An item without a SKU is skipped, so null and 102
  // count as a whole list, but an empty list does not count as whole although nothing is missing
  // from it.
  it.each([
    ['both items in the cart', items('100', '102'), true],
    ['one item missing', items('100', '113'), false],
    ['items without a product left out', items(null, '102'), true],
    ['an empty list', items(), false],
    ['a failed read', null, false],
  ])('the row bar with %s: %p', async (_, listItems, shown) => {
    const { detail } = drawInfo({
      props: { textInfo: true, blockClass: 'limitNotice' },
      listItems: () => listItems,
      checkout: () => checkoutOf('search', [{ productId: '100' }, { productId: '102' }]),
    });
    // Waits for the bar just where one is expected; in the other cases the answer ends the wait,
    // and `settle` then gives an unwanted bar time to appear.
    await settleUntil(() => detail.answered() > 0 && (!shown || notice() !== null));
    await settle();
    expect(notice() !== null).toBe(shown);
    expect(detail.inputs()).toEqual([{ id: 'L1' }]);
  });

  it('shows no bar without `textInfo`, even with the whole list in the cart', async () => {
    const { detail } = drawInfo({
      props: {},
      listItems: () => items('100'),
      checkout: () => checkoutOf('search', [{ productId: '100' }]),
    });
    await settleUntil(() => detail.answered() > 0);
    await settle();
    expect(notice()).toBeNull();
    expect(screen.queryByTestId('list-in-cart-notice')).toBeNull();
  });

  // With neither route nor row the read is still called, with an undefined id, because a hook
  // cannot be skipped.
  it.each([
    ['the route id over the row id', { id: 'L9' }, true, 'L9'],
    ['the row id without a route id', undefined, true, 'L1'],
    ['no id outside a row', undefined, false, undefined],
  ])('reads %s', async (_, params, inRow, id) => {
    const { detail } = drawInfo({
      props: { textInfo: true },
      params,
      inRow,
      listItems: () => items('100'),
      checkout: () => checkoutOf('search', [{ productId: '100' }]),
    });
    await settleUntil(() => detail.answered() > 0);
    expect(detail.inputs()).toEqual([{ id }]);
  });

  // The props and data would be enough to open the modal, and the bar proves that the list was
  // found whole. What holds the modal back is that the reads were unknown at the first draw.
  it('never opens the modal when the reads answer after the first show', async () => {
    const { view, detail } = drawInfo({
      props: { textInfo: true, ...modalProps },
      listItems: () => items('100'),
      checkout: () => checkoutOf('search', [{ productId: '100' }]),
    });
    await settleUntil(() => detail.answered() > 0 && notice() !== null);
    await settle();
    expect(notice()).not.toBeNull();
    expect(view.ui.requests.filter((r) => r.operation === 'openModal')).toEqual([]);
  });
});

describe('"custom.info-wl" with the reads already known', () => {
  /** Draws the block its `slot` names only after a press on "Mostrar". */
  function Later({ inputObject }: BlockComponentProps) {
    const [shown, setShown] = useState(false);
    // Called before it is known whether the slot will be shown, since hooks may not depend on a
    // condition. The slot's block mounts at the press, and that is its first show.
    const slot = useSlotBlock(inputObject.getObject().slot);
    return (
      <>
        <Pressable onPress={() => setShown(true)}>
          <Text>Mostrar</Text>
        </Pressable>
        {shown ? slot : null}
      </>
    );
  }
  const list = { id: 'L1', active: true, name: 'Mercado', owner: null };
  const Row = ({ children }: { children: ReactNode }) => (
    <WishlistShelfContextProvider config={{ data: list }}>{children}</WishlistShelfContextProvider>
  );

  // Draws two copies of the block over one cache. The reader has no props and shows nothing, but
  // its reads fill the cache; the modal copy mounts later and finds both answers at its first
  // draw. The list's second item has no SKU, so a cart with 100 alone holds the whole list.
  function drawAfterReads(withModal: Record<string, unknown>, cartLines: string[]) {
    const detail = fakeHandler(() => [
      { listId: 'L1', quantity: 1, active: true, skuId: '100', id: 'I0' },
      { listId: 'L1', quantity: 1, active: true, skuId: null, id: 'I1' },
    ]);
    const checkout = fakeHandler(() =>
      checkoutOf(
        'search',
        cartLines.map((productId) => ({ productId })),
      ),
    );
    const view = renderBlock(
      {
        'store.home': { blocks: ['custom.info-wl#reader', 'custom.later'] },
        'custom.info-wl#reader': { props: {} },
        'custom.later': { props: { slot: 'custom.info-wl#modal' } },
        'custom.info-wl#modal': { props: withModal },
        'rich-text#in-cart': { props: { text: 'Ya está en tu carrito' } },
      },
      {
        styleguide: {
          ...styleguide,
          CustomComponents: { ...commerceBlocks, 'custom.later': Later },
        },
        wrap: [CacheHandle, Row],
        handlers: {
          wishlist: { useWishlistDetail: detail },
          checkout: { useCheckout: checkout },
        },
      },
    );
    return { view, detail, checkout };
  }
  const opened = (view: ReturnType<typeof renderBlock>) =>
    view.ui.requests.filter((request) => request.operation === 'openModal');

  it('opens its modal once, at first show, with its type, content, texts and class', async () => {
    const { view, detail, checkout } = drawAfterReads(
      { ...modalProps, acceptText: 'Sí', cancelText: 'No' },
      ['100'],
    );
    // Pressing before both reads have answered would mount the modal copy with unknown data, and
    // it would then never open.
    await settleUntil(() => detail.answered() > 0 && checkout.answered() > 0);
    await settle();
    fireEvent.press(screen.getByText('Mostrar'));
    await screen.findByText('Ya está en tu carrito');
    expect(opened(view)).toEqual([
      {
        operation: 'openModal',
        request: expect.objectContaining({
          content: 'rich-text#in-cart',
          modalType: 'continue',
          acceptText: 'Sí',
          cancelText: 'No',
          continueText: 'Entendido',
          style: 'limitNotice',
        }),
      },
    ]);
    // Closing the modal and reading everything again gives the block new renders with the list
    // still whole; the count must stay at one.
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Ya está en tu carrito')).toBeNull();
    await act(() => revalidateAll());
    await settle();
    expect(opened(view)).toHaveLength(1);
  });

  // The first two cases have the whole list in the cart and lack one required prop each; the third
  // has every prop but a cart without 100.
  it.each([
    ['without `modalType`', { contentWLInCart: 'rich-text#in-cart' }, ['100']],
    ['without `contentWLInCart`', { modalType: 'continue' }, ['100']],
    ['with part of the list in the cart', modalProps, ['102']],
  ])('opens nothing %s', async (_, props, lines) => {
    const { view, detail, checkout } = drawAfterReads(props, lines);
    await settleUntil(() => detail.answered() > 0 && checkout.answered() > 0);
    await settle();
    fireEvent.press(screen.getByText('Mostrar'));
    await settle();
    expect(opened(view)).toEqual([]);
  });
});

describe('the sales-limit notices', () => {
  // The text is built by the sandbox's own `limitMessage`, so the test follows its wording. The
  // second message belongs to another matter and names no product used here.
  const messages = [
    { code: 'itemMaxQuantityLimit', text: limitMessage(6, 'Arroz Diana 1000 g') },
    { code: 'other', text: 'El ítem 999 no fue encontrado' },
  ];

  // An undefined layout leaves the provider out altogether, so the block falls back on the
  // context's default. The block type decides which context carries the record: the shelf for a
  // cart line, the product details for the product page.
  const drawLimit = (type: string, record: object, layout: object | undefined) =>
    renderBlock(type, {
      styleguide,
      props: { blockClass: 'limitNotice' },
      wrap: [
        ...(layout ? [[CartLayoutContext, layout] as const] : []),
        type === 'custom.item-sales-limit'
          ? ([ShelfContext, { data: record }] as const)
          : ([ProductDetailsContext, { product: record }] as const),
      ],
    });

  // The lower-case name must match the message's 'Arroz Diana 1000 g', so letter case does not
  // count. A record without a name must match nothing, even though messages are there.
  it.each([
    ['custom.item-sales-limit', { productName: 'Arroz Diana 1000 g' }, { messages }, true],
    ['custom.item-sales-limit', { productName: 'Café Sello Rojo 500 g' }, { messages }, false],
    ['custom.item-sales-limit', { productName: 'Arroz Diana 1000 g' }, undefined, false],
    ['custom.item-sales-limit-pdp', { productName: 'arroz diana 1000 g' }, { messages }, true],
    ['custom.item-sales-limit-pdp', { productName: 'Arroz Diana 1000 g' }, undefined, false],
    ['custom.item-sales-limit-pdp', {}, { messages }, false],
  ])('%s for %j in %j: %p', (type, record, layout, shown) => {
    // No waiting is needed: the messages and the name are in the contexts from the start, and the
    // flag is worked out during the render itself.
    drawLimit(type, record, layout);
    const text = screen.queryByText('Alcanzaste la cantidad máxima de este producto');
    expect(text !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('sales-limit-notice').props.style).toEqual({
        backgroundColor: '#FAF8DA',
      });
      expect(text?.props.style).toEqual({ fontSize: 12 });
    }
  });
});
