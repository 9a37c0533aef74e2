// The customer's orders: the history, one order by id and the confirmation of a placed order.
export { useOrders, getOrdersQuery } from './useOrders';
export { useOrderById, getOrderById } from './useOrderById';
export { useOrderConfirmation } from './useOrderConfirmation';
export {
  parseTotals,
  NormalizeOrderProduct,
  normalizeOrder,
  normalizeOrderConfirmation,
} from './normalizeOrder';
export type { OrderSummary, OrderRecord, OrderLine, OrderTotals, OrderTotal } from './types';
