/*
 * Draws whole cart pages over the sandbox and counts the product queries they cause. Several
 * blocks on each line need the product, as does the bar above the list, so the tests check that
 * they share one look-up per line for each cart answer. Each test seeds the server cart, stores
 * its id, renders a page tree and measures the list so that its rows are drawn. Only after a
 * settling wait does it compare the logged queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { layOutList } from '../../../../../test/lists';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleReads, settleUntil } from '../../../../../test/settle';
import { checkoutState, emptyCart } from '../../../../../sandbox/modules/checkout';
import { setOrderFormId } from '../../../../commerce/storage';
import { commerceBlocks } from '../../../../custom/commerce';
import '../../..';
import '../../../catalog';
import '../../../generic';

const sandbox = withTestSandbox();
const CART_ID = 'cart-page-lookups';
/**
 * The order matters: the first test expects the queries to carry these values in exactly this
 * sequence.
 */
const SKUS = ['1031', '1033', '3001', '3002', '2001'];

function seedCart(skus: string[]) {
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

// Every line shows two badges, a label and a stepper: the look-up is still made once per cart answer.
const page = {
  'store.cart': { blocks: ['cart-layout'] },
  'cart-layout': { blocks: ['product-summary-total', 'product-summary.shelf#cart'] },
  'product-summary-total': {},
  'product-summary.shelf#cart': { blocks: ['flex-layout.col#line'], props: { columns: 1 } },
  'flex-layout.col#line': {
    blocks: [
      'discount-cart-badge#a',
      'discount-cart-badge#b',
      'cart.item-availability',
      'product-summary-quantity',
      'cart.remove-button',
    ],
  },
  'discount-cart-badge#a': {},
  'discount-cart-badge#b': {},
  'cart.item-availability': {},
  'product-summary-quantity': {},
  'cart.remove-button': { props: { label: 'Quitar' } },
};

/**
 * Only product queries with an `identifier` variable count as look-ups, which leaves the cart's
 * own reads and updates out. The log's order is kept, so tests can compare sequences.
 */
const lookUps = () =>
  sandbox.current.requests.filter(
    (r) => r.graphql?.fields.includes('product') && r.graphql.variables.identifier,
  );

// The store's cart page: the 2x1 bar above the list, a badge and a stepper on every line.
const storePage = {
  'store.cart': { blocks: ['custom.message-cart', 'cart-layout'] },
  'custom.message-cart': {},
  'cart-layout': { blocks: ['product-summary.shelf#cart'] },
  'product-summary.shelf#cart': { blocks: ['flex-layout.col#line'], props: { columns: 1 } },
  'flex-layout.col#line': {
    blocks: ['discount-cart-badge', 'product-summary-quantity', 'cart.remove-button'],
  },
  'discount-cart-badge': {},
  'product-summary-quantity': {},
  'cart.remove-button': { props: { label: 'Quitar' } },
};

// These tests write no mirror themselves, so anything a cart change stored must go before the next
// one starts.
afterEach(() => AsyncStorage.clear());

describe('the cart page over the sandbox', () => {
  it('looks the products up once per cart change, one query per line, whatever the blocks that show them', async () => {
    seedCart(SKUS);
    await setOrderFormId(CART_ID);
    renderBlock(page, {
      screen: 'cart',
      globalState: { route: { routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' } } as never,
    });
    expect(await screen.findByText('Tienes 5 productos')).toBeTruthy();
    const list = layOutList(
      { width: 412, height: 2000, cellLength: 120 },
      () => new Promise((resolve) => setTimeout(resolve, 20)),
    );
    // The list gets its size from the test, 2000 high with cells of 120, so five single-column
    // rows fit once it is measured.
    await act(async () => list.measure());
    await waitFor(() => expect(screen.getAllByText('Quitar')).toHaveLength(5));
    await waitFor(() => expect(screen.getAllByLabelText('Cantidad')).toHaveLength(5));
    await settleUntil(() => lookUps().length >= 5, 2000);
    // Reaching five look-ups is not enough, as a duplicate could still follow. This waits a
    // further 300 ms so that it would show in the exact comparison.
    await settleUntil(() => false, 300);
    expect(
      lookUps().map((r) => (r.graphql!.variables.identifier as { value: string }).value),
    ).toEqual(SKUS);

    fireEvent.press(screen.getAllByText('Quitar')[0]);
    await waitFor(() => expect(screen.getByText('Tienes 4 productos')).toBeTruthy());
    await settleUntil(() => lookUps().length >= 9, 2000);
    await settleUntil(() => false, 300);
    // The removal produces a new cart answer, and its four remaining lines are looked up again: 5
    // + 4 = 9. A query per block would go well past that.
    expect(lookUps()).toHaveLength(9);
  });

  // The three lines show only two badges, since 1031 sells at full price; 3002 and 2001 give 20%
  // and 25%.
  it("shares one look-up of the lines with the store's 2x1 bar: each SKU once per cart answer, as a SKU", async () => {
    // A plain shirt at full price, the printed shirt with its 2x1 and the discounted jeans, each
    // a product of three SKUs: no SKU id here is its product's id.
    seedCart(['1031', '3002', '2001']);
    await setOrderFormId(CART_ID);
    renderBlock(storePage, {
      screen: 'cart',
      styleguide: { CustomComponents: commerceBlocks },
    });
    const list = layOutList({ width: 412, height: 2000, cellLength: 120 }, () => Promise.resolve());
    await waitFor(() => expect(screen.getAllByText('Quitar').length).toBeGreaterThan(0));
    await act(async () => list.measure());
    await waitFor(() => expect(screen.getAllByText('Quitar')).toHaveLength(3));
    // The notice must be on screen before counting, so that the bar as well as the rows has used
    // the products.
    await screen.findByTestId('multi-buy-notice');
    await settleReads(sandbox.current);

    // The whole list is compared, so a second set of queries made for the bar would give six
    // entries and fail.
    expect(lookUps().map((r) => r.graphql!.variables.identifier)).toEqual([
      { field: 'sku', value: '1031' },
      { field: 'sku', value: '3002' },
      { field: 'sku', value: '2001' },
    ]);
    // The badges read the products the SKUs name.
    expect(
      screen
        .getAllByTestId('discount-cart-badge')
        .map((badge) => badge.props.children.props.children),
    ).toEqual(['20%', '25%']);
  });
});
