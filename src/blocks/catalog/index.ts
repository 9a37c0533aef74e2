import { registerBlocks } from '../../framework/engine';
import { CategoryName } from './CategoryName';
import { ListContextProductListComponent } from './ListContextProductListComponent';
import { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
import { TotalProductsComponent } from './TotalProductsComponent';
import {
  DeliveryPolicySeller,
  ExchangeReturnPolicySeller,
  ProductDetailKitItemImage,
  ProductDetailsKitItemNameComponent,
  ProductDetailsKitItemsLayoutComponent,
  SellerLayoutComponent,
} from './productDetails/KitAndSeller';
import { ProductDetailDescriptionComponent } from './productDetails/ProductDetailDescriptionComponent';
import { ProductDetails } from './productDetails/ProductDetails';
import { ProductDetailSliderComponent } from './productDetails/ProductDetailSliderComponent';
import { ProductDetailsSkuSelector } from './productDetails/ProductDetailsSkuSelector';
import {
  ProductDetailMeasurementUnit,
  ProductDetailRestrictionBinFlagComponent,
  ProductDetailUnitMultiplier,
  ProductFeatures,
  ProductProperties,
  ProductSpecifications,
} from './productDetails/ProductFacts';
import {
  ProductDetailBrand,
  ProductDetailDiscountComponent,
  ProductDetailImage,
  ProductDetailProductReference,
  ProductDetailsNameComponent,
  ProductDetailsPriceComponent,
  ProductDetailsSellerNameComponent,
} from './productDetails/ProductTexts';

registerBlocks('catalog', {
  CategoryName,
  ListContextProductListComponent,
  SearchResultLayoutComponent,
  TotalProductsComponent,
  ProductDetails,
  ProductDetailsSkuSelector,
  ProductDetailsNameComponent,
  ProductDetailBrand,
  ProductDetailProductReference,
  ProductDetailImage,
  ProductDetailDescriptionComponent,
  ProductDetailsSellerNameComponent,
  ProductDetailsPriceComponent,
  ProductDetailDiscountComponent,
  ProductDetailSliderComponent,
  ProductSpecifications,
  ProductFeatures,
  ProductProperties,
  ProductDetailMeasurementUnit,
  ProductDetailUnitMultiplier,
  ProductDetailRestrictionBinFlagComponent,
  ProductDetailsKitItemsLayoutComponent,
  ProductDetailKitItemImage,
  ProductDetailsKitItemNameComponent,
  SellerLayoutComponent,
  ExchangeReturnPolicySeller,
  DeliveryPolicySeller,
});

export {
  getFacetAllItem,
  getMap,
  getQuery,
  getSearchPath,
  getSelectedFacets,
  priceRangeText,
  readSearchRouteParams,
  type PriceRange,
  type SearchRouteParams,
  type SelectedFacet,
} from './searchPath';
export type { OrderByOption, SearchResultQuery } from './listing';
export { useSearchResult, type SearchResult, type SearchResultArguments } from './useSearchResult';
export {
  FilterNavigatorContextProvider,
  OrderByContextProvider,
  PriceRangeContextProvider,
  ProductSummaryHandlerProvider,
  useFilterNavigator,
  useOrderBy,
  usePriceRange,
  useProductSummaryHandler,
  type FacetChoice,
  type FilterNavigatorData,
  type OrderByData,
  type PriceRangeData,
  type ProductSummaryHandler,
} from './listingContexts';
export {
  CategoryName,
  ListContextProductListComponent,
  SearchResultLayoutComponent,
  TotalProductsComponent,
};
export {
  ProductDetailsProvider,
  SkuSelectorContextProvider,
  useProductDetails,
  useSkuSelectorContext,
  type ProductDetailsContextValue,
  type ProductDetailsProduct,
  type SkuSelectorContextValue,
} from './productDetails/ProductDetailsContext';
export type { ChoosablePair, SelectedVariation } from './productDetails/skuChoice';
export {
  SellerContextProvider,
  useSellerContext,
  type SellerContextValue,
} from './productDetails/KitAndSeller';
