/*
 * Runs the stepper block against a small in-memory server cart and a mirror seeded in
 * AsyncStorage, then checks that what is shown, what is stored and what is sent agree. `draw`
 * seeds the storage, renders the block and waits for its first reads, so a case can press or type
 * straight after it. The update handler changes the same cart that the cart read answers, which
 * lets a case follow a change through to the screen. Analytics events and toast requests are read
 * from the handles that `renderBlock` returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import type { CartData, CartLine } from '../../../../commerce/cart';
import { setOrderFormId } from '../../../../commerce/storage';
import { ShelfContext } from '../../../generic/contexts/ShelfContext';
import { CartLayoutContext } from '../../cartLayout/CartLayoutContext';
import '../../..';
import '../../../generic';

/**
 * A server line of 10 units. `extra` is spread last, so a case overrides just the fields it is
 * about.
 */
const line = (extra: Partial<CartLine> = {}) =>
  ({
    id: '1031',
    productId: '1031',
    productName: 'Camiseta S',
    brand: 'Velmo',
    price: 29900,
    sellingPrice: 29900,
    unitMultiplier: 1,
    quantity: 10,
    seller: '1',
    uniqueId: 'U1031',
    availability: 'available',
    categoryTree: ['Moda', 'Camisetas'],
    ...extra,
  }) as CartLine;

/**
 * The totals are 0 whatever the lines hold; no expectation below reads them.
 */
const cartOf = (lines: CartLine[]): CartData => ({
  cart: { items: lines },
  totalizer: { subTotal: 0, discounts: 0, shipping: 0 },
  totalCart: 0,
  subtotalCart: 0,
  openTextField: {},
});

/**
 * `count` is the number of lines, not of units: one line of 10 gives a count of 1. The entries
 * carry no `uniqueId`, so one found in the stored mirror later was put there by the code under
 * test.
 */
const mirrorOf = (...lines: [string, number][]) => ({
  count: lines.length,
  items: lines.map(([skuId, quantity]) => ({ skuId, quantity, product: {}, seller: 1 })),
});
/**
 * Reads the mirror from storage, so a check covers what was persisted and not just what is drawn;
 * null when nothing is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null');

/**
 * The route name comes back as the category of the "Vaciar Carrito" event below.
 */
const CART_PAGE = { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } };
const LISTING = { route: { routeName: 'Productos', routeAnalyticsName: 'PLP' } };

interface Draw {
  record?: CartLine;
  cart?: CartData;
  /**
   * The stock that the product look-up answers, apart from the quantity in the cart.
   */
  stock?: number;
  mirror?: object;
  /**
   * Picks the screen and the global route together, so the two cannot disagree.
   */
  onCartPage?: boolean;
  props?: Record<string, unknown>;
  /**
   * The value of the cart layout's context; the limited-product case passes its messages here.
   */
  layout?: object;
}

/**
 * By default the mirror and the server agree on 10 units with a stock of 25, on the cart page; a
 * case that needs them to differ passes its own mirror or cart.
 */
async function draw({
  record = line(),
  cart = cartOf([line()]),
  stock = 25,
  mirror = mirrorOf(['1031', 10]),
  onCartPage = true,
  props = {},
  layout = {},
}: Draw = {}) {
  // Must come before the render, since the block reads the mirror back from storage.
  await AsyncStorage.setItem('cartManager', JSON.stringify(mirror));
  await setOrderFormId('cart-1');
  // A small server: a change is what the next cart read answers.
  let held = cart;
  const update = fakeHandler((input: unknown) => {
    const { uniqueId, quantity } = input as { uniqueId: string; quantity: number };
    // Matches by `uniqueId`, as two lines may share a SKU, and then drops lines at 0: sending 0
    // for U1031 leaves the default cart empty.
    const items = held.cart.items
      .map((entry) => (entry.uniqueId === uniqueId ? { ...entry, quantity } : entry))
      .filter((entry) => entry.quantity > 0);
    // Builds a new cart instead of changing the one the case passed in.
    held = { ...held, cart: { items } };
    // The answer names the cart and no quantities; a new quantity is seen through the next cart
    // read.
    return { updateItems: { id: 'cart-1' } };
  });
  // The product is tied to the record by `productId`; its `id` is a different one.
  const lookUp = fakeHandler({
    products: [{ id: 'x', productId: record.productId, productQuantity: stock }],
  });
  const handles = renderBlock('product-summary-quantity', {
    props: { MinusIcon: 'rich-text#minus', AddIcon: 'rich-text#plus', ...props },
    blocks: {
      'rich-text#minus': { props: { text: '−' } },
      'rich-text#plus': { props: { text: '+' } },
      'rich-text#confirm': { props: { text: '¿Eliminar?' } },
    },
    screen: onCartPage ? 'cart' : 'listing',
    globalState: (onCartPage ? CART_PAGE : LISTING) as never,
    wrap: [
      [CartLayoutContext, layout],
      [ShelfContext, { data: record }],
    ],
    handlers: {
      cart: {
        useCart: fakeHandler(() => held),
        useUpdateItem: update,
        useTotalizer: fakeHandler({ totalizers: [] }),
      },
      products: { useGetProductsByIdentifier: lookUp },
    },
  });
  // The mirror is read back and the cart's products looked up.
  await waitFor(() => expect(lookUp.inputs()).toHaveLength(1));
  // The wait above proves that the look-up was asked, not that its answer was applied. This pause
  // lets the pending state updates land before a case acts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { ...handles, update, lookUp };
}

