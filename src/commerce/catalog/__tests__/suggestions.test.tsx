/*
 * Checks the catalogue's suggestion, autocomplete, metadata and seller reads, along with the pure
 * helpers that shape their answers. Each hook is rendered inside the test providers against a
 * sandbox that records requests and can be given faults for a GraphQL field. A test sets up the
 * session or fault first, renders the read, waits for its data or error, and then inspects the
 * recorded variables. Storage and faults have to be in place before rendering, since the request
 * starts from there.
 */
import { renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { setSession } from '../../storage';
import type { ReadResult } from '../../../framework/data';
import { firstAttributes } from '../searchSuggestions';
import { useAutocompleteSearches } from '../useAutocompleteSearches';
import { toProductMetadata, useProductMetadata } from '../useProductMetadata';
import { brandsOf, useProductSuggestions } from '../useProductSuggestions';
import { useSearchSuggestions } from '../useSearchSuggestions';
import { useSeller } from '../useSeller';
import type { ShelfProduct } from '../shelfProduct';

const sandbox = withTestSandbox();
const MEDELLIN = 'U1cjdmVsbW9tZWRlbGxpbg==';
/**
 * Builds a segment in the form the session stores it: Base64 over JSON, with the region as one
 * field.
 */
const segmentOf = (regionId: string) =>
  Buffer.from(JSON.stringify({ regionId })).toString('base64');

/**
 * SWR re-renders a hook only for the state fields that were read during render. Reading data and
 * error here subscribes to both; without it, result.current could stay at the first state and
 * waitFor would time out.
 */
function renderRead<T>(useRead: () => ReadResult<T>) {
  return renderHook(
    () => {
      const read = useRead();
      void read.data;
      void read.error;
      return read;
    },
    { wrapper: TestProviders },
  );
}

/**
 * Requests that carry no GraphQL document have no graphql entry and drop out of the filter.
 */
const calls = (field: string) =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes(field));

describe('brandsOf', () => {
  // Order follows the first appearance, and a missing brand counts as a value of its own: it is
  // kept once, at its first place, not filtered out.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['repeated brands', ['A', 'B', 'A', 'C'], ['A', 'B', 'C']],
    ['products without a brand', ['A', undefined, 'B', undefined], ['A', undefined, 'B']],
    ['nothing', [], []],
  ])('keeps the first of %s', (_, brands, expected) => {
    expect(brandsOf(brands.map((brand) => ({ brand }) as ShelfProduct))).toEqual(expected);
  });
});

describe('firstAttributes', () => {
  const search = (term: string, attributes: unknown) => ({ term, count: 1, attributes }) as never;
  // Null attributes are passed over, but an empty list counts as found and ends the search. With x
  // null, y empty and z filled, the answer is y's empty list and z is never used.
  it.each([
    [
      'the empty list of the first search that has a list',
      [search('x', null), search('y', []), search('z', [{ key: 'k' }, { key: 'l' }])],
      [],
    ],
    [
      'the attributes of a later search',
      [search('x', null), search('z', [{ key: 'k' }])],
      [{ key: 'k' }],
    ],
    ['nothing when no search has a list', [search('x', null)], []],
    ['nothing without searches', undefined, []],
  ])('answers %s', (_, searches, expected) => {
    expect(firstAttributes({ autocompleteSearchSuggestions: { searches } })).toEqual(expected);
  });
});

describe('toProductMetadata', () => {
  it.each([
    [
      'a reduction',
      { Price: 1500, ListPrice: 2000, AvailableQuantity: 4 },
      { price: 1500, listPrice: 2000, discount: 25, productQuantity: 4 },
    ],
    [
      'no reduction and no stock figure',
      { Price: 10, ListPrice: 10 },
      { price: 10, listPrice: 10, discount: '0', productQuantity: 0 },
    ],
  ])('reads %s from the first seller', (_, commertialOffer, expected) => {
    // The second seller is a decoy: reading it would give a price of 1 and a discount of 98
    // instead of the first seller's figures.
    const product = {
      items: [{ sellers: [{ commertialOffer }, { commertialOffer: { Price: 1, ListPrice: 99 } }] }],
    };
    expect(toProductMetadata(product)).toEqual(expected);
  });
});

