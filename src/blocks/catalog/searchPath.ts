import type { FacetValue, SelectedFacet } from '../../commerce/catalog';
import { isRecord } from '../generic/props';

export type { SelectedFacet };

/** A price filter; the ends may be numbers or decimal texts. */
export interface PriceRange {
  from: number | string;
  to: number | string;
}

/** What describes a listing: the route's segments and query, or a block's `params`. */
export interface SearchRouteParams {
  department?: string;
  category?: string;
  subCategory?: string;
  subCategory2?: string;
  subCategory3?: string;
  subCategory4?: string;
  subCategory5?: string;
  brand?: string;
  collection?: string;
  priceRange?: PriceRange;
  term?: string;
}

/** A selected filter or offer of the advanced filters panel: only `key` and `value` are read. */
export interface AdvancedFacetEntry {
  key?: unknown;
  value?: unknown;
}

const SUB_CATEGORIES = [
  'subCategory',
  'subCategory2',
  'subCategory3',
  'subCategory4',
  'subCategory5',
] as const;

/** The advanced offers a listing sends at most; the selected filters have no limit. */
export const MAX_OFFER_FACETS = 25;

export const ALL_FACET_VALUE = 'all';

// Empty texts, zero and false count as absent, as they do in the store's routes.
const present = (value: unknown) => Boolean(value);

/** "1000 TO 100000000" */
export const priceRangeText = (range: PriceRange): string => `${range.from} TO ${range.to}`;

/** The search path: the category slugs and the brand, "/"-joined, unchanged. */
export function getSearchPath(params?: SearchRouteParams | null, filtersApplied?: boolean): string {
  // With the advanced filters applied the listing searches by facets alone.
  if (filtersApplied === true) return '';
  const p = params ?? {};
  let path = present(p.department) ? String(p.department) : '';
  if (present(p.category)) path += present(p.department) ? `/${p.category}` : String(p.category);
  for (const level of [...SUB_CATEGORIES, 'brand'] as const) {
    if (present(p[level])) path += `/${p[level]}`;
  }
  return path;
}

/** The facet keys of the parameters, ","-joined; the collection comes before the brand here. */
export function getMap(params?: SearchRouteParams | null): string {
  const p = params ?? {};
  const keys: string[] = [];
  if (present(p.department)) keys.push('category-1');
  if (present(p.category)) keys.push('category-2');
  for (const level of SUB_CATEGORIES) if (present(p[level])) keys.push('category-3');
  if (present(p.collection)) keys.push('productClusterIds');
  if (present(p.brand)) keys.push('brand');
  if (present(p.priceRange)) keys.push('priceRange');
  return keys.join(',');
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asFacet = (entry: unknown): SelectedFacet[] => {
  if (typeof entry !== 'object' || entry === null) return [];
  const { key, value } = entry as AdvancedFacetEntry;
  return [{ key: asText(key), value: asText(value) }];
};

/**
 * The facets of the parameters (the brand before the collection), then every advanced selected
 * filter and the first advanced offers, each cut to its key and value.
 */
export function getSelectedFacets(
  params?: SearchRouteParams | null,
  selectedFilters?: readonly unknown[] | null,
  offers?: readonly unknown[] | null,
): SelectedFacet[] {
  const p = params ?? {};
  const facets: SelectedFacet[] = [];
  const add = (key: string, value: unknown) => facets.push({ key, value: String(value) });
  if (present(p.department)) add('category-1', p.department);
  if (present(p.category)) add('category-2', p.category);
  for (const level of SUB_CATEGORIES) if (present(p[level])) add('category-3', p[level]);
  if (present(p.brand)) add('brand', p.brand);
  if (present(p.collection)) add('productClusterIds', p.collection);
  if (p.priceRange && present(p.priceRange)) add('priceRange', priceRangeText(p.priceRange));
  const filters = Array.isArray(selectedFilters) ? selectedFilters : [];
  const chosenOffers = Array.isArray(offers) ? offers.slice(0, MAX_OFFER_FACETS) : [];
  return [...facets, ...filters.flatMap(asFacet), ...chosenOffers.flatMap(asFacet)];
}

/** The free-text term, or "". */
export function getQuery(params?: SearchRouteParams | null): string {
  return params?.term ? String(params.term) : '';
}

/** The "all" choice the facet blocks offer first; a new record on every call. */
export function getFacetAllItem(href: string): FacetValue & { selected: true } {
  return {
    href,
    id: 'all-facet',
    key: ALL_FACET_VALUE,
    name: 'Todos',
    selected: true,
    value: ALL_FACET_VALUE,
  };
}

const TEXT_FIELDS = [
  'department',
  'category',
  ...SUB_CATEGORIES,
  'brand',
  'collection',
  'term',
] as const;

/** A price range of content or a route: both ends numbers or texts, else none. */
export function readPriceRange(value: unknown): PriceRange | undefined {
  if (!isRecord(value)) return undefined;
  const end = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  const from = end(value.from);
  const to = end(value.to);
  return from !== undefined && to !== undefined ? { from, to } : undefined;
}

/**
 * Listing parameters from content or a route: only the known fields, as texts. Anything else
 * (records, lists, unknown names) is dropped, so bad content searches for less, never crashes.
 */
export function readSearchRouteParams(value: unknown): SearchRouteParams | undefined {
  if (!isRecord(value)) return undefined;
  const params: SearchRouteParams = {};
  for (const field of TEXT_FIELDS) {
    if (!Object.hasOwn(value, field)) continue;
    const text = asText(value[field]);
    if (text) params[field] = text;
  }
  const range = Object.hasOwn(value, 'priceRange') ? readPriceRange(value.priceRange) : undefined;
  if (range) params.priceRange = range;
  return params;
}
