import type { Facet, ProductSearchResult, ShelfProduct } from '../../commerce/catalog';
import type { AnalyticsItem } from '../../framework/analytics';
import {
  ALL_FACET_VALUE,
  getMap,
  getQuery,
  getSearchPath,
  getSelectedFacets,
  priceRangeText,
  type PriceRange,
  type SearchRouteParams,
  type SelectedFacet,
} from './searchPath';

/** An order the order-by blocks offer: the search's `orderBy` value and its label. */
export interface OrderByOption {
  value?: string;
  name?: string;
}

/** What the listing asks the product search for. */
export interface SearchResultQuery {
  from: number;
  to: number;
  query: string;
  map: string;
  selectedFacets: SelectedFacet[];
  fullText: string;
  orderBy?: string;
  priceRange: string;
  withCookies: boolean;
}

/** What the listing derives from its parameters, again only on a change of route, page size, order or filter switch. */
export interface DerivedSearchParams {
  perPage: number;
  query: string;
  map: string;
  selectedFacets: SelectedFacet[];
  fullText: string;
  orderBy: string;
  priceRange: string;
}

export const DEFAULT_PER_PAGE = 9;
export const DEFAULT_ORDER_BY = 'OrderByTopSaleDESC';
/** The price range a listing starts with. */
export const STARTING_PRICE_RANGE: PriceRange = { from: 1000, to: 100000000 };
export const DEFAULT_TITLE = 'Búsqueda';

export interface DeriveSources {
  /** The listing parameters: the block's `params`, else the route's. */
  params: SearchRouteParams;
  /** The block's collection, else the route's `collectionId`. */
  collection?: string;
  perPage?: unknown;
  /** The chosen order's value. */
  orderBy?: string;
  priceRange: PriceRange;
  /** The block's own `params.priceRange`, which wins over the price-range state in the price text. */
  paramsPriceRange?: PriceRange;
  applyFilters?: boolean;
  selectedFilters?: readonly unknown[];
  offers?: readonly unknown[];
}

/** The page size of a `perPage` prop: a whole number of at least 1, else 9. */
export function perPageOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_PER_PAGE;
}

export function deriveSearchParams(sources: DeriveSources): DerivedSearchParams {
  const withCollection: SearchRouteParams = { ...sources.params, collection: sources.collection };
  const withRange: SearchRouteParams = { ...withCollection, priceRange: sources.priceRange };
  return {
    perPage: perPageOf(sources.perPage),
    query: getSearchPath(withCollection, sources.applyFilters),
    map: getMap(withRange),
    selectedFacets: getSelectedFacets(withRange, sources.selectedFilters, sources.offers),
    fullText: getQuery(sources.params),
    orderBy: sources.orderBy || DEFAULT_ORDER_BY,
    priceRange: priceRangeText(sources.paramsPriceRange ?? sources.priceRange),
  };
}

/**
 * The input after a reset: the first page of the derived search. The first one a listing sends
 * carries the chosen order instead (absent without one): pass it as `chosen`.
 */
export function firstPageInput(
  derived: DerivedSearchParams,
  withCookies: boolean,
  chosen?: { orderBy?: string },
): SearchResultQuery {
  const orderBy = chosen ? chosen.orderBy : derived.orderBy;
  const input: SearchResultQuery = {
    from: 0,
    to: derived.perPage,
    query: derived.query,
    map: derived.map,
    selectedFacets: derived.selectedFacets,
    fullText: derived.fullText,
    priceRange: derived.priceRange,
    withCookies,
  };
  if (orderBy) input.orderBy = orderBy;
  return input;
}

/** One text per input content, for telling inputs apart. */
export function inputKey(input: SearchResultQuery): string {
  return JSON.stringify([
    input.from,
    input.to,
    input.query,
    input.map,
    input.selectedFacets.map(({ key, value }) => [key, value]),
    input.fullText,
    input.orderBy ?? null,
    input.priceRange,
    input.withCookies,
  ]);
}

/**
 * The next page after the one ending at `to`, with R products in all; none once everything has
 * been asked for. The last page ends at R − 1.
 */
export function nextPageRange(
  to: number,
  perPage: number,
  recordsFiltered: number,
): { from: number; to: number } | undefined {
  if (!Number.isFinite(recordsFiltered) || to >= recordsFiltered - 1) return undefined;
  if (to + perPage >= recordsFiltered) return { from: to + 1, to: recordsFiltered - 1 };
  return { from: to + 1, to: to + 1 + perPage };
}

// ---- facet choices ----

const sameValue = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The selected facets after choosing F: an already chosen value (in any case) is unchosen, "all"
 * goes back to the listing's own parameters, `multi` adds up, anything else replaces.
 */
export function nextSelectedFacets(
  selected: readonly SelectedFacet[],
  facet: { key?: unknown; value?: unknown },
  params: SearchRouteParams,
  multi: boolean,
): SelectedFacet[] {
  const key = typeof facet.key === 'string' ? facet.key : '';
  const value = typeof facet.value === 'string' ? facet.value : '';
  const chosen = selected.findIndex((entry) => sameValue(entry.value, value));
  if (chosen >= 0) return selected.filter((_, index) => index !== chosen);
  if (key === ALL_FACET_VALUE) return getSelectedFacets(params);
  if (multi) return [...selected, { key, value }];
  return [...getSelectedFacets(params), { key, value }];
}

function joinSkippingLeading(parts: readonly string[], separator: string): string {
  return parts.reduce((text, part) => (text ? `${text}${separator}${part}` : `${text}${part}`), '');
}

