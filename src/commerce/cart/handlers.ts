/*
 * Maps each cart operation to the handler its own module exports. Each entry is a getter, so the
 * imported binding is read when the property is accessed and not while this object is built;
 * `satisfies` checks the shape without widening the type.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as useAddComments } from './useAddComments';
import { handler as addCartItemHandler } from './useAddItem';
import { handler as useCart } from './useCart';
import { handler as removeCartItemsHandler } from './useRemoveItem';
import { handler as useTotalizer } from './useTotalizer';
import { handler as updateCartItemHandler } from './useUpdateItem';

// The cart operations: the read, the line writes, the comment and the totals.
export const cartHandlers = {
  get useCart() {
    return useCart;
  },
  get useAddItem() {
    return addCartItemHandler;
  },
  get useUpdateItem() {
    return updateCartItemHandler;
  },
  get useRemoveItem() {
    return removeCartItemsHandler;
  },
  get useAddComments() {
    return useAddComments;
  },
  get useTotalizer() {
    return useTotalizer;
  },
} satisfies HandlerGroup;
