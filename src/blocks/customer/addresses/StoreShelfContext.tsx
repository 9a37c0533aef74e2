import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** One row of an address or store list, for the blocks drawn inside it. */
export interface StoreRowValue {
  /** The row's record: a saved address, or a store. */
  data?: Record<string, unknown>;
  /** The row's key: the address's `addressName`, or the store's `name`. */
  item?: string;
  /** The key of the selected row. */
  selectedItem?: string;
  /** Selects a row by its key. */
  setSelectedItem?: (key: string) => Promise<void>;
}

const NO_ROW: StoreRowValue = Object.freeze({});
const StoreShelfContext = createContext<StoreRowValue>(NO_ROW);
StoreShelfContext.displayName = 'StoreShelfContext';

export function StoreShelfContextProvider({
  config,
  children,
}: {
  config: StoreRowValue;
  children?: ReactNode;
}) {
  const { data, item, selectedItem, setSelectedItem } = config;
  const value = useMemo(
    () => ({ data, item, selectedItem, setSelectedItem }),
    [data, item, selectedItem, setSelectedItem],
  );
  return <StoreShelfContext.Provider value={value}>{children}</StoreShelfContext.Provider>;
}

/** The enclosing row's value; an empty record outside every row. */
export function useStoreShelfContext(): StoreRowValue {
  return useContext(StoreShelfContext);
}
