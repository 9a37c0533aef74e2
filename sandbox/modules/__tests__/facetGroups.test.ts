/**
 * @jest-environment node
 */
import { generatedCatalog } from '../../generatedCatalog';
import { withTestSandbox } from '../../../test/sandbox';

// The shared catalogue, and thirty generated products in thirty offer collections.
const sandbox = withTestSandbox({
  fixtures: { catalog: generatedCatalog(30, { collections: 30 }) },
});

/**
 * `id` is null for values that are known by name only, such as those under `productClusterNames`.
 */
interface Group {
  name: string;
  values: { id: string | null; name: string; key: string; value: string; href: string }[];
}
/**
 * `map` gives the kind of each segment of `query` in order: in `despensa/granos` with
 * `category-1,category-2`, the first segment is the department and the second the category below
 * it.
 */
async function facets(query: string, map: string): Promise<Group[]> {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `query ($q: String, $m: String) { facets(query: $q, map: $m) @context(provider: "vtex.search-graphql") {
        facets { name values { id name key value href } } } }`,
        variables: { q: query, m: map },
      }),
    },
  );
  return (await answer.json()).data.facets.facets;
}
/**
 * A group that the answer lacks gives undefined, which is how a test checks that a group is
 * absent.
 */
const named = (groups: Group[], name: string) => groups.find((group) => group.name === name);

describe("the search's facet groups", () => {
  it("name the groups as the store's search does, with free shipping and the offers by name", async () => {
    const groups = await facets('despensa/granos', 'category-1,category-2');
    // `arrayContaining` ignores order and allows further groups, so new facets in the catalogue do
    // not break this.
    expect(groups.map((group) => group.name)).toEqual(
      expect.arrayContaining([
        'Departamento',
        'Categoría',
        'Sub-Categoría',
        'Marca',
        'Precio',
        'Envío Gratis',
        'productClusterNames',
      ]),
    );
    // The same collection shows up twice: here as a group of its own, filtered by id 106 through
    // `productClusterIds`, and below as a value of `productClusterNames` with a null id.
    expect(named(groups, 'Envío Gratis')!.values).toEqual([
      expect.objectContaining({
        id: '106',
        name: 'Envío Gratis',
        key: 'productClusterIds',
        value: '106',
      }),
    ]);
    expect(named(groups, 'productClusterNames')!.values.map((v) => [v.name, v.id])).toEqual(
      expect.arrayContaining([
        ['Ofertas', null],
        ['Envío Gratis', null],
      ]),
    );
    expect(named(groups, 'Sub-Categoría')!.values.every((v) => v.href.includes('/'))).toBe(true);
  });

  it('give one listing more than 25 offer values and launches, and another no offers at all', async () => {
    const surtido = await facets('surtido', 'category-1');
    // The catalogue's thirty generated collections are what leaves room for more than 25 values;
    // lowering that number can break this line.
    expect(named(surtido, 'productClusterNames')!.values.length).toBeGreaterThan(25);
    expect(named(surtido, 'Lanzamiento')!.values).toEqual([
      expect.objectContaining({ name: '2026', id: null }),
    ]);
    // A listing without offers omits the group altogether instead of sending it with no values.
    expect(named(await facets('lacteos', 'category-1'), 'productClusterNames')).toBeUndefined();
  });
});
