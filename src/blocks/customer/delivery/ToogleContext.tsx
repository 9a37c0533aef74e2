import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The delivery mode chosen in a group, and where it leads. */
export interface DeliveryModeChoice {
  selectedItem?: string;
  setSelectedItem?: (name: string) => void;
  redirectTo?: string;
  setRedirectTo?: (path: string) => void;
}

const NO_GROUP: DeliveryModeChoice = Object.freeze({});
const ToogleContext = createContext<DeliveryModeChoice>(NO_GROUP);
ToogleContext.displayName = 'ToogleContext';

export function ToogleContextProvider({
  config,
  children,
}: {
  config: DeliveryModeChoice;
  children?: ReactNode;
}) {
  const { selectedItem, setSelectedItem, redirectTo, setRedirectTo } = config;
  const value = useMemo(
    () => ({ selectedItem, setSelectedItem, redirectTo, setRedirectTo }),
    [selectedItem, setSelectedItem, redirectTo, setRedirectTo],
  );
  return <ToogleContext.Provider value={value}>{children}</ToogleContext.Provider>;
}

/** The enclosing group's choice; an empty record outside every group. */
export function useToogleContext(): DeliveryModeChoice {
  return useContext(ToogleContext);
}
