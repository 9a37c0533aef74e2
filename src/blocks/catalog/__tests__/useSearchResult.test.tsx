/*
 * Tests the listing hook on its own, with the search cache and the cart replaced by fakes the
 * tests drive. `renderListing` mounts the hook with the global state beside it and, when asked, a
 * route and a navigation object. A test then acts through the hook or the state, reads the
 * requests the fake cache recorded, and releases an answer or a failure. Both fakes are shared by
 * all tests and emptied before each one. The groups follow a listing's life: first search, merging
 * of pages, resets, facets, and finally title and analytics.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';

import type { ProductSearchResult, ShelfProduct } from '../../../commerce/catalog';
import { analyticsRecorder } from '../../../framework/analytics';
import type { InputObject } from '../../../framework/engine';
import {
  applyFilters,
  setRouteScreen,
  setSelectedFilters,
  setSwitchFilter,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../framework/state';
import { act, renderHook, TestProviders } from '../../../../test/render';
import { useSearchResult } from '../useSearchResult';
import { createFakeSearchCache } from './fakeSearchCache';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factories
 * refer only to outside variables named that way.
 */
const mockCache = createFakeSearchCache();
const mockCheckout = (() => {
  let orderForm: unknown;
  const listeners = new Set<() => void>();
  return {
    set(next: unknown) {
      orderForm = next;
      // Tells the mounted hooks, so a cart that arrives later redraws them as a real query would.
      // Call it inside `act` once something is rendered.
      listeners.forEach((listener) => listener());
    },
    reset() {
      // Clears the record without telling the listeners, as it runs between tests.
      orderForm = undefined;
    },
    use() {
      // The snapshot is the stored record itself, so a redraw follows only when `set` brings a
      // different one. Building a new object in the snapshot function would make React redraw
      // endlessly.
      const current = useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => orderForm,
      );
      // No record gives undefined `data`, the state of a cart that has not been read yet.
      return { data: current === undefined ? undefined : { orderForm: current } };
    },
  };
})();

jest.mock('../../../commerce/catalog', () => ({
  ...jest.requireActual('../../../commerce/catalog'),
  // The arrow function delays the access to `mockCache` until a render. The factory runs while the
  // imports load, before that constant has a value. The rest of the module stays real.
  useSearch: (input: never) => mockCache.useFakeSearch(input),
}));
jest.mock('../../../commerce/checkout', () => ({
  ...jest.requireActual('../../../commerce/checkout'),
  useCheckout: () => mockCheckout.use(),
}));

beforeEach(() => {
  mockCache.clear();
  mockCheckout.reset();
});

const inputObjectOf = (props: Record<string, unknown>): InputObject =>
  ({
    name: 'default',
    pointer: '',
    isRequired: false,
    type: 'search-result-layout',
    formContext: {} as never,
    getObject: () => ({ type: 'search-result-layout', ...props }),
  }) as InputObject;

/**
 * Only a part of a product's fields is filled in, hence the cast through `unknown`. The id doubles
 * as `productId`, so a list can be checked by ids alone.
 */
const product = (id: string, tree: { slug: string; name: string; href?: string }[] = []) =>
  ({
    id,
    productId: id,
    productName: `Producto ${id}`,
    brand: 'Marca',
    price: 1000,
    unitMultiplier: 1,
    productQuantity: 5,
    categoryTree: tree,
  }) as unknown as ShelfProduct;

/**
 * The slugs joined give 'tecnologia/celulares', the category in the analytics test, and the second
 * name gives the title 'Celulares'.
 */
const TREE = [
  { slug: 'tecnologia', name: 'Tecnología', href: '/tecnologia' },
  { slug: 'celulares', name: 'Celulares', href: '/tecnologia/celulares' },
];