/**
 * Throws when the button is absent, which is why the gift card case uses `queryByRole` instead.
 */
const plus = () => screen.getByRole('button', { name: 'Agregar uno' });
const minus = () => screen.getByRole('button', { name: 'Quitar uno' });
/**
 * The quantities in the order they were sent, so an empty list means that no update was requested.
 */
const sent = (update: ReturnType<typeof fakeHandler>) =>
  update.inputs().map((input) => (input as { quantity: number }).quantity);

// The mirror and the cart id live in storage and would otherwise carry over into the next case.
afterEach(() => AsyncStorage.clear());

describe('the quantity stepper', () => {
  it('on the cart page, 10 of a stock of 25 and "+": 11 shown, mirrored and sent', async () => {
    const { update } = await draw();
    expect(screen.getByLabelText('Cantidad').props.value).toBe('10');
    fireEvent.press(plus());
    await waitFor(() => expect(screen.getByLabelText('Cantidad').props.value).toBe('11'));
    // The request carries the resulting quantity, 10 + 1, and not the step.
    expect(sent(update)).toEqual([11]);
    expect((await stored()).items[0].quantity).toBe(11);
  });

  it('off the cart page at the cap: the card and the mirror keep 10, and the server is told nothing', async () => {
    const { update } = await draw({
      onCartPage: false,
      record: line({ measurementUnit: 'un' } as never),
    });
    expect(screen.getByText('10')).toBeTruthy();
    fireEvent.press(plus());
    // There is no change to wait for when nothing should happen, so a fixed pause gives a wrong
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('10')).toBeTruthy();
    expect(sent(update)).toEqual([]);
    expect((await stored()).items[0].quantity).toBe(10);
  });

  it("a line the mirror lacks shows and changes from the server line's quantity, and the mirror takes it", async () => {
    const { update } = await draw({ mirror: mirrorOf(['9999', 4]) });
    expect(screen.getByLabelText('Cantidad').props.value).toBe('10');
    fireEvent.press(plus());
    await waitFor(() => expect(sent(update)).toEqual([11]));
    await waitFor(() => expect(screen.getByLabelText('Cantidad').props.value).toBe('11'));
    expect((await stored()).items).toEqual([
      expect.objectContaining({ skuId: '1031', quantity: 11, uniqueId: 'U1031' }),
    ]);
  });

  it('with a "2x1" offer, "+" sends the server line\'s quantity + 1', async () => {
    const record = line({ quantity: 6, offers: [{ name: 'Promo 2X1' }] } as never);
    const { update } = await draw({
      record,
      cart: cartOf([record]),
      mirror: mirrorOf(['1031', 3]),
    });
    // The mirror takes the server's 6 at the read: shown and sent agree.
    fireEvent.press(plus());
    // 6 + 1 from the server line; counting from the seeded mirror would have given 4.
    await waitFor(() => expect(screen.getByLabelText('Cantidad').props.value).toBe('7'));
    expect(sent(update)).toEqual([7]);
  });

  it('a typed quantity is cut to the cap; 0 is refused with the limit message', async () => {
    const { update } = await draw({ stock: 30, props: { messageLimit: 'No puedes llevar más' } });
    // Typing alone sends nothing; the field hands its number over on blur.
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '15');
    fireEvent(screen.getByLabelText('Cantidad'), 'blur');
    await waitFor(() => expect(screen.getByLabelText('Cantidad').props.value).toBe('10'));
    expect(sent(update)).toEqual([10]);
    fireEvent.changeText(screen.getByLabelText('Cantidad'), '0');
    fireEvent(screen.getByLabelText('Cantidad'), 'blur');
    expect(await screen.findByText('No puedes llevar más')).toBeTruthy();
    // Still the one request from before, so the 0 never reached the server.
    expect(sent(update)).toEqual([10]);
  });

  it('a limited product: "+" refused, the plus grey, the field showing the limit', async () => {
    const { update } = await draw({
      record: line({ productName: 'Arroz Diana 1000 g' }),
      layout: {
        messages: [
          {
            text: 'La compra esta limitada a 6 unidades del producto Arroz Diana 1000 g y ajustamos tu cantidad.',
          },
        ],
      },
      props: { messageLimit: 'Alcanzaste el máximo' },
    });
    // The limit comes from the layout message that names this product, and it is shown although
    // the server line holds 10.
    expect(screen.getByLabelText('Cantidad').props.value).toBe('6');
    expect(plus()).toHaveStyle({ backgroundColor: '#D3D3D3' });
    // The grey plus can still be pressed, and that press is what brings up the message.
    fireEvent.press(plus());
    expect(await screen.findByText('Alcanzaste el máximo')).toBeTruthy();
    expect(sent(update)).toEqual([]);
  });

  it('a decrease from 1 removes through the mirror first, then the server, with the toast', async () => {
    // No confirmation content is passed, so the minus removes without asking.
    const { update, ui } = await draw({
      record: line({ quantity: 1 }),
      cart: cartOf([line({ quantity: 1 })]),
      mirror: mirrorOf(['1031', 1]),
      props: { toastContent: 'rich-text#minus', toastBlockClass: 'removed' },
    });
    fireEvent.press(minus());
    await waitFor(() => expect(sent(update)).toEqual([0]));
    // Read once, with no waiting, after the 0 was sent: the stored mirror has to be empty by then.
    expect(await stored()).toEqual({ count: 0, items: [] });
    await waitFor(() =>
      expect(ui.requests).toContainEqual({
        operation: 'openToast',
        request: { content: 'rich-text#minus', style: 'removed' },
      }),
    );
  });

  it('a confirmed removal sends it twice and logs "Vaciar Carrito"; a cancelled one changes nothing', async () => {
    const { update, analytics } = await draw({
      record: line({ quantity: 1 }),
      cart: cartOf([line({ quantity: 1 })]),
      mirror: mirrorOf(['1031', 1]),
      props: { deleteConfirmationContent: 'rich-text#confirm', acceptText: 'Sí', cancelText: 'No' },
    });
    fireEvent.press(minus());
    fireEvent.press(await screen.findByText('No'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The cancelled round sent nothing, so both zeros expected further down belong to the accepted
    // one.
    expect(sent(update)).toEqual([]);
    expect((await stored()).count).toBe(1);

    fireEvent.press(minus());
    fireEvent.press(await screen.findByText('Sí'));
    // The event's value is the price of the one unit removed, 29900.
    await waitFor(() =>
      expect(
        analytics().some((e) => e.name === 'remove_from_cart' && e.params?.value === 29900),
      ).toBe(true),
    );
    expect(sent(update)).toEqual([0, 0]);
    expect(analytics()).toContainEqual({
      name: 'event_interactive',
      params: { label: 'Vaciar Carrito', action: 'Click', category: 'Mi carrito' },
    });
  });

  it('the gift card has no minus and no plus', async () => {
    await draw({ record: line({ productName: 'Tarjeta Regalo Virtual Kesta' }) });
    expect(screen.queryByRole('button', { name: 'Agregar uno' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Quitar uno' })).toBeNull();
    // The quantity itself stays; just the two buttons are left out.
    expect(screen.getByLabelText('Cantidad')).toBeTruthy();
  });

  it('a removal takes out the mirror entry of its own line, not another of the same SKU', async () => {
    const card = (uniqueId: string) =>
      line({ id: '20084085', productId: '20084085', quantity: 1, uniqueId });
    // The record has its own id but shares U1 with the first server line, while both server lines
    // have the same SKU. Matching by SKU alone could therefore take out the wrong entry.
    await draw({
      record: { ...card('U1'), id: '20084085-card' },
      cart: cartOf([card('U1'), card('U2')]),
      mirror: mirrorOf(['20084085-card', 1], ['20084085', 1]),
    });
    fireEvent.press(minus());
    // The seeded entry had no `uniqueId`, so U2 must have been filled in from the server line. The
    // check repeats because the storage is written some time after the press.
    await waitFor(async () =>
      expect((await stored()).items).toEqual([
        expect.objectContaining({ skuId: '20084085', uniqueId: 'U2' }),
      ]),
    );
  });

  it('off the cart page, the drop-down hands a choice over and closes', async () => {
    const { update } = await draw({
      onCartPage: false,
      mirror: mirrorOf(['1031', 2]),
      record: line({ measurementUnit: 'un' } as never),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cantidad' }));
    fireEvent.press(await screen.findByText('5'));
    await waitFor(() => expect(sent(update)).toEqual([5]));
    // Another of the options is gone from the screen, which shows that the list closed after the
    // choice.
    expect(screen.queryByText('Más de 6')).toBeNull();
    expect((await stored()).items[0].quantity).toBe(5);
  });

  it('logs "+" with the add-to-cart event', async () => {
    const { analytics } = await draw({
      onCartPage: false,
      mirror: mirrorOf(['1031', 2]),
      props: { analyticsCategory: 'Home' },
    });
    fireEvent.press(plus());
    await waitFor(() => expect(analytics().some((e) => e.name === 'add_to_cart')).toBe(true));
    // Read by position, so the order counts: the click is logged before the add-to-cart event.
    expect(analytics()[0]).toEqual({
      name: 'event_interactive',
      params: { category: 'Home', action: 'Click', label: '+' },
    });
    // The event describes the step, one unit at 29900, and not the line's new quantity.
    expect(analytics()[1].params).toMatchObject({
      currency: 'COP',
      value: 29900,
      items: [
        {
          item_id: '1031',
          item_list_name: "PLP Category: ''",
          item_list_id: "PLP Category: ''",
          quantity: 1,
        },
      ],
    });
  });
});
