/*
 * Drives both removal buttons through rendered blocks against a sandbox server, from the press to
 * the requests, the stored mirror, the modals and the logged events. Each test calls draw, which
 * seeds the same two-line cart on the server and in the mirror before it renders, then presses and
 * compares what was recorded. The expected line ids follow from seedCart's numbering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { checkoutState, emptyCart } from '../../../../../sandbox/modules/checkout';
import { localConfig } from '../../../../commerce/config';
import { setOrderFormId } from '../../../../commerce/storage';
import { ShelfContext } from '../../../generic/contexts/ShelfContext';
import '../../..';
import '../../../generic';

const sandbox = withTestSandbox();
const CART_ID = 'removal-test';

/**
 * The unique id joins position and SKU: '1031' at index 0 becomes LINE01031 and '1033' at index 1
 * becomes LINE11033, the values the tests below expect.
 */
function seedCart(...skus: string[]) {
  const cart = emptyCart(CART_ID);
  cart.items = skus.map((skuId, index) => ({
    uniqueId: `LINE${index}${skuId}`,
    skuId,
    seller: '1',
    quantity: 1,
    attachments: [],
  }));
  checkoutState(sandbox.current.states).carts.set(CART_ID, cart);
}

/**
 * These entries have no `uniqueId`, so one seen in the stored mirror later shows that the entry
 * was written anew from the server cart.
 */
const mirror = (...skus: string[]) => ({
  count: skus.length,
  items: skus.map((skuId) => ({ skuId, quantity: 1, product: {}, seller: 1 })),
});
/**
 * A missing key reads as null, which differs from an emptied mirror with count 0.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('cartManager')) ?? 'null');

/**
 * One element per updateItems request, so the length counts how often a removal was sent.
 */
const updates = () =>
  sandbox.current.requests
    .filter((r) => r.graphql?.fields.includes('updateItems'))
    .map((r) => r.graphql?.variables.orderItems);

// The line as the cart page lists it: a CartLine of the server cart.
const item = {
  id: '1031',
  productId: '1031',
  productName: 'Camiseta básica algodón Camiseta S',
  brand: 'Velmo',
  price: 29900,
  sellingPrice: 29900,
  unitMultiplier: 1,
  quantity: 1,
  seller: '1',
  categoryTree: ['Moda', 'Camisetas'],
};

const modals = {
  'rich-text#confirm': { props: { text: '¿Quieres eliminar?' } },
  'rich-text#done': { props: { text: 'Listo, eliminado' } },
};
/**
 * The accept and cancel texts label the question; the content, the modal type and the continue
 * text belong to the result modal.
 */
const confirmed = {
  deleteConfirmationContent: 'rich-text#confirm',
  acceptText: 'Sí, eliminar',
  cancelText: 'No',
  content: 'rich-text#done',
  modalType: 'continue',
  continueText: 'Entendido',
};

/**
 * Pass `wrapItem: false` for the emptying button, which reads no shelf item; `data` swaps the item
 * that the line button finds in its context.
 */
async function draw(
  block: string,
  props: Record<string, unknown>,
  { wrapItem = true, data = item as Record<string, unknown> } = {},
) {
  // The cart, the mirror and the cart id must be in place before the render, because the block
  // reads them once it mounts.
  seedCart('1031', '1033');
  await AsyncStorage.setItem('cartManager', JSON.stringify(mirror('1031', '1033')));
  await setOrderFormId(CART_ID);
  const handles = renderBlock(block, {
    props,
    blocks: modals,
    screen: 'cart',
    wrap: wrapItem ? [[ShelfContext, { data }]] : [],
    globalState: { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } } as never,
  });
  // The cart is read before a press finds its line.
  await settleUntil(() =>
    sandbox.current.requests.some((r) => r.graphql?.fields.includes('orderForm')),
  );
  // The wait above ends when the request is recorded, not when it is answered. This condition
  // never holds, so it waits out its time and lets the answer reach the block.
  await settleUntil(() => false, 150);
  return handles;
}

afterEach(() => AsyncStorage.clear());

