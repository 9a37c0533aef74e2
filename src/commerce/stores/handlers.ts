import type { HandlerGroup } from '../../framework/data';
import { handler as searchStoresHandler } from './useSearchStores';
import { handler as storesHandler } from './useStores';
import { handler as tenantHandler } from './useTenant';

export const storesHandlers = {
  useStores: storesHandler,
  useSearchStores: searchStoresHandler,
} satisfies HandlerGroup;

export const tenantHandlers = {
  useTenant: tenantHandler,
} satisfies HandlerGroup;
