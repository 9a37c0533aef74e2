/*
 * Covers the functions that carry a listing from block props to what is searched, kept and
 * reported. Props become search parameters, parameters become record ranges, and each answer is
 * folded into the listing state, from which the title and the analytics are drawn. The facet tests
 * show how a choice changes the selection and how the selection becomes a query with its map.
 * Nothing is rendered or fetched: inputs are small literals, mostly built by `product` and
 * `answer`.
 */
import type { ProductSearchResult, ShelfProduct } from '../../../commerce/catalog';
import {
  deriveSearchParams,
  emptyListing,
  facetQueryOf,
  firstPageInput,
  listAnalyticsOf,
  listItemsOf,
  mergeAnswer,
  nextPageRange,
  nextSelectedFacets,
  perPageOf,
  screenTitleOf,
  STARTING_PRICE_RANGE,
  syncSelectedFacets,
  type ListingState,
} from '../listing';
import { getFacetAllItem, type SelectedFacet } from '../searchPath';

/**
 * The default tree applies only when the argument is left out, so a test can still pass null for a
 * product without a tree.
 */
const product = (id: string, tree: { slug?: string; name?: string; href?: string }[] | null = []) =>
  ({ id, productId: id, categoryTree: tree }) as unknown as ShelfProduct;

/**
 * `extra` is spread last, so a `pagination` given there replaces the default one whole and `from`
 * no longer reaches it. `avalaibleProducts` follows the number of products, which makes an empty
 * array an answer with nothing available.
 */
const answer = (
  products: ShelfProduct[],
  extra: Partial<ProductSearchResult> & { from?: number } = {},
): ProductSearchResult => ({
  products,
  avalaibleProducts: products.length,
  filters: [],
  categoryName: 'tecnologia',
  thirdLevelCategoryName: '',
  pagination: { recordsFiltered: 25, from: extra.from ?? 0, to: 9 },
  ...extra,
});

describe('deriveSearchParams', () => {
  it('derives a category listing with the price range at the end of the map and among the facets', () => {
    const derived = deriveSearchParams({
      params: { department: 'tecnologia', subCategory: 'celulares' },
      priceRange: STARTING_PRICE_RANGE,
    });
    // The missing second level is skipped without renumbering: `subCategory` stays `category-3`.
    // The price adds an entry to the map but no segment to the query, so here two segments stand
    // beside three map entries.
    expect(derived).toEqual({
      perPage: 9,
      query: 'tecnologia/celulares',
      map: 'category-1,category-3,priceRange',
      selectedFacets: [
        { key: 'category-1', value: 'tecnologia' },
        { key: 'category-3', value: 'celulares' },
        { key: 'priceRange', value: '1000 TO 100000000' },
      ],
      fullText: '',
      orderBy: 'OrderByTopSaleDESC',
      priceRange: '1000 TO 100000000',
    });
  });

  it("takes the collection, the order, the advanced filters and the block's own price text", () => {
    const derived = deriveSearchParams({
      params: { term: 'arroz' },
      collection: '140',
      perPage: 20,
      orderBy: 'OrderByPriceASC',
      priceRange: { from: '5000', to: '9000' },
      paramsPriceRange: { from: 1, to: 2 },
      applyFilters: true,
      selectedFilters: [{ key: 'brand', value: 'diana', name: 'Diana' }],
      offers: [{ key: 'productClusterIds', value: '141' }],
    });
    // The two ranges go to different places: `paramsPriceRange` gives the plain text 1 TO 2, while
    // `priceRange` gives the facet 5000 TO 9000. The brand filter and the offer do not extend the
    // map.
    expect(derived).toMatchObject({
      perPage: 20,
      query: '',
      map: 'productClusterIds,priceRange',
      fullText: 'arroz',
      orderBy: 'OrderByPriceASC',
      priceRange: '1 TO 2',
    });
    // The order matters: collection, price, advanced filters, then offers. Filters lose their
    // `name`, and the offer 141 is added beside the collection 140 although both share one key.
    expect(derived.selectedFacets).toEqual([
      { key: 'productClusterIds', value: '140' },
      { key: 'priceRange', value: '5000 TO 9000' },
      { key: 'brand', value: 'diana' },
      { key: 'productClusterIds', value: '141' },
    ]);
  });

  it.each([
    [undefined, 9],
    [12, 12],
    [0, 9],
    [-3, 9],
    [2.5, 9],
    ['12', 9],
  ])('reads a perPage of %j as %j', (value, perPage) => {
    // Zero, negative, fractional and text values all fall back to 9, the same size used when
    // nothing is given. The text '12' is not converted to a number.
    expect(perPageOf(value)).toBe(perPage);
  });
});

