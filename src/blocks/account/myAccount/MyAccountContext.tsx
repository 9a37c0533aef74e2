import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCustomer, type CustomerProfile } from '../../../commerce/customer';

/** The customer the account blocks show. */
export interface MyAccountValue {
  data: CustomerProfile | null | undefined;
  isLoading: boolean;
}

/** Outside every root: no record, and nothing being read. */
const NO_ACCOUNT: MyAccountValue = Object.freeze({ data: undefined, isLoading: false });

const MyAccountContext = createContext<MyAccountValue>(NO_ACCOUNT);
MyAccountContext.displayName = 'MyAccountContext';

/** Reads the signed-in customer once for the blocks inside. */
export function MyAccountContextProvider({ children }: { children?: ReactNode }) {
  const { data, isLoading } = useCustomer();
  const value = useMemo(() => ({ data, isLoading }), [data, isLoading]);
  return <MyAccountContext.Provider value={value}>{children}</MyAccountContext.Provider>;
}

export function useMyAccount(): MyAccountValue {
  return useContext(MyAccountContext);
}
