/*
 * Groups the store read handlers under their hooks' names; each getter reads its imported handler
 * on access, not while the group is being built.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as searchStoresHandler } from './useSearchStores';
import { handler as storesHandler } from './useStores';
import { handler as tenantHandler } from './useTenant';

export const storesHandlers = {
  get useStores() {
    return storesHandler;
  },
  get useSearchStores() {
    return searchStoresHandler;
  },
} satisfies HandlerGroup;

export const tenantHandlers = {
  get useTenant() {
    return tenantHandler;
  },
} satisfies HandlerGroup;
