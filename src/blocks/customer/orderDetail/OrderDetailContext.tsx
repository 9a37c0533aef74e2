import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { OrderRecord } from '../../../commerce/orders';

/** The order that the order-detail blocks inside show. */
export interface OrderDetailValue {
  order?: OrderRecord | null;
}

export const OrderDetailContext = createContext<OrderDetailValue>({});
OrderDetailContext.displayName = 'OrderDetail';

export interface OrderDetailContextProviderProps {
  data: { order?: OrderRecord | null };
  children?: ReactNode;
}

export function OrderDetailContextProvider({ data, children }: OrderDetailContextProviderProps) {
  const { order } = data;
  const value = useMemo(() => ({ order }), [order]);
  return <OrderDetailContext.Provider value={value}>{children}</OrderDetailContext.Provider>;
}

/** The nearest order detail; an empty record outside one. */
export function useOrderDetail(): OrderDetailValue {
  return useContext(OrderDetailContext);
}
