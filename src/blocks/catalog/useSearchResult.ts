import { useCallback, useEffect, useRef, useState } from 'react';

import type { Facet, ShelfProduct } from '../../commerce/catalog';
import { useCheckout } from '../../commerce/checkout';
import { isDeepEqual } from '../../framework/engine/deepEqual';
import type { InputObject } from '../../framework/engine';
import {
  cleanFilters,
  switchFalse,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../framework/state';
import {
  deriveSearchParams,
  emptyListing,
  facetQueryOf,
  firstPageInput,
  inputKey,
  mergeAnswer,
  nextPageRange,
  nextSelectedFacets,
  screenTitleOf,
  STARTING_PRICE_RANGE,
  syncSelectedFacets,
  type DerivedSearchParams,
  type ListingState,
  type OrderByOption,
  type SearchResultQuery,
} from './listing';
import type {
  FacetChoice,
  FilterNavigatorData,
  OrderByData,
  PriceRangeData,
} from './listingContexts';
import {
  useListingNavigation,
  useListingRoute,
  useScreenFocus,
} from '../generic/contexts/listingScreen';
import { readOrderByOption, routeCollectionOf } from './listingProps';
import { useKeptUntil } from './useKeptUntil';
import { useListingSearch } from './useListingSearch';
import { useListViewReports } from './useListViewReports';
import {
  priceRangeText,
  readSearchRouteParams,
  type PriceRange,
  type SearchRouteParams,
  type SelectedFacet,
} from './searchPath';

export interface SearchResultArguments {
  inputObject: InputObject;
  /** Whether answers set the screen's title; true by default. */
  changeNavigatorTitle?: boolean;
  /** A fixed part of the analytics list name. */
  customAnalyticsEvent?: string;
  /** Also send a screen view with each list event. */
  customScreenViewAnalytics?: boolean;
}

export interface SearchResult {
  list: ShelfProduct[];
  getNextPage: () => void;
  /** A fresh listing waits for its first answer. */
  loadingProducts: boolean;
  /** A search request is under way. */
  loaderFlatListItems: boolean;
  /** The search failed with nothing to show: the listing says so instead of "no products". */
  failed: boolean;
  /** Searches again for the current input. */
  retry: () => void;
  /** A search is under way while `failed`. */
  retrying: boolean;
  recordsFiltered: number;
  categoryName: string;
  filterNavigatorProviderData: FilterNavigatorData;
  orderByProviderData: OrderByData;
  priceRangeProviderData: PriceRangeData;
}

const selectAdvancedFilters = (state: GlobalState) => state.advancedFilters;
const selectRoute = (state: GlobalState) => state.route;
const selectRouteTab = (state: GlobalState) => state.routeTab;

/**
 * Drives a product listing: derives the search from the block's `params` or the route, searches
 * page by page through the request cache, grows or replaces the list, keeps the facets, the order
 * and the price range, starts again on a change of route, order, filter switch or delivery
 * address, sets the screen's title and reports the list views.
 */
export function useSearchResult({
  inputObject,
  changeNavigatorTitle = true,
  customAnalyticsEvent,
  customScreenViewAnalytics,
}: SearchResultArguments): SearchResult {
  const props = inputObject.getObject();
  const blockParams = readSearchRouteParams(props.params);
  const multi = props.multi === true;
  const screenView = props.customScreenViewAnalytics === true || customScreenViewAnalytics === true;

  const route = useListingRoute();
  const navigation = useListingNavigation();
  const focused = useScreenFocus(navigation);
  // Each slice on its own, so a keystroke in the search box does not draw the listing again.
  const advancedFilters = useGlobalState(selectAdvancedFilters);
  const routeSlice = useGlobalState(selectRoute);
  const routeTab = useGlobalState(selectRouteTab);
  const dispatch = useGlobalDispatch();
  const { data: checkout } = useCheckout();
  const selectedAddress = checkout?.orderForm?.shipping?.selectedAddress;
  const withCookies = Boolean(selectedAddress);
  const addressId = selectedAddress?.addressId ?? undefined;

  const params: SearchRouteParams = blockParams ?? readSearchRouteParams(route?.params) ?? {};
  const collection = blockParams?.collection || routeCollectionOf(route?.params);

  const [orderByValue, setOrderByValue] = useState<OrderByOption>(
    () => readOrderByOption(props.optionDefault) ?? {},
  );
  const [priceRange, setPriceRange] = useState<PriceRange>(STARTING_PRICE_RANGE);
  const [allIsSelected, setAllIsSelected] = useState(true);
  const [listing, setListing] = useState<ListingState>(emptyListing);
  const [facets, setFacets] = useState<Facet[]>([]);

  // Derived again only when the route, the page size, the order or the filter switch change.
  const derived = useKeptUntil(
    [route?.key, route?.params, props.perPage, orderByValue.value, advancedFilters?.switchFilter],
    () =>
      deriveSearchParams({
        params,
        collection,
        perPage: props.perPage,
        orderBy: orderByValue.value,
        priceRange,
        paramsPriceRange: blockParams?.priceRange,
        applyFilters: advancedFilters?.applyFilters,
        selectedFilters: advancedFilters?.selectedFilters,
        offers: advancedFilters?.offers,
      }),
  );

  const [selectedFacets, setSelectedFacets] = useState<SelectedFacet[]>(derived.selectedFacets);
  // The first search goes out with the chosen order, or none.
  const search = useListingSearch(() =>
    firstPageInput(derived, withCookies, { orderBy: orderByValue.value }),
  );
  const { input, data, error, isValidating, isLoading, fetchedAgain } = search;
  const { changeInput, latestInput, retry, takeDueAnswer } = search;
  const currentKey = inputKey(input);

  // What the handlers and the later effects read of this draw; first, so they see it.
  const drawnChoice = {
    selectedFacets,
    params,
    multi,
    perPage: derived.perPage,
    orderByValue,
    priceRange,
  };
  const drawnMerging = { allIsSelected, changeNavigatorTitle, navigation, facets };
  const choice = useRef(drawnChoice);
  const merging = useRef(drawnMerging);
  useEffect(() => {
    choice.current = drawnChoice;
    merging.current = drawnMerging;
  });

  // Reset: on the first draw, and when the derived search or the delivery address change.
  const resetRef = useRef<{ derived: DerivedSearchParams; addressId: unknown } | null>(null);
  const orderRef = useRef<{ value: string | undefined } | null>(null);
  useEffect(() => {
    const previous = resetRef.current;
    resetRef.current = { derived, addressId };
    if (previous && isDeepEqual(previous.derived, derived) && previous.addressId === addressId)
      return;
    setListing((current) => ({
      ...emptyListing,
      thirdLevelCategoryName: current.thirdLevelCategoryName,
    }));
    setFacets([]);
    setSelectedFacets(derived.selectedFacets);
    // On the first draw a cached answer of the first input is as good as a fresh one.
    changeInput(firstPageInput(derived, withCookies), previous !== null);
    // Only the derived search and the address start a reset; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [derived, addressId]);

  // The chosen order, and once on the first draw: the order sent, absent when none is chosen.
  useEffect(() => {
    if (orderRef.current && orderRef.current.value === orderByValue.value) return;
    orderRef.current = { value: orderByValue.value };
    const next = { ...latestInput() };
    if (orderByValue.value) next.orderBy = orderByValue.value;
    else delete next.orderBy;
    changeInput(next);
  }, [orderByValue.value, changeInput, latestInput]);

  // Every listing cleans the advanced filters when it first shows and on every tab change.
  useEffect(() => {
    dispatch(cleanFilters());
    dispatch(switchFalse());
  }, [routeTab, dispatch]);

  // Merge: the first answer for a due input, once; refreshes of the same input are not merged.
  const query = input.query;
  useEffect(() => {
    const answer = takeDueAnswer(currentKey, data, error);
    if (answer === undefined) return;
    const {
      allIsSelected: appendAll,
      changeNavigatorTitle: setsTitle,
      navigation: screen,
    } = merging.current;
    setListing((current) => mergeAnswer(current, answer, appendAll));
    if (answer.avalaibleProducts && setsTitle) {
      screen?.setOptions({ title: screenTitleOf(query, answer.products) });
    }
  }, [data, error, currentKey, query, fetchedAgain, takeDueAnswer]);

  // Facet synchronisation with the answer's groups.
  const filters = data?.filters;
  useEffect(() => {
    if (!Array.isArray(filters) || isDeepEqual(filters, merging.current.facets)) return;
    setSelectedFacets((current) => syncSelectedFacets(current, filters));
    setFacets(filters);
  }, [filters]);

  useListViewReports({
    focused,
    products: data?.products,
    derived,
    route: routeSlice,
    switchFilter: advancedFilters?.switchFilter,
    customAnalyticsEvent,
    screenView,
  });

  const perPage = derived.perPage;
  const recordsFiltered = data?.pagination?.recordsFiltered;
  const loadingMore = listing.loadingMore;
  const getNextPage = useCallback(() => {
    if (isValidating || isLoading || loadingMore || data === undefined) return;
    const range = nextPageRange(input.to, perPage, Number(recordsFiltered));
    if (!range) return;
    setListing((current) => ({ ...current, loadingMore: true }));
    changeInput({ ...input, ...range });
  }, [isValidating, isLoading, loadingMore, data, input, perPage, recordsFiltered, changeInput]);

  const selectFacetHandler = useCallback(
    (facet: FacetChoice) => {
      const now = choice.current;
      const selected = nextSelectedFacets(now.selectedFacets, facet ?? {}, now.params, now.multi);
      const current = latestInput();
      const next: SearchResultQuery = {
        from: 0,
        to: now.perPage,
        ...facetQueryOf(selected),
        selectedFacets: selected,
        fullText: current.fullText,
        priceRange: priceRangeText(now.priceRange),
        withCookies: current.withCookies,
      };
      if (now.orderByValue.value) next.orderBy = now.orderByValue.value;
      changeInput(next);
      setSelectedFacets(selected);
    },
    [changeInput, latestInput],
  );

  // Nothing to show after a failure is a failure, never an empty listing; a search again loads.
  const failed = Boolean(error) && !loadingMore && listing.list.length === 0;
  const loadingProducts = isLoading && !error && !loadingMore;
  // Rebuilt only on these; between them the record keeps what it was built with.
  return useKeptUntil(
    [
      isLoading,
      loadingProducts,
      failed,
      retry,
      failed && isValidating,
      getNextPage,
      listing.list,
      listing.recordsFiltered,
      loadingMore,
      listing.categoryName,
    ],
    (): SearchResult => ({
      list: listing.list,
      getNextPage,
      loadingProducts,
      loaderFlatListItems: isValidating,
      failed,
      retry,
      retrying: failed && isValidating,
      recordsFiltered: listing.recordsFiltered,
      categoryName: listing.categoryName,
      filterNavigatorProviderData: {
        facets,
        selectedFacets,
        selectFacetHandler,
        allIsSelected,
        setAllIsSelected,
      },
      orderByProviderData: { orderByValue, setOrderByValue },
      priceRangeProviderData: { priceRange, setPriceRange },
    }),
  );
}
