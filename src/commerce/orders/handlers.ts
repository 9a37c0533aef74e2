/*
 * Offers the order reads as one group, through getters that look up each imported handler only
 * when asked, so building the group touches none of them.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as useOrderById } from './useOrderById';
import { handler as useOrderConfirmation } from './useOrderConfirmation';
import { handler as useOrders } from './useOrders';

// The customer group's `order` sub-group.
export const orderHandlers = {
  get useOrders() {
    return useOrders;
  },
  get useOrderById() {
    return useOrderById;
  },
  get useOrderConfirmation() {
    return useOrderConfirmation;
  },
} satisfies HandlerGroup;
