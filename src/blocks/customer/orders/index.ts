export {
  OrderItemListContextProvider,
  OrderListContextProvider,
  useOrderItemListContext,
  useOrderList,
  type OrderListValue,
  type OrderRowValue,
} from './OrderListContext';
export { OrderItemComponent, OrderListComponent } from './OrderListComponent';
export {
  OrderDateComponent,
  OrderIdComponent,
  OrderShowMoreComponent,
  OrderStatusComponent,
  OrderTotalItemsComponent,
} from './orderRowTexts';
export { OrdersLayoutComponent } from './OrdersLayoutComponent';
export { orderRowStep, showMoreStep } from './orderTargets';
