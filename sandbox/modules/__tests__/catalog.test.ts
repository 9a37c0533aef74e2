/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';
import { regionOfSegment, slugify } from '../catalog';

/**
 * Held as an object and read through current at the time of each request, not when the module
 * loads.
 */
const sandbox = withTestSandbox();
/**
 * Treated as an opaque id: segmentOf wraps it for the cookie, and regionOfSegment has to return
 * exactly this string.
 */
const MEDELLIN = 'U1cjdmVsbW9tZWRlbGxpbg==';
/**
 * Builds a segment cookie value that holds nothing but the region, as base64 of a JSON object.
 */
const segmentOf = (regionId: string) =>
  Buffer.from(JSON.stringify({ regionId })).toString('base64');

/**
 * Returns the whole GraphQL answer, errors included, without looking at the HTTP status, so a test
 * can assert on a refusal. An answer that is not JSON rejects.
 */
const gql = async (
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) => {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    },
  );
  return answer.json();
};

/**
 * Names the app that should answer the field; the test that asks another provider for
 * productSearch shows that it is checked.
 */
const SEARCH = '@context(provider: "vtex.search-graphql")';
/**
 * $hide defaults to true, so a search that leaves it out sees only products with stock in its
 * region. A test that wants sold-out products has to pass hide: false.
 */
const searchDoc = `query ($query: String, $map: String, $fullText: String, $selectedFacets: [SelectedFacetInput],
  $orderBy: String, $from: Int, $to: Int, $priceRange: String, $collection: String, $hide: Boolean = true) {
  productSearch(query: $query, map: $map, fullText: $fullText, selectedFacets: $selectedFacets, orderBy: $orderBy,
    from: $from, to: $to, priceRange: $priceRange, collection: $collection, hideUnavailableItems: $hide) ${SEARCH} {
    recordsFiltered
    products { productId productName brand items(filter: ALL_AVAILABLE) { itemId sellers { sellerId commertialOffer { Price AvailableQuantity } } } }
  }
}`;
/**
 * Turns the first GraphQL error into a thrown one, which is what lets the refusal tests expect a
 * rejected promise.
 */
const search = async (variables: Record<string, unknown>, headers?: Record<string, string>) => {
  const answer = await gql(searchDoc, variables, headers);
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data.productSearch as {
    recordsFiltered: number;
    products: {
      productId: string;
      productName: string;
      brand: string;
      items: {
        itemId: string;
        sellers: { commertialOffer: { Price: number; AvailableQuantity: number } }[];
      }[];
    }[];
  };
};
/**
 * Keeps the order of the answer, so tests that are not about ordering sort the result themselves.
 */
const ids = (result: { products: { productId: string }[] }) =>
  result.products.map((p) => p.productId);
/**
 * Reads the first seller of the first SKU only, and throws when the product came back without
 * items.
 */
const price = (p: { items: { sellers: { commertialOffer: { Price: number } }[] }[] }) =>
  p.items[0].sellers[0].commertialOffer.Price;

