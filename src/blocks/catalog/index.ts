import { registerBlocks } from '../../framework/engine';
import { CategoryName } from './CategoryName';
import { ListContextProductListComponent } from './ListContextProductListComponent';
import { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
import { OrderByButtonComponent } from './orderBy/OrderByButtonComponent';
import { OrderByListComponent } from './orderBy/OrderByListComponent';
import { OrderByNameComponent } from './orderBy/OrderByNameComponent';
import { OrderBySwitchComponent } from './orderBy/OrderBySwitchComponent';
import { HistoryComponent } from './search/HistoryComponent';
import { PortalHistory } from './search/PortalHistory';
import { SearchInputComponent } from './search/SearchInputComponent';
import {
  MyAddressSearchesLayoutComponent,
  ProductSuggestionsLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  TopSearchesLayoutComponent,
} from './search/SearchesLayouts';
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
import {
  AccordionFilterContainerComponent,
  AccordionFilterDetailsComponent,
  AccordionFilterItemComponent,
  AccordionFilterSummaryComponent,
  FilterCategoryComponent,
  FilterDeparmentComponent,
} from './filters/accordion/AccordionFilter';
import { CollapseComponent } from './filters/accordion/CollapseComponent';
import {
  FilterFacetItemComponent,
  SwitchAndTextFacet,
  TouchableTextFacet,
} from './filters/FilterFacetItemComponent';
import { RawSwitchComponent } from './filters/RawSwitchComponent';
import {
  FilterContainerComponent,
  FilterSelectedFiltersComponent,
  FilterShowMoreButtonComponent,
  FilterTitleTagComponent,
} from './filters/FilterLayoutBlocks';
import { PriceRangeComponent } from './filters/priceRange/PriceRangeComponent';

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
  SearchInputComponent,
  PortalHistory,
  HistoryComponent,
  TopSearchesLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ProductSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  MyAddressSearchesLayoutComponent,
  OrderByButtonComponent,
  OrderByListComponent,
  OrderBySwitchComponent,
  OrderByNameComponent,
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
  FilterContainerComponent,
  FilterTitleTagComponent,
  FilterShowMoreButtonComponent,
  FilterSelectedFiltersComponent,
  AccordionFilterContainerComponent,
  AccordionFilterItemComponent,
  AccordionFilterSummaryComponent,
  AccordionFilterDetailsComponent,
  FilterDeparmentComponent,
  FilterCategoryComponent,
  FilterFacetItemComponent,
  CollapseComponent,
  PriceRangeComponent,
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
  SearchInputHandlerProvider,
  useSearchInputHandler,
  type SearchInputHandler,
} from './search/searchInputHandler';
export {
  SearchesHandlerProvider,
  useSearchesHandler,
  type SearchesHandler,
} from './search/searchesHandler';
export { AutocompleteSuggestions } from './search/AutocompleteSuggestions';
export { SearchSuggestion } from './search/SearchSuggestion';
export { searchPagePath, submittedTerm } from './search/searchBoxRules';
export {
  OrderByShelfContextProvider,
  useOrderByShelfContext,
  type OrderByShelfContextValue,
} from './orderBy/orderByShelfContext';
export {
  ShelfContext,
  ShelfContextProvider,
  useShelfContext,
  type ShelfContextValue,
  type ShelfRecord,
} from '../generic/contexts/ShelfContext';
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
  HistoryComponent,
  ListContextProductListComponent,
  MyAddressSearchesLayoutComponent,
  OrderByButtonComponent,
  OrderByListComponent,
  OrderByNameComponent,
  OrderBySwitchComponent,
  PortalHistory,
  ProductMeasurementUnit,
  ProductSuggestionsLayoutComponent,
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
  ProductUnitMultiplier,
  SearchInputComponent,
  SearchResultLayoutComponent,
  SearchSuggestionsLayoutComponent,
  Shelf,
  ShopSearchesLayoutComponent,
  ToggleColShelfGroup,
  ToggleColShelfItem,
  TopSearchesLayoutComponent,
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
} from '../generic/contexts/ProductDetailsContext';
export type { ChoosablePair, SelectedVariation } from './productDetails/skuChoice';
export {
  SellerContextProvider,
  useSellerContext,
  type SellerContextValue,
} from './productDetails/KitAndSeller';
export { slugify, type FacetPage } from './filters/facetRules';
export {
  FilterLayoutContextProvider,
  useFilterLayout,
  type FilterLayoutValue,
} from './filters/FilterLayoutContext';
export {
  AccordionFilterContainerContextProvider,
  AccordionFilterItemContextProvider,
  useAccordionFilterContainer,
  useAccordionFilterItem,
} from './filters/accordion/accordionContexts';
export { Chevron } from './filters/accordion/Chevron';
export { RawSwitchComponent, SwitchAndTextFacet, TouchableTextFacet };
export { PanGestureComponent, PriceRangeComponent } from './filters/priceRange/PriceRangeComponent';
export { usePanGesture } from './filters/priceRange/usePanGesture';
export { CollapseComponent };
