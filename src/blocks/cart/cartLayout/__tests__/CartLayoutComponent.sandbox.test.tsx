/*
 * Runs the cart layout against the sandbox store and checks what it publishes, what it posts and
 * what it logs. Two inputs are set up apart: the server cart, seeded in the sandbox state, drives
 * availability, removals and the view-cart event, while the mirror, written to AsyncStorage,
 * drives the simulation. Both must be in place before the render, which `draw` sees to. A probe
 * block inside the layout prints the context as JSON, and the tests read that text back or press
 * it to change the mirror.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';

import { renderBlock, withTestBlocks } from '../../../../../test/blocks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../../test/settle';
import type { LoggedRequest } from '../../../../../sandbox';
import { emptyCart, checkoutState } from '../../../../../sandbox/modules/checkout';
import { setOrderFormId } from '../../../../commerce/storage';
import { useCartHandler } from '../../../../framework/state/cartManager';
import { useCartLayoutHandler } from '../CartLayoutContext';
import '../../..';

const sandbox = withTestSandbox();

// SKUs of products with several: 1032 and 2002 have no stock.
const CART_ID = 'cart-page-test';
/** Lines of these SKUs, one unit each unless a line says "sku*quantity". */
function seedCart(...skus: string[]) {
  // The index in `uniqueId` keeps lines apart even when a SKU is repeated. An entry "1031*2"
  // splits into SKU 1031 and quantity 2; a plain "1031" falls back to the default '1'.
  const cart = emptyCart(CART_ID);
  cart.items = skus.map((entry, index) => {
    const [skuId, quantity = '1'] = entry.split('*');
    return {
      uniqueId: `LINE${index}${skuId}`,
      skuId,
      seller: '1',
      quantity: Number(quantity),
      attachments: [],
    };
  });
  checkoutState(sandbox.current.states).carts.set(CART_ID, cart);
}

/** What the layout publishes, as text a test can read, and a way to change the mirror. */
function LayoutProbe() {
  const { checkAvailability, totals, messages } = useCartLayoutHandler();
  const { items, updateItem } = useCartHandler();
  // A press raises the first mirror line by one, which changes the simulation body and so makes
  // the layout ask again. With an empty mirror a press does nothing.
  const first = items[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => first && updateItem?.({ skuId: first.skuId, quantity: first.quantity + 1 })}
    >
      <Text testID="layout">
        {JSON.stringify({ checkAvailability, totals: totals ?? null, messages: messages ?? null })}
      </Text>
    </Pressable>
  );
}
// The probe takes the place of the `rich-text` block, so the page tree in `draw` can put it under
// `cart-layout`, where the context has a value.
withTestBlocks({ 'rich-text': LayoutProbe });

/**
 * This throws while the cart is still unread, because the layout then draws its loader and not the
 * probe. A null `totals` or `messages` means the last answer held no such list.
 */
const published = () =>
  JSON.parse(String(screen.getByTestId('layout').props.children)) as {
    checkAvailability: boolean;
    totals: { id: string; value: number }[] | null;
    messages: { text: string }[] | null;
  };

const simulations = () =>
  sandbox.current.requests.filter((r) => r.path.endsWith('/orderForms/simulation'));
/**
 * Changes are flattened across requests, so the result has one entry per line sent, repeats
 * included, however the lines were grouped into mutations.
 */
const removals = (requests: LoggedRequest[]) =>
  requests
    .filter((r) => r.graphql?.fields.includes('updateItems'))
    .flatMap((r) => r.graphql?.variables.orderItems as { quantity: number; uniqueId: string }[]);

/**
 * `count` is the number of lines, not of units: a line of 2 and a line of 1 give 2. The seller is
 * the number 1 here, while the posted body carries the string '1' that the rules write themselves.
 */
const mirrorOf = (...lines: [string, number][]) => ({
  count: lines.length,
  items: lines.map(([skuId, quantity]) => ({ skuId, quantity, product: {}, seller: 1 })),
});

/**
 * By default the server cart holds two available lines and the mirror is empty, so a test names
 * only the side it is about.
 */
async function draw({
  mirror = mirrorOf(),
  skus = ['1031', '1033'],
}: { mirror?: object; skus?: string[] } = {}) {
  seedCart(...skus);
  await AsyncStorage.setItem('cartManager', JSON.stringify(mirror));
  await setOrderFormId(CART_ID);
  const handles = renderBlock(
    {
      'store.cart': { blocks: ['cart-layout'] },
      'cart-layout': { blocks: ['rich-text'] },
      'rich-text': {},
    },
    { screen: 'cart' },
  );
  // The probe appears only after the cart read has answered, so tests start with known lines. The
  // simulation may still be under way at that point, which is why they wait for its totals
  // separately.
  await screen.findByTestId('layout');
  return handles;
}

