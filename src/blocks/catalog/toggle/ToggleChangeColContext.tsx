import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The column toggle's choice: empty texts until an item is pressed. */
export interface ToggleChangeColValue {
  selectedItem: string;
  setSelectedItem: (name: string) => void;
  columns: number | '';
  setColumns: (columns: number | '') => void;
}

export const ToggleChangeColContext = createContext<Partial<ToggleChangeColValue>>({});
ToggleChangeColContext.displayName = 'ToggleChangeColContext';

export function ToggleChangeColContextProvider({
  config,
  children,
}: {
  config: ToggleChangeColValue;
  children?: ReactNode;
}) {
  const { selectedItem, setSelectedItem, columns, setColumns } = config;
  const value = useMemo(
    () => ({ selectedItem, setSelectedItem, columns, setColumns }),
    [selectedItem, setSelectedItem, columns, setColumns],
  );
  return (
    <ToggleChangeColContext.Provider value={value}>{children}</ToggleChangeColContext.Provider>
  );
}

/** The nearest toggle group's choice; an empty record outside every group. */
export const useToggleChangeColContext = (): Partial<ToggleChangeColValue> =>
  useContext(ToggleChangeColContext);