describe('the line remove button', () => {
  it('with a confirmation: the mirror entry goes, the removal is sent twice under the result modal, then the event', async () => {
    const { ui, analytics } = await draw('cart.remove-button', {
      ...confirmed,
      icon: true,
      name: 'close',
      color: '#DF0209',
    });
    // The props carry no label, so the button goes by its default one, which the glyph face has
    // only as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    // This event is the last step of a confirmed removal, so once it is there the earlier steps
    // have run.
    await waitFor(() => expect(analytics().some((e) => e.name === 'remove_from_cart')).toBe(true));
    // The block hands over the id as the string '1031', while the request carries the number 1031.
    expect(updates()).toEqual([
      [{ id: 1031, quantity: 0, seller: '1', uniqueId: 'LINE01031' }],
      [{ id: 1031, quantity: 0, seller: '1', uniqueId: 'LINE01031' }],
    ]);
    // In order: the question, the result after the first removal, and the close after the second.
    expect(ui.requests.map((r) => r.operation)).toEqual(['openModal', 'openModal', 'closeModal']);
    expect(ui.requests[1].request).toMatchObject({
      content: 'rich-text#done',
      modalType: 'continue',
    });
    expect((await stored()).items.map((line: { skuId: string }) => line.skuId)).toEqual(['1033']);
    // The value is price times unit multiplier, 29900 × 1, and the category is the tree joined by
    // a slash and slugged. The view_cart event is left out because the button does not send it.
    expect(analytics().filter((e) => e.name !== 'view_cart')).toEqual([
      {
        name: 'event_interactive',
        params: { label: 'Vaciar Carrito', action: 'Click', category: 'Mi carrito' },
      },
      {
        name: 'remove_from_cart',
        params: {
          currency: 'COP',
          value: 29900,
          items: [
            {
              item_list_name: 'Carrito: moda/camisetas',
              item_id: '1031',
              item_name: 'Camiseta básica algodón Camiseta S',
              item_brand: 'Velmo',
              item_category: 'moda/camisetas',
              quantity: 1,
              price: 29900,
            },
          ],
        },
      },
    ]);
  });

  it('cancelled: nothing is removed and nothing logged', async () => {
    const { analytics } = await draw('cart.remove-button', confirmed);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    fireEvent.press(await screen.findByText('No'));
    // An absence cannot be waited for, so the test lets time pass before it checks that nothing
    // was sent.
    await settleUntil(() => false, 150);
    expect(updates()).toEqual([]);
    expect(analytics()).toEqual([]);
    expect((await stored()).count).toBe(2);
  });

  it('without a confirmation: one removal, no event; the mirror follows the cart read after it', async () => {
    // Without `icon` and `name` the face is the label itself, so it can be found by its text.
    const { analytics } = await draw('cart.remove-button', { label: 'Quitar' });
    fireEvent.press(screen.getByText('Quitar'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    await settleUntil(() => false, 150);
    expect(updates()).toHaveLength(1);
    expect((await stored()).items).toEqual([
      expect.objectContaining({ skuId: '1033', uniqueId: 'LINE11033' }),
    ]);
    expect(analytics()).toEqual([]);
  });

  it('does nothing for an item the cart does not hold', async () => {
    // The item has no `uniqueId`, so it is matched by SKU or id, and 9999 is neither 1031 nor
    // 1033. The press ends before the question opens.
    const { ui } = await draw('cart.remove-button', confirmed, {
      data: { ...item, id: '9999', productId: '9999' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    await settleUntil(() => false, 100);
    expect(ui.requests).toEqual([]);
    expect(updates()).toEqual([]);
  });
});

describe('the emptying button', () => {
  // The config object is shared by the tests, so the provider is kept here and put back after each
  // one, even after a failed expectation.
  const features = localConfig.config.features;
  const provider = features.analyticsProvider;
  afterEach(() => {
    features.analyticsProvider = provider;
  });

  it("with the store's content: the mirror empties, the removal goes twice, the customer stays, every line is logged", async () => {
    const { analytics, navigation } = await draw(
      'cart.all-items-remove-button',
      { ...confirmed, label: 'Vaciar carrito' },
      { wrapItem: false },
    );
    fireEvent.press(screen.getByText('Vaciar carrito'));
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    await waitFor(() => expect(analytics().some((e) => e.name === 'remove_from_cart')).toBe(true));
    // The list as emptyingChanges builds it: `index` is the position in the cart, and ids stay
    // strings.
    const list = [
      {
        id: '1031',
        index: 0,
        quantity: 0,
        seller: '1',
        uniqueId: 'LINE01031',
        inputValues: '',
        options: [],
      },
      {
        id: '1033',
        index: 1,
        quantity: 0,
        seller: '1',
        uniqueId: 'LINE11033',
        inputValues: '',
        options: [],
      },
    ];
    expect(updates()).toEqual([list, list]);
    expect(await stored()).toEqual({ count: 0, items: [] });
    // Without a `redirect` prop the last step moves nowhere.
    expect(navigation.current().name).toBe('cart');
    const removed = analytics().find((e) => e.name === 'remove_from_cart');
    // The quantity is the 1 each line had when the press read the cart, not the 0 that was sent.
    expect(removed?.params).toEqual({
      items: [
        expect.objectContaining({ item_list_name: 'Mi Carrito', item_id: '1031', quantity: 1 }),
        expect.objectContaining({ item_list_name: 'Mi Carrito', item_id: '1033', quantity: 1 }),
      ],
    });
  });

  it('with "goBack" closes the cart screen after the second removal; the press is logged with analytics off', async () => {
    features.analyticsProvider = 'none';
    const { analytics, navigation } = await draw(
      'cart.all-items-remove-button',
      { ...confirmed, label: 'Vaciar carrito', redirect: 'goBack' },
      { wrapItem: false },
    );
    fireEvent.press(screen.getByText('Vaciar carrito'));
    fireEvent.press(await screen.findByText('Sí, eliminar'));
    // With analytics off the redirect is the last step, so both removals have been answered by
    // then.
    await waitFor(() => expect(navigation.current().name).toBe('previous'));
    expect(updates()).toHaveLength(2);
    // The press event goes out before the analytics switch is asked; the removal event comes after
    // it and is missing.
    expect(analytics()).toEqual([
      {
        name: 'event_interactive',
        params: { label: 'Vaciar Carrito', action: 'Click', category: 'Mi carrito' },
      },
    ]);
  });

  it('without a confirmation: one removal; the mirror follows the emptied cart at the next read', async () => {
    await draw('cart.all-items-remove-button', { label: 'Vaciar carrito' }, { wrapItem: false });
    fireEvent.press(screen.getByText('Vaciar carrito'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    await settleUntil(() => false, 150);
    expect(updates()).toHaveLength(1);
    // This path does not call deleteAllItems, so the empty mirror comes from the cart read.
    expect(await stored()).toEqual({ count: 0, items: [] });
  });
});