// Without this the mirror and whatever else a test stored would still be there for the next one.
afterEach(() => AsyncStorage.clear());

describe('the cart layout over the sandbox', () => {
  it('finds every line available: the flag stays true, nothing is removed, no toast', async () => {
    const { ui } = await draw({ mirror: mirrorOf(['1031', 1], ['1033', 1]) });
    // Something that never happens cannot be waited for, so the checks for no removal and no toast
    // come after the simulation has answered.
    await waitFor(() => expect(published().totals).not.toBeNull());
    expect(published().checkAvailability).toBe(true);
    expect(removals(sandbox.current.requests)).toEqual([]);
    expect(ui.requests.filter((r) => r.operation === 'openToast')).toEqual([]);
  });

  it('posts the mirror in its order with seller "1" and "COL", without cookies or token; an empty mirror too', async () => {
    await draw({ mirror: mirrorOf(['1033', 2], ['1031', 1], ['3001', 3]) });
    // The first request goes out with no items, so the test waits for the one with three and then
    // picks it by its length instead of by position.
    await waitFor(() =>
      expect(simulations().map((r) => (r.json as { items: unknown[] }).items.length)).toContain(3),
    );
    const request = simulations().find((r) => (r.json as { items: unknown[] }).items.length === 3)!;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/second/api/checkout/pub/orderForms/simulation');
    expect(request.query).toEqual({ sc: '1' });
    expect(request.json).toEqual({
      items: [
        { id: '1033', quantity: 2, seller: '1' },
        { id: '1031', quantity: 1, seller: '1' },
        { id: '3001', quantity: 3, seller: '1' },
      ],
      country: 'COL',
    });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers.authtoken).toBeUndefined();
    // Before the mirror was read back the layout already asked, with no items.
    expect(simulations()[0].json).toEqual({ items: [], country: 'COL' });
  });

  it.each([
    [
      'one unavailable line: the one-line toast names it',
      ['1031', '1032'],
      {
        style: 'removeItemsFromCartToast',
        titleToast: '¡Oh no!',
        boldText: 'Camiseta básica algodón Camiseta M',
        text: 'El producto {productName} ya no está disponible. Te invitamos a explorar otras opciones.',
      },
    ],
    [
      'two unavailable lines: the several-lines toast, no name',
      ['1032', '1031', '2002'],
      {
        style: 'removeItemsFromCartToast',
        titleToast: '¡Oh no!',
        text: 'Algunos de los productos en tu carrito se agotaron. Explora otras opciones.',
      },
    ],
  ])('%s; the lines go and the flag comes back', async (_, skus, toast) => {
    const { ui } = await draw({ skus });
    await waitFor(() => expect(ui.requests.some((r) => r.operation === 'openToast')).toBe(true));
    expect(ui.requests.find((r) => r.operation === 'openToast')?.request).toEqual(toast);
    // The flag turning false runs the check again, so the same line can be sent for removal twice.
    // Distinct `uniqueId` values are counted for that reason. Each case has one available SKU,
    // 1031, which gives 2 - 1 = 1 and 3 - 1 = 2 removed lines.
    const gone = removals(sandbox.current.requests);
    expect(gone.every((change) => change.quantity === 0)).toBe(true);
    expect(new Set(gone.map((change) => change.uniqueId)).size).toBe(skus.length - 1);
    // Once the cart is read again without them, every line is available.
    await waitFor(() => expect(published().checkAvailability).toBe(true));
    expect(screen.getByTestId('layout')).toBeTruthy();
    // The layout reads the cart again after the removals: let those reads land inside the test.
    await settleReads(sandbox.current);
  });

  it('turns the flag false while a line is unavailable and no toast comes when a removal fails', async () => {
    // No `times` is given, so the fault also meets the second removal that this test waits for.
    sandbox.current.faults.add({
      field: 'updateItems',
      status: 500,
      body: '{"errors":[{"message":"no"}]}',
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ui } = await draw({ skus: ['1032'] });
    await waitFor(() => expect(errors).toHaveBeenCalledWith('error', expect.anything()));
    // The flag's change runs the check once more, with the same failing removal.
    await settleUntil(() => errors.mock.calls.length >= 2, 15000);
    // There are two errors and no third: the second run sets the flag to the false it already
    // holds, which changes no dependency of the effect.
    expect(errors.mock.calls.map(([first]) => first)).toEqual(['error', 'error']);
    expect(published().checkAvailability).toBe(false);
    expect(ui.requests.filter((r) => r.operation === 'openToast')).toEqual([]);
    errors.mockRestore();
  });

  it('keeps the last answer when the network fails and publishes a JSON error answer in its place', async () => {
    await draw({ mirror: mirrorOf(['1031', 1]), skus: ['1031'] });
    const items = (value: number) => [{ id: 'Items', name: 'Total de los items', value }];
    await waitFor(() => expect(published().totals).toEqual(items(2990000)));

    // A dropped connection rejects the simulation, so the stored answer is left as it was. `times:
    // 1` lets the request after the next press reach the sandbox again.
    sandbox.current.faults.add({ path: '/second/api/checkout', drop: true, times: 1 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button'));
    // The old totals are on screen before the failure too, so checking them proves something only
    // once the warning shows that the rejection was handled.
    await settleUntil(() =>
      warn.mock.calls.some(([line]) => line === 'The cart simulation failed:'),
    );
    expect(published().totals).toEqual(items(2990000));
    warn.mockRestore();

    sandbox.current.faults.add({
      path: '/second/api/checkout',
      status: 500,
      body: '{"error":{"message":"Internal error"}}',
      times: 1,
    });
    // An error status with a JSON body still resolves, so that body becomes the answer. It has no
    // `totals` or `messages` list, and both are published as absent.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(published().totals).toBeNull());
    expect(published().messages).toBeNull();
  });

  it('simulates each mirror once, however often the cart read redraws the layout', async () => {
    await draw({ mirror: mirrorOf(['1031', 1], ['1033', 1]) });
    await waitFor(() => expect(published().totals).not.toBeNull());
    fireEvent.press(screen.getByRole('button'));
    await settleUntil(
      () => simulations().some((r) => JSON.stringify(r.json).includes('"quantity":2')),
      4000,
    );
    // The cart reads that follow the change redraw the layout; they must finish before counting,
    // or a repeated simulation could be missed.
    await settleReads(sandbox.current);
    const bodies = simulations().map((r) => JSON.stringify(r.json));
    // The empty mirror before it was read back, the mirror, and the mirror after the press.
    expect(bodies).toHaveLength(3);
    // The three bodies hold no items, then quantities 1 and 1, then 2 and 1. A repeat would make
    // the set smaller than the list.
    expect(new Set(bodies).size).toBe(3);
  });

  it('publishes the answer of the latest request, not an older one that arrives after it', async () => {
    // The first request (the mirror not yet read back: no items) answers last.
    sandbox.current.faults.add({ path: '/second/api/checkout', delayMs: 400, times: 1 });
    await draw({ mirror: mirrorOf(['1031', 2]), skus: ['1031*2'] });
    // Two units at 2990000 each give 5980000, so this total can only come from the request for the
    // restored mirror.
    await waitFor(() => expect(published().totals?.[0]?.value).toBe(5980000));
    // The condition never holds, so this simply waits 600 ms, longer than the 400 ms delay. By
    // then the late answer has arrived, and without the request number it would have replaced the
    // total.
    await settleUntil(() => false, 600);
    expect(published().totals?.[0]?.value).toBe(5980000);
  });

  it('logs the view-cart event once the cart is read, and again at a redraw while focused', async () => {
    // The mirror has one line but the event lists two, since it is built from the server cart:
    // 29900 + 29900 = 59800.
    const { analytics } = await draw({ mirror: mirrorOf(['1031', 1]) });
    await waitFor(() => expect(analytics().some((e) => e.name === 'view_cart')).toBe(true));
    const first = analytics().find((e) => e.name === 'view_cart');
    expect(first?.params).toEqual({
      currency: 'COP',
      value: 59800,
      items: [
        expect.objectContaining({
          item_list_name: 'Carrito',
          item_id: '1031',
          item_category: 'moda/camisetas',
          price: 29900,
          quantity: 1,
        }),
        expect.objectContaining({ item_id: '1033', price: 29900 }),
      ],
    });
    // The logging effect has no dependency list and runs after each render, so the test asks for
    // more events than before and not for an exact number.
    const before = analytics().filter((e) => e.name === 'view_cart').length;
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() =>
      expect(analytics().filter((e) => e.name === 'view_cart').length).toBeGreaterThan(before),
    );
  });
});
