import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The stores a store list draws. */
export interface TenantListValue {
  list?: Record<string, unknown>[];
}

const NO_LIST: TenantListValue = Object.freeze({});
const TenantHandlerContext = createContext<TenantListValue>(NO_LIST);
TenantHandlerContext.displayName = 'TenantHandlerContext';

export function TenantHandlerProvider({
  config,
  children,
}: {
  config: TenantListValue;
  children?: ReactNode;
}) {
  const { list } = config;
  const value = useMemo(() => ({ list }), [list]);
  return <TenantHandlerContext.Provider value={value}>{children}</TenantHandlerContext.Provider>;
}

/** The enclosing store list; an empty record outside every provider. */
export function useTenantHandler(): TenantListValue {
  return useContext(TenantHandlerContext);
}