function page(
  ids: string[],
  {
    records = 25,
    from = 0,
    third = '',
    filters = [],
  }: {
    records?: number;
    from?: number;
    third?: string;
    filters?: ProductSearchResult['filters'];
  } = {},
): ProductSearchResult {
  const products = ids.map((id) => product(id, TREE));
  // `to` is always `from + 9`, even for a short page: the last five of 25 records come marked 20
  // to 29. The number of records, not the number of ids, says how much there is to page through.
  return {
    products,
    avalaibleProducts: products.length,
    filters,
    categoryName: 'tecnologia',
    thirdLevelCategoryName: third,
    pagination: { recordsFiltered: records, from, to: from + 9 },
  };
}

/**
 * Both ends count: range(0, 9) gives ten ids, '0' to '9'.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

interface Screen {
  params?: Record<string, unknown>;
  navigation?: { setOptions: jest.Mock; isFocused(): boolean; addListener(): () => void };
}

async function renderListing(
  props: Record<string, unknown>,
  {
    screen,
    globalState,
    args = {},
  }: { screen?: Screen; globalState?: Partial<GlobalState>; args?: Record<string, unknown> } = {},
) {
  // Without a screen there is no route context at all; with a screen but no params, the route
  // exists and its params are undefined.
  const route = screen ? { key: 'search-1', name: 'search', params: screen.params } : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => {
    let tree = <>{children}</>;
    if (screen?.navigation)
      tree = (
        <NavigationContext.Provider value={screen.navigation as never}>
          {tree}
        </NavigationContext.Provider>
      );
    if (route)
      tree = (
        <NavigationRouteContext.Provider value={route as never}>
          {tree}
        </NavigationRouteContext.Provider>
      );
    // The providers stay outermost, so the navigation contexts can be left out one by one without
    // touching the global state.
    return <TestProviders globalState={globalState}>{tree}</TestProviders>;
  };
  const inputObject = inputObjectOf(props);
  const rendered = renderHook(
    () => ({
      result: useSearchResult({ inputObject, ...args }),
      state: useGlobalState(),
      dispatch: useGlobalDispatch(),
    }),
    { wrapper },
  );
  // Lets the device-state restore of the providers land inside act.
  await act(async () => {});
  return rendered;
}

const answer = (data: ProductSearchResult) => act(async () => mockCache.answer(data));
const ids = (list: ShelfProduct[]) => list.map((p) => p.id);
const CATEGORY = { department: 'tecnologia', subCategory: 'celulares' };
const navigationStub = () => ({
  setOptions: jest.fn(),
  // Always focused, and `addListener` returns an empty unsubscribe function for effects to call
  // when they clean up.
  isFocused: () => true,
  addListener: () => () => undefined,
});

describe('useSearchResult: the first search', () => {
  it('asks for 0 to perPage without an order, and shows the loading view until the first answer', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    // The whole list is compared, so this also proves that mounting sends one request and not
    // several.
    expect(mockCache.requests).toEqual([
      {
        from: 0,
        to: 9,
        query: 'tecnologia/celulares',
        map: 'category-1,category-3,priceRange',
        selectedFacets: [
          { key: 'category-1', value: 'tecnologia' },
          { key: 'category-3', value: 'celulares' },
          { key: 'priceRange', value: '1000 TO 100000000' },
        ],
        fullText: '',
        priceRange: '1000 TO 100000000',
        withCookies: false,
      },
    ]);
    expect(result.current.result.loadingProducts).toBe(true);
    await answer(page(range(0, 9)));
    expect(result.current.result).toMatchObject({
      loadingProducts: false,
      recordsFiltered: 25,
      categoryName: 'tecnologia',
    });
    expect(ids(result.current.result.list)).toEqual(range(0, 9));
  });

  it('sends the optionDefault order and the perPage of the block', async () => {
    await renderListing({
      params: CATEGORY,
      perPage: 20,
      optionDefault: { value: 'OrderByPriceASC', name: 'Precio' },
    });
    expect(mockCache.requests).toHaveLength(1);
    // The block's `perPage` is sent as `to` unchanged: 20 asks for 0 to 20, while a block without
    // one asks for 0 to 9.
    expect(mockCache.last).toMatchObject({ from: 0, to: 20, orderBy: 'OrderByPriceASC' });
  });

  it('cleans the advanced filters once it shows, searches again without what they held, and cleans on every tab change', async () => {
    const { result } = await renderListing(
      { params: CATEGORY },
      {
        globalState: {
          advancedFilters: {
            selectedFilters: [{ key: 'brand', value: 'lg' } as never],
            offers: [],
            applyFilters: true,
            switchFilter: true,
            toggleSwitch: true,
            rangePrice: { from: '5', to: '6' },
          },
        },
      },
    );
    expect(result.current.state.advancedFilters).toEqual({
      selectedFilters: [],
      offers: [],
      applyFilters: false,
      switchFilter: false,
      toggleSwitch: false,
      rangePrice: { from: '0', to: '100000000' },
    });
    // The first search still sees the held filters: no path, and four facets, namely two
    // categories, the price range and the brand. Once they are cleaned, the path is back and the
    // brand is gone, leaving three.
    expect(mockCache.requests.map((r) => [r.query, r.selectedFacets?.length])).toEqual([
      ['', 4],
      ['tecnologia/celulares', 3],
    ]);
    // The cleaning left `switchFilter` false, so true here shows that the route change flipped it.
    act(() => result.current.dispatch(setRouteScreen('/categorias')));
    expect(result.current.state.advancedFilters.switchFilter).toBe(true);
    // The flip changes nothing the listing derives now: no further search.
    expect(mockCache.requests).toHaveLength(2);
  });

  it("takes the route's parameters, and the route's collection under block params without one", async () => {
    await renderListing(
      {},
      { screen: { params: { department: 'moda', term: 'camisa', collectionId: '725' } } },
    );
    // The route's `collectionId` becomes a productClusterIds entry in the map, but the path holds
    // the department alone.
    expect(mockCache.last).toMatchObject({
      query: 'moda',
      map: 'category-1,productClusterIds,priceRange',
      fullText: 'camisa',
    });
    // Empties the recorded requests, so that `last` below can only come from the second listing.
    mockCache.clear();
    await renderListing(
      { params: { brand: 'sony' } },
      { screen: { params: { department: 'moda', collectionId: '725' } } },
    );
    // Block params win over the route's: 'moda' is gone. The collection is the exception, taken
    // from the route because the block names none.
    expect(mockCache.last).toMatchObject({
      query: '/sony',
      map: 'productClusterIds,brand,priceRange',
      selectedFacets: [
        { key: 'brand', value: 'sony' },
        { key: 'productClusterIds', value: '725' },
        { key: 'priceRange', value: '1000 TO 100000000' },
      ],
      fullText: '',
    });
  });
});

describe('useSearchResult: merging answers', () => {
  it('merges the first answer once; a refresh of the same input is not merged', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    const shown = result.current.result.list;
    await answer(page(range(30, 39)));
    // `toBe` asks for the same array: the refresh neither changes the list nor rebuilds it.
    expect(result.current.result.list).toBe(shown);
  });

  it.each([
    ['without an order', {}, {}],
    [
      'with optionDefault',
      { optionDefault: { value: 'OrderByNameASC' } },
      { orderBy: 'OrderByNameASC' },
    ],
  ])('merges an answer the cache already holds at once, %s', async (_, props, order) => {
    // The input held must equal the one the hook will ask for, field by field, so the row with a
    // default order adds `orderBy` here too.
    mockCache.hold(
      {
        from: 0,
        to: 9,
        query: 'tecnologia/celulares',
        map: 'category-1,category-3,priceRange',
        selectedFacets: [
          { key: 'category-1', value: 'tecnologia' },
          { key: 'category-3', value: 'celulares' },
          { key: 'priceRange', value: '1000 TO 100000000' },
        ],
        fullText: '',
        ...order,
        priceRange: '1000 TO 100000000',
        withCookies: false,
      },
      page(['a', 'b']),
    );
    const { result } = await renderListing({ params: CATEGORY, ...props });
    // No answer is released in this test: the list can come only from what the cache held before
    // the first render.
    expect(result.current.result.loadingProducts).toBe(false);
    expect(ids(result.current.result.list)).toEqual(['a', 'b']);
  });

  it('pages a 25-product category as 0–9, 10–19 and 20–24, appending each page', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() => result.current.result.getNextPage());
    // One page in flight at a time.
    act(() => result.current.result.getNextPage());
    // Further pages have a flag of their own. `loadingProducts` stays false, so the list remains
    // on screen while it grows.
    expect(result.current.result).toMatchObject({
      loadingProducts: false,
      loaderFlatListItems: true,
    });
    await answer(page(range(10, 19), { from: 10 }));
    act(() => result.current.result.getNextPage());
    await answer(page(range(20, 24), { from: 20 }));
    act(() => result.current.result.getNextPage());
    // Three ranges for four accepted or refused moments: the second call during a fetch and the
    // call after record 25 leave no trace.
    expect(mockCache.requests.map(({ from, to }) => [from, to])).toEqual([
      [0, 9],
      [10, 19],
      [20, 24],
    ]);
    expect(ids(result.current.result.list)).toEqual(range(0, 24));
  });

  // With 18 records the second range is cut to 17, the last index. With 10 or 5 the first page
  // already holds everything, so nothing more is asked for.
  it.each([
    [
      18,
      [
        [0, 9],
        [10, 17],
      ],
    ],
    [10, [[0, 9]]],
    [5, [[0, 9]]],
  ])('with %i records asks for %j', async (records, ranges) => {
    const { result } = await renderListing({ params: CATEGORY });
    // The first page cannot hold more than there is: 5 records give ids 0 to 4.
    await answer(page(range(0, Math.min(records, 10) - 1), { records }));
    for (let i = 0; i < 3; i++) {
      act(() => result.current.result.getNextPage());
      // `from` is 0, and so falsy, while only the first page has been asked for. An answer is
      // released only when a further page was requested.
      if (mockCache.last?.from)
        await answer(page(['x' + i], { records, from: mockCache.last.from }));
    }
    expect(mockCache.requests.map(({ from, to }) => [from, to])).toEqual(ranges);
  });

  it('empties the list for a first page without products, but keeps it for such a further page and pages on', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() => result.current.result.getNextPage());
    await answer(page([], { from: 10 }));
    expect(ids(result.current.result.list)).toEqual(range(0, 9));
    act(() => result.current.result.getNextPage());
    // The next range follows the last one asked for, not the length of the list: with ten products
    // shown, counting them would ask for 10 to 19 again.
    expect(mockCache.last).toMatchObject({ from: 20, to: 24 });

    // A first page behaves differently: its emptiness is the result, so the list is empty and the
    // loading view ends.
    const other = await renderListing({ params: { department: 'vacio' } });
    await answer(page([], { records: 0 }));
    expect(other.result.current.result).toMatchObject({
      list: [],
      recordsFiltered: 0,
      loadingProducts: false,
    });
  });

  it('keeps the loading-more flag after a failed page, and asks for no other page until it is merged', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() => result.current.result.getNextPage());
    await act(() => mockCache.fail(new Error('sin red')));
    act(() => result.current.result.getNextPage());
    // The request count is still 2: the flag that a failure leaves set blocks `getNextPage`, and
    // merging the missing page frees it.
    expect(mockCache.requests).toHaveLength(2);
    await answer(page(range(10, 19), { from: 10 }));
    expect(ids(result.current.result.list)).toHaveLength(20);
  });
});

describe('useSearchResult: resets', () => {
  const ADDRESS = { addressId: 'casa', street: 'Calle 1' };

  it('searches again with cookies when the cart record arrives with a selected address', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() => mockCheckout.set({ id: 'of1', shipping: { selectedAddress: ADDRESS } }));
    // The old products leave at once, before the new answer, since they were found without the
    // address.
    expect(result.current.result.list).toEqual([]);
    // The first search had no order. With an address and no default from the block, the listing
    // now asks for OrderByTopSaleDESC.
    expect(mockCache.last).toMatchObject({ withCookies: true, orderBy: 'OrderByTopSaleDESC' });
    await answer(page(['c1']));
    expect(ids(result.current.result.list)).toEqual(['c1']);
  });

  it('fetches the same input again for another address with the same cookie choice, and shows the fresh answer', async () => {
    // The cart is set before rendering, so cookies are chosen from the start. Together with the
    // fixed default order, this keeps the input identical when only the address changes.
    mockCheckout.set({ id: 'of1', shipping: { selectedAddress: ADDRESS } });
    const { result } = await renderListing({
      params: CATEGORY,
      optionDefault: { value: 'OrderByNameASC' },
    });
    await answer(page(['old']));
    act(() =>
      mockCheckout.set({
        id: 'of1',
        shipping: { selectedAddress: { ...ADDRESS, addressId: 'oficina' } },
      }),
    );
    expect(mockCache.requests).toHaveLength(2);
    // Equal inputs would normally be served from the cache, so a second request shows that the new
    // address forces a fetch.
    expect(mockCache.requests[1]).toEqual(mockCache.requests[0]);
    // The cached answer of the same input is not the one shown.
    expect(result.current.result.list).toEqual([]);
    await answer(page(['fresh']));
    expect(ids(result.current.result.list)).toEqual(['fresh']);
  });

  it('shows no stale answer when that fetch fails, and merges the next answer of the input', async () => {
    mockCheckout.set({ id: 'of1', shipping: { selectedAddress: ADDRESS } });
    const { result } = await renderListing({
      params: CATEGORY,
      optionDefault: { value: 'OrderByNameASC' },
    });
    await answer(page(['old']));
    act(() =>
      mockCheckout.set({
        id: 'of1',
        shipping: { selectedAddress: { ...ADDRESS, addressId: 'oficina' } },
      }),
    );
    await act(async () => mockCache.fail(new Error('sin red')));
    // The answer for the old address is still known under this input, but showing it would offer
    // products for the wrong place.
    expect(result.current.result.list).toEqual([]);
    // The input is unchanged, yet this answer is merged, unlike a plain refresh: the reset is
    // still waiting for its first answer.
    await answer(page(['retried']));
    expect(ids(result.current.result.list)).toEqual(['retried']);
  });

  it('sends the chosen order after it is chosen, and keeps it through later resets', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() =>
      result.current.result.orderByProviderData.setOrderByValue({
        value: 'OrderByPriceDESC',
        name: 'Mayor precio',
      }),
    );
    // A new order starts again at 0 and empties the list, because pages in two different orders
    // cannot be joined.
    expect(mockCache.last).toMatchObject({ from: 0, to: 9, orderBy: 'OrderByPriceDESC' });
    expect(result.current.result.list).toEqual([]);
    await answer(page(['p1']));
    act(() => mockCheckout.set({ shipping: { selectedAddress: ADDRESS } }));
    // The chosen order outranks the one an arriving address would otherwise bring.
    expect(mockCache.last).toMatchObject({ orderBy: 'OrderByPriceDESC', withCookies: true });
  });

  it('keeps the listing when the filter switch flips with nothing else changed, and searches by facets once filters apply', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    await answer(page(range(0, 9)));
    act(() => result.current.dispatch(setSwitchFilter()));
    expect(mockCache.requests).toHaveLength(1);
    expect(result.current.result.list).toHaveLength(10);
    // Both actions go into one `act`, so the listing sees the filters and their application
    // together.
    act(() => {
      result.current.dispatch(setSelectedFilters([{ key: 'brand', value: 'sony' } as never]));
      result.current.dispatch(applyFilters());
    });
    // The path is empty but the map keeps its keys; the categories and the brand now reach the
    // search as facets.
    expect(mockCache.last).toMatchObject({
      query: '',
      map: 'category-1,category-3,priceRange',
      selectedFacets: expect.arrayContaining([{ key: 'brand', value: 'sony' }]),
    });
  });
});

describe('useSearchResult: facets', () => {
  it('chooses facets: the query and map follow the selected facets; the list waits for the answer', async () => {
    const { result } = await renderListing({ params: { department: 'tecnologia' }, multi: true });
    await answer(page(range(0, 9), { third: 'celulares' }));
    const { selectFacetHandler } = result.current.result.filterNavigatorProviderData;
    act(() => selectFacetHandler({ key: 'category-3', value: 'audio' }));
    // Path and map are now built from the selected facets, value beside key: tecnologia under
    // category-1, the price range under priceRange, audio under category-3. The first search left
    // the price range out of its path.
    expect(mockCache.last).toMatchObject({
      from: 0,
      to: 9,
      query: 'tecnologia/1000 TO 100000000/audio',
      map: 'category-1,priceRange,category-3',
      fullText: '',
      withCookies: false,
    });
    expect(mockCache.last).not.toHaveProperty('orderBy');
    // Choosing a facet keeps the old products on screen, unlike choosing an order, which empties
    // the list.
    expect(result.current.result.list).toHaveLength(10);
    // "All" is still chosen: the answer is appended.
    await answer(page(['a1'], { third: 'audio' }));
    // Ten and one: the third level changed from celulares to audio, but while "all" is chosen that
    // does not replace the list.
    expect(result.current.result.list).toHaveLength(11);
  });

  it('replaces the list with an answer of another third level, and appends one of the same', async () => {
    const { result } = await renderListing({ params: { department: 'tecnologia' } });
    await answer(page(range(0, 9), { third: 'celulares' }));
    const navigator = () => result.current.result.filterNavigatorProviderData;
    act(() => {
      // Switching "all" off first lets the third-level name decide what happens to the list.
      navigator().setAllIsSelected(false);
      navigator().selectFacetHandler({ key: 'category-3', value: 'audio' });
    });
    expect(mockCache.last).toMatchObject({
      query: 'tecnologia/audio',
      map: 'category-1,category-3',
    });
    await answer(page(['a1'], { third: 'audio' }));
    // The name goes from celulares to audio, so the list is replaced. The brand answer below is
    // audio again and is appended.
    expect(ids(result.current.result.list)).toEqual(['a1']);
    act(() => navigator().selectFacetHandler({ key: 'brand', value: 'sony' }));
    await answer(page(['s1'], { third: 'audio' }));
    expect(ids(result.current.result.list)).toEqual(['a1', 's1']);
  });

  it('unchooses a chosen value in another case, and "all" goes back to the parameters', async () => {
    const { result } = await renderListing({ params: { department: 'tecnologia', brand: 'Sony' } });
    await answer(page(range(0, 9)));
    const navigator = () => result.current.result.filterNavigatorProviderData;
    // 'sony' matches the parameter 'Sony', so the choice removes the brand instead of adding a
    // second one. The department and the price range remain.
    act(() => navigator().selectFacetHandler({ key: 'brand', value: 'sony' }));
    expect(mockCache.last).toMatchObject({
      query: 'tecnologia/1000 TO 100000000',
      map: 'category-1,priceRange',
    });
    act(() => navigator().selectFacetHandler({ key: 'all', value: 'all' }));
    // Back to the parameters as given: 'Sony' has its capital again, and the price range has left
    // the path.
    expect(mockCache.last).toMatchObject({ query: 'tecnologia/Sony', map: 'category-1,brand' });
  });

  it('takes the price range into the search only at the next facet choice', async () => {
    const { result } = await renderListing({ params: { department: 'tecnologia' } });
    await answer(page(range(0, 9)));
    const before = result.current.result;
    act(() => before.priceRangeProviderData.setPriceRange({ from: 2000, to: 9000 }));
    expect(mockCache.requests).toHaveLength(1);
    // The record is rebuilt only on its own six fields.
    expect(result.current.result).toBe(before);
    // The handler comes from the record taken before the change and still sends 2000 to 9000, so
    // it must read the current range when called, not the one it was created with.
    act(() => before.filterNavigatorProviderData.selectFacetHandler({ key: 'brand', value: 'lg' }));
    expect(mockCache.last).toMatchObject({ priceRange: '2000 TO 9000' });
  });

  it('drops the selected facets the answer no longer offers', async () => {
    const { result } = await renderListing({ params: CATEGORY });
    // The answer offers the department alone, so celulares and the price range have to leave the
    // selection.
    const filters = [
      { name: 'Departamento', values: [{ key: 'category-1', value: 'tecnologia' }] },
    ];
    await answer(page(range(0, 9), { filters }));
    act(() => result.current.result.getNextPage());
    await answer(page(range(10, 19), { from: 10, filters }));
    // Arrays inside `toMatchObject` must match in length, so exactly one selected facet is left.
    expect(result.current.result.filterNavigatorProviderData).toMatchObject({
      facets: [{ name: 'Departamento' }],
      selectedFacets: [{ key: 'category-1', value: 'tecnologia' }],
    });
  });
});

describe('useSearchResult: the screen', () => {
  it('sets the title from the answer on the result page, and not in an embedded listing', async () => {
    const navigation = navigationStub();
    await renderListing({}, { screen: { params: CATEGORY, navigation } });
    await answer(page(range(0, 9)));
    // The title is the category's name from the product tree, 'Celulares', not the slug
    // 'celulares' of the parameters.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Celulares' });

    const embedded = navigationStub();
    // The navigation object is present here too, so only `changeNavigatorTitle: false` keeps the
    // title untouched.
    await renderListing(
      { params: CATEGORY },
      { screen: { navigation: embedded }, args: { changeNavigatorTitle: false } },
    );
    await answer(page(range(0, 9)));
    expect(embedded.setOptions).not.toHaveBeenCalled();
  });

  it('reports the list with the screen name, and a search without results', async () => {
    await renderListing(
      { params: CATEGORY, customScreenViewAnalytics: true },
      { globalState: { route: { routeName: 'PLP', routeAnalyticsName: '' } } },
    );
    await answer(page(['1', '2']));
    // The name joins the route name and the category path, and the two spaces after the colon
    // belong to it. Both events carry the same text.
    const name = 'PLP Category:  tecnologia/celulares';
    // Comparing the full list fixes the order, products before the screen view, and rules out any
    // further event.
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'view_item_list',
        params: {
          item_list_name: name,
          items: [
            {
              item_id: '1',
              item_name: 'Producto 1',
              item_category: 'tecnologia/celulares',
              item_brand: 'Marca',
              price: 1000,
            },
            {
              item_id: '2',
              item_name: 'Producto 2',
              item_category: 'tecnologia/celulares',
              item_brand: 'Marca',
              price: 1000,
            },
          ],
        },
      },
      { name: 'screen_view', params: { screen_name: name } },
    ]);

    // The recorder keeps the first listing's events until it is cleared.
    analyticsRecorder.clear();
    await renderListing({ params: { term: 'zzz' } });
    await answer(page([], { records: 0 }));
    // An empty answer reports the searched term as its label, and sends no product list event.
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'event_interactive',
        params: { category: 'Buscador', action: 'Búsqueda sin resultados', label: 'zzz' },
      },
    ]);
  });
});