/** The search path and map of a facet choice: the values "/"-joined, the keys ","-joined. */
export function facetQueryOf(selected: readonly SelectedFacet[]): { query: string; map: string } {
  return {
    query: joinSkippingLeading(
      selected.map((entry) => entry.value),
      '/',
    ),
    map: joinSkippingLeading(
      selected.map((entry) => entry.key),
      ',',
    ),
  };
}

/** Drops the selected facets whose value no group of the answer offers (exactly). */
export function syncSelectedFacets(
  selected: readonly SelectedFacet[],
  filters: readonly Facet[] | null | undefined,
): SelectedFacet[] {
  const offered = new Set<unknown>();
  for (const group of filters ?? []) {
    for (const value of Array.isArray(group?.values) ? group.values : []) offered.add(value?.value);
  }
  return selected.filter((entry) => offered.has(entry.value));
}

// ---- merging answers ----

export interface ListingState {
  list: ShelfProduct[];
  recordsFiltered: number;
  categoryName: string;
  /** The third-level category slug of the last merged answer. */
  thirdLevelCategoryName: string;
  /** A further page was asked for and not merged yet. */
  loadingMore: boolean;
}

export const emptyListing: ListingState = {
  list: [],
  recordsFiltered: 0,
  categoryName: '',
  thirdLevelCategoryName: '',
  loadingMore: false,
};

/**
 * The listing after an answer. Pages add up when "all" is chosen or the third-level category
 * stays the one kept before this answer; otherwise the answer replaces the list. An answer
 * without available products empties a first page; a further page then adds nothing.
 */
export function mergeAnswer(
  state: ListingState,
  answer: ProductSearchResult,
  allIsSelected: boolean,
): ListingState {
  if (!answer.avalaibleProducts) {
    const firstPage = !answer.pagination?.from;
    return firstPage ? { ...state, list: [] } : { ...state, loadingMore: false };
  }
  const keptThirdLevel = state.thirdLevelCategoryName;
  const products = answer.products;
  let list = state.list;
  if (Array.isArray(products)) {
    if (!state.list.length) list = products;
    else if (allIsSelected || answer.thirdLevelCategoryName === keptThirdLevel)
      list = [...state.list, ...products];
    else list = products;
  }
  const records = Number(answer.pagination?.recordsFiltered);
  return {
    list,
    categoryName: answer.categoryName,
    thirdLevelCategoryName: answer.thirdLevelCategoryName,
    loadingMore: false,
    recordsFiltered: Number.isFinite(records) ? records : 0,
  };
}

/**
 * The screen title of an answer: the name of the category the query's last segment names, in
 * the tree of the last product that has it (slugs compared in any case), else "Búsqueda".
 */
export function screenTitleOf(
  query: string,
  products: readonly ShelfProduct[] | undefined,
): string {
  const segments = query.split('/');
  const last = (segments[segments.length - 1] ?? '').toLowerCase();
  let title: string | undefined;
  for (const product of products ?? []) {
    const tree = product?.categoryTree;
    if (!Array.isArray(tree)) continue;
    const entry = tree.find(
      (node) => typeof node?.slug === 'string' && node.slug.toLowerCase() === last,
    );
    if (entry) title = typeof entry.name === 'string' && entry.name ? entry.name : undefined;
  }
  return title ?? DEFAULT_TITLE;
}

// ---- list analytics ----

export type ListAnalytics =
  | { kind: 'none' }
  | { kind: 'noResults'; params: { category: string; action: string; label: string } }
  | { kind: 'list'; name: string };

/** What a listing reports for an answer: the list's name, the search without results, or nothing. */
export function listAnalyticsOf(
  productCount: number,
  derived: Pick<DerivedSearchParams, 'query' | 'fullText' | 'map' | 'selectedFacets'>,
  routeName: string | undefined,
  customAnalyticsEvent?: string,
): ListAnalytics {
  const screen = routeName || 'PLP Category';
  const custom = typeof customAnalyticsEvent === 'string' && customAnalyticsEvent !== '';
  if (productCount === 0) {
    return {
      kind: 'noResults',
      params: { category: 'Buscador', action: 'Búsqueda sin resultados', label: derived.fullText },
    };
  }
  if (derived.query && custom) return { kind: 'list', name: `${screen}: ${customAnalyticsEvent}` };
  // Reports group lists by these exact names, the two spaces included.
  if (derived.query) return { kind: 'list', name: `${screen} Category:  ${derived.query}` };
  if (derived.fullText) return { kind: 'list', name: `PLP Search: ${derived.fullText}` };
  if (derived.map.split(',').includes('productClusterIds')) {
    if (custom) return { kind: 'list', name: `${screen}: ${customAnalyticsEvent}` };
    const collection = derived.selectedFacets.find((facet) => facet.key === 'productClusterIds');
    return { kind: 'list', name: `${screen}: ${collection?.value ?? ''}` };
  }
  return { kind: 'none' };
}

/** The analytics items of a page of products; the price is per sold unit. */
export function listItemsOf(products: readonly ShelfProduct[]): AnalyticsItem[] {
  return products.map((product) => {
    const tree = Array.isArray(product.categoryTree) ? product.categoryTree : [];
    const href = tree[tree.length - 1]?.href;
    const price = Number(product.price) * Number(product.unitMultiplier);
    return {
      item_id: product.productId || '0',
      item_name: product.productName ?? undefined,
      item_category: typeof href === 'string' ? href.replace('/', '') : '',
      item_brand: product.brand ?? undefined,
      price: Number.isFinite(price) ? price : 0,
    };
  });
}