describe('useProductSuggestions', () => {
  it('answers the matching products with their brands; the count is sent nowhere', async () => {
    const { result } = renderRead(() => useProductSuggestions({ fullText: 'café', count: 3 }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // The count of 3 must be absent from the variables, as toEqual fails on an extra key that has
    // a value.
    expect(calls('productSuggestions')[0].graphql?.variables).toEqual({ fullText: 'café' });
    const { products, SuggestionByBrand } = result.current.data!;
    expect(products.map((p) => p.productName)).toEqual(
      expect.arrayContaining(['Café Sello Rojo 500 g', 'Café Juan Valdez Cumbre 454 g']),
    );
    // The brand list is derived from the returned products themselves, so it has the same order
    // and no brand the products lack.
    expect(SuggestionByBrand).toEqual([...new Set(products.map((p) => p.brand))]);
  });

  it('keeps reads that differ only in count apart, with the same request', async () => {
    const three = renderRead(() => useProductSuggestions({ fullText: 'arroz', count: 3 }));
    await waitFor(() => expect(three.result.current.data).toBeTruthy());
    const five = renderRead(() => useProductSuggestions({ fullText: 'arroz', count: 5 }));
    await waitFor(() => expect(five.result.current.data).toBeTruthy());
    // The second read must have made its own request: had it been served from the first one's
    // answer, second would be undefined and reading its body would throw.
    const [first, second] = calls('productSuggestions');
    expect(second.body).toBe(first.body);
  });

  it('keeps products without stock, priced by their first seller', async () => {
    const { result } = renderRead(() => useProductSuggestions({ fullText: 'toallas' }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // The towels' first seller is the marketplace one, whatever the flags say.
    expect(result.current.data!.products[0]).toMatchObject({
      seller: 'hogarexpress',
      price: 74900,
    });
    const mantequilla = renderRead(() => useProductSuggestions({ fullText: 'mantequilla' }));
    await waitFor(() => expect(mantequilla.result.current.data).toBeTruthy());
    // For an array, toMatchObject also compares the length, so this expects exactly one product,
    // and it is listed although its stock is 0.
    expect(mantequilla.result.current.data!.products).toMatchObject([
      { productId: '122', productQuantity: 0 },
    ]);
  });

  // The region goes out only when the caller asks for it and the session holds one. If either is
  // missing, the request is still made, just without regionId.
  it.each([
    ['asked for and stored', true, true, { fullText: 'mango', regionId: MEDELLIN }],
    ['stored but not asked for', false, true, { fullText: 'mango' }],
    ['asked for but not stored', true, false, { fullText: 'mango' }],
  ])('sends the region only when %s', async (_, isSelectedAddress, stored, variables) => {
    if (stored) await setSession({ token: 't', segment: segmentOf(MEDELLIN) });
    const { result } = renderRead(() =>
      useProductSuggestions({ fullText: 'mango', isSelectedAddress }),
    );
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(calls('productSuggestions')[0].graphql?.variables).toEqual(variables);
    // The stock proves that the region affected the answer and not only the request: mango has 0
    // in this region and 150 without one.
    expect(result.current.data!.products[0].productQuantity).toBe(
      stored && isSelectedAddress ? 0 : 150,
    );
  });

  it('sends the empty text and caches its answer', async () => {
    const { result } = renderRead(() => useProductSuggestions({ fullText: '' }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // No matches give an object with two empty lists, which is truthy; callers can tell it from
    // the null of a missing product list.
    expect(result.current.data).toEqual({ products: [], SuggestionByBrand: [] });
    expect(calls('productSuggestions')[0].graphql?.variables).toEqual({ fullText: '' });
  });

  it('answers null when the service answers no product list', async () => {
    sandbox.current.faults.add({
      field: 'productSuggestions',
      body: '{"data":{"productSuggestions":null}}',
    });
    const { result } = renderRead(() => useProductSuggestions({ fullText: 'arroz' }));
    // Data is undefined until the read settles, so toBeNull cannot pass early on the loading
    // state.
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('search suggestions and autocomplete', () => {
  it('answers the suggested terms as the service sends them', async () => {
    const { result } = renderRead(() => useSearchSuggestions({ fullText: 'arr' }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(calls('searchSuggestions')[0].graphql?.variables).toEqual({ fullText: 'arr' });
    expect(result.current.data!.searchSuggestions?.searches?.[0]).toMatchObject({
      term: 'arroz',
      count: 3,
    });
  });

  it('answers the attributes of the first suggested search that has them', async () => {
    const { result } = renderRead(() => useAutocompleteSearches({ fullText: 'leche' }));
    // An answer here may be an empty list or other value, so the wait is for anything but
    // undefined, the state before the answer.
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual(
      expect.arrayContaining([{ key: 'category-1', value: 'lacteos', labelValue: 'Lácteos' }]),
    );
  });

  it('reports a failure of the suggestions as the read error', async () => {
    sandbox.current.faults.add({
      field: 'autocompleteSearchSuggestions',
      body: '{"errors":[{"message":"down"}]}',
    });
    const { result } = renderRead(() => useAutocompleteSearches({ fullText: 'leche' }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The service reports this failure inside a successful HTTP response, so the status is 200.
    // Code that handles read errors cannot rely on the status to recognise a failure.
    expect(result.current.error).toMatchObject({ message: 'down', status: 200 });
  });
});

describe('useProductMetadata', () => {
  // The session holds a region throughout, which shows that the flag alone decides whether it is
  // used. Without it the price is 4990 against 5490, a cut of 9.1 % floored to 9; with it the same
  // slug costs 5190 and has 60 in stock.
  it('reads price and stock by slug, with no region unless asked for', async () => {
    await setSession({ token: 't', segment: segmentOf(MEDELLIN) });
    const { result } = renderRead(() => useProductMetadata({ slug: 'arroz-diana-1000-g' }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(calls('product')[0].graphql?.variables).toEqual({ slug: 'arroz-diana-1000-g' });
    expect(result.current.data).toEqual({
      price: 4990,
      listPrice: 5490,
      discount: 9,
      productQuantity: 120,
    });

    const regional = renderRead(() =>
      useProductMetadata({ slug: 'arroz-diana-1000-g', isSelectedAddress: true }),
    );
    await waitFor(() => expect(regional.result.current.data).toBeTruthy());
    expect(regional.result.current.data).toMatchObject({ price: 5190, productQuantity: 60 });
  });

  it('answers null for an unknown slug', async () => {
    const { result } = renderRead(() => useProductMetadata({ slug: 'nothing-here' }));
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('useSeller', () => {
  it('reads the seller from the profile service app', async () => {
    const { result } = renderRead(() => useSeller({ id: 'hogarexpress' }));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(calls('getSellerInfo')[0].graphql?.variables).toEqual({ sellerId: 'hogarexpress' });
    expect(result.current.data).toMatchObject({
      Name: 'Hogar Express',
      UrlLogo: `${sandbox.current.url}/img/arquivos/sellers/hogarexpress.svg`,
      DeliveryPolicy: 'Entrega en 2 a 5 días hábiles.',
    });
  });

  // This read turns its failures into null data and leaves error undefined, so a caller cannot
  // tell an unknown seller from a broken service. The difference shows only in the console, where
  // the faults are logged.
  it.each([
    ['an unknown seller', undefined],
    ['a failing service', { field: 'getSellerInfo', status: 502, body: '{}' }],
    ['an answer that is not JSON', { field: 'getSellerInfo', body: '<html>' }],
  ])('answers null data and no error for %s', async (_, fault) => {
    // Silences the expected log lines and records them for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (fault) sandbox.current.faults.add(fault);
    const { result } = renderRead(() => useSeller({ id: fault ? '1' : 'nobody' }));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
    // Logging is asserted for the fault rows only; the unknown seller row makes no claim about it.
    if (fault) expect(error).toHaveBeenCalledWith('error', expect.anything());
    error.mockRestore();
  });
});
