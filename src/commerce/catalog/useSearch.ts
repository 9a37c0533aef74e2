import type { SWRConfiguration } from 'swr';

import {
  readRequest,
  SWRFetcher,
  type ReadResult,
  type SWRHandler,
  type Transport,
} from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { productsQuery } from './productsQuery';
import { asList, asRecord, first } from './read';
import { NormalizeProducts, type ShelfProduct } from './shelfProduct';
import type { Facet, ProductAnswer } from './types';

export { productsQuery };

export interface SelectedFacet {
  key: string;
  value: string;
}

/** What a listing asks the search for; every member is optional. */
export interface ProductSearchInput {
  from?: number;
  to?: number;
  /** Part of the cache key only; sent nowhere. */
  category?: unknown;
  query?: string;
  map?: string;
  selectedFacets?: SelectedFacet[];
  fullText?: string;
  collection?: string;
  orderBy?: string;
  /** Two numbers joined by " TO ". */
  priceRange?: string;
  /** Also send the session cookies as a "Cookie" header. */
  withCookies?: boolean;
  swrOptions?: SWRConfiguration<ProductSearchResult>;
}

export interface ProductSearchResult {
  products: ShelfProduct[];
  /** Spelled so on purpose: the listings read this key. */
  avalaibleProducts: number;
  filters: Facet[];
  categoryName: string;
  thirdLevelCategoryName: string;
  pagination: { recordsFiltered?: number | null; from?: number; to?: number };
}

type SearchKeyInput = Omit<ProductSearchInput, 'swrOptions'>;

export const WHOLE_PRICE_RANGE = '0 TO 100000000000';

const present = (value: unknown) => value !== undefined && value !== null;

/** The variables of one search; absent inputs are left out. */
export function buildSearchVariables(input: SearchKeyInput): Record<string, unknown> {
  const variables: Record<string, unknown> = {
    query: input.query,
    queryFacets: input.query,
    fullText: input.fullText,
    map: input.map,
    selectedFacets: input.selectedFacets ?? [],
    orderBy: input.orderBy,
    from: input.from,
    to: input.to,
    hideUnavailableItems: true,
    skusFilter: 'ALL_AVAILABLE',
    installmentCriteria: 'MAX_WITHOUT_INTEREST',
    collection: input.collection,
    priceRange: input.priceRange ? input.priceRange : WHOLE_PRICE_RANGE,
  };
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => present(value)));
}

interface SearchAnswer {
  productSearch?: { products?: ProductAnswer[] | null; recordsFiltered?: number | null } | null;
  facets?: { facets?: Facet[] | null } | null;
}

const slugAt = (product: ProductAnswer | undefined, level: number): string => {
  const slug = asRecord(asList(asRecord(product).categoryTree)[level]).slug;
  return typeof slug === 'string' ? slug : '';
};

/** Shapes an answer: only products in stock, the facets, the listing's category slugs and the paging. */
export function toSearchResult(
  answer: SearchAnswer | null | undefined,
  input: SearchKeyInput,
): ProductSearchResult {
  const search = asRecord(asRecord(answer).productSearch);
  const answered = asList(search.products);
  const products = NormalizeProducts(answered).filter((product) => product.productQuantity > 0);
  // The category names come from the first product as received, in stock or not.
  const head = first(answered) ?? undefined;
  return {
    products,
    avalaibleProducts: products.length,
    filters: asList(asRecord(asRecord(answer).facets).facets),
    categoryName: slugAt(head, 0),
    thirdLevelCategoryName: slugAt(head, 2),
    pagination: { recordsFiltered: search.recordsFiltered, from: input.from, to: input.to },
  };
}

/** A search's input as the request cache keys it: the order of these pairs is the key's. */
export function searchReadInput(input: SearchKeyInput): [string, unknown][] {
  return [
    ['from', input.from],
    ['to', input.to],
    ['category', input.category],
    ['query', input.query],
    ['map', input.map],
    ['selectedFacets', input.selectedFacets],
    ['fullText', input.fullText],
    ['collection', input.collection],
    ['orderBy', input.orderBy],
    ['priceRange', input.priceRange],
    ['withCookies', input.withCookies],
  ];
}

export type UseSearch = (input?: ProductSearchInput) => ReadResult<ProductSearchResult>;

export const handler: SWRHandler<ProductSearchResult, SearchKeyInput, UseSearch> = {
  fetchOptions: { query: productsQuery },
  async fetcher({ input, options, fetch }) {
    const answer = await fetch<SearchAnswer>({
      ...options,
      variables: buildSearchVariables(input),
      withCookies: input.withCookies === true,
    });
    return toSearchResult(answer, input);
  },
  useHook: ({ useData }) =>
    function useSearchData(input = {}) {
      return useData({ input: searchReadInput(input), swrOptions: input.swrOptions });
    },
};

export { SWRFetcher as fetcher };

/**
 * The search `useSearch(input)` would send through the registry's search handler, keyed as the
 * request cache keys it, to send outside a render; undefined for a handler keyed its own way.
 */
export function searchRequest(
  selected: SWRHandler<ProductSearchResult>,
  input: ProductSearchInput,
  transport: Transport,
): ReturnType<typeof readRequest<ProductSearchResult>> {
  if (selected.useHook !== handler.useHook) return undefined;
  return readRequest({ fetcher: SWRFetcher, ...selected }, searchReadInput(input), transport);
}

/** One page of a listing with its facets; products without stock are left out. */
export function useSearch(input?: ProductSearchInput): ReadResult<ProductSearchResult> {
  const selected = useHook((registry) => registry.products.useSearch);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(input);
}
