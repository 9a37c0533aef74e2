/**
 * The app's own texts, as ICU messages by locale. The app never reads this file: it formats
 * from compiledMessages.ts, made from these tables by `npm run compile:messages` (a unit test
 * fails while the two differ), so the builds carry no message parser.
 */

/** A table of texts: message id to its ICU message. */
export type TextTable = Record<string, string>;

const PREPARING_ES = 'Preparando Pedidos';
const PREPARING_EN = 'Preparing Orders';

// Order states as the commerce platform names them in an order's `status`,
// then the availability values of a cart line.
export const esCO: TextTable = {
  'payment-approved': 'Pago Aprobado',
  'order-created': PREPARING_ES,
  'on-order-completed': PREPARING_ES,
  'payment-pending': PREPARING_ES,
  'waiting-for-order-authorization': PREPARING_ES,
  'approve-payment': PREPARING_ES,
  'resquest-cancel': PREPARING_ES,
  'waiting-for-seller-decision': PREPARING_ES,
  'authorize-fulfillment': PREPARING_ES,
  'order-create-error': 'Error al crear el pedido',
  'order-creation-error': PREPARING_ES,
  'window-to-cancel': PREPARING_ES,
  'ready-for-handling': PREPARING_ES,
  'start-handling': PREPARING_ES,
  handling: PREPARING_ES,
  'invoice-after-cancellation-deny': PREPARING_ES,
  'order-accepted': PREPARING_ES,
  invoice: PREPARING_ES,
  invoiced: PREPARING_ES,
  replaced: PREPARING_ES,
  'cancellation-requested': 'Cancelación solicitada',
  cancel: 'Pedido cancelado',
  canceled: 'Pedido cancelado',
  cannotBeDelivered: 'Este producto no se puede entregar a esta dirección',
  withoutStock: 'El item no se encuentra disponible en stock',
  available: 'Disponible',
  withoutPriceFulfillment: 'El item no se encuentra disponible',
};

export const enUS: TextTable = {
  'payment-approved': 'Payment Approved',
  'order-created': PREPARING_EN,
  'on-order-completed': PREPARING_EN,
  'payment-pending': PREPARING_EN,
  'waiting-for-order-authorization': PREPARING_EN,
  'approve-payment': PREPARING_EN,
  'resquest-cancel': PREPARING_EN,
  'waiting-for-seller-decision': PREPARING_EN,
  'authorize-fulfillment': PREPARING_EN,
  'order-create-error': 'Order creation failed',
  'order-creation-error': PREPARING_EN,
  'window-to-cancel': PREPARING_EN,
  'ready-for-handling': PREPARING_EN,
  'start-handling': PREPARING_EN,
  handling: PREPARING_EN,
  'invoice-after-cancellation-deny': PREPARING_EN,
  'order-accepted': PREPARING_EN,
  invoice: PREPARING_EN,
  invoiced: PREPARING_EN,
  replaced: PREPARING_EN,
  'cancellation-requested': 'Cancellation requested',
  cancel: 'Order canceled',
  canceled: 'Order canceled',
  cannotBeDelivered: 'Cannot be delivered',
  withoutStock: 'Without Stock',
  available: 'Available',
  withoutPriceFulfillment: 'Without Price Fulfillment',
};

/** The texts by locale. */
export const textsByLocale: Record<string, TextTable> = {
  'es-CO': esCO,
  'en-US': enUS,
};
