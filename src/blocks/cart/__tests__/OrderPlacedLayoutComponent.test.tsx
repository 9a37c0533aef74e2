/*
 * Runs the `order-placed-layout` block against the test sandbox and checks two outputs: the order
 * handed down to child blocks through context, and the `purchase` event logged for it. A probe
 * registered under a real block name turns the contexts into text, so the tests read the order off
 * the screen. The customer token has to be stored before drawing, since without it the page takes
 * the guest path.
 */
import { Text } from 'react-native';

import { screen, waitFor } from '../../../../test/render';
import { renderBlock, withTestBlocks } from '../../../../test/blocks';
import { withTestSandbox } from '../../../../test/sandbox';
import { setCustomerToken } from '../../../commerce/storage';
import { useProductSummaryHandler } from '../../catalog/listingContexts';
import { useOrderDetail } from '../../customer/orderDetail/OrderDetailContext';
import '..';

withTestSandbox();

/**
 * Prints 'ninguna' and 0 when the contexts hold nothing, so a page without an order still yields
 * text to wait for.
 */
function OrderProbe() {
  const { order } = useOrderDetail();
  const { list } = useProductSummaryHandler();
  return <Text>{`Orden # - ${order?.orderId ?? 'ninguna'} · ${list?.length ?? 0} productos`}</Text>;
}
withTestBlocks({ 'order-detail.order-id': OrderProbe });

function draw(orderId: string) {
  return renderBlock('order-placed-layout', {
    screen: 'order-placed',
    routes: { 'order-placed': 'order-placed/:orderId' },
    params: { orderId },
    children: ['order-detail.order-id'],
    blocks: { 'order-detail.order-id': { props: {} } },
  });
}

const purchases = (view: ReturnType<typeof draw>) =>
  view.analytics().filter((e) => e.name === 'purchase');

describe('the order-placed page', () => {
  it('shows the loading view, then the order to its blocks, and logs the purchase', async () => {
    await setCustomerToken('sandbox-token-ana');
    const view = draw('1370220504601-01');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('Orden # - 1370220504601-01 · 1 productos');
    expect(screen.queryByTestId('loader')).toBeNull();
    await waitFor(() => expect(purchases(view)).toHaveLength(1));
    // `value` is not the lines plus shipping: 2 × 23450 + 3000 gives 49900.
    expect(purchases(view)[0].params).toEqual({
      affiliation: expect.any(String),
      currency: 'COP',
      value: 48900,
      shipping: 3000,
      transaction_id: '1370220504601-01',
      tax: 0,
      items: [
        expect.objectContaining({
          item_id: '101',
          item_brand: 'Montaña Alta',
          item_category: 'café/despensa/',
          quantity: 2,
          price: 23450,
        }),
      ],
    });
  });

  it('logs an order once in a run, however often the page shows it, with 0 for a missing tax', async () => {
    await setCustomerToken('sandbox-token-ana');
    const first = draw('1369110304502-01');
    await waitFor(() => expect(purchases(first)).toHaveLength(1));
    expect(purchases(first)[0].params).toMatchObject({ tax: 0, shipping: 0 });
    // The second drawing is a fresh mount, so what remembers the logged order has to outlive the
    // component.
    first.unmount();
    const again = draw('1369110304502-01');
    // Waiting for the order first gives the empty list meaning; before that nothing could have
    // been logged.
    await screen.findByText(/Orden # - 1369110304502-01/);
    expect(purchases(again)).toEqual([]);
  });

  it('draws its blocks with no order and logs nothing for a guest', async () => {
    const view = draw('1370220504601-01');
    await screen.findByText('Orden # - ninguna · 0 productos');
    expect(purchases(view)).toEqual([]);
  });
});
