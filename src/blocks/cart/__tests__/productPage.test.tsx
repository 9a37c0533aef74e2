/*
 * Draws the product page's add button and quantity line as real blocks over fake commerce
 * handlers, and checks presses against the server calls, the app's mirror of the cart, the toasts
 * and the analytics. `drawPage` wraps the block in the product context and in a probe that seeds
 * the mirror and exposes it through `seen`. An add passes the gates, calls the server, and changes
 * the mirror only once the answer succeeds. Effects and promises finish late, so the cases settle
 * or wait before they assert.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { setOrderFormId } from '../../../commerce/storage';
import { ProductDetailsContext } from '../../generic/contexts/ProductDetailsContext';
import {
  useCartHandler,
  type CartContextValue,
  type CartManagerItem,
} from '../../../framework/state/cartManager';
import '../../generic';
import '..';

// The shirt's third SKU, chosen on the page: its id differs from the product's.
const camiseta = {
  productId: '103',
  id: '1033',
  productName: 'Camiseta básica algodón',
  brand: 'Velmo',
  price: 29900,
  unitMultiplier: 1,
  productQuantity: 5,
  seller: '1',
  measurementUnitInQuantity: 'unidad',
  unitMultiplierInQuantity: 1,
  items: [{ id: '1031', unitMultiplierInQuantity: 1 }, { id: '1033' }],
  categoryTree: [{ href: '/ropa' }, { href: '/ropa/camisetas' }],
};
const ADDRESS = { addressId: 'casa' };
const withAddress = {
  orderForm: { id: 'of-1', items: [], shipping: { selectedAddress: ADDRESS } },
};
/**
 * Has no shipping and so no selected address, which makes the gates prompt instead of adding.
 */
const guest = { orderForm: { id: 'of-1', items: [] } };

/**
 * Shared by the cases and overwritten after each render of the probe, so it is meaningful only
 * after the current case has drawn its page.
 */
const seen = { mirror: {} as CartContextValue };
/** Reads the mirror and starts it with the given lines. */
function mirrorWith(lines: CartManagerItem[]) {
  return function MirrorProbe({ children }: { children: ReactNode }) {
    const current = useCartHandler();
    useEffect(() => {
      seen.mirror = current;
    });
    // Taken out so that the seeding effect depends on this function alone. Depending on the whole
    // context value could seed the lines again after a change and undo what the case did, so the
    // function has to keep its identity between renders.
    const { addAllItems } = current;
    useEffect(() => {
      if (lines.length > 0) addAllItems?.(lines);
    }, [addAllItems]);
    return children;
  };
}

const blocks = {
  'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
  'rich-text#toast': { props: { text: 'Agregaste el producto' } },
  'rich-text#chevron': { props: { text: '⌄' } },
};
/**
 * Both `modalType` and `content` must be present for a press to get as far as adding; one case
 * below drops `content` to show it.
 */
const buttonProps = {
  modalType: 'custom',
  content: 'rich-text#guest',
  contentAsAGuest: 'rich-text#guest',
  toastContent: 'rich-text#toast',
  toastBlockClass: 'toastAdded',
};

interface Options {
  product?: object;
  checkout?: object;
  lines?: CartManagerItem[];
  add?: jest.Mock;
  update?: jest.Mock;
  cart?: object;
  props?: Record<string, unknown>;
}

/**
 * The defaults describe a page where an add succeeds: a selected address, a stock of 5, an empty
 * cart and an empty mirror. A case overrides just what it tests.
 */
function drawPage(
  block: string,
  {
    product = camiseta,
    checkout = withAddress,
    lines = [],
    add = jest.fn(async () => ({ addToCart: { id: 'of-1' } })),
    update = jest.fn(async () => ({ updateItems: { id: 'of-1' } })),
    cart = { cart: { items: [] } },
    props = buttonProps,
  }: Options = {},
) {
  // The hooks hand back `add` and `update` themselves, so a case can inspect the calls made on
  // them. The customer is null throughout, which leaves the checkout data to decide whether an add
  // goes through.
  const harness = renderBlock(block, {
    props,
    blocks,
    screen: 'product',
    wrap: [mirrorWith(lines), [ProductDetailsContext, { product }]],
    handlers: {
      checkout: { useCheckout: fakeHandler(checkout) },
      customer: { useCustomer: fakeHandler(null) },
      cart: {
        useAddItem: { useHook: () => () => add },
        useUpdateItem: { useHook: () => () => update },
        useCart: fakeHandler(cart),
      },
    },
  });
  return { ...harness, add, update };
}

