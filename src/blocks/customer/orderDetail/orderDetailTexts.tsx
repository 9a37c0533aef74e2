import { useIntl } from 'react-intl';

import type { OrderRecord } from '../../../commerce/orders';
import type { BlockComponentProps } from '../../../framework/engine';
import { isRecord } from '../../../framework/engine/buildBlock';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { useOrderDetail } from './OrderDetailContext';
import {
  fieldText,
  fillOrderTemplate,
  firstPresent,
  joinParts,
  longDateText,
  statusText,
} from './orderDisplay';
import { OrderAmountView, OrderTextView } from './OrderTextView';

type Order = OrderRecord | null | undefined;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

const addressOf = (order: Order) => recordOf(recordOf(order?.shippingData)?.address);

/** The first logistics entry of the confirmation's delivery data. */
const firstLogistics = (order: Order) => firstPresent(recordOf(order?.shippingData)?.logisticsInfo);

/** The first payment of the first transaction (the confirmation's payment data). */
function firstPayment(order: Order) {
  const transaction = firstPresent(recordOf(order?.paymentData)?.transactions);
  return firstPresent(transaction?.payments);
}

/** A text block of the order detail: its value, in `formatted` under its own placeholder. */
function orderTextBlock(type: string, valueOf: (order: Order) => string, placeholder?: string) {
  function OrderDetailText({ inputObject }: BlockComponentProps) {
    const props = inputObject.getObject();
    const { order } = useOrderDetail();
    const value = order ? valueOf(order) : '';
    // Only the blocks with a placeholder of their own take a template.
    const text =
      order && placeholder !== undefined
        ? fillOrderTemplate(props.formatted, placeholder, value)
        : value;
    return <OrderTextView text={text} blockClass={props.blockClass} testID={type} />;
  }
  return OrderDetailText;
}

/** An amount block of the order detail: the money text of a cents field. */
function orderAmountBlock(type: string, centsOf: (order: Order) => unknown, placeholder: string) {
  function OrderDetailAmount({ inputObject }: BlockComponentProps) {
    const props = inputObject.getObject();
    const { order } = useOrderDetail();
    return (
      <OrderAmountView
        cents={order ? centsOf(order) : undefined}
        placeholder={placeholder}
        props={props}
        testID={type}
      />
    );
  }
  return OrderDetailAmount;
}

/**
 * "order-detail.order-id": the order's id under its template. Without the order's record the id
 * the page was opened for stands in, so a guest's confirmation still names the order placed.
 */
export function OrderDetailOrderIdComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { order, orderId } = useOrderDetail();
  const id = fieldText(order?.orderId) || (orderId ?? '');
  const text = order || id !== '' ? fillOrderTemplate(props.formatted, 'orderId', id) : '';
  return <OrderTextView text={text} blockClass={props.blockClass} testID="order-detail.order-id" />;
}

export const OrderDetailFullnameComponent = orderTextBlock(
  'order-detail.fullname',
  (order) => {
    const profile = recordOf(order?.clientProfileData);
    return joinParts(profile?.firstName, profile?.lastName);
  },
  'fullname',
);

export const OrderDetailFormattedAddressComponent = orderTextBlock(
  'order-detail.formatted-address',
  (order) => {
    const address = addressOf(order);
    return joinParts(address?.street, address?.state);
  },
  'address',
);

export const OrderDetailPostalCodeComponent = orderTextBlock(
  'order-detail.postal-code',
  (order) => fieldText(addressOf(order)?.postalCode),
  'postalCode',
);

// The order's whole total, not the items total of its totals.
export const OrderDetailTotalItemsComponent = orderAmountBlock(
  'order-detail.total-items',
  (order) => order?.totalValue,
  'totalItems',
);

export const OrderDetailTotalShippingComponent = orderAmountBlock(
  'order-detail.total-shipping',
  (order) => order?.totals?.shipping?.value,
  'shippingTotal',
);

export const OrderDetailTotalDiscountsComponent = orderAmountBlock(
  'order-detail.total-discounts',
  (order) => order?.totals?.discounts?.value,
  'discountsTotal',
);

export const OrderDetailDeliveryChannelComponent = orderTextBlock(
  'order-detail.delivery-channel',
  (order) => fieldText(firstLogistics(order)?.deliveryChannel),
);

export const OrderDetailPaymentSystemNameComponent = orderTextBlock(
  'order-detail.payment-system-name',
  (order) => fieldText(firstPayment(order)?.paymentSystemName),
);

/** "order-detail-status": the status text of the order. */
export function OrderDetailStatusComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { order } = useOrderDetail();
  const intl = useIntl();
  return (
    <OrderTextView
      text={statusText(intl, order?.status)}
      blockClass={props.blockClass}
      testID="order-detail-status"
    />
  );
}

/** "order-detail-date": the day the order was made. */
export function OrderDetailDateComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { order } = useOrderDetail();
  const intl = useIntl();
  return (
    <OrderTextView
      text={longDateText(intl, order?.creationDate)}
      blockClass={props.blockClass}
      testID="order-detail-date"
    />
  );
}

/** "order-detail.delivery-date": the estimated delivery day of the first logistics entry. */
export function OrderDetailShippingEstimateDateComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { order } = useOrderDetail();
  const intl = useIntl();
  return (
    <OrderTextView
      text={longDateText(intl, firstLogistics(order)?.shippingEstimateDate)}
      blockClass={props.blockClass}
      testID="order-detail.delivery-date"
    />
  );
}

/** "order-detail.product-quantity": the units of the enclosing order line; 0 when it has none. */
export function OrderDetailProductQuantityComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useShelfContext();
  const quantity = data?.productQuantity;
  const text = typeof quantity === 'number' && Number.isFinite(quantity) ? String(quantity) : '0';
  return (
    <OrderTextView
      text={data ? text : ''}
      blockClass={props.blockClass}
      testID="order-detail.product-quantity"
    />
  );
}
