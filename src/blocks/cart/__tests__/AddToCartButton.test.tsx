/*
 * Draws the add button on its own, around a fixed product and faked checkout, customer and cart
 * handlers, and follows a press from its gates to its result. Results are read in four places: the
 * calls to the `add` mock, the cart mirror copied into `seen`, the requests made to the UI and the
 * analytics events. The mirror changes before the server answers, so several tests hold back or
 * reject the promise of `add` to tell the early line from the confirmed one.
 */
import { useEffect, type ReactNode } from 'react';

import { renderBlock } from '../../../../test/blocks';
import { fakeHandler } from '../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { ProductSummaryHandlerContext } from '../../catalog/listingContexts';
import { ShelfContext } from '../../generic/contexts/ShelfContext';
import { useCartHandler, type CartContextValue } from '../../../framework/state/cartManager';
import '../../generic';
import '..';

/**
 * `id` and `productId` differ on purpose of the checks below: the add and the mirror line must
 * both use '100', so a mix-up of the two would show.
 */
const arroz = {
  id: 'k1x9a',
  productId: '100',
  productName: 'Arroz Diana 1000 g',
  brand: 'Diana',
  price: 4990,
  unitMultiplier: 1,
  productQuantity: 120,
  seller: '1',
  categoryTree: [{ href: '/despensa' }, { href: '/despensa/granos' }],
};

const ADDRESS = { addressId: 'casa', city: 'Medellín' };
/**
 * Without an e-mail the `clientProfileData` key is absent altogether, while a missing address is
 * an explicit null.
 */
const orderForm = (email?: string, address?: object) => ({
  orderForm: {
    id: 'of-1',
    items: [],
    ...(email ? { clientProfileData: { email } } : {}),
    shipping: { selectedAddress: address ?? null },
  },
});

/**
 * Each prompt has its own content, so the text on screen tells which gate stopped the press.
 */
const gateProps = {
  contentAsAGuest: 'rich-text#guest',
  contentSelectedAddressAsAGuest: 'rich-text#sheet',
  requiredSelectedAddress: true,
  contentSelectedAddress: 'rich-text#address',
  contentAddAddress: 'rich-text#add-address',
  toastContent: 'rich-text#toast',
  toastBlockClass: 'toastAdded',
  blockClass: 'cardButton',
};
const blocks = {
  'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
  'rich-text#sheet': { props: { text: 'Elige cómo recibir' } },
  'rich-text#address': { props: { text: 'Elige tu dirección' } },
  'rich-text#add-address': { props: { text: 'Agrega una dirección' } },
  'rich-text#toast': { props: { text: 'Agregaste el producto' } },
};

// The mirror as last drawn.
const seen = { mirror: {} as CartContextValue };
/**
 * The effect has no dependency list, so it runs after every render of the probe and `seen.mirror`
 * follows the latest cart. `seen` outlives a test and is overwritten by the next draw.
 */
function MirrorProbe({ children }: { children: ReactNode }) {
  const current = useCartHandler();
  useEffect(() => {
    seen.mirror = current;
  });
  return children;
}

interface Options {
  record?: object;
  checkout?: object;
  customer?: object | null;
  add?: jest.Mock;
  props?: Record<string, unknown>;
  params?: object;
  listName?: string;
  children?: string[];
}

/**
 * The defaults describe a press that goes through: a priced product in stock and a cart with an
 * e-mail and an address. A test then changes only what it is about. The customer defaults to null,
 * so the plain case is a guest.
 */
