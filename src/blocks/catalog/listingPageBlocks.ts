// The blocks of a listing (its layout, count, order and filters) and of the search history, which
// the home does not draw: the web build fetches them with the first screen that draws one.
export { CategoryName } from './CategoryName';
export { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
export { TotalProductsComponent } from './TotalProductsComponent';
export { OrderByButtonComponent } from './orderBy/OrderByButtonComponent';
export { OrderByListComponent } from './orderBy/OrderByListComponent';
export { OrderByNameComponent } from './orderBy/OrderByNameComponent';
export { OrderBySwitchComponent } from './orderBy/OrderBySwitchComponent';
export { HistoryComponent } from './search/HistoryComponent';
export {
  AccordionFilterContainerComponent,
  AccordionFilterDetailsComponent,
  AccordionFilterItemComponent,
  AccordionFilterSummaryComponent,
  FilterCategoryComponent,
  FilterDeparmentComponent,
} from './filters/accordion/AccordionFilter';
export { CollapseComponent } from './filters/accordion/CollapseComponent';
export { FilterFacetItemComponent } from './filters/FilterFacetItemComponent';
export {
  FilterContainerComponent,
  FilterSelectedFiltersComponent,
  FilterShowMoreButtonComponent,
  FilterTitleTagComponent,
} from './filters/FilterLayoutBlocks';
export { PriceRangeComponent } from './filters/priceRange/PriceRangeComponent';
