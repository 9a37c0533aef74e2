/*
 * Presses the button that sends a whole phone list to the cart, on a rendered detail screen backed
 * by the sandbox's checkout. The stored lists and the cart id are put in place, the screen is
 * drawn, and each press is then judged by the requests sent, the cart lines the sandbox holds and
 * the modal on screen. One test follows a run in which both products arrive; the other lets the
 * first add fail and then presses again.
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

const CART = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
/**
 * The cart starts without items but with a selected address, because the block under test sets
 * `requiredSelectedAddress`; the first test then expects the success text and not the address one.
 */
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
      ],
    },
  } as never,
});

/**
 * Stringified twice because the store hands JSON text to a storage helper that encodes it once
 * more: an empty array is kept as "[]" with the quotes included.
 */
const keep = (lists: object[], items: object[]) =>
  AsyncStorage.multiSet([
    ['wishList', JSON.stringify(JSON.stringify(lists))],
    ['wishListDetails', JSON.stringify(JSON.stringify(items))],
  ]);
/**
 * The timer turns let pending reads, answers and renders finish inside `act`. The store is asked
 * last, since its `settled` returns the chain of writes as it stands at the call, and a load
 * queues its write only when it ends.
 */
const settled = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => deviceListStore.settled());
};
const cartLines = () =>
  (
    sandbox.current.states.checkout as {
      carts: Map<string, { items: { skuId: string; quantity: number }[] }>;
    }
  ).carts
    .get(CART)!
    .items.map(({ skuId, quantity }) => ({ skuId, quantity }));

const detail = {
  'store.wishlistDetail': { blocks: ['wishlist-detail-layout.v2#detail'] },
  'wishlist-detail-layout.v2#detail': { blocks: ['wishlist-to-cart-button.v2#detail'] },
  'wishlist-to-cart-button.v2#detail': {
    props: {
      content: 'rich-text#sent',
      modalType: 'continue',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'rich-text#address',
    },
  },
  'rich-text#sent': { props: { text: 'Tu lista está en el carrito' } },
  'rich-text#address': { props: { text: 'Elige una dirección' } },
};

/**
 * Requests that carry no GraphQL part are left out.
 */
const asked = (field: string) =>
  sandbox.current.requests.filter((request) => request.graphql?.fields.includes(field));

/** Draws the detail screen of a list of two items and waits until a press can be handled. */
async function openDetail() {
  // Storage is filled before the render, since the store reads its keys when the first layout
  // mounts and would not notice rows written later.
  await keep(
    [{ id: 'L1', name: 'Mercado' }],
    [
      { id: 'L1', skuId: '100', quantity: '2' },
      { id: 'L1', skuId: '101', quantity: '1' },
    ],
  );
  await setOrderFormId(CART);
  renderBlock(detail, {
    screen: 'wishlistDetail',
    params: { id: 'L1' },
    wrap: [[ShelfContext, { data: { productId: '100' } }]],
  });
  // A press is ignored while the button still looks its products up: wait for both answers.
  await waitFor(() => {
    expect(asked('product').length).toBeGreaterThanOrEqual(2);
    expect(asked('orderForm').length).toBeGreaterThan(0);
  });
  // The counts above show that the requests went out, not that their answers have reached the
  // button; these turns let them arrive.
  await settled();
  return screen.getByRole('button', { name: 'Agregar lista al carrito' });
}

describe('the list to the cart', () => {
  it('sends each product with its stored quantity, in item order, then shows the success modal', async () => {
    const button = await openDetail();
    await act(async () => fireEvent.press(button));
    expect(
      await screen.findByText('Tu lista está en el carrito', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Elige una dirección')).toBeNull();
    // Stored quantities are text, so '2' has to reach the cart as the number 2.
    expect(cartLines()).toEqual([
      { skuId: '100', quantity: 2 },
      { skuId: '101', quantity: 1 },
    ]);
  });

  it('stops at a failed add without the success modal, and takes a later press', async () => {
    const button = await openDetail();
    // `times: 1` refuses a single add, so the later press meets a working checkout.
    sandbox.current.faults.add({ field: 'addToCart', status: 500, body: '{}', times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(button));
    // The refused add and its report take a few answers: more than waitFor's second on a busy machine.
    await waitFor(
      () =>
        expect(warn).toHaveBeenCalledWith('The list did not reach the cart:', expect.anything()),
      { timeout: 8000 },
    );
    // One request for a list of two items: the refusal was followed by neither a retry nor the
    // second product.
    expect(asked('addToCart')).toHaveLength(1);
    expect(cartLines()).toEqual([]);
    expect(screen.queryByText('Tu lista está en el carrito')).toBeNull();
    warn.mockRestore();

    await act(async () => fireEvent.press(button));
    expect(
      await screen.findByText('Tu lista está en el carrito', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(cartLines()).toHaveLength(2);
  });
});
