import { createContext, useContext, type ReactNode } from 'react';

import type { OrderByOption } from '../listing';

/** The row context of an order-by list: the row's option and the list's selection. */
export interface OrderByShelfContextValue {
  data?: OrderByOption;
  item?: OrderByOption;
  /** The name of the list's selected option; empty when none. */
  selectedItem?: string;
  selectedValue?: string;
  setSelectedItem?: (option: OrderByOption | undefined) => void;
}

const OrderByShelfContext = createContext<OrderByShelfContextValue>({});
OrderByShelfContext.displayName = 'OrderByShelfContext';

export function OrderByShelfContextProvider({
  config,
  children,
}: {
  config: OrderByShelfContextValue;
  children?: ReactNode;
}) {
  return <OrderByShelfContext.Provider value={config}>{children}</OrderByShelfContext.Provider>;
}

/** The nearest row's option and selection; an empty record outside a row. */
export const useOrderByShelfContext = (): OrderByShelfContextValue =>
  useContext(OrderByShelfContext);
