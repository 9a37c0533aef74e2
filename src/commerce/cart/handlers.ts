import type { HandlerGroup } from '../../framework/data';
import { handler as useAddComments } from './useAddComments';
import { handler as useAddItem } from './useAddItem';
import { handler as useCart } from './useCart';
import { handler as useRemoveItem } from './useRemoveItem';
import { handler as useTotalizer } from './useTotalizer';
import { handler as useUpdateItem } from './useUpdateItem';

// The cart operations: the read, the line writes, the comment and the totals.
export const cartHandlers = {
  get useCart() {
    return useCart;
  },
  get useAddItem() {
    return useAddItem;
  },
  get useUpdateItem() {
    return useUpdateItem;
  },
  get useRemoveItem() {
    return useRemoveItem;
  },
  get useAddComments() {
    return useAddComments;
  },
  get useTotalizer() {
    return useTotalizer;
  },
} satisfies HandlerGroup;
