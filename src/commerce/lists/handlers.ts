/*
 * Gathers the list and list-item handlers into one group, under the keys that the hooks look up on
 * `registry.wishlist`. The modules all export their object as `handler`, so the key alone tells
 * the removal of a list (`useRemoveItem`) from that of an item (`useRemoveItemDetail`).
 */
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
  // A getter reads the imported binding on access, not while this module loads, so an import cycle
  // does not meet an uninitialised handler here.
  get useWishlist() {
    return useWishlist;
  },
  get useAddItem() {
    return createListHandler;
  },
  get useRemoveItem() {
    return removeListHandler;
  },
  get useWishlistDetail() {
    return useWishlistDetail;
  },
  get useAddItemDetail() {
    return useAddItemDetail;
  },
  get useUpdateItemDetail() {
    return useUpdateItemDetail;
  },
  get useRemoveItemDetail() {
    return useRemoveItemDetail;
  },
  get useUpdateItemWishlist() {
    return useUpdateItemWishlist;
  },
} satisfies HandlerGroup;
