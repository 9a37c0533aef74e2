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

registerBlocks('catalog', {
  CategoryName,
  ListContextProductListComponent,
  SearchResultLayoutComponent,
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
  CategoryName,
  HistoryComponent,
  ListContextProductListComponent,
  MyAddressSearchesLayoutComponent,
  OrderByButtonComponent,
  OrderByListComponent,
  OrderByNameComponent,
  OrderBySwitchComponent,
  PortalHistory,
  ProductSuggestionsLayoutComponent,
  SearchInputComponent,
  SearchResultLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  TopSearchesLayoutComponent,
  TotalProductsComponent,
};
