import type { SWRConfiguration } from 'swr';

/** One line of the cart as the checkout's `orderForm` answers it (prices in cents). */
export interface CartItemAnswer {
  id?: string | null;
  productId?: string | null;
  quantity?: number | null;
  uniqueId?: string | null;
  availability?: string | null;
  name?: string | null;
  /** Category id (digits) to category name. */
  productCategories?: Record<string, string> | null;
  productCategoryIds?: string | null;
  price?: number | null;
  sellingPrice?: number | null;
  listPrice?: number | null;
  imageUrls?: { at1x?: string | null; at2x?: string | null; at3x?: string | null } | null;
  seller?: string | null;
  attachments?: { name?: string | null; content?: unknown }[] | null;
  additionalInfo?: { brandName?: string | null } | null;
  unitMultiplier?: number | null;
  skuName?: string | null;
  skuSpecifications?:
    { fieldName?: string | null; fieldValues?: (string | null)[] | null }[] | null;
}

export interface TotalizerAnswer {
  id?: string | null;
  name?: string | null;
  /** Cents; discounts come negative. */
  value?: number | null;
}

export interface CartOrderFormAnswer {
  items?: (CartItemAnswer | null)[] | null;
  totalizers?: (TotalizerAnswer | null)[] | null;
  openTextField?: { value?: string | null } | null;
}

/** A cart line with its prices in currency units. */
export interface CartLine {
  brand?: string | null;
  productName: string | null | undefined;
  availability: string | null | undefined;
  /** The SKU id. */
  productId: string | null | undefined;
  /** The product id. */
  productIdSkuGral: string | null | undefined;
  /** Whole percent of the reduction, or the text "0" when there is none. */
  discount: number | '0';
  image?: string;
  price: number;
  listPrice: number;
  sellingPrice: number;
  quantity: number;
  /** The SKU id, the same as `productId`. */
  id: string | null | undefined;
  unitMultiplier: number | null | undefined;
  /** The quantity writes name the line by it. */
  uniqueId: string | null | undefined;
  seller: string | null | undefined;
  productCategories: Record<string, string> | null | undefined;
  productCategoryIds: string | null | undefined;
  skuName: string | null | undefined;
  /** Category names by rising numeric category id. */
  categoryTree: string[];
}

export interface CartTotals {
  /** Cents. */
  totalizer: { subTotal: number; discounts: number; shipping: number };
  /** Currency units. */
  totalCart: number;
  /** Currency units. */
  subtotalCart: number;
}

export interface CartData extends CartTotals {
  cart: { items: CartLine[] };
  openTextField: { value?: string | null };
}

/** What a cached read of the cart or the totals may be given; the id only keys the cache. */
export interface CartReadOptions<Data> {
  orderFormId?: string | null;
  swrOptions?: SWRConfiguration<Data>;
}
