/*
 * Gathers the handlers of the catalogue's read modules into two groups, where each entry is a
 * getter returning an imported handler. A getter reads its import only when the entry is accessed,
 * so creating the groups touches no handler and an import cycle through a read module does not
 * fail at that moment. `satisfies` checks the shape against `HandlerGroup` while keeping the exact
 * keys in the type.
 */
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
  get useSearch() {
    return useSearch;
  },
  get useProduct() {
    return useProduct;
  },
  get useTopSearches() {
    return topSearchesHandler;
  },
  get useProductMetadata() {
    return useProductMetadata;
  },
  get useGetProductsByIdentifier() {
    return useGetProductsByIdentifier;
  },
  get useProductSuggestions() {
    return useProductSuggestions;
  },
  get useSearchSuggestions() {
    return useSearchSuggestions;
  },
  // This key differs from its module's name, `useAutocompleteSearches`.
  get useSearchAutocomplete() {
    return useSearchAutocomplete;
  },
} satisfies HandlerGroup;

export const sellerHandlers = {
  get useSeller() {
    return useSeller;
  },
} satisfies HandlerGroup;
