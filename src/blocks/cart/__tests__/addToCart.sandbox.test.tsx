/*
 * Presses the add-to-cart buttons of a card and of the product page against the sandbox server and
 * compares three places: the request sent, the app's own copy of the cart (the mirror) and the
 * server's cart. `MirrorProbe` publishes the mirror into a shared object on which the tests
 * assert. Failure cases expect a message, an unchanged cart and a button that works again; the
 * last group follows a product whose SKU id differs from its product id. The cart id must be
 * stored before drawing, and a press has to wait until the cart has been read.
 */
import { useEffect, type ReactNode } from 'react';

import { faultPresets } from '../../../../sandbox';
import { renderBlock } from '../../../../test/blocks';
import { selecting } from '../../../../test/commerceHooks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { checkoutState } from '../../../../sandbox/modules/checkout';
import { environment } from '../../../settings/environment';
import { setOrderFormId } from '../../../commerce/storage';
import { ProductDetailsContext } from '../../generic/contexts/ProductDetailsContext';
import { ShelfContext } from '../../generic/contexts/ShelfContext';
import { useCartHandler, type CartContextValue } from '../../../framework/state/cartManager';
import '../../generic';
import '..';

const CART = '7d1e5a2b9c3f4e6a8b0c1d2e3f4a5b6c';
const ADDRESS = {
  addressId: 'casa',
  addressType: 'residential',
  street: 'Calle 10',
  number: '43-12',
  city: 'Medellín',
  state: 'Antioquia',
  country: 'COL',
  postalCode: '05001',
};
/**
 * The cart starts empty but with an email and a selected address, which is the state in which a
 * press adds the product directly.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        {
          id: CART,
          items: [],
          clientProfileData: { email: 'ana.gomez@velmo.test' },
          shipping: { selectedAddress: ADDRESS, availableAddresses: [ADDRESS] },
        },
      ],
    },
  },
});

// A card's record as the search gives it: the product id names its one SKU too.
const leche = {
  id: 'q8w2e',
  productId: '101',
  productName: 'Leche Alquería entera 1 L',
  brand: 'Alquería',
  price: 4350,
  unitMultiplier: 1,
  productQuantity: 80,
  seller: '1',
};

/**
 * A holder whose field is reassigned, so tests that read `seen.mirror` late get the latest value.
 * It is shared by the whole file and not reset between tests.
 */
const seen = { mirror: {} as CartContextValue };
function MirrorProbe({ children }: { children: ReactNode }) {
  const current = useCartHandler();
  // No dependency list, on purpose of this probe's job: the effect runs after every render of it,
  // and so follows each change of the mirror.
  useEffect(() => {
    seen.mirror = current;
  });
  return children;
}

function drawCard() {
  return renderBlock('add-to-cart-button#card', {
    props: { toastContent: 'rich-text#toast', contentAsAGuest: 'rich-text#guest' },
    blocks: {
      'rich-text#toast': { props: { text: 'Agregaste el producto' } },
      'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
    },
    wrap: [MirrorProbe, [ShelfContext, { data: leche }]],
  });
}

async function pressAdd() {
  // The cart record is read before the shopper gets to press.
  await waitFor(() =>
    expect(selecting(sandbox.current.requests, 'orderForm').length).toBeGreaterThan(0),
  );
  // A request in the list has been sent, not necessarily answered; the pause lets the answer reach
  // the button.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => {
    fireEvent.press(screen.getByText('Agregar'));
  });
}