function drawButton({
  record = arroz,
  checkout = orderForm('ana@velmo.test', ADDRESS),
  customer = null,
  add = jest.fn(async () => ({ addToCart: { id: 'of-1' } })),
  props = gateProps,
  params,
  listName,
  children,
}: Options = {}) {
  // `useHook` returns a hook, which in turn returns `add`, hence the nested functions. The same
  // mock is handed out on each render, so its calls add up over a test.
  const harness = renderBlock('add-to-cart-button#card', {
    props,
    children,
    blocks,
    params,
    wrap: [
      MirrorProbe,
      [ShelfContext, { data: record }],
      [ProductSummaryHandlerContext, listName === undefined ? {} : { listName }],
    ],
    handlers: {
      checkout: { useCheckout: fakeHandler(checkout) },
      customer: { useCustomer: fakeHandler(customer) },
      cart: { useAddItem: { useHook: () => () => add } },
    },
  });
  return { ...harness, add };
}

/**
 * Waits 50 real milliseconds inside `act`, so promises and state updates that finish in that time
 * are applied before the next check. It would hang under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Settles before the press so the button has its data, and after it so the results can be read.
 */
const press = async () => {
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
  });
  await settle();
};
const addReports = (events: { name: string; params: unknown }[]) =>
  events.filter((event) => event.name === 'add_to_cart');

