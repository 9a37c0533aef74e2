/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import { fixturesFromEnvironment, generatedCatalog } from '../generatedCatalog';

/**
 * The search and cart tests go through this server, which holds the 500 generated products. The
 * count test builds its own copies in memory and sends it no request.
 */
const sandbox = withTestSandbox({ fixtures: { catalog: generatedCatalog(500) } });

const gql = async (query: string, variables: Record<string, unknown> = {}) => {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    },
  );
  return answer.json();
};

describe('a generated catalogue', () => {
  // Generated products are told apart by the root of their category tree. The id check covers the
  // whole list, so a generated id equal to a shared one would make the Set smaller than the array.
  it('makes the same products for the same count, with distinct ids, beside the shared ones', () => {
    const catalog = generatedCatalog(500);
    const generated = catalog.products.filter((p) => p.categoryTree[0] === 'Surtido');
    expect(generated).toHaveLength(500);
    expect(new Set(catalog.products.map((p) => p.productId)).size).toBe(catalog.products.length);
    expect(generatedCatalog(500)).toEqual(catalog);
  });

  // Both ends of the range count, so 490 to 499 is ten products, the last page of 500, while
  // recordsFiltered still counts every match. The price range travels twice, as a facet and as its
  // own argument.
  it('is searched by department with the price facet every listing sends, and its SKUs go into a cart', async () => {
    const { data } = await gql(
      `query ($query: String, $map: String, $selectedFacets: [SelectedFacetInput], $priceRange: String) {
        productSearch(query: $query, map: $map, selectedFacets: $selectedFacets, priceRange: $priceRange, from: 490, to: 499)
          @context(provider: "vtex.search-graphql") { recordsFiltered products { productId items { itemId } } }
      }`,
      {
        query: 'surtido',
        map: 'category-1,priceRange',
        selectedFacets: [
          { key: 'category-1', value: 'surtido' },
          { key: 'priceRange', value: '1000 TO 100000000' },
        ],
        priceRange: '1000 TO 100000000',
      },
    );
    expect(data.productSearch.recordsFiltered).toBe(500);
    expect(data.productSearch.products).toHaveLength(10);
    const itemId = data.productSearch.products[0].items[0].itemId;
    // The catalogue gives itemId as text, the mutation takes a number, and the cart answers with
    // text again.
    const added = await gql(
      `mutation ($items: [ItemInput]) { addToCart(items: $items) { items { id quantity } } }`,
      { items: [{ id: Number(itemId), quantity: 2, seller: '1' }] },
    );
    expect(added.data.addToCart.items).toEqual([{ id: itemId, quantity: 2 }]);
  });

  // Text that is not a whole, non-negative number adds nothing: '2.5' gives 0, not 2. The fixtures
  // may then have no catalog at all, which the fallback to 0 covers.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['abc', 0],
    ['-3', 0],
    ['2.5', 0],
    ['12', 12],
  ])('takes SANDBOX_GENERATED_PRODUCTS=%j as %i more products', (value, count) => {
    const fixtures = fixturesFromEnvironment({ SANDBOX_GENERATED_PRODUCTS: value });
    const catalog = fixtures.catalog as ReturnType<typeof generatedCatalog> | undefined;
    expect(catalog?.products.filter((p) => p.categoryTree[0] === 'Surtido').length ?? 0).toBe(
      count,
    );
  });
});