describe('firstPageInput', () => {
  const derived = deriveSearchParams({
    params: { category: 'x' },
    priceRange: STARTING_PRICE_RANGE,
  });

  it('asks for 0 to perPage, inclusive, with the derived order after a reset', () => {
    // `to` is `perPage` itself, not `perPage` minus one. As both ends count, a `perPage` of 9
    // covers records 0 to 9, which is ten records.
    expect(firstPageInput(derived, true)).toEqual({
      from: 0,
      to: 9,
      query: 'x',
      map: 'category-2,priceRange',
      selectedFacets: derived.selectedFacets,
      fullText: '',
      orderBy: 'OrderByTopSaleDESC',
      priceRange: '1000 TO 100000000',
      withCookies: true,
    });
  });

  it('leaves the order out of the first search without a chosen one', () => {
    // `derived` does carry a default order, yet without a reset it is not sent. Only an order in
    // the third argument gets through, as the next expectation shows.
    expect(firstPageInput(derived, false, {})).not.toHaveProperty('orderBy');
    expect(firstPageInput(derived, false, { orderBy: 'OrderByNameASC' }).orderBy).toBe(
      'OrderByNameASC',
    );
  });
});

describe('nextPageRange', () => {
  // Walks through the pages as repeated loading would: each range is computed from the `to` of the
  // one before, until `nextPageRange` returns undefined. The first page is written by hand because
  // it is asked for whatever the count is.
  const pagesOf = (records: number, perPage = 9) => {
    const pages = [[0, perPage]];
    for (
      let range = nextPageRange(perPage, perPage, records);
      range;
      range = nextPageRange(range.to, perPage, records)
    )
      pages.push([range.from, range.to]);
    return pages;
  };

  // With 25 records, 9 leads to 10 to 19, then 19 leads to 20 to 24, cut at the last index, and 24
  // leads to nothing. Ten records fit the first page exactly, so no second range may follow; a
  // range starting at 10 would lie past the end.
  it.each([
    [
      25,
      [
        [0, 9],
        [10, 19],
        [20, 24],
      ],
    ],
    [
      18,
      [
        [0, 9],
        [10, 17],
      ],
    ],
    [10, [[0, 9]]],
    [5, [[0, 9]]],
    [0, [[0, 9]]],
    [
      40,
      [
        [0, 9],
        [10, 19],
        [20, 29],
        [30, 39],
      ],
    ],
  ])('pages %i records as %j', (records, pages) => {
    expect(pagesOf(records)).toEqual(pages);
  });

  it('asks nothing without a count', () => {
    // NaN compares false with any number, so this case needs its own check that no range comes
    // out.
    expect(nextPageRange(9, 9, NaN)).toBeUndefined();
  });
});

describe('nextSelectedFacets and facetQueryOf', () => {
  const params = { department: 'tecnologia' };
  // One facet comes from `params` and one was picked by the user, so the rows can tell which of
  // them survive a choice.
  const chosen: SelectedFacet[] = [
    { key: 'category-1', value: 'tecnologia' },
    { key: 'brand', value: 'Sony' },
  ];

  it.each<[string, SelectedFacet[], { key?: string; value?: string }, boolean, SelectedFacet[]]>([
    [
      'an already chosen value in another case: removed',
      chosen,
      { key: 'brand', value: 'sony' },
      false,
      [{ key: 'category-1', value: 'tecnologia' }],
    ],
    [
      'only the first match removed',
      [...chosen, { key: 'brand', value: 'SONY' }],
      { key: 'brand', value: 'Sony' },
      true,
      [
        { key: 'category-1', value: 'tecnologia' },
        { key: 'brand', value: 'SONY' },
      ],
    ],
    [
      '"all": the parameters alone',
      chosen,
      getFacetAllItem('x') as never,
      false,
      [{ key: 'category-1', value: 'tecnologia' }],
    ],
    [
      'multi: added at the end',
      chosen,
      { key: 'category-3', value: 'audio' },
      true,
      [...chosen, { key: 'category-3', value: 'audio' }],
    ],
    [
      'a single choice: the parameters, then the choice',
      chosen,
      { key: 'category-2', value: 'audio' },
      false,
      [
        { key: 'category-1', value: 'tecnologia' },
        { key: 'category-2', value: 'audio' },
      ],
    ],
  ])('%s', (_, selected, facet, multi, expected) => {
    // Matching ignores case, but one call removes one entry: with Sony and SONY selected, choosing
    // Sony leaves SONY. A single choice starts again from the facets of `params`, which is why the
    // brand disappears when `category-2` is chosen, while a multiple choice keeps it.
    expect(nextSelectedFacets(selected, facet, params, multi)).toEqual(expected);
  });

  it.each<[SelectedFacet[], string, string]>([
    [[], '', ''],
    [chosen, 'tecnologia/Sony', 'category-1,brand'],
    [
      [
        { key: '', value: '' },
        { key: 'brand', value: 'x' },
      ],
      'x',
      'brand',
    ],
  ])('joins %j into %j and %j', (selected, query, map) => {
    // Values are joined with slashes and keys with commas in the same order, so each segment pairs
    // with the map entry at its position. An empty facet is left out of both, which keeps the
    // pairs aligned.
    expect(facetQueryOf(selected)).toEqual({ query, map });
  });
});

