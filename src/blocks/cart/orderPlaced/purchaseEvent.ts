import type { PurchaseParams } from '../../../framework/analytics/types';
import type { OrderRecord } from '../../../commerce/orders';
import { orderEventItems } from '../checkout/cartEvents';

// A total the order lacks counts as 0: the service takes no not-a-number.
const hundredths = (cents: unknown) => {
  const value = Number(cents) * 0.01;
  return Number.isFinite(value) ? value : 0;
};

/** The purchase event of a placed order. */
export function purchaseEventOf(order: OrderRecord): PurchaseParams {
  return {
    affiliation: order.seller ?? undefined,
    currency: 'COP',
    value: hundredths(order.totalValue),
    shipping: hundredths(order.totals?.shipping?.value),
    transaction_id: order.orderId,
    tax: hundredths(order.totals?.tax?.value),
    items: orderEventItems(order.items),
  };
}