describe('the card add button over the sandbox', () => {
  beforeEach(() => setOrderFormId(CART));

  it('with a selected address adds the product to the cart, mirrors it and then shows the toast', async () => {
    drawCard();
    await pressAdd();
    // Checked before waiting for the toast, so the mirror has the line by the time the press has
    // settled. The seller '1' of the record is the number 1 here, while in the request it stays
    // text and the SKU id becomes the number 101.
    expect(seen.mirror.items).toEqual([{ product: leche, quantity: 1, skuId: '101', seller: 1 }]);
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    const [add] = selecting(sandbox.current.requests, 'addToCart');
    expect(add.graphql?.variables).toMatchObject({
      orderFormId: CART,
      items: [{ id: 101, quantity: 1, seller: '1' }],
    });
    // One read happened before the press, so a count above 1 means the cart was asked for again
    // once the product was added.
    await waitFor(() =>
      expect(
        sandbox.current.requests.filter((r) => r.graphql?.fields.includes('orderForm')).length,
      ).toBeGreaterThan(1),
    );
  });
});

const ADD_FAILED = 'No pudimos agregar el producto. Inténtalo de nuevo.';

function drawPageButton() {
  return renderBlock('product-add-to-cart-button#pdp', {
    props: {
      modalType: 'custom',
      content: 'rich-text#guest',
      contentAsAGuest: 'rich-text#guest',
      toastContent: 'rich-text#toast',
    },
    blocks: {
      'rich-text#toast': { props: { text: 'Agregaste el producto' } },
      'rich-text#guest': { props: { text: 'Ingresa tu correo' } },
      'rich-text#add': { props: { text: 'Añadir al carrito' } },
    },
    wrap: [MirrorProbe, [ProductDetailsContext, { product: { ...leche, id: '101' } }]],
  });
}

describe.each([
  ['card', drawCard, 'Agregar'],
  ['product page', drawPageButton, 'Agregar'],
])('a failed add of the %s button', (_, draw, label) => {
  // Read while the tests are being set up, before any hook shortens it. The limit is changed by
  // plain assignment, which `restoreAllMocks` does not undo, so `afterEach` writes it back.
  const limit = environment.common.commerceTimeoutMs;
  beforeEach(async () => {
    await setOrderFormId(CART);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A stalled add fails at the time limit; a short one keeps the test quick.
    environment.common.commerceTimeoutMs = 1500;
  });
  afterEach(() => {
    environment.common.commerceTimeoutMs = limit;
    jest.restoreAllMocks();
  });

  // The first three rows end in the same general message, including the one where the server
  // explains itself in English. The last has no fault: the stock is set to 0, and the platform's
  // own Spanish sentence is shown as it stands.
  it.each([
    ['the gateway answers its error page', { ...faultPresets.htmlBadGateway }, ADD_FAILED],
    ['the server says what went wrong in English', { ...faultPresets.jsonServerError }, ADD_FAILED],
    ['the answer never comes', { ...faultPresets.stalled }, ADD_FAILED],
    [
      'the platform refuses the line',
      null,
      'El artículo Leche entera 1 L no tiene stock disponible',
    ],
  ])(
    'when %s, says so, keeps the mirror and the cart, and may be pressed again',
    async (_, fault, told) => {
      // `times: 1` uses the fault up on the first add, so the second press in the same test
      // reaches a working server.
      if (fault) sandbox.current.faults.add({ field: 'addToCart', ...fault, times: 1 });
      else sandbox.current.setStock('101', 0);
      draw();
      await waitFor(() =>
        expect(selecting(sandbox.current.requests, 'orderForm').length).toBeGreaterThan(0),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      // The stalled case fails after 1500 ms, longer than the default wait of `findByText`, hence
      // the 4000.
      expect(await screen.findByText(told, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText('Agregaste el producto')).toBeNull();
      // Awaited, because a line put into the mirror ahead of the answer has to be taken out again
      // after the failure.
      await waitFor(() => expect(seen.mirror.items).toEqual([]));
      const cart = checkoutState(sandbox.current.states).carts.get(CART);
      expect(cart?.items).toEqual([]);

      // Pressed again with the cart able to take it, the add goes through.
      sandbox.current.setStock('101', 80);
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });
      expect(await screen.findByText('Agregaste el producto', {}, { timeout: 4000 })).toBeTruthy();
      expect(checkoutState(sandbox.current.states).carts.get(CART)?.items).toEqual([
        expect.objectContaining({ skuId: '101', quantity: 1 }),
      ]);
    },
  );
});

