// The catalogue reads that screens use, with the records they answer.
export { makeid } from './makeid';
export { discountOf, type Discount } from './discount';
export {
  NormalizeProducts,
  cartSkuIdOf,
  getDefaultItemSeller,
  skuIdsOf,
  standsForSku,
  type ShelfProduct,
} from './shelfProduct';
export {
  NormalizeProduct,
  parseItems,
  parseKitItems,
  getUnitMultiplier,
  getMeasurementUnit,
  NormalizeSpecifications,
  NormalizeSkuSpecifications,
  type ProductDetailData,
  type SkuItem,
  type KitItem,
  type SkuSpecification,
} from './productDetail';
export {
  useSearch,
  searchRequest,
  productsQuery,
  type ProductSearchInput,
  type ProductSearchResult,
  type SelectedFacet,
} from './useSearch';
export { useProduct, productQuery, type ProductInput } from './useProduct';
export {
  useGetProductsByIdentifier,
  type GetProductsByIdentifier,
  type ProductsByIdentifierInput,
  type ProductsByIdentifierResult,
} from './useGetProductsByIdentifier';
export { useTopSearches, topSearchesQuery, type TopSearches } from './topSearches';
export {
  useProductSuggestions,
  productSuggestions,
  type ProductSuggestionsInput,
  type ProductSuggestionsResult,
} from './useProductSuggestions';
export {
  useSearchSuggestions,
  suggestions,
  type SearchSuggestionsData,
} from './useSearchSuggestions';
export { useAutocompleteSearches, autocompleteSearchSuggestions } from './useAutocompleteSearches';
export type { SearchAttribute, SuggestedSearch } from './searchSuggestions';
export {
  useProductMetadata,
  productAvailableQuantityQuery,
  type ProductMetadata,
} from './useProductMetadata';
export { useSeller, sellerQuery, type SellerInfo } from './useSeller';
export { useRegionId, regionIdKey } from './region';
export type { Facet, FacetValue, Teaser } from './types';
