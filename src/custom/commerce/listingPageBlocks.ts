// The store's blocks of a listing and of the search screen, which the home does not draw: the web
// build fetches them with the first screen that draws one.
export { CustomAdvancedFilters } from './advancedFilters/CustomAdvancedFilters';
export { CustomDayShipping } from './CustomDayShipping';
export { CustomSKUVariants } from './CustomSKUVariants';
export {
  CustomGridListButton,
  CustomOrderByFilters,
  CustomPLPModeSwitchIcons,
  CustomSummaryLayoutShift,
} from './listingView/ListingViewBlocks';
export { CustomScrollSearch } from './search/CustomScrollSearch';