describe('syncSelectedFacets', () => {
  it('drops the selected values no group of the answer offers exactly', () => {
    // Here the comparison is exact, unlike the choice of a facet above: sony does not match the
    // offered Sony and goes, while lg stays. The price goes too because no group lists it. A group
    // whose values are null must not break the search through the groups.
    const selected = [
      { key: 'category-1', value: 'tecnologia' },
      { key: 'brand', value: 'sony' },
      { key: 'priceRange', value: '1000 TO 100000000' },
      { key: 'brand', value: 'lg' },
    ];
    const filters = [
      { name: 'Departamento', values: [{ key: 'category-1', value: 'tecnologia' }] },
      {
        name: 'Marca',
        values: [
          { key: 'brand', value: 'Sony' },
          { key: 'brand', value: 'lg' },
        ],
      },
      { name: 'Vacío', values: null },
    ];
    expect(syncSelectedFacets(selected, filters)).toEqual([selected[0], selected[3]]);
  });
});

describe('mergeAnswer', () => {
  // The state starts at the third level celulares, which the rows compare with the level of the
  // incoming answer to decide between appending and replacing.
  const kept = (list: ShelfProduct[], extra: Partial<ListingState> = {}): ListingState => ({
    ...emptyListing,
    list,
    thirdLevelCategoryName: 'celulares',
    ...extra,
  });
  const [a, b, c] = [product('a'), product('b'), product('c')];

  it.each<[string, ListingState, ProductSearchResult, boolean, string[]]>([
    ['an empty list takes the answer', kept([]), answer([a]), false, ['a']],
    [
      '"all" chosen: appended',
      kept([a]),
      answer([b], { thirdLevelCategoryName: 'otra' }),
      true,
      ['a', 'b'],
    ],
    [
      'the same third level: appended',
      kept([a]),
      answer([b], { thirdLevelCategoryName: 'celulares' }),
      false,
      ['a', 'b'],
    ],
    [
      'another third level: replaced',
      kept([a, b]),
      answer([c], { thirdLevelCategoryName: 'audio' }),
      false,
      ['c'],
    ],
  ])('%s', (_, state, page, allIsSelected, ids) => {
    // A non-empty list grows if "all" is selected or the third level is the same; otherwise the
    // answer takes its place. For example, [a, b] at celulares followed by [c] at audio leaves
    // only [c].
    const merged = mergeAnswer(state, page, allIsSelected);
    expect(merged.list.map((p) => p.id)).toEqual(ids);
    // These fields come from the answer whether the list was appended or replaced. The third level
    // is overwritten as well, so the next merge compares with the newest answer and not with the
    // first.
    expect(merged).toMatchObject({
      recordsFiltered: 25,
      categoryName: 'tecnologia',
      thirdLevelCategoryName: page.thirdLevelCategoryName,
      loadingMore: false,
    });
  });

  it('empties a first page without available products and changes nothing else', () => {
    const state = kept([a], { recordsFiltered: 40, categoryName: 'x', loadingMore: true });
    // `from` 0 marks the first page, so the old products must go. The count, the category and even
    // `loadingMore`, true here, stay as they were.
    expect(mergeAnswer(state, answer([], { from: 0 }), true)).toEqual({ ...state, list: [] });
  });

  it('keeps the list of a further page without available products and stops loading more', () => {
    const state = kept([a, b], { recordsFiltered: 40, loadingMore: true });
    // Starting at 10 makes this a further page: a and b are still valid results and only the
    // loading flag is lowered.
    expect(mergeAnswer(state, answer([], { from: 10 }), true)).toEqual({
      ...state,
      loadingMore: false,
    });
  });

  it('counts a missing record count as 0', () => {
    const page = answer([a], { pagination: { recordsFiltered: null, from: 0, to: 9 } });
    expect(mergeAnswer(kept([]), page, true).recordsFiltered).toBe(0);
  });
});

