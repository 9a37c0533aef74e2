// The blocks of this family that the first screen draws: registered at once on every platform.
export {
  DiscountBadgeComponent,
  ProductMeasurementUnit,
  ProductUnitMultiplier,
} from './badges/ListingBadges';
export { ListContextProductListComponent } from './ListContextProductListComponent';
export { PortalHistory } from './search/PortalHistory';
export { SearchInputComponent } from './search/SearchInputComponent';
export {
  MyAddressSearchesLayoutComponent,
  ProductSuggestionsLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  TopSearchesLayoutComponent,
} from './search/SearchesLayouts';
export { Shelf } from './shelf/Shelf';
export {
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
} from './summary/ProductSummary';
export { ToggleColShelfGroup, ToggleColShelfItem } from './toggle/ToggleColShelf';
