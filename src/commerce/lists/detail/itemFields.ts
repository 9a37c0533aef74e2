import type { DocumentPair } from '../useUpdateItemWishlist';

/** What the list blocks hand the item writes. */
export interface WishlistItemInput {
  listId?: string | null;
  /** Sent as given: the list blocks pass numbers. */
  quantity?: unknown;
  /** The product identifier; stored as the item's `skuId`. */
  productId?: string | null;
  [other: string]: unknown;
}

/** The four pairs of an item, in the order the entity takes them. */
export function itemFields({ listId, quantity, productId }: WishlistItemInput): DocumentPair[] {
  return [
    { key: 'active', value: 'true' },
    { key: 'listId', value: listId },
    { key: 'quantity', value: quantity },
    { key: 'skuId', value: productId },
  ];
}
