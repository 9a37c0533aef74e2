import { registerBlocks } from '../../framework/engine';
import { CategoryName } from './CategoryName';
import { ListContextProductListComponent } from './ListContextProductListComponent';
import { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
import { TotalProductsComponent } from './TotalProductsComponent';

registerBlocks('catalog', {
  CategoryName,
  ListContextProductListComponent,
  SearchResultLayoutComponent,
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
  CategoryName,
  ListContextProductListComponent,
  SearchResultLayoutComponent,
  TotalProductsComponent,
};