describe('the card add button', () => {
  it.each([
    ['a price of 0', { ...arroz, price: 0 }],
    ['a stock of 0', { ...arroz, productQuantity: 0 }],
  ])('with %s is unavailable and a press does nothing', async (_, record) => {
    const { add, ui } = drawButton({ record });
    expect(screen.getByText('No disponible en tu ubicación')).toBeTruthy();
    await press();
    expect(add).not.toHaveBeenCalled();
    // Not even a prompt may open: availability is decided before the guest and address gates.
    expect(ui.requests).toEqual([]);
  });

  it('stays available without a stock figure, and draws its children in place of the text', async () => {
    // A missing stock figure must not be read as zero, which would make the product unavailable as
    // in the test above.
    const { productQuantity: _, ...noStock } = arroz;
    drawButton({ record: noStock, children: ['rich-text#guest'] });
    expect(await screen.findByText('Ingresa tu correo')).toBeTruthy();
    expect(screen.queryByText('Agregar')).toBeNull();
    expect(screen.getByTestId('add-to-cart-button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await settle();
  });

  it.each([
    ['a guest without e-mail or address', orderForm(), null, ['Ingresa tu correo'], ['openModal']],
    [
      'a guest with an e-mail',
      orderForm('g@x.co'),
      null,
      ['Elige cómo recibir', 'Agrega una dirección'],
      ['openActionSheet', 'openModal'],
    ],
    [
      'a signed-in customer without an address',
      orderForm('ana@velmo.test'),
      { email: 'ana@velmo.test' },
      ['Elige tu dirección'],
      ['openModal'],
    ],
  ])(
    '%s gets its prompts and nothing is added',
    async (_, checkout, customer, texts, operations) => {
      // The rows go through the gates by what the cart lacks. A guest with an e-mail but no
      // address gets two prompts from one press, a sheet and a modal, while the other two rows get
      // a single modal.
      const { add, ui } = drawButton({ checkout, customer });
      await press();
      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
      expect(add).not.toHaveBeenCalled();
      expect(seen.mirror.items).toEqual([]);
      expect(ui.requests.map((r) => r.operation)).toEqual(operations);
    },
  );

  it('replaces the guest modal with the signed-in address modal when the cart has neither', async () => {
    const { ui } = drawButton({ checkout: orderForm(), customer: { email: 'ana@velmo.test' } });
    await press();
    // A single press makes both requests, in this order. The second modal takes the place of the
    // first, so only the address text is left on screen.
    expect(ui.requests.map((r) => (r.request as { content?: string }).content)).toEqual([
      'rich-text#guest',
      'rich-text#address',
    ]);
    expect(ui.requests[1].request).toMatchObject({ modalType: 'custom', style: 'cardButton' });
    expect(await screen.findByText('Elige tu dirección')).toBeTruthy();
    expect(screen.queryByText('Ingresa tu correo')).toBeNull();
  });

  it('with an address adds one unit, mirrors the line at once and shows the toast after the answer', async () => {
    // Assigned when `add` is called, so it can only be used after the press. Until then the
    // server's answer stays open.
    let answer!: () => void;
    const add = jest.fn(
      () => new Promise((resolve) => (answer = () => resolve({ addToCart: { id: 'of-1' } }))),
    );
    const { ui } = drawButton({ add, params: { term: 'arroz' }, listName: 'Ofertas' });
    await press();
    expect(add).toHaveBeenCalledWith({ id: '100', quantity: 1, seller: '1' });
    // The record's seller is the text '1'. It goes to the server as text but is kept in the mirror
    // as the number 1.
    expect(seen.mirror.items).toEqual([{ product: arroz, quantity: 1, skuId: '100', seller: 1 }]);
    // The line is already in the mirror here, but the toast has to wait for the server's answer.
    expect(ui.requests.some((r) => r.operation === 'openToast')).toBe(false);
    await act(async () => answer());
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    expect(ui.requests.find((r) => r.operation === 'openToast')?.request).toEqual({
      content: 'rich-text#toast',
      style: 'toastAdded',
    });
  });

  it('reports the add once, under the search term, even when the listing names itself', async () => {
    const { analytics } = drawButton({ params: { term: 'arroz' }, listName: 'Ofertas' });
    await press();
    // The first add has already been answered by now, so the single report is not just an effect
    // of the button being busy.
    await press();
    const reports = addReports(analytics());
    expect(reports).toHaveLength(1);
    // One unit at 4990 gives the value 4990. The trailing space in the list name is part of the
    // expected text.
    expect(reports[0].params).toMatchObject({
      currency: 'COP',
      value: 4990,
      items: [expect.objectContaining({ item_list_name: 'PLP Search: arroz ', quantity: 1 })],
    });
  });

  it('a second quick press adds nothing while the first add runs', async () => {
    // This promise never settles, which keeps the first add running during the second press.
    const add = jest.fn(() => new Promise(() => undefined));
    drawButton({ add });
    await press();
    await press();
    expect(add).toHaveBeenCalledTimes(1);
    expect(seen.mirror.items).toHaveLength(1);
  });

  it('takes the line out again when the server add fails, says so and keeps the report', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // Only the first call fails; later ones succeed, so the same button can be pressed again for
    // the retry.
    const add = jest
      .fn()
      .mockRejectedValueOnce(new Error('No hay un carrito activo'))
      .mockResolvedValue({ addToCart: { id: 'of-1' } });
    const { ui, analytics } = drawButton({ add });
    await press();
    await waitFor(() => expect(seen.mirror.items).toEqual([]));
    expect(ui.requests.filter((r) => r.operation === 'openToast')).toEqual([
      expect.objectContaining({
        request: expect.objectContaining({
          text: 'No pudimos agregar el producto. Inténtalo de nuevo.',
        }),
      }),
    ]);
    // The report went out with the press and is not taken back. The successful retry below does
    // not add another, so the count stays at 1.
    expect(addReports(analytics())).toHaveLength(1);

    // The next press may try again.
    await press();
    expect(add).toHaveBeenCalledTimes(2);
    expect(seen.mirror.items).toHaveLength(1);
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    expect(addReports(analytics())).toHaveLength(1);
  });

  it('opens its own modal after an add has started, when `content` is set', async () => {
    const { ui } = drawButton({
      props: {
        ...gateProps,
        content: 'rich-text#address',
        modalType: 'continue',
        continueText: 'Seguir',
      },
    });
    await press();
    // The address gate uses the same content, but the default cart has an address. The `continue`
    // type also sets this modal apart from the gate's, which is `custom`.
    expect(ui.requests.find((r) => r.operation === 'openModal')?.request).toMatchObject({
      content: 'rich-text#address',
      modalType: 'continue',
      continueText: 'Seguir',
      style: 'cardButton',
    });
  });
});
