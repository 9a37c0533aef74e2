// The catalog family: its blocks register as it loads; the rest is what other families share.
import './registration';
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
export { CategoryName } from './CategoryName';
export {
  DiscountBadgeComponent,
  ProductMeasurementUnit,
  ProductUnitMultiplier,
} from './badges/ListingBadges';
export { SearchInputComponent } from './search/SearchInputComponent';
export { Shelf } from './shelf/Shelf';
export {
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
} from './summary/ProductSummary';
export { ToggleColShelfGroup, ToggleColShelfItem } from './toggle/ToggleColShelf';
export type { ChoosablePair, SelectedVariation } from './productDetails/skuChoice';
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
