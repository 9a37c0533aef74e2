/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';

const sandbox = withTestSandbox();

/**
 * Throws the first GraphQL error, so the tests below can use the data directly and a failed query
 * stops them with its own message.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}) => {
  const answer = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = await answer.json();
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data;
};

const SEARCH = '@context(provider: "vtex.search-graphql")';
/**
 * One document serves both the category and the collection tests: the variables are all nullable,
 * and those a test leaves out are simply not sent.
 */
const searchDoc = `query ($query: String, $map: String, $collection: String) {
  productSearch(query: $query, map: $map, collection: $collection, hideUnavailableItems: true) ${SEARCH} {
    recordsFiltered
    products { productName categories }
  }
}`;
/**
 * The cast only describes the fields searchDoc selects; nothing checks the shape at run time.
 */
const listing = async (variables: Record<string, unknown>) =>
  (await gql(searchDoc, variables)).productSearch as {
    recordsFiltered: number;
    products: { productName: string; categories: string[] }[];
  };

describe("the store's departments in the catalogue", () => {
  // Each path is a department, or a department and a category split by a slash, in the form the
  // search takes as its query.
  it.each([
    ['supermercado/despensa'],
    ['supermercado/lacteos-huevos-y-refrigerados'],
    ['supermercado/vinos-y-licores'],
    ['supermercado/cuidado-personal'],
    ['supermercado/panaderia-y-pasteleria'],
    ['supermercado/pasabocas'],
    ['electrodomesticos/refrigeracion'],
    ['electrodomesticos/lavadoras-y-secadoras'],
    ['tecnologia/informatica'],
    ['tecnologia/celulares-y-telefonia'],
    ['televisores-y-audio/television'],
    ['hogar-y-decoracion'],
    ['mundo-bebes'],
    ['ropa-y-accesorios'],
    ['salud-y-bienestar'],
    ['deportes-y-tiempo-libre'],
    ['jugueteria'],
    ['mascotas'],
    ['automovil'],
    ['herramientas-y-ferreteria'],
  ])('lists products under %s', async (path) => {
    // The map needs one entry per path segment, counted from 1: "supermercado/despensa" gives
    // "category-1,category-2", and "mascotas" gives "category-1".
    const map = path.split('/').map((_, level) => `category-${level + 1}`).join(',');
    const { recordsFiltered } = await listing({ query: path, map });
    expect(recordsFiltered).toBeGreaterThan(0);
  });

  it('keeps the technology department of the shared catalogue, with the new categories beside its own', async () => {
    const { products } = await listing({ query: 'tecnologia', map: 'category-1' });
    const names = products.map((product) => product.productName);
    // arrayContaining accepts further products and any order, so adding to this department doesn't
    // break the test as long as both names are still listed.
    expect(names).toEqual(expect.arrayContaining(['Licuadora 10 velocidades', 'Celular Samsung Galaxy A15 128 GB']));
  });

  // A collection is asked for by its id alone, with neither query nor map.
  it.each([['15803'], ['15804']])('fills the collection %s', async (collection) => {
    const { recordsFiltered } = await listing({ collection });
    expect(recordsFiltered).toBeGreaterThan(0);
  });

  it('answers an empty category list for a term the store knows nothing of', async () => {
    const data = await gql(
      `query ($fullText: String!) { autocompleteSearchSuggestions(fullText: $fullText) ${SEARCH} { searches { term attributes { key value } } } }`,
      { fullText: 'plutonio' },
    );
    // No match has to be an empty array, not null.
    expect(data.autocompleteSearchSuggestions.searches).toEqual([]);
  });
});

describe('the regions of the checkout service', () => {
  // The id is encoded because it may end in "=", which goes into the path as "%3D". The status is
  // checked here, so the regions expected to answer an empty list must do so with 200 as well.
  const regions = async (id: string) => {
    const answer = await fetch(
      `${sandbox.current.url}/checkout-api/api/checkout/pub/regions/${encodeURIComponent(id)}?country=COL&SC=2`,
    );
    expect(answer.status).toBe(200);
    return answer.json();
  };

  it.each([
    ['Bogotá', 'U1cjdmVsbW9ib2dvdGE=', 'Velmo Bogotá'],
    ['Cali, served by no store', 'U1cjdmVsbW9jYWxp', undefined],
  ])('names the first seller of %s', async (_, id, name) => {
    const [region] = await regions(id);
    expect(region.id).toBe(id);
    // The optional chaining covers the Cali case: the region itself is found, but its seller list
    // is empty, so the name is undefined.
    expect(region.sellers[0]?.name).toBe(name);
  });

  it('names an empty seller where its seller has no name', async () => {
    const [region] = await regions('U1cjdmVsbW9wYXN0bw==');
    // The whole list is compared, so a seller without a name must still appear with its id.
    expect(region.sellers).toEqual([{ id: '1', name: '' }]);
  });

  it.each([
    ['a region it does not know', 'desconocida'],
    ['a region it does not list', 'U1cjdmVsbW9iYXJyYW5xdWlsbGE='],
  ])('answers an empty list for %s', async (_, id) => {
    // Both cases answer no region at all, unlike Cali above, which is a region without sellers.
    expect(await regions(id)).toEqual([]);
  });
});
