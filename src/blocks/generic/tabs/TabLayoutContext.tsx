import { createContext, useContext } from 'react';

export interface TabLayoutValue {
  /** The selected tab's value, compared by exact equality (1 and "1" differ). */
  selectedTab?: unknown;
  onSelect?: (value: unknown) => void;
}

const TabLayoutContext = createContext<TabLayoutValue>({});
TabLayoutContext.displayName = 'TabLayoutContext';

export const TabLayoutContextProvider = TabLayoutContext.Provider;

/** The selection of the enclosing tab layout; an empty record outside any. */
export const useTabLayoutContext = (): TabLayoutValue => useContext(TabLayoutContext);
