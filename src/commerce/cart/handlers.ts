import type { HandlerGroup } from '../../framework/data';
import { handler as useAddComments } from './useAddComments';
import { handler as useAddItem } from './useAddItem';
import { handler as useCart } from './useCart';
import { handler as useRemoveItem } from './useRemoveItem';
import { handler as useTotalizer } from './useTotalizer';
import { handler as useUpdateItem } from './useUpdateItem';

// The cart operations: the read, the line writes, the comment and the totals.
export const cartHandlers = {
  useCart,
  useAddItem,
  useUpdateItem,
  useRemoveItem,
  useAddComments,
  useTotalizer,
} satisfies HandlerGroup;
