import { createContext, useContext } from 'react';

import type { ProductDetailData, SkuItem } from '../../commerce/catalog';

/*
 * The catalogue contexts the store's commerce blocks read: the list item's record and the
 * product page's product.
 */

export type ShelfRecord = Record<string, unknown>;
export interface ShelfContextValue<Data = ShelfRecord> {
  data?: Data;
}
export const ShelfContext = createContext<ShelfContextValue>({});
export const useShelfContext = <Data = ShelfRecord>(): ShelfContextValue<Data> =>
  useContext(ShelfContext) as ShelfContextValue<Data>;

export type ProductDetailsProduct = Partial<ProductDetailData & SkuItem>;
export interface ProductDetailsContextValue {
  product?: ProductDetailsProduct;
}
export const ProductDetailsContext = createContext<ProductDetailsContextValue>({});
export const useProductDetails = (): ProductDetailsContextValue =>
  useContext(ProductDetailsContext);