describe('catalogue search', () => {
  it.each([
    [
      'a department path with its map',
      { query: 'despensa/granos', map: 'category-1,category-2' },
      ['100', '110', '111', '112'],
    ],
    ['a path without a map', { query: 'despensa/granos' }, ['100', '110', '111', '112']],
    ['a brand facet', { selectedFacets: [{ key: 'brand', value: 'Alpina' }] }, ['121', '122']],
    [
      'a collection',
      { collection: '140', query: 'despensa', map: 'category-1' },
      ['100', '102', '111', '114', '116'],
    ],
    ['a sized variation', { selectedFacets: [{ key: 'talla', value: 'L' }] }, ['103']],
    ['a term, accents aside', { fullText: 'cafe' }, ['102', '113', '210']],
    [
      'a price range',
      { query: 'lacteos', map: 'category-1', priceRange: '5000 TO 12000' },
      ['120', '122'],
    ],
  ])('filters by %s', async (_, variables, expected) => {
    // Stock must not affect these cases, hence hide: false; the case's variables are spread last
    // and could override it.
    const result = await search({ orderBy: 'OrderByNameASC', hide: false, ...variables });
    // Both sides are sorted, so only membership counts here. The expected ids are copied first
    // because sort works in place and would reorder the table's row.
    expect(ids(result).sort()).toEqual([...expected].sort());
    // Each expected list fits on the default page, so the total and the number of ids agree.
    expect(result.recordsFiltered).toBe(expected.length);
  });

  it.each([
    ['OrderByPriceASC', (a: number, b: number) => a - b],
    ['OrderByPriceDESC', (a: number, b: number) => b - a],
  ])('orders by %s', async (orderBy, compare) => {
    // Compares prices and not ids, so products that share a price may come in either order.
    const prices = (await search({ query: 'despensa', map: 'category-1', orderBy })).products.map(
      price,
    );
    // The copy is essential: sorting prices itself would reorder the array under test before the
    // comparison, and the check would pass whatever the service answered.
    expect(prices).toEqual([...prices].sort(compare));
  });

  it('orders by name and by sales', async () => {
    const byName = (
      await search({ query: 'bebidas', map: 'category-1', orderBy: 'OrderByNameASC' })
    ).products;
    // Exact names in exact order, so adding an in-stock drink to the fixture means updating this
    // list and the ids by sales below.
    expect(byName.map((p) => p.productName)).toEqual([
      'Agua sin gas six pack 600 ml',
      'Gaseosa cola 1,5 L',
      'Jugo de naranja 1 L',
    ]);
    const bySales = await search({
      query: 'bebidas',
      map: 'category-1',
      orderBy: 'OrderByTopSaleDESC',
    });
    expect(ids(bySales)).toEqual(['130', '132', '131']);
  });

  it('pages with inclusive positions and counts every match', async () => {
    // Positions 0 to 99 make a page of 100 products, the largest accepted: the next test has 0 to
    // 100, which is 101, refused.
    const all = await search({ fullText: 'a', orderBy: 'OrderByNameASC', from: 0, to: 99 });
    const page = await search({ fullText: 'a', orderBy: 'OrderByNameASC', from: 2, to: 4 });
    // Positions 2 to 4 are three products because `to` is included, while slice leaves out its
    // end; hence slice(2, 5).
    expect(ids(page)).toEqual(ids(all).slice(2, 5));
    // The total describes the whole match and must not shrink to the size of the page.
    expect(page.recordsFiltered).toBe(all.recordsFiltered);
  });

  it.each([
    ['a reversed page', { from: 5, to: 2 }],
    ['a page of more than 100 products', { from: 0, to: 100 }],
  ])('refuses %s', async (_, variables) => {
    // A refusal arrives as a GraphQL error in the answer, and search rethrows it.
    await expect(search(variables)).rejects.toThrow();
  });

  it('hides and leaves uncounted what the region has no stock of, and lists only SKUs in stock', async () => {
    // The oil is sold nowhere; the panela only in Medellín.
    const despensa = { query: 'despensa', map: 'category-1', from: 0, to: 99 };
    // Without a segment cookie the request has no region and gets the national stock.
    const national = await search(despensa);
    expect(ids(national)).not.toContain('104');
    expect(ids(national)).not.toContain('117');
    // Holds only because the page takes in every match; it shows that hidden products are left out
    // of the total as well as out of the list.
    expect(national.recordsFiltered).toBe(national.products.length);
    const regional = await search(despensa, { Cookie: `vtex_segment=${segmentOf(MEDELLIN)}` });
    expect(ids(regional)).not.toContain('104');
    expect(ids(regional)).toContain('117');
    expect(regional.recordsFiltered).toBe(regional.products.length);
    // Without the flag the region's stock hides nothing.
    expect(ids(await search({ ...despensa, hide: false }))).toEqual(
      expect.arrayContaining(['104', '117']),
    );
    // Works at SKU level: the shirt itself stays in the results, and its items are cut down to the
    // ones that can be bought.
    const shirt = await search({ fullText: 'camiseta' });
    expect(shirt.products[0].items.map((i) => i.itemId)).toEqual(['1031', '1033']);
  });

  it('prices and stocks the offers for the region of the segment cookie', async () => {
    const cookie = { Cookie: `vtex_segment=${segmentOf(MEDELLIN)}` };
    // The optional chaining matters: a product with no stock is hidden, so the list is empty and
    // the result is undefined, not 0.
    const stock = (r: Awaited<ReturnType<typeof search>>) =>
      r.products[0]?.items[0].sellers[0].commertialOffer.AvailableQuantity;
    // The mango is sold out in Medellín, the panela sold there only.
    const mango = [
      await search({ fullText: 'mango tommy' }),
      await search({ fullText: 'mango tommy' }, cookie),
    ];
    // The pair is national, then Medellín: 150 units without the cookie, and no product at all
    // with it.
    expect(mango.map(stock)).toEqual([150, undefined]);
    const panela = [
      await search({ fullText: 'panela' }),
      await search({ fullText: 'panela' }, cookie),
    ];
    // The mirror case, which shows that a region can add products as well as remove them.
    expect(panela.map(stock)).toEqual([undefined, 45]);
    // Checks that the cookie selects the price too, not just the quantity.
    const rice = await search({ fullText: 'arroz diana' }, cookie);
    expect(price(rice.products[0])).toBe(5190);
  });

  it('answers facets whose values select and count', async () => {
    // Asks for facets with a department and one brand already chosen, so the counts below are
    // taken within that brand unless the group says otherwise.
    const answer = await gql(
      `query ($q: String, $f: [SelectedFacetInput]) { facets(query: $q, selectedFacets: $f) ${SEARCH} {
        facets { name values { name key value quantity selected link range { from to } } } } }`,
      { q: 'despensa', f: [{ key: 'brand', value: 'diana' }] },
    );
    const groups = answer.data.facets.facets as {
      name: string;
      values: {
        name: string;
        key: string;
        value: string;
        quantity: number;
        selected: boolean;
        link: string;
        range: unknown;
      }[];
    }[];
    // The assertion only quiets the type checker; a missing group still fails the test, with a
    // TypeError on values.
    const group = (name: string) => groups.find((g) => g.name === name)!;
    // Both products of the selected brand in this department are in Granos, so the department and
    // its one category each count 2.
    expect(group('Departamento').values.find((v) => v.value === 'despensa')).toMatchObject({
      selected: true,
      quantity: 2,
    });
    // Categories with no product of the selected brand are absent, not listed with a zero.
    expect(group('Categoría').values.map((v) => [v.name, v.quantity])).toEqual([['Granos', 2]]);
    // A brand's siblings stay visible with their own counts.
    expect(group('Marca').values.find((v) => v.value === 'roa')).toMatchObject({
      selected: false,
      quantity: 1,
      link: '/despensa/diana/roa?map=category-1,brand,brand',
    });
    // Only the key and the shape of the range are checked, so the bounds can move with the
    // fixture's prices.
    expect(group('Precio').values[0]).toMatchObject({
      key: 'priceRange',
      range: { from: expect.any(Number), to: expect.any(Number) },
    });
  });

  // Same field name, different provider: the field must be looked up within the app named by the
  // directive, not in the schema as a whole.
  it('refuses a field asked of another app', async () => {
    const answer = await gql(
      `{ productSearch @context(provider: "vtex.store-graphql") { recordsFiltered } }`,
    );
    expect(answer.errors[0].message).toMatch(/has no field "productSearch"/);
  });
});

