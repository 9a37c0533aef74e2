import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The record of one list item, given by the list to the blocks inside the item. */
export interface ShelfContextValue<Item = unknown> {
  data?: Item;
}

export const ShelfContext = createContext<ShelfContextValue>({});
ShelfContext.displayName = 'ShelfContext';

export function ShelfContextProvider({ data, children }: { data?: unknown; children?: ReactNode }) {
  const value = useMemo(() => ({ data }), [data]);
  return <ShelfContext.Provider value={value}>{children}</ShelfContext.Provider>;
}

/** The record of the enclosing list item; an empty record outside every item. */
export const useShelfContext = <Item = unknown,>(): ShelfContextValue<Item> =>
  useContext(ShelfContext) as ShelfContextValue<Item>;
