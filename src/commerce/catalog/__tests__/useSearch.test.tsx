/*
 * Checks the catalogue search at three levels: the variables built from an input, the page made
 * from an answer, and the hook running against the sandbox gateway. The first two call plain
 * functions with hand-made data. The hook tests render through `renderSearch`, wait for data or an
 * error, then read the recorded requests through `gatewayCalls`. Whatever a test stores in the
 * session or adds as a fault has to be in place before it renders.
 */
import { renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setSession } from '../../storage';
import type { ProductAnswer } from '../types';
import {
  buildSearchVariables,
  toSearchResult,
  useSearch,
  WHOLE_PRICE_RANGE,
  type ProductSearchInput,
} from '../useSearch';

const sandbox = withTestSandbox();
const MEDELLIN = 'U1cjdmVsbW9tZWRlbGxpbg==';
/**
 * Builds both the stored segment and the cookie expected later, so the two match character for
 * character, including the key order that `JSON.stringify` keeps.
 */
const segmentOf = (regionId: string) =>
  Buffer.from(JSON.stringify({ regionId, channel: '1' })).toString('base64');

/**
 * The variables expected even for an empty input. Each row below spreads this first, so anything
 * it adds or overrides is the effect of that row's own input.
 */
const fixed = {
  selectedFacets: [],
  hideUnavailableItems: true,
  skusFilter: 'ALL_AVAILABLE',
  installmentCriteria: 'MAX_WITHOUT_INTEREST',
  priceRange: WHOLE_PRICE_RANGE,
};

describe('buildSearchVariables', () => {
  // Each row holds a name, an input and the expected variables. `query` is sent twice, as itself
  // and as `queryFacets`. An empty `priceRange` falls back to the whole range while an empty
  // `fullText` is kept, and `category` and `withCookies` never become variables.
  it.each<[string, ProductSearchInput, Record<string, unknown>]>([
    ['nothing', {}, fixed],
    [
      'a category listing',
      {
        query: 'despensa/granos',
        map: 'category-1,category-2',
        from: 0,
        to: 19,
        orderBy: 'OrderByPriceASC',
      },
      {
        ...fixed,
        query: 'despensa/granos',
        queryFacets: 'despensa/granos',
        map: 'category-1,category-2',
        from: 0,
        to: 19,
        orderBy: 'OrderByPriceASC',
      },
    ],
    ['an empty price range', { priceRange: '' }, fixed],
    ['a price range', { priceRange: '1000 TO 5000' }, { ...fixed, priceRange: '1000 TO 5000' }],
    ['an empty term, still sent', { fullText: '' }, { ...fixed, fullText: '' }],
    [
      'facets, a collection and the key-only members',
      {
        selectedFacets: [{ key: 'brand', value: 'diana' }],
        collection: '140',
        category: 'x',
        withCookies: true,
      },
      { ...fixed, selectedFacets: [{ key: 'brand', value: 'diana' }], collection: '140' },
    ],
  ])('for %s', (_, input, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so the builder may do either
    // for members the input leaves out.
    expect(buildSearchVariables(input)).toEqual(expected);
  });
});

/**
 * Builds a product with one SKU and one seller. The SKU id is the product id followed by 1, so
 * product 3 has SKU 31, and an undefined `stock` stands for an offer that states no quantity.
 */
const answerProduct = (
  productId: string,
  stock: number | undefined,
  slugs: string[] = [],
): ProductAnswer => ({
  productId,
  categoryTree: slugs.map((slug) => ({ slug })),
  items: [
    {
      itemId: `${productId}1`,
      sellers: [
        { sellerId: '1', commertialOffer: { Price: 10, ListPrice: 10, AvailableQuantity: stock } },
      ],
    },
  ],
});

describe('toSearchResult', () => {
  it('keeps the products in stock and the service count, and names the categories after the first product', () => {
    const stocks = [0, 4, undefined, 2, 1, 0, 9, 3, 5, 8];
    // Only product 0 carries the despensa tree, and its stock is 0. The category names expected
    // below therefore have to be read before the products out of stock are dropped.
    const products = stocks.map((stock, i) =>
      answerProduct(String(i), stock, i === 0 ? ['despensa', 'granos', 'arroz'] : ['otra']),
    );
    const result = toSearchResult(
      {
        productSearch: { products, recordsFiltered: 42 },
        facets: { facets: [{ name: 'Marca', values: [] }] },
      },
      { from: 10, to: 19 },
    );
    // Positions 0 and 5 have stock 0 and position 2 has none stated, so seven of the ten products
    // remain, in the answer's order.
    expect(result.products.map((p) => p.productId)).toEqual(['1', '3', '4', '6', '7', '8', '9']);
    // `avalaibleProducts` counts the seven kept on this page, while `recordsFiltered` stays at the
    // service's 42. The third-level name is the third entry of the category tree.
    expect(result).toMatchObject({
      avalaibleProducts: 7,
      filters: [{ name: 'Marca', values: [] }],
      categoryName: 'despensa',
      thirdLevelCategoryName: 'arroz',
      pagination: { recordsFiltered: 42, from: 10, to: 19 },
    });
  });

  it.each([
    ['no search and no facets', {}],
    ['null parts', { productSearch: null, facets: null }],
    ['no answer', null],
  ])('answers an empty page for %s', (_, answer) => {
    // The category names fall back to empty text rather than undefined, and the page window still
    // comes from the input when there is no answer at all.
    expect(toSearchResult(answer, { from: 0, to: 9 })).toEqual({
      products: [],
      avalaibleProducts: 0,
      filters: [],
      categoryName: '',
      thirdLevelCategoryName: '',
      pagination: { recordsFiltered: undefined, from: 0, to: 9 },
    });
  });
});

