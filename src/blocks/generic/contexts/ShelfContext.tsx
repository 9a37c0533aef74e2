import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** One list item's record: a `ShelfProduct`, a `KitItem`, a `CartLine`, an order or list line. */
export type ShelfRecord = Record<string, unknown>;

export interface ShelfContextValue<Data = ShelfRecord> {
  data?: Data;
}

export const ShelfContext = createContext<ShelfContextValue>({});
ShelfContext.displayName = 'ShelfContext';

export function ShelfContextProvider({
  config,
  children,
}: {
  config: ShelfContextValue;
  children?: ReactNode;
}) {
  const data = config?.data;
  const value = useMemo(() => ({ data }), [data]);
  return <ShelfContext.Provider value={value}>{children}</ShelfContext.Provider>;
}

/** The record of the nearest list item; an empty record outside every item. */
export const useShelfContext = <Data = ShelfRecord,>(): ShelfContextValue<Data> =>
  useContext(ShelfContext) as ShelfContextValue<Data>;
