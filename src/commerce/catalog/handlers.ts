import type { HandlerGroup } from '../../framework/data';
import { handler as topSearchesHandler } from './topSearches';
import { handler as useSearchAutocomplete } from './useAutocompleteSearches';
import { handler as useGetProductsByIdentifier } from './useGetProductsByIdentifier';
import { handler as useProduct } from './useProduct';
import { handler as useProductMetadata } from './useProductMetadata';
import { handler as useProductSuggestions } from './useProductSuggestions';
import { handler as useSearch } from './useSearch';
import { handler as useSearchSuggestions } from './useSearchSuggestions';
import { handler as useSeller } from './useSeller';

// The catalogue reads register in `productsHandlers` (search, product, suggestions,
// look-ups), the seller read in `sellerHandlers`.
export const productsHandlers = {
  useSearch,
  useProduct,
  useTopSearches: topSearchesHandler,
  useProductMetadata,
  useGetProductsByIdentifier,
  useProductSuggestions,
  useSearchSuggestions,
  useSearchAutocomplete,
} satisfies HandlerGroup;

export const sellerHandlers = {
  useSeller,
} satisfies HandlerGroup;
