import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  useSearch,
  type Facet,
  type ProductSearchResult,
  type ShelfProduct,
} from '../../commerce/catalog';
import { useCheckout } from '../../commerce/checkout';
import { localConfig } from '../../commerce/config';
import { useFirebaseEvent } from '../../framework/analytics';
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
  listAnalyticsOf,
  listItemsOf,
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
import { useKeptUntil } from './useKeptUntil';
import {
  priceRangeText,
  readSearchRouteParams,
  type PriceRange,
  type SearchRouteParams,
  type SelectedFacet,
} from './searchPath';
import { isRecord } from '../generic/props';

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

/**
 * A merge falls due for one search input: when the input changes, and when a reset fetches the
 * same input again (`forced`: only the answer of that fetch counts). `stale` is an answer that
 * must not be merged, the one still cached after a failed fetch.
 */
interface MergeDue {
  key: string;
  forced?: { done: boolean };
  stale?: ProductSearchResult;
}

function readOrderByOption(value: unknown): OrderByOption | undefined {
  if (!isRecord(value)) return undefined;
  const option: OrderByOption = {};
  if (typeof value.value === 'string') option.value = value.value;
  if (typeof value.name === 'string') option.name = value.name;
  return option;
}

const routeCollectionOf = (params: unknown): string | undefined => {
  if (!isRecord(params) || !Object.hasOwn(params, 'collectionId')) return undefined;
  const id = params.collectionId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) || undefined : undefined;
};

const analyticsOn = () => localConfig.config.features.analyticsProvider === 'firebase';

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
  const analytics = useFirebaseEvent();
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
  const [input, setInput] = useState<SearchResultQuery>(() =>
    firstPageInput(derived, withCookies, { orderBy: orderByValue.value }),
  );
  const currentKey = inputKey(input);

  const search = useSearch(input);
  // Looked at on every draw, so the request cache draws the listing again when they change.
  const data = search.data;
  const error = search.error as unknown;
  const isValidating = search.isValidating;
  const isLoading = search.isLoading;

  const latest = useRef({ input, isLoading, mutate: search.mutate });
  const dueRef = useRef<MergeDue | null>({ key: currentKey });
  const [fetchedAgain, redraw] = useReducer((count: number) => count + 1, 0);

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
    latest.current.isLoading = isLoading;
    latest.current.mutate = search.mutate;
    choice.current = drawnChoice;
    merging.current = drawnMerging;
  });

  /** Every change of the search input goes through here: it marks the merge due. */
  const changeInput = useCallback((next: SearchResultQuery, fetchAgain = false) => {
    const key = inputKey(next);
    if (key !== inputKey(latest.current.input)) {
      latest.current.input = next;
      dueRef.current = { key };
      setInput(next);
      return;
    }
    if (!fetchAgain || latest.current.isLoading) {
      dueRef.current = { key };
      return;
    }
    const forced = { done: false };
    const due: MergeDue = { key, forced };
    dueRef.current = due;
    // Whether the fetch worked shows in the read's error; either way the merge may now look.
    const finished = () => {
      if (dueRef.current !== due) return;
      forced.done = true;
      redraw();
    };
    Promise.resolve(latest.current.mutate()).then(finished, finished);
  }, []);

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
    const next = { ...latest.current.input };
    if (orderByValue.value) next.orderBy = orderByValue.value;
    else delete next.orderBy;
    changeInput(next);
  }, [orderByValue.value, changeInput]);

  // Every listing cleans the advanced filters when it first shows and on every tab change.
  useEffect(() => {
    dispatch(cleanFilters());
    dispatch(switchFalse());
  }, [routeTab, dispatch]);

  // Merge: the first answer for a due input, once; refreshes of the same input are not merged.
  const query = input.query;
  useEffect(() => {
    const due = dueRef.current;
    if (!due || due.key !== currentKey || data === undefined) return;
    if (due.forced) {
      if (!due.forced.done) return;
      if (error) {
        dueRef.current = { key: due.key, stale: data };
        return;
      }
    } else if (due.stale !== undefined && due.stale === data) return;
    dueRef.current = null;
    const {
      allIsSelected: appendAll,
      changeNavigatorTitle: setsTitle,
      navigation: screen,
    } = merging.current;
    setListing((current) => mergeAnswer(current, data, appendAll));
    if (data.avalaibleProducts && setsTitle) {
      screen?.setOptions({ title: screenTitleOf(query, data.products) });
    }
  }, [data, error, currentKey, query, fetchedAgain]);

  // Facet synchronisation with the answer's groups.
  const filters = data?.filters;
  useEffect(() => {
    if (!Array.isArray(filters) || isDeepEqual(filters, merging.current.facets)) return;
    setSelectedFacets((current) => syncSelectedFacets(current, filters));
    setFacets(filters);
  }, [filters]);

  // List analytics, while the screen has focus.
  const products = data?.products;
  const routeName = routeSlice?.routeName;
  useEffect(() => {
    if (!focused || !analyticsOn() || !Array.isArray(products)) return;
    const report = listAnalyticsOf(products.length, derived, routeName, customAnalyticsEvent);
    if (report.kind === 'noResults') {
      void analytics.logEvent('event_interactive', report.params);
    } else if (report.kind === 'list') {
      void analytics.logViewItemList({ item_list_name: report.name, items: listItemsOf(products) });
      if (screenView) void analytics.logScreenView({ screen_name: report.name });
    }
    // The answer's products, the derived search, the route slice and the switch decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, products, derived, routeSlice, advancedFilters?.switchFilter]);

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
      const current = latest.current.input;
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
    [changeInput],
  );

  // Nothing to show after a failure is a failure, never an empty listing; a search again loads.
  const failed = Boolean(error) && !loadingMore && listing.list.length === 0;
  const loadingProducts = isLoading && !error && !loadingMore;
  const retry = useCallback(() => {
    // With nothing cached the read itself goes again; over a cached answer the search is forced,
    // so the answer from before the failure does not pass for the new one.
    if (latest.current.isLoading) {
      Promise.resolve(latest.current.mutate()).catch((reason: unknown) =>
        console.warn('The search was not sent again:', reason),
      );
      return;
    }
    changeInput(latest.current.input, true);
  }, [changeInput]);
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
