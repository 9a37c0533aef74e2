import type { BlockMap } from '../../framework/engine/types';
import { isRecord } from '../../framework/engine/buildBlock';
import type { GlobalState } from '../../framework/state';
import { UITypes } from '../../framework/engine/uiTypes';
import {
  deriveSearchParams,
  firstPageInput,
  STARTING_PRICE_RANGE,
  type SearchResultQuery,
} from './listing';
import { readSearchRouteParams } from './searchPath';

/** The home page's record in the block map. */
export const HOME_PAGE = 'store.home';

const typeOf = (id: string) => id.split('#')[0];
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The ids of a page's product listings, in drawing order, each once. */
export function pageListings(blocks: BlockMap, page: string): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const walk = (id: string) => {
    if (seen.has(id) || !Object.hasOwn(blocks, id)) return;
    seen.add(id);
    const record: unknown = blocks[id];
    if (!isRecord(record)) return;
    if (typeOf(id) === UITypes.listContextProductList) found.push(id);
    for (const child of [...idsOf(record.blocks), ...idsOf(record.children)]) walk(child);
  };
  walk(page);
  return found;
}

/**
 * The first search a product listing block sends (see useSearchResult) on a screen without route
 * parameters: from its `params`, page size and default order, and the filters' state.
 */
export function firstListingSearch(
  props: Record<string, unknown>,
  advancedFilters: GlobalState['advancedFilters'] | undefined,
  withCookies: boolean,
): SearchResultQuery {
  const blockParams = readSearchRouteParams(props.params);
  const chosen =
    isRecord(props.optionDefault) && typeof props.optionDefault.value === 'string'
      ? props.optionDefault.value
      : undefined;
  const derived = deriveSearchParams({
    params: blockParams ?? {},
    collection: blockParams?.collection,
    perPage: props.perPage,
    orderBy: chosen,
    priceRange: STARTING_PRICE_RANGE,
    paramsPriceRange: blockParams?.priceRange,
    applyFilters: advancedFilters?.applyFilters,
    selectedFilters: advancedFilters?.selectedFilters,
    offers: advancedFilters?.offers,
  });
  return firstPageInput(derived, withCookies, { orderBy: chosen });
}

/** The first searches of the home's listings, for a start to send before the home draws. */
export function homeStartSearches(
  blocks: BlockMap,
  advancedFilters: GlobalState['advancedFilters'] | undefined,
  withCookies: boolean,
): SearchResultQuery[] {
  return pageListings(blocks, HOME_PAGE).map((id) => {
    const record = blocks[id] as { props?: unknown };
    return firstListingSearch(
      isRecord(record.props) ? record.props : {},
      advancedFilters,
      withCookies,
    );
  });
}
