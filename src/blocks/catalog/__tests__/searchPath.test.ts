/*
 * Pins down how catalogue parameters turn into a search. One record of department, category, brand
 * and so on is read three ways: as a path, as a map of facet keys, and as a list of key and value
 * facets. The main table checks the three side by side, because they differ in which parameters
 * they take and in what order. The remaining tests cover filters and offers added to the facets,
 * the text query, the "all" item, and the reading of untyped route values into such a record.
 */
import {
  getFacetAllItem,
  getMap,
  getQuery,
  getSearchPath,
  getSelectedFacets,
  readSearchRouteParams,
  type SearchRouteParams,
} from '../searchPath';

/**
 * There is no `category` here, so the keys jump from category-1 to category-3. All five sub-levels
 * share category-3: six values give six map entries, the last five of them equal.
 */
const five: SearchRouteParams = {
  department: 'd',
  subCategory: 's1',
  subCategory2: 's2',
  subCategory3: 's3',
  subCategory4: 's4',
  subCategory5: 's5',
};

describe('getSearchPath, getMap and getSelectedFacets', () => {
  // The columns are label, parameters, path, map and facet pairs. Path and map may differ in
  // length: a collection or a price range adds a key to the map but nothing to the path, so brand
  // 'x' with collection '9' gives '/x' under two keys.
  it.each<[string, SearchRouteParams | undefined, string, string, [string, string][]]>([
    ['no parameters', undefined, '', '', []],
    ['an empty record', {}, '', '', []],
    [
      'a department and a category',
      { department: 'supermercado', category: 'despensa' },
      'supermercado/despensa',
      'category-1,category-2',
      [
        ['category-1', 'supermercado'],
        ['category-2', 'despensa'],
      ],
    ],
    [
      'a category alone, with no leading "/"',
      { category: 'celulares' },
      'celulares',
      'category-2',
      [['category-2', 'celulares']],
    ],
    [
      'a department and a sub-category',
      { department: 'tecnologia', subCategory: 'celulares' },
      'tecnologia/celulares',
      'category-1,category-3',
      [
        ['category-1', 'tecnologia'],
        ['category-3', 'celulares'],
      ],
    ],
    [
      'a sub-category alone, with a leading "/"',
      { subCategory: 'frutas' },
      '/frutas',
      'category-3',
      [['category-3', 'frutas']],
    ],
    [
      'five sub-category levels',
      five,
      'd/s1/s2/s3/s4/s5',
      'category-1,category-3,category-3,category-3,category-3,category-3',
      [
        ['category-1', 'd'],
        ['category-3', 's1'],
        ['category-3', 's2'],
        ['category-3', 's3'],
        ['category-3', 's4'],
        ['category-3', 's5'],
      ],
    ],
    [
      'a brand and a collection: the map puts the collection first, the facets the brand',
      { brand: 'x', collection: '9' },
      '/x',
      'productClusterIds,brand',
      [
        ['brand', 'x'],
        ['productClusterIds', '9'],
      ],
    ],
    [
      'the starting price range',
      { priceRange: { from: 1000, to: 100000000 } },
      '',
      'priceRange',
      [['priceRange', '1000 TO 100000000']],
    ],
    [
      'empty, zero and false values, counted as absent',
      { department: '', category: 0 as never, brand: false as never, term: 'arroz' },
      '',
      '',
      [],
    ],
    [
      'values taken unchanged, no encoding or case change',
      { department: 'Lácteos y Huevos', brand: 'a/b?c' },
      'Lácteos y Huevos/a/b?c',
      'category-1,brand',
      [
        ['category-1', 'Lácteos y Huevos'],
        ['brand', 'a/b?c'],
      ],
    ],
  ])('for %s', (_, params, path, map, facets) => {
    expect(getSearchPath(params)).toBe(path);
    expect(getMap(params)).toBe(map);
    // The pairs keep the table short and are widened to records here. `toEqual` compares lists by
    // position, so the order of the facets is checked too.
    expect(getSelectedFacets(params)).toEqual(facets.map(([key, value]) => ({ key, value })));
  });

  it('searches by facets alone once the advanced filters are applied', () => {
    const params = { department: 'supermercado', category: 'despensa' };
    // The flag empties the path alone. The map and the facets are built without it, so the search
    // still knows its department and category.
    expect(getSearchPath(params, true)).toBe('');
    expect(getSearchPath(params, false)).toBe('supermercado/despensa');
    expect(getMap(params)).toBe('category-1,category-2');
    expect(getSelectedFacets(params)).toHaveLength(2);
  });

  it('adds every selected filter and only the first 25 offers, each cut to key and value', () => {
    // `id`, `name` and `selected` are there only to be cut away; without them the check on the
    // keys below would prove nothing.
    const entries = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        key: prefix,
        value: `${prefix}${i}`,
        id: i,
        name: 'x',
        selected: true,
      }));
    const facets = getSelectedFacets(
      { department: 'd' },
      entries('filter', 30),
      entries('offer', 30),
    );
    // One facet for the department, all 30 filters, and offers 0 to 24 of the 30 given: 56 in all.
    expect(facets).toHaveLength(1 + 30 + 25);
    expect(facets[0]).toEqual({ key: 'category-1', value: 'd' });
    // Index 0 is the department, so the filters fill 1 to 30 in the order they were given.
    expect(facets.slice(1, 31).map((f) => f.value)).toEqual(
      entries('filter', 30).map((e) => e.value),
    );
    // Ending in offer24 shows that the cut keeps the start of the offers, not their end.
    expect(facets.at(-1)).toEqual({ key: 'offer', value: 'offer24' });
    expect(facets.every((facet) => Object.keys(facet).join() === 'key,value')).toBe(true);
  });

  it('passes over advanced entries that are not records', () => {
    // The cast lets values through that the types would refuse. Null and a plain text are skipped
    // without an error, and undefined offers add nothing.
    expect(
      getSelectedFacets({}, [null, 'x', { key: 'brand', value: 'diana' }] as unknown[], undefined),
    ).toEqual([{ key: 'brand', value: 'diana' }]);
  });
});

