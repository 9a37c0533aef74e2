/*
 * Renders a cart page made of the notice blocks against the sandboxed checkout and checks which
 * notices a given cart brings up. `drawCart` stores the cart id, renders the page, waits for the
 * first line and then measures the list. The first test goes on to edit the sandbox's cart and
 * refetch through `revalidateAll`, which `CacheHandle` fills in once mounted. Storage is cleared
 * after each test, so neither a cart id nor a mirror carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { renderBlock } from '../../../../../test/blocks';
import { layOutList } from '../../../../../test/lists';
import { act, screen, waitFor, within } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleUntil } from '../../../../../test/settle';
import { checkoutState } from '../../../../../sandbox/modules/checkout';
import { setOrderFormId } from '../../../../commerce/storage';
import { commerceBlocks } from '../..';
import '../../../../blocks/cart';
import '../../../../blocks/catalog';
import '../../../../blocks/generic';

const sandbox = withTestSandbox();

// Carts of the checkout fixture.
const PICKUP_CART = 'c0ffee00a1b2c3d4e5f6a7b8c9d0e1f2';
const MULTI_BUY_CART = '2f0e1d2c3b4a4f5e6d7c8b9a0f1e2d3c';

const NOTICE = 'Este producto sólo puede ser entregado a domicilio';

/** The cart page with the store's notices: the modal, the 2x1 bar, and under every line its own. */
const page = {
  'store.cart': { blocks: ['cart-layout'] },
  'cart-layout': {
    blocks: ['custom.modal-cart', 'custom.message-cart', 'product-summary.shelf#cart'],
  },
  'custom.modal-cart': {},
  'custom.message-cart': {},
  'product-summary.shelf#cart': { blocks: ['flex-layout.col#line'], props: { columns: 1 } },
  'flex-layout.col#line': {
    blocks: ['product-summary-name', 'custom.unavailability-pickup', 'custom.item-sales-limit'],
  },
  'product-summary-name': {},
  'custom.unavailability-pickup': {},
  'custom.item-sales-limit': {},
};

/**
 * Does nothing until the effect of `CacheHandle` has run, so a call made before `drawCart`
 * refetches nothing.
 */
let revalidateAll: () => Promise<unknown> = async () => undefined;
function CacheHandle({ children }: { children: ReactNode }) {
  const { mutate } = useSWRConfig();
  useEffect(() => {
    // A filter that accepts every key, passed without new data, makes SWR keep the cached values
    // and fetch them again.
    revalidateAll = () => mutate(() => true);
  }, [mutate]);
  return children;
}

async function drawCart(cartId: string) {
  // Stored before the render, so the page finds this cart from its first read.
  await setOrderFormId(cartId);
  renderBlock(page, {
    screen: 'cart',
    wrap: [CacheHandle],
    styleguide: { CustomComponents: commerceBlocks },
    globalState: { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } } as never,
  });
  // At 120 per cell, a height of 2000 has room for sixteen cells, so these short carts fit whole.
  const list = layOutList({ width: 412, height: 2000, cellLength: 120 }, () => Promise.resolve());
  await waitFor(() =>
    expect(screen.getAllByTestId('unavailability-pickup').length).toBeGreaterThan(0),
  );
  await act(async () => list.measure());
  return list;
}

afterEach(() => AsyncStorage.clear());

describe('the cart notices over the sandbox', () => {
  it('under pickup lists the lines that only go home and marks them; a home address hides both', async () => {
    const list = await drawCart(PICKUP_CART);
    const modal = await screen.findByTestId('pickup-modal');
    expect(
      within(modal)
        .getAllByTestId('pickup-modal-line')
        .map((text) => text.props.children),
    ).toEqual([
      'Vitamina C 500 mg x 100',
      'Licuadora 10 velocidades',
      'Sartén antiadherente 24 cm',
    ]);
    // The list is drawn anew once the delivery address is read: it is laid out again then.
    await waitFor(async () => {
      await act(async () => list.measure());
      expect(screen.getAllByText(NOTICE)).toHaveLength(3);
    });

    // This edits the sandbox's own record, so the screen keeps the old address until the refetch
    // below. Any type other than `search` lifts the pickup rule.
    const cart = checkoutState(sandbox.current.states).carts.get(PICKUP_CART)!;
    cart.shipping.selectedAddress = {
      addressId: 'home',
      addressType: 'residential',
      street: 'Calle 93 # 11-26',
      city: 'Bogotá, D.c.',
    };
    await act(() => revalidateAll());
    await settleUntil(() => screen.queryByTestId('pickup-modal') === null, 3000);
    await act(async () => list.measure());
    // All four lines keep the notice's test id while none shows its text, so the id alone does not
    // tell a restricted line; the text has to be checked too.
    await waitFor(() => expect(screen.getAllByTestId('unavailability-pickup')).toHaveLength(4));
    expect(screen.queryByTestId('pickup-modal')).toBeNull();
    expect(screen.queryAllByText(NOTICE)).toEqual([]);
  });

  it('shows the 2x1 bar for a product of several SKUs, looked up as a SKU, and the capped line its limit', async () => {
    // `count` is the number of entries, 2, not the 4 units they add up to. Each `productId`
    // repeats the SKU id.
    const mirror = {
      count: 2,
      items: [
        ['3002', 1],
        ['113', 3],
      ].map(([skuId, quantity]) => ({
        skuId,
        quantity,
        product: { productId: skuId },
        seller: '1',
      })),
    };
    // Must be in storage before the page is drawn, or the first read would miss it.
    await AsyncStorage.setItem('cartManager', JSON.stringify(mirror));
    await drawCart(MULTI_BUY_CART);
    expect(await screen.findByTestId('multi-buy-notice')).toBeTruthy();
    // Requests without a GraphQL identifier map to `undefined`, which the optional chaining in the
    // filter drops.
    const lookUps = sandbox.current.requests
      .map((request) => request.graphql?.variables.identifier as { field: string; value: string })
      .filter((identifier) => identifier?.field === 'sku');
    // The first page's last look-ups may still land after its reset: this cart's come last.
    expect(lookUps.map((identifier) => identifier.value).slice(-2)).toEqual(['3002', '113']);
    // The ids in the mirror are SKU ids, so not one look-up may go by the `id` field.
    expect(
      sandbox.current.requests.filter(
        (request) => (request.graphql?.variables.identifier as { field?: string })?.field === 'id',
      ),
    ).toEqual([]);
    expect(screen.queryByTestId('pickup-modal')).toBeNull();

    // The simulation caps the coffee at 2 units and names it.
    const limited = await screen.findByTestId('sales-limit-notice');
    // Finds the row that holds the notice, so the name is checked in that same row and not just
    // somewhere on the page.
    const line = screen
      .getAllByTestId('shelf-item')
      .find((item) => within(item).queryByTestId('sales-limit-notice'));
    expect(within(line!).getByText('Café Juan Valdez Cumbre 454 g')).toBeTruthy();
    expect(
      within(limited).getByText('Alcanzaste la cantidad máxima de este producto'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('sales-limit-notice')).toHaveLength(1);
  });
});
