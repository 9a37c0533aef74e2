/*
 * Gathers the checkout handlers into the group that the hooks of this folder pick from as
 * `registry.checkout`. A getter touches its imported binding only when it is read, so building the
 * group does not need the handler modules to have finished loading. `satisfies` checks the shape
 * yet keeps each handler's own type.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as useCheckout } from './useCheckout';
import { handler as useCheckoutSimulation } from './useCheckoutSimulation';
import { handler as useCustomDataCheckout } from './useCustomDataCheckout';
import { handler as useMarketingDataCheckout } from './useMarketingDataCheckout';
import { handler as useSubmitCheckout } from './useSubmitCheckout';
import { handler as useUpdateCheckout } from './useUpdateCheckout';

// The checkout read and the checkout writes register here.
export const checkoutHandlers = {
  get useCheckout() {
    return useCheckout;
  },
  get useSubmitCheckout() {
    return useSubmitCheckout;
  },
  get useUpdateCheckout() {
    return useUpdateCheckout;
  },
  get useCustomDataCheckout() {
    return useCustomDataCheckout;
  },
  get useMarketingDataCheckout() {
    return useMarketingDataCheckout;
  },
  get useCheckoutSimulation() {
    return useCheckoutSimulation;
  },
} satisfies HandlerGroup;
