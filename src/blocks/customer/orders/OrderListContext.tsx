import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { OrderSummary } from '../../../commerce/orders';

/** The customer's orders as read; no list while none has been read. */
export interface OrderListValue {
  list?: OrderSummary[];
}

/** One row of the orders list. */
export interface OrderRowValue {
  data?: OrderSummary;
}

const OrderListContext = createContext<OrderListValue>({});
OrderListContext.displayName = 'OrderList';
const OrderItemListContext = createContext<OrderRowValue>({});
OrderItemListContext.displayName = 'OrderItemList';

export function OrderListContextProvider({
  data,
  children,
}: {
  data: { list?: OrderSummary[] | null };
  children?: ReactNode;
}) {
  const list = data.list ?? undefined;
  const value = useMemo(() => ({ list }), [list]);
  return <OrderListContext.Provider value={value}>{children}</OrderListContext.Provider>;
}

/** The nearest orders list; an empty record outside one. */
export const useOrderList = (): OrderListValue => useContext(OrderListContext);

export function OrderItemListContextProvider({
  config,
  children,
}: {
  config: OrderRowValue;
  children?: ReactNode;
}) {
  const data = config.data;
  const value = useMemo(() => ({ data }), [data]);
  return <OrderItemListContext.Provider value={value}>{children}</OrderItemListContext.Provider>;
}

/** The order of the enclosing row; an empty record outside every row. */
export const useOrderItemListContext = (): OrderRowValue => useContext(OrderItemListContext);
