import { registerBlocks } from '../../framework/engine';
import { CategoryName } from './CategoryName';
import { ListContextProductListComponent } from './ListContextProductListComponent';
import { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
import { TotalProductsComponent } from './TotalProductsComponent';
import {
  DiscountBadgeComponent,
  ProductMeasurementUnit,
  ProductUnitMultiplier,
} from './badges/ListingBadges';
import { Shelf } from './shelf/Shelf';
import {
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
} from './summary/ProductSummary';
import { ToggleColShelfGroup, ToggleColShelfItem } from './toggle/ToggleColShelf';

registerBlocks('catalog', {
  CategoryName,
  DiscountBadgeComponent,
  ListContextProductListComponent,
  ProductMeasurementUnit,
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
  ProductUnitMultiplier,
  SearchResultLayoutComponent,
  Shelf,
  ToggleColShelfGroup,
  ToggleColShelfItem,
  TotalProductsComponent,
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
  ShelfContext,
  ShelfContextProvider,
  useShelfContext,
  type ShelfContextValue,
  type ShelfRecord,
} from './shelf/ShelfContext';
export { ShelfItem } from './shelf/ShelfItem';
export { GridSkeleton, ListSkeleton } from './shelf/ShelfSkeletons';
export * from './shelf/shelfRules';
export {
  ToggleChangeColContext,
  ToggleChangeColContextProvider,
  useToggleChangeColContext,
  type ToggleChangeColValue,
} from './toggle/ToggleChangeColContext';
export { deleteDecimals, NOT_AVAILABLE, priceText, truncate } from './shared/text';
export * from './summary/summaryPrice';
export * from './badges/listingBadges';
export {
  CategoryName,
  DiscountBadgeComponent,
  ListContextProductListComponent,
  ProductMeasurementUnit,
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
  ProductUnitMultiplier,
  SearchResultLayoutComponent,
  Shelf,
  ToggleColShelfGroup,
  ToggleColShelfItem,
  TotalProductsComponent,
};