describe('catalogue products', () => {
  // One document serves every lookup; a test sends only the variables it needs and the others stay
  // unset.
  const productDoc = `query ($slug: String, $identifier: ProductUniqueIdentifier, $regionId: String) {
    product(slug: $slug, identifier: $identifier, regionId: $regionId) ${SEARCH} {
      productId items { itemId kitItems { amount sku { itemId } product { productName } } sellers { sellerId sellerDefault commertialOffer { Price AvailableQuantity teasers { conditions { parameters { name value } } } } } }
    } }`;

  // The last case guards against mixing id kinds: 1031 is a SKU of the shirt, so looking it up as
  // a product id must find nothing.
  it.each([
    ['a slug', { slug: 'kit-desayuno-velmo' }, '210'],
    ['a product id', { identifier: { field: 'id', value: '113' } }, '113'],
    ['a SKU id', { identifier: { field: 'sku', value: '2003' } }, '200'],
    ['an EAN', { identifier: { field: 'ean', value: '7700000001011' } }, '101'],
    ['a SKU id read as a product id', { identifier: { field: 'id', value: '1031' } }, null],
  ])('finds a product by %s', async (_, variables, productId) => {
    const answer = await gql(productDoc, variables);
    // Normalises a missing product to null, so the not-found case can sit in the same table.
    expect(answer.data.product?.productId ?? null).toBe(productId);
  });

  it('answers kit components, sellers and the region of the argument', async () => {
    // Components are compared in order with their amounts: SKU 101 goes in twice, the other two
    // once.
    const kit = (await gql(productDoc, { slug: 'kit-desayuno-velmo' })).data.product;
    expect(
      kit.items[0].kitItems.map((k: { amount: number; sku: { itemId: string } }) => [
        k.sku.itemId,
        k.amount,
      ]),
    ).toEqual([
      ['100', 1],
      ['101', 2],
      ['102', 1],
    ]);
    // The default seller is second in the list here, so code that takes the first seller as the
    // default would be wrong for this product.
    const pan = (await gql(productDoc, { slug: 'sarten-antiadherente-24-cm' })).data.product;
    expect(pan.items[0].sellers.map((s: { sellerDefault: boolean }) => s.sellerDefault)).toEqual([
      false,
      true,
    ]);
    // No cookie is sent, so the stock of 20 has to come from the regionId argument alone.
    const fish = (
      await gql(productDoc, { slug: 'filete-de-tilapia-400-g', regionId: 'U1cjdmVsbW9ib2dvdGE=' })
    ).data.product;
    expect(fish.items[0].sellers[0].commertialOffer.AvailableQuantity).toBe(20);
  });

  it('refuses an identifier kind the service does not know', async () => {
    // "name" is not a value of the enum, so GraphQL rejects the variables before any resolver
    // runs, and the message is the library's own.
    const answer = await gql(productDoc, { identifier: { field: 'name', value: 'x' } });
    expect(answer.errors?.[0].message).toMatch(
      /"name" does not exist in "ProductUniqueIdentifierField"/,
    );
  });

  it('serves a picture for each catalogue image', async () => {
    // The path ends in .jpg but the answer is an SVG, so a client has to go by the content type.
    // The drawing carries the product's name as text.
    const answer = await fetch(`${sandbox.current.url}/img/arquivos/ids/102.jpg`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('Café 500 g');
  });
});

// These call the exported functions directly, with no request to the sandbox.
describe('catalogue helpers', () => {
  it.each([
    ['Frutas y verduras', 'frutas-y-verduras'],
    ['Café Sello Rojo 500 g', 'cafe-sello-rojo-500-g'],
    ['Head & Shoulders', 'head-shoulders'],
  ])('slugifies %p', (text, slug) => {
    // The third case covers a symbol between spaces: all three characters become a single hyphen.
    expect(slugify(text)).toBe(slug);
  });

  it.each([
    [segmentOf(MEDELLIN), MEDELLIN],
    [Buffer.from('{"channel":"1"}').toString('base64'), undefined],
    ['not base64 json', undefined],
    [undefined, undefined],
  ])('reads the region of segment %p', (segment, regionId) => {
    // A segment without a region, one that cannot be parsed and a missing one all give undefined;
    // a bad cookie must not throw.
    expect(regionOfSegment(segment)).toBe(regionId);
  });
});