function renderSearch(input: ProductSearchInput) {
  return renderHook(
    (props: ProductSearchInput) => {
      // SWR re-renders a component only for the state fields it has read. Reading `data` and
      // `error` during render subscribes to both, so that `waitFor` sees them change.
      const read = useSearch(props);
      void read.data;
      void read.error;
      return read;
    },
    { wrapper: TestProviders, initialProps: input },
  );
}

/**
 * Looks the requests up at call time, in the order they were recorded. The optional chaining drops
 * requests that carry no GraphQL operation.
 */
const gatewayCalls = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('productSearch'));

describe('useSearch', () => {
  it('sends one search with the facets and answers the page in stock', async () => {
    const { result } = renderSearch({
      query: 'despensa',
      map: 'category-1',
      from: 0,
      to: 49,
      orderBy: 'OrderByPriceASC',
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [request] = gatewayCalls();
    // Both fields sit in one request, so the products and their facets come from a single call.
    expect(request.graphql).toMatchObject({
      fields: ['productSearch', 'facets'],
      variables: {
        ...fixed,
        query: 'despensa',
        queryFacets: 'despensa',
        map: 'category-1',
        from: 0,
        to: 49,
        orderBy: 'OrderByPriceASC',
      },
    });
    expect(request.headers.cookie).toBeUndefined();
    const data = result.current.data!;
    // The sort works on a copy because `sort` reorders in place. Sorting `prices` itself would
    // compare the list with itself and pass in any order.
    const prices = data.products.map((p) => p.price as number);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(
      data.products.every((p) => p.productQuantity > 0 && p.categoryTree?.[0]?.slug === 'despensa'),
    ).toBe(true);
    // The service neither lists nor counts what is out of stock here (the oil, the panela sold only
    // in Medellín), so its count is what the page lists.
    expect(data.products.map((p) => p.productId)).not.toEqual(expect.arrayContaining(['104']));
    expect(data.products.map((p) => p.productId)).not.toEqual(expect.arrayContaining(['117']));
    // This equality also needs the whole result to fit in the requested window, 0 to 49. With more
    // matches than that, the service count would exceed the products listed.
    expect(data.pagination.recordsFiltered).toBe(data.avalaibleProducts);
    expect(data.categoryName).toBe('despensa');
    expect(data.filters.map((f) => f.name)).toEqual(
      expect.arrayContaining(['Departamento', 'Categoría', 'Marca', 'Precio']),
    );
  });

  it('sends the session cookies only when asked, and the region then changes stock and prices', async () => {
    // The session is stored before either render, so the first read goes out without cookies by
    // choice and not because none were available.
    await setSession({ token: 'session-token', segment: segmentOf(MEDELLIN) });
    const national = renderSearch({
      query: 'frutas-y-verduras/frutas',
      map: 'category-1,category-2',
    });
    // Waiting here before the second render fixes the order of the recorded calls, which the
    // destructuring below relies on.
    await waitFor(() => expect(national.result.current.data).toBeDefined());
    const regional = renderSearch({
      query: 'frutas-y-verduras/frutas',
      map: 'category-1,category-2',
      withCookies: true,
    });
    await waitFor(() => expect(regional.result.current.data).toBeDefined());

    const [plain, withCookies] = gatewayCalls();
    expect(plain.headers.cookie).toBeUndefined();
    expect(withCookies.cookies).toEqual({
      vtex_segment: segmentOf(MEDELLIN),
      vtex_session: 'session-token',
    });
    // Equal variables show that the region travels in the cookies alone. The stock and price
    // differences checked next can only come from them.
    expect(withCookies.graphql?.variables).toEqual(plain.graphql?.variables);

    const names = (read: typeof national) =>
      read.result.current.data!.products.map((p) => p.productName);
    expect(names(national)).toContain('Mango Tommy por kilo');
    expect(names(regional)).not.toContain('Mango Tommy por kilo');
    const avocado = (read: typeof national) =>
      read.result.current.data!.products.find((p) => p.productId === '141');
    expect([avocado(national)?.price, avocado(regional)?.price]).toEqual([2500, 2200]);
  });

  // `category` is not among the variables sent, yet it has to separate one read from another. Were
  // the second read answered from the first, only one call would be recorded.
  it('keeps inputs that differ only in category apart, with the same request', async () => {
    const first = renderSearch({ fullText: 'arroz', category: 'a' });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = renderSearch({ fullText: 'arroz', category: 'b' });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    const calls = gatewayCalls();
    expect(calls).toHaveLength(2);
    expect(calls[0].body).toBe(calls[1].body);
    expect(first.result.current.data!.products.map((p) => p.productId)).toEqual([
      '100',
      '110',
      '210',
    ]);
  });

  it('reports a failing gateway as the read error', async () => {
    // The fault is added before rendering, since the request goes out once the hook is mounted.
    sandbox.current.faults.add({
      field: 'productSearch',
      status: 503,
      body: '{"errors":[{"message":"busy"}]}',
    });
    const { result } = renderSearch({ fullText: 'leche' });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The message is the one inside the JSON error body, and the status is that of the HTTP
    // response.
    expect(result.current.error).toMatchObject({ message: 'busy', status: 503 });
    expect(result.current.data).toBeUndefined();
  });
});
