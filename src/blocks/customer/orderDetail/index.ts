export {
  OrderDetailContext,
  OrderDetailContextProvider,
  useOrderDetail,
  type OrderDetailValue,
} from './OrderDetailContext';
export { OrderDetailLayoutComponent } from './OrderDetailLayoutComponent';
export {
  OrderDetailDateComponent,
  OrderDetailDeliveryChannelComponent,
  OrderDetailFormattedAddressComponent,
  OrderDetailFullnameComponent,
  OrderDetailOrderIdComponent,
  OrderDetailPaymentSystemNameComponent,
  OrderDetailPostalCodeComponent,
  OrderDetailProductQuantityComponent,
  OrderDetailShippingEstimateDateComponent,
  OrderDetailStatusComponent,
  OrderDetailTotalDiscountsComponent,
  OrderDetailTotalItemsComponent,
  OrderDetailTotalShippingComponent,
} from './orderDetailTexts';
export * from './orderDisplay';
export { OrderAmountView, OrderTextView } from './OrderTextView';
