import type { SWRConfiguration } from 'swr';

/** One server list as the lists read answers it. */
export interface UserWishlist {
  /** The list's document id: what the item writes take as `listId`. */
  id: string;
  /** As the service answers it; lists are created with the text "true". */
  active: boolean | string | null;
  name: string | null;
  /** The e-mail of the customer who created the list. */
  owner: string | null;
}

/** One product of a server list, as the items read answers it. */
export interface UserWishlistItem {
  listId: string | null;
  quantity: number | string | null;
  active: boolean | string | null;
  /** The product identifier the list pages look the product up by. */
  skuId: string | null;
  /** The item's document id: the key of its update and removal. */
  id: string;
}

/** What the master-data writes answer under their root field. */
export interface DocumentWriteResult {
  cacheId: string | null;
  id: string | null;
  href: string | null;
  documentId: string | null;
}

/** What a deletion answers under its root field. */
export interface DeletionResult {
  success: boolean | null;
}

export interface WishlistReadOptions<Data> {
  swrOptions?: SWRConfiguration<Data>;
}
