import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { OrderRecord } from '../../../commerce/orders';

/** The order that the order-detail blocks inside show. */
export interface OrderDetailValue {
  order?: OrderRecord | null;
  /**
   * The id of the order the page stands for, as its path names it: known before the order's
   * record is read, and when it is never read (a guest's order-placed page).
   */
  orderId?: string;
}

export const OrderDetailContext = createContext<OrderDetailValue>({});
OrderDetailContext.displayName = 'OrderDetail';

export interface OrderDetailContextProviderProps {
  data: { order?: OrderRecord | null; orderId?: string };
  children?: ReactNode;
}

export function OrderDetailContextProvider({ data, children }: OrderDetailContextProviderProps) {
  const { order, orderId } = data;
  const value = useMemo(() => ({ order, orderId }), [order, orderId]);
  return <OrderDetailContext.Provider value={value}>{children}</OrderDetailContext.Provider>;
}

/** The nearest order detail; an empty record outside one. */
export function useOrderDetail(): OrderDetailValue {
  return useContext(OrderDetailContext);
}
