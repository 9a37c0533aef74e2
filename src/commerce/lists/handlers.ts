import type { HandlerGroup } from '../../framework/data';
import { handler as useAddItemDetail } from './detail/useAddItemDetail';
import { handler as useRemoveItemDetail } from './detail/useRemoveItem';
import { handler as useUpdateItemDetail } from './detail/useUpdateItemDetail';
import { handler as useWishlistDetail } from './detail/useWishlist';
import { handler as createListHandler } from './useAddItem';
import { handler as removeListHandler } from './useRemoveItem';
import { handler as useUpdateItemWishlist } from './useUpdateItemWishlist';
import { handler as useWishlist } from './useWishlist';

// The server shopping-list operations: the lists and their renames and
// deletions, then the items of one list.
export const wishlistHandlers = {
  useWishlist,
  useAddItem: createListHandler,
  useRemoveItem: removeListHandler,
  useWishlistDetail,
  useAddItemDetail,
  useUpdateItemDetail,
  useRemoveItemDetail,
  useUpdateItemWishlist,
} satisfies HandlerGroup;
