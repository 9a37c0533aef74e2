import { createContext, useContext, type ReactNode } from 'react';

import type { ProductDetailData, SkuItem } from '../../../commerce/catalog';

/** One variation choice: the variation's name and one of its values. */
export interface SelectedVariation {
  title: string;
  value: string;
}

/** A choosable pair, or the empty entry of a SKU that offers none. */
export type ChoosablePair = SelectedVariation | Record<string, never>;

/** The product record with the fields of the selected SKU laid over it. */
export type ProductDetailsProduct = Partial<ProductDetailData & SkuItem>;

export interface ProductDetailsContextValue {
  product?: ProductDetailsProduct;
  onSelectedItem?: (value: string, title: string) => void;
  currentVariantsSelected?: SelectedVariation[];
  filterSkuSelector?: ChoosablePair[];
}

export interface SkuSelectorContextValue {
  setSelectedItem?: (value: string, title: string) => void;
  selectedItem?: SelectedVariation[];
  arraySkuAvailables?: ChoosablePair[];
}

export const ProductDetailsContext = createContext<ProductDetailsContextValue>({});
export const SkuSelectorContext = createContext<SkuSelectorContextValue>({});
ProductDetailsContext.displayName = 'ProductDetailsContext';
SkuSelectorContext.displayName = 'SkuSelectorContext';

export function ProductDetailsProvider({
  config,
  children,
}: {
  config: ProductDetailsContextValue;
  children?: ReactNode;
}) {
  const { product, onSelectedItem, currentVariantsSelected, filterSkuSelector } = config;
  return (
    <ProductDetailsContext.Provider
      value={{ product, onSelectedItem, currentVariantsSelected, filterSkuSelector }}
    >
      {children}
    </ProductDetailsContext.Provider>
  );
}

export function SkuSelectorContextProvider({
  config,
  children,
}: {
  config: SkuSelectorContextValue;
  children?: ReactNode;
}) {
  const { setSelectedItem, selectedItem, arraySkuAvailables } = config;
  return (
    <SkuSelectorContext.Provider value={{ setSelectedItem, selectedItem, arraySkuAvailables }}>
      {children}
    </SkuSelectorContext.Provider>
  );
}

/** The product page's context; an empty record outside a "product-details" block. */
export const useProductDetails = (): ProductDetailsContextValue =>
  useContext(ProductDetailsContext);

/** The variation chips' context; an empty record outside its provider. */
export const useSkuSelectorContext = (): SkuSelectorContextValue => useContext(SkuSelectorContext);