describe('screenTitleOf', () => {
  // The capital in the slug lets the rows prove that it is compared with the query segment
  // regardless of case.
  const celulares = { slug: 'Celulares', name: 'Celulares y tabletas' };
  it.each<[string, string, ShelfProduct[] | undefined, string]>([
    ['no products', 'tecnologia/celulares', [], 'Búsqueda'],
    ['no answer', 'tecnologia', undefined, 'Búsqueda'],
    [
      'a match in any case',
      'tecnologia/celulares',
      [product('a', [{ slug: 'tecnologia', name: 'Tecnología' }, celulares])],
      'Celulares y tabletas',
    ],
    [
      'the last product with a match wins',
      'tecnologia/celulares',
      [
        product('a', [celulares]),
        product('b', null),
        product('c', [{ slug: 'celulares', name: 'Móviles' }]),
        product('d', [{ slug: 'x', name: 'X' }]),
      ],
      'Móviles',
    ],
    [
      'only the last segment counts',
      'tecnologia/celulares',
      [product('a', [{ slug: 'tecnologia', name: 'Tecnología' }])],
      'Búsqueda',
    ],
  ])('for %s', (_, query, products, title) => {
    // The last query segment is looked up in each product's tree. In the row with four products, a
    // gives the long name, b has no tree, c overrides it with Móviles, and d, without a match,
    // does not undo that. With no match at all the title is Búsqueda.
    expect(screenTitleOf(query, products)).toBe(title);
  });
});

describe('listAnalyticsOf', () => {
  const derived = (
    query: string,
    fullText: string,
    map: string,
    selectedFacets: SelectedFacet[] = [],
  ) => ({
    query,
    fullText,
    map,
    selectedFacets,
  });
  // Query and text are both empty, so only the value of the cluster facet, 140, is left to name
  // the list.
  const collection = derived('', '', 'productClusterIds,priceRange', [
    { key: 'productClusterIds', value: '140' },
  ]);

  // The rows follow an order of precedence: an empty result first, then a path, a term, a
  // collection, and finally nothing to name. A custom name replaces the path or the collection
  // value but is ignored for a term, and an empty custom name counts as none.
  it.each([
    [
      'no products, a term',
      0,
      derived('', 'zzz', 'priceRange'),
      'PLP',
      undefined,
      {
        kind: 'noResults',
        params: { category: 'Buscador', action: 'Búsqueda sin resultados', label: 'zzz' },
      },
    ],
    [
      'no products, a category',
      0,
      derived('x', '', 'category-1'),
      'PLP',
      undefined,
      {
        kind: 'noResults',
        params: { category: 'Buscador', action: 'Búsqueda sin resultados', label: '' },
      },
    ],
    [
      'a path with a custom name',
      3,
      derived('supermercado/despensa', '', 'c'),
      'Home',
      'Destacados',
      { kind: 'list', name: 'Home: Destacados' },
    ],
    [
      'a path on the search screen',
      3,
      derived('supermercado/despensa', '', 'c'),
      'PLP',
      undefined,
      { kind: 'list', name: 'PLP Category:  supermercado/despensa' },
    ],
    [
      'a path without a screen name',
      3,
      derived('supermercado', '', 'c'),
      '',
      undefined,
      { kind: 'list', name: 'PLP Category Category:  supermercado' },
    ],
    [
      'a term',
      3,
      derived('', 'arroz', 'priceRange'),
      'PLP',
      'ignored',
      { kind: 'list', name: 'PLP Search: arroz' },
    ],
    [
      'a collection with a custom name',
      3,
      collection,
      'Home',
      'Ofertas',
      { kind: 'list', name: 'Home: Ofertas' },
    ],
    ['a collection', 3, collection, 'Home', '', { kind: 'list', name: 'Home: 140' }],
    ['nothing to name', 3, derived('', '', 'priceRange'), 'Home', undefined, { kind: 'none' }],
  ])('for %s', (_, count, params, routeName, custom, expected) => {
    expect(listAnalyticsOf(count, params, routeName, custom)).toEqual(expected);
  });
});

describe('listItemsOf', () => {
  it('reports each product with its last category and the price of a sold unit', () => {
    // The first product is sold in units of 2 at 2500, so it is reported at 5000, under the last
    // category of its tree without the leading slash. The second lacks an id, a tree and a price,
    // and must still yield an item: id '0', an empty category and price 0.
    const items = listItemsOf([
      {
        ...product('1', [{ href: '/tecnologia' }, { href: '/tecnologia/audio' }]),
        productName: 'Parlante',
        brand: 'Sony',
        price: 2500,
        unitMultiplier: 2,
      },
      {
        ...product('', null),
        productId: null,
        productName: 'Sin árbol',
        price: null,
        unitMultiplier: undefined,
      },
    ] as ShelfProduct[]);
    expect(items).toEqual([
      {
        item_id: '1',
        item_name: 'Parlante',
        item_category: 'tecnologia/audio',
        item_brand: 'Sony',
        price: 5000,
      },
      { item_id: '0', item_name: 'Sin árbol', item_category: '', item_brand: undefined, price: 0 },
    ]);
  });
});
