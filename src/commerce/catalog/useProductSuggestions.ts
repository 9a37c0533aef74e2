/*
 * Looks up products for the text being typed and returns them as shelf products along with their
 * distinct brands. The hook hands its input to the registry's handler, which keys the read by
 * text, address flag and count. The fetcher gets its variables from `regionalVariables`,
 * normalizes the products found and derives the brand list from that same result, so the two
 * always belong together.
 */
import type { SWRConfiguration } from 'swr';

import { SWRFetcher, type ReadResult, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import {
  categoryTreeSelection,
  clustersSelection,
  priceRangeSelection,
  skuSpecificationsSelection,
  teasersSelection,
} from './fragments';
import { regionalVariables } from './region';
import { NormalizeProducts, type ShelfProduct } from './shelfProduct';
import type { ProductAnswer } from './types';

/**
 * The item fields here are what `normalizeShelfProduct` reads: image, unit, seller and offer. A
 * field removed from the document doesn't fail the read; the matching shelf member just comes out
 * empty, or as 0 for stock.
 */
export const productSuggestions = /* GraphQL */ `
  query productSuggestions($fullText: String = "", $regionId: String = "") {
    productSuggestions(fullText: $fullText, regionId: $regionId, productOriginVtex: true)
      @context(provider: "vtex.search-graphql") {
      count
      products {
        productId
        productName
        brand
        description
        linkText
        link
        specificationGroups {
          originalName
          name
        }
        ${clustersSelection}
        ${categoryTreeSelection}
        ${skuSpecificationsSelection}
        properties {
          name
          values
        }
        ${priceRangeSelection}
        items {
          itemId
          measurementUnit
          unitMultiplier
          images {
            imageUrl
          }
          sellers {
            sellerId
            commertialOffer {
              discountHighlights {
                name
              }
              AvailableQuantity
              Price
              ListPrice
              PriceWithoutDiscount
              ${teasersSelection}
            }
          }
        }
      }
    }
  }
`;

export interface ProductSuggestionsInput {
  fullText?: string;
  /** Apply the customer's region (callers pass whether the cart has a selected address). */
  isSelectedAddress?: boolean;
  /** Part of the cache key only; sent nowhere. */
  count?: number;
  swrOptions?: SWRConfiguration<ProductSuggestionsResult | null>;
}

export interface ProductSuggestionsResult {
  products: ShelfProduct[];
  /** The distinct brands of `products`, in the order each first occurs. */
  SuggestionByBrand: (string | null | undefined)[];
}

/**
 * Without `swrOptions`, which configure the cache and are no part of the request.
 */
type SuggestionsKeyInput = Omit<ProductSuggestionsInput, 'swrOptions'>;

/** The distinct brands, first occurrence first; a product without a brand adds one empty entry. */
export function brandsOf(products: ShelfProduct[]): (string | null | undefined)[] {
  const brands: (string | null | undefined)[] = [];
  // Compares exact values and keeps the order: brands A, null, B, A give A, null, B, while "Acme"
  // and "ACME" stay two entries. The scan of `brands` for each product is quadratic, which matters
  // little for a short list of suggestions.
  for (const { brand } of products) if (!brands.includes(brand)) brands.push(brand);
  return brands;
}

/**
 * `count` is selected by the query but not passed on; the result holds the products and brands
 * alone.
 */
interface SuggestionsAnswer {
  productSuggestions?: { count?: number | null; products?: ProductAnswer[] | null } | null;
}

export type UseProductSuggestions = (
  input?: ProductSuggestionsInput,
) => ReadResult<ProductSuggestionsResult | null>;

export const handler: SWRHandler<
  ProductSuggestionsResult | null,
  SuggestionsKeyInput,
  UseProductSuggestions
> = {
  fetchOptions: { query: productSuggestions },
  async fetcher({ input, options, fetch }) {
    // `regionalVariables` is given the name of the variable, its value and the address flag, and
    // is awaited first, so the request goes out with its variables complete.
    const answer = await fetch<SuggestionsAnswer | null>({
      ...options,
      variables: await regionalVariables('fullText', input.fullText, input.isSelectedAddress),
    });
    const found = answer?.productSuggestions?.products;
    // A missing list gives null, while an empty one goes on and gives { products: [],
    // SuggestionByBrand: [] }, so callers can tell no answer from no match.
    if (!Array.isArray(found)) return null;
    // The answer carries no default-seller flag, so each product shows its first seller; no stock filter.
    const products = NormalizeProducts(found);
    return { products, SuggestionByBrand: brandsOf(products) };
  },
  useHook: ({ useData }) =>
    function useProductSuggestionsData(input = {}) {
      // Since `count` is in the key but not in the variables, the same text asked for with counts
      // 3 and 5 makes two cache entries, filled by requests with the same variables. Any new input
      // that changes the request needs a pair here, or different requests would share an entry.
      return useData({
        input: [
          ['fullText', input.fullText],
          ['isSelectedAddress', input.isSelectedAddress],
          ['count', input.count],
        ],
        swrOptions: { revalidateOnFocus: false, ...input.swrOptions },
      });
    },
};

export { SWRFetcher as fetcher };

/** Products matching what the customer types, with their brands. */
export function useProductSuggestions(
  input?: ProductSuggestionsInput,
): ReadResult<ProductSuggestionsResult | null> {
  const selected = useHook((registry) => registry.products.useProductSuggestions);
  // The registry's handler is spread over the default, so a `fetcher` of its own takes precedence
  // over `SWRFetcher`.
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