// A card of the store's departments: the product's one SKU has an id of its own, as on the platform.
const pan = {
  id: 'p4n7a',
  productId: '311',
  skuIds: ['3111'],
  productName: 'Pan tajado Bimbo 600 g',
  brand: 'Bimbo',
  price: 21490,
  unitMultiplier: 1,
  measurementUnit: 'un',
  productQuantity: 23,
  seller: '1',
};

/**
 * The two conditions are opposites on `isAddedToTheCart`, so the card draws either the stepper or
 * the add button. The tests can therefore read the state of the card from which of the two is on
 * screen.
 */
const cardBlocks = {
  'store.home': { blocks: ['condition.product#in-cart', 'condition.product#not-in-cart'] },
  'condition.product#in-cart': {
    blocks: ['product-summary-quantity#card'],
    props: { conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is-not', object: false }] } },
  },
  'product-summary-quantity#card': {},
  'condition.product#not-in-cart': {
    blocks: ['add-to-cart-button#card'],
    props: { conditions: { If: [{ subject: 'isAddedToTheCart', verb: 'is', object: false }] } },
  },
  'add-to-cart-button#card': { props: { toastContent: 'rich-text#toast' } },
  'rich-text#toast': { props: { text: 'Agregaste el producto' } },
};

/**
 * Read from the sandbox's own state rather than from the app, and cut down to SKU and quantity so
 * that exact comparison is possible. An unknown cart counts as having no lines.
 */
const serverLines = () =>
  (checkoutState(sandbox.current.states).carts.get(CART)?.items ?? []).map(
    ({ skuId, quantity }) => ({ skuId, quantity }),
  );
const shownQuantity = () => screen.getByLabelText('Cantidad');

describe('a card whose product has a SKU of another id', () => {
  beforeEach(() => setOrderFormId(CART));

  it('adds that SKU, shows its stepper at the server quantity, changes that line and keeps it on a reload', async () => {
    const first = renderBlock(cardBlocks, { wrap: [MirrorProbe, [ShelfContext, { data: pan }]] });
    await pressAdd();
    await waitFor(() => expect(serverLines()).toEqual([{ skuId: '3111', quantity: 1 }]));
    const [add] = selecting(sandbox.current.requests, 'addToCart');
    // The request names the SKU 3111, not the product 311; with the product id the server line and
    // the card would not match up.
    expect(add.graphql?.variables).toMatchObject({ items: [{ id: 3111, quantity: 1, seller: '1' }] });
    expect(await screen.findByText('Agregaste el producto')).toBeTruthy();
    await screen.findByLabelText('Agregar uno');
    expect(screen.queryByText('Agregar')).toBeNull();
    await waitFor(() => expect(shownQuantity()).toHaveTextContent('1'));

    // The stepper must change the existing line: one line at quantity 2 on the server, not a
    // second line at 1.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Agregar uno'));
    });
    await waitFor(() => expect(serverLines()).toEqual([{ skuId: '3111', quantity: 2 }]));
    await waitFor(() => expect(shownQuantity()).toHaveTextContent('2'));
    await waitFor(() =>
      expect(seen.mirror.items).toEqual([expect.objectContaining({ skuId: '3111', quantity: 2 })]),
    );

    // The next start: the card finds its line in the stored mirror and in the cart.
    first.unmount();
    // Drawn with the same stored data but no press, so the quantity 2 and the absent add button
    // come from what the first run left behind.
    renderBlock(cardBlocks, { wrap: [MirrorProbe, [ShelfContext, { data: pan }]] });
    await waitFor(() => expect(shownQuantity()).toHaveTextContent('2'));
    expect(screen.queryByText('Agregar')).toBeNull();
  });
});
