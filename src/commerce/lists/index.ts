// The server shopping lists. The items of one list have their own modules in
// ./detail, where their read and removal are named useWishlist and useRemoveItem.
export { useWishlist } from './useWishlist';
export { useAddItem, newListId, type CreateWishlistInput } from './useAddItem';
export { useRemoveItem } from './useRemoveItem';
export { useUpdateItemWishlist } from './useUpdateItemWishlist';
export { useWishlist as useWishlistDetail } from './detail/useWishlist';
export { useAddItemDetail } from './detail/useAddItemDetail';
export { useUpdateItemDetail } from './detail/useUpdateItemDetail';
export { useRemoveItem as useRemoveItemDetail } from './detail/useRemoveItem';
export type { WishlistItemInput } from './detail/itemFields';
export type { UserWishlist, UserWishlistItem, DocumentWriteResult } from './types';