/**
 * Waits 50 ms of real time inside `act`, so pending effects and promises can finish. An add that
 * is never answered does not hold it up, which the spinner case relies on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const button = () => screen.getByTestId('product-add-to-cart-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const pressButton = async () => {
  // Lets the drawn page load its data and seed the mirror before the press, since the handler
  // reads both.
  await settle();
  await act(async () => {
    fireEvent.press(button());
  });
  await settle();
};
const line = (skuId: string, quantity: number): CartManagerItem => ({
  skuId,
  quantity,
  product: {},
  seller: '1',
});

describe('the product page add button', () => {
  it('adds once: toast, interaction, mirror line under the SKU, one report; then stays disabled', async () => {
    const { add, analytics, ui } = drawPage('product-add-to-cart-button#pdp');
    await pressButton();
    expect(add).toHaveBeenCalledWith({ id: '1033', quantity: 1, seller: '1' });
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    expect(ui.requests.find((r) => r.operation === 'openToast')?.request).toEqual({
      content: 'rich-text#toast',
      style: 'toastAdded',
    });
    // The line is stored under the SKU `1033` and not the product id `103`. Its quantity of 1 is
    // what keeps the button disabled, so the second press below sends nothing.
    expect(seen.mirror.items).toEqual([
      { product: camiseta, quantity: 1, skuId: '1033', seller: '1' },
    ]);
    const events = analytics();
    // The exact list checks order and number together: the interaction comes first, and one press
    // gives one of each.
    expect(events.map((e) => e.name)).toEqual(['event_interactive', 'add_to_cart']);
    expect(events[0].params).toEqual({
      category: 'PDP',
      action: 'Añadir carrito',
      label: 'Confirmación añadir carrito',
    });
    expect(events[1].params).toMatchObject({
      value: 29900,
      items: [
        { item_list_name: 'PDP', item_id: '1033', item_category: '/ropa/camisetas', price: 29900 },
      ],
    });
    expect(isDisabled()).toBe(true);
    await pressButton();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('draws the toast only after the answer, and keeps two quick presses to one add', async () => {
    // Set when the add is called, so the case decides when the server answers; it can be used only
    // after a press.
    let answer!: () => void;
    const add = jest.fn(
      () => new Promise((resolve) => (answer = () => resolve({ addToCart: { id: 'of-1' } }))),
    );
    drawPage('product-add-to-cart-button#pdp', { add });
    await settle();
    // Both presses fall inside one `act`, so the disabled state set by the first may not be drawn
    // yet when the second arrives. Keeping to one add takes a guard that works at once.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Agregaste el producto')).toBeNull();
    // The mirror is not filled in advance: the line appears only with the server's answer.
    expect(seen.mirror.items).toEqual([]);
    await act(async () => answer());
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
  });

  // The rows settle the same pending add in opposite ways and name the text that the shopper then
  // sees. The spinner has to go in both, or a failure would leave the button busy.
  it.each([
    ['the answer', (settle: { resolve: () => void }) => settle.resolve(), 'Agregaste el producto'],
    [
      'the failure',
      (settle: { reject: () => void }) => settle.reject(),
      'No pudimos agregar el producto. Inténtalo de nuevo.',
    ],
  ])('spins while its add is on its way, until %s', async (_case, end, told) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The empty functions are replaced when the add runs. Rows receive the object and read its
    // property late, so they call the real settle functions.
    const settleAdd = { resolve: () => {}, reject: () => {} };
    const add = jest.fn(
      () =>
        new Promise((resolve, reject) => {
          settleAdd.resolve = () => resolve({ addToCart: { id: 'of-1' } });
          settleAdd.reject = () => reject(new Error('Add Item to cart Error'));
        }),
    );
    drawPage('product-add-to-cart-button#pdp', { add });
    expect(screen.getByText('Agregar')).toBeTruthy();
    await pressButton();
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('add-to-cart-spinner')).toBeTruthy();
    expect(screen.queryByText('Agregar')).toBeNull();
    expect(button().props.accessibilityState?.busy).toBe(true);

    await act(async () => end(settleAdd));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart-spinner')).toBeNull();
    expect(screen.getByText('Agregar')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('after a failed add says so and may be pressed again', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    const add = jest.fn().mockRejectedValueOnce(new Error('No hay un carrito activo'));
    const { analytics } = drawPage('product-add-to-cart-button#pdp', { add });
    await pressButton();
    expect(screen.queryByText('Agregaste el producto')).toBeNull();
    expect(screen.getByText('No pudimos agregar el producto. Inténtalo de nuevo.')).toBeTruthy();
    expect(seen.mirror.items).toEqual([]);
    expect(analytics()).toEqual([]);
    // The failure left no mirror line, so nothing holds the button once the add has ended and the
    // shopper can try again.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('opens the guest modal with the e-mail flag, adds nothing, and is enabled again', async () => {
    const { add, ui } = drawPage('product-add-to-cart-button#pdp', { checkout: guest });
    await pressButton();
    expect(await screen.findByText('Ingresa tu correo')).toBeTruthy();
    expect(ui.requests[0].request).toMatchObject({
      content: 'rich-text#guest',
      modalType: 'custom',
      params: { emailModal: true },
    });
    expect(add).not.toHaveBeenCalled();
    // No add started and no line exists, so the button must be usable again after the prompt.
    expect(isDisabled()).toBe(false);
  });

  it('without `modalType` or `content` a press only disables the button', async () => {
    const { add, ui } = drawPage('product-add-to-cart-button#pdp', {
      props: { ...buttonProps, content: undefined },
    });
    await pressButton();
    expect(add).not.toHaveBeenCalled();
    expect(ui.requests).toEqual([]);
    expect(isDisabled()).toBe(true);
  });

  it('out of stock: faded, and a press does nothing although no line disables it', async () => {
    const { add } = drawPage('product-add-to-cart-button#pdp', {
      product: { ...camiseta, productQuantity: 0 },
    });
    // With no mirror line a stock of 0 does not set the disabled state, matching the rule for a
    // missing line. The stock shows in the opacity and in the press that sends nothing.
    expect(isDisabled()).toBe(false);
    await pressButton();
    expect(add).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ opacity: 0.7 });
  });

  // A card stores its line under the product id `103` while the page works with the SKU `1033`, so
  // either id has to disable the button. The wait is needed because the probe seeds the line in an
  // effect, after the first render.
  it.each([
    ['the SKU', line('1033', 1)],
    ['the product id (added from a card)', line('103', 1)],
  ])('is disabled while a mirror line of %s exists', async (_, mirrorLine) => {
    drawPage('product-add-to-cart-button#pdp', { lines: [mirrorLine] });
    await waitFor(() => expect(isDisabled()).toBe(true));
  });
});

describe('the product page quantity', () => {
  // The cart read answers only for a stored cart.
  beforeEach(() => setOrderFormId('of-1'));
  const quantity = () => screen.getByTestId('product-details-quantity');
  // The rows exist only once the press on the quantity has been drawn, so the two presses need
  // separate `act` calls.
  const choose = async (row: string) => {
    await act(async () => {
      fireEvent.press(quantity());
    });
    await act(async () => {
      fireEvent.press(screen.getByText(row));
    });
    await settle();
  };
  // Takes the way to larger amounts: open the list, choose `Más de 6`, type and confirm with `>`.
  // The text goes in as typed, so any limit is applied by the block and not by this helper.
  const typeMore = async (typed: string) => {
    await act(async () => {
      fireEvent.press(quantity());
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Más de 6'));
    });
    fireEvent.changeText(screen.getByLabelText('Cantidad'), typed);
    await act(async () => {
      fireEvent.press(screen.getByText('>'));
    });
    await settle();
  };
  // Its quantity of 1 differs from the 2 that several cases seed in the mirror, so a text of `2
  // Unidades` there shows that the mirror is what gets drawn.
  const serverLine = { id: '1033', productId: '1033', uniqueId: 'U1033', quantity: 1 };
  const props = { icon: 'rich-text#chevron', toastContent: 'rich-text#toast' };

  it('without a cart line shows 1 Unidad; a choice shows it, sends nothing and adds no line', async () => {
    const { update } = drawPage('product-details-quantity#pdp', { props });
    expect(screen.getByText('Cantidad:')).toBeTruthy();
    expect(screen.getByText('1 Unidad')).toBeTruthy();
    expect(screen.getByText('⌄')).toBeTruthy();
    await choose('3');
    expect(screen.getByText('3 Unidades')).toBeTruthy();
    // With no line to change, the choice stays in the display: no update, no mirror line and no
    // toast.
    expect(update).not.toHaveBeenCalled();
    expect(seen.mirror.items).toEqual([]);
    expect(screen.queryByText('Agregaste el producto')).toBeNull();
  });

  it('typing 12 with a stock of 25 sends 10, stores 10 and shows the toast', async () => {
    const { update } = drawPage('product-details-quantity#pdp', {
      props,
      product: { ...camiseta, productQuantity: 25 },
      lines: [line('1033', 2)],
      cart: { cart: { items: [serverLine] } },
    });
    await waitFor(() => expect(screen.getByText('2 Unidades')).toBeTruthy());
    await typeMore('12');
    // 12 is within the stock of 25 but is still cut to 10, and the same 10 has to reach the
    // server, the mirror and the text.
    expect(update).toHaveBeenCalledWith({
      id: '1033',
      quantity: 10,
      seller: '1',
      uniqueId: 'U1033',
    });
    expect(seen.mirror.items[0].quantity).toBe(10);
    expect(screen.getByText('10 Unidades')).toBeTruthy();
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    expect(screen.queryByTestId('quantity-options')).toBeNull();
  });

  it('shows a mirror quantity of 11 as it is', async () => {
    // The cut to 10 applies to a new choice, not to a quantity that the mirror already holds.
    drawPage('product-details-quantity#pdp', { props, lines: [line('103', 11)] });
    await waitFor(() => expect(screen.getByText('11 Unidades')).toBeTruthy());
  });

  it('shows a product sold by weight in kilograms', async () => {
    // The mirror counts units, so 3 units at a multiplier of 0.5 read 1.5 Kg.
    drawPage('product-details-quantity#pdp', {
      props,
      product: { ...camiseta, measurementUnitInQuantity: 'g', unitMultiplierInQuantity: 0.5 },
      lines: [line('1033', 3)],
    });
    await waitFor(() => expect(screen.getByText('1.5 Kg')).toBeTruthy());
  });

  // Both rows end at 0: one is typed, the other is 4 cut down to the stock of 0. Zero is a
  // removal, so the mirror loses the line, while the server gets an ordinary update with quantity
  // 0.
  it.each([
    ['typing 0', camiseta, '0'],
    ['any choice with a stock of 0', { ...camiseta, productQuantity: 0 }, '4'],
  ])('%s takes the line out of the mirror and the server cart', async (_, product, typed) => {
    const { update } = drawPage('product-details-quantity#pdp', {
      props,
      product,
      lines: [line('1033', 2)],
      cart: { cart: { items: [serverLine] } },
    });
    await waitFor(() => expect(screen.getByText('2 Unidades')).toBeTruthy());
    await typeMore(typed);
    expect(screen.getByText('0 Unidad')).toBeTruthy();
    expect(seen.mirror.items).toEqual([]);
    expect(update).toHaveBeenCalledWith({
      id: '1033',
      quantity: 0,
      seller: '1',
      uniqueId: 'U1033',
    });
  });

  // The changes are functions because they press elements that exist only after the page is drawn.
  // A refused removal has its own message, apart from that of a refused quantity.
  it.each([
    ['a quantity', () => choose('4'), 'No pudimos cambiar la cantidad. Inténtalo de nuevo.'],
    [
      'a removal',
      () => typeMore('0'),
      'No pudimos quitar el producto de tu carrito. Inténtalo de nuevo.',
    ],
  ])(
    "%s the cart refuses: the line shows the cart's 2 again and the shopper is told",
    async (_, change, told) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { ui } = drawPage('product-details-quantity#pdp', {
        props,
        lines: [line('1033', 2)],
        update: jest.fn(async () => {
          throw new Error('Bad Gateway');
        }),
        cart: { cart: { items: [{ ...serverLine, quantity: 2 }] } },
      });
      await waitFor(() => expect(screen.getByText('2 Unidades')).toBeTruthy());
      await change();
      await waitFor(() => expect(screen.getByText('2 Unidades')).toBeTruthy());
      // After a refused removal the line has to come back and not just keep its number, so the
      // mirror is checked as well as the text. The server cart in this case holds 2, the value to
      // return to.
      expect(seen.mirror.items).toEqual([expect.objectContaining({ skuId: '1033', quantity: 2 })]);
      expect(ui.requests).toContainEqual({ operation: 'openToast', request: { text: told } });
      expect(screen.queryByText('Agregaste el producto')).toBeNull();
      warn.mockRestore();
    },
  );

  it('finds the line a card added under the product id', async () => {
    const { update } = drawPage('product-details-quantity#pdp', {
      props,
      lines: [line('103', 1)],
      cart: { cart: { items: [{ ...serverLine, id: '103', uniqueId: 'U103' }] } },
    });
    await waitFor(() => expect(screen.getByText('1 Unidad')).toBeTruthy());
    await choose('2');
    // The update uses the line's own id `103` and its `uniqueId`. Sending the page's SKU `1033`
    // would name an item that this cart does not hold.
    expect(update).toHaveBeenCalledWith({ id: '103', quantity: 2, seller: '1', uniqueId: 'U103' });
    expect(seen.mirror.items[0]).toMatchObject({ skuId: '103', quantity: 2 });
  });
});