describe('getQuery', () => {
  // Only `term` feeds the query: a department alone leaves it empty, and so does a missing record.
  it.each<[SearchRouteParams | undefined, string]>([
    [undefined, ''],
    [{}, ''],
    [{ department: 'x' }, ''],
    [{ term: 'leche deslactosada' }, 'leche deslactosada'],
  ])('of %j is %j', (params, term) => {
    expect(getQuery(params)).toBe(term);
  });
});

describe('getFacetAllItem', () => {
  it('is the "all" value with the href given, a new record on every call', () => {
    const item = getFacetAllItem('supermercado/despensa');
    expect(item).toEqual({
      href: 'supermercado/despensa',
      id: 'all-facet',
      key: 'all',
      name: 'Todos',
      selected: true,
      value: 'all',
    });
    // `toBe` compares identity. A shared record would let one caller's change show up in another's
    // item.
    expect(getFacetAllItem('supermercado/despensa')).not.toBe(item);
  });
});

describe('readSearchRouteParams', () => {
  // Undefined means the value was no record at all, while a record with nothing usable reads as an
  // empty one. The number 725 becomes the text '725', but the ends of a price range keep their
  // type.
  it.each<[string, unknown, SearchRouteParams | undefined]>([
    ['no record', 'tecnologia', undefined],
    ['a list', ['a'], undefined],
    [
      'texts and numbers',
      { department: 'tecnologia', collection: 725 },
      { department: 'tecnologia', collection: '725' },
    ],
    [
      'records, lists and unknown names, dropped',
      { category: { x: 1 }, brand: ['a'], constructor: 'x', term: '' },
      {},
    ],
    [
      'a price range',
      { priceRange: { from: '10', to: 20 } },
      { priceRange: { from: '10', to: 20 } },
    ],
    ['a price range without an end', { priceRange: { from: 10 } }, {}],
  ])('reads %s', (_, value, params) => {
    expect(readSearchRouteParams(value)).toEqual(params);
  });
});
