/*
 * Checks the product read by slug and how the session's region takes part in it. The region comes
 * from the stored segment, is cached under regionIdKey and goes into the request when it can be
 * read; a bad segment or session only means a request without it. The tests store a session first,
 * render the hook against the sandbox and then compare the recorded variables and the shaped
 * product. The last test calls the fetcher alone.
 */
import { useSWRConfig } from 'swr';

import { act, renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { secureStorage } from '../../../framework/secureStorage';
import { setSession } from '../../storage';
import { regionIdKey } from '../region';
import { handler, useProduct } from '../useProduct';

const sandbox = withTestSandbox();
const MEDELLIN = 'U1cjdmVsbW9tZWRlbGxpbg==';
const BOGOTA = 'U1cjdmVsbW9ib2dvdGE=';
const segmentOf = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

const productCalls = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('product'));

/**
 * Data and error are read during render so that SWR re-renders on changes to them. The mutate
 * function is taken inside the tree because useSWRConfig returns the one bound to the surrounding
 * cache.
 */
function useProductPage(slug: string) {
  const read = useProduct({ slug });
  void read.data;
  void read.error;
  return { read, mutate: useSWRConfig().mutate };
}

const renderProduct = (slug: string) =>
  renderHook(() => useProductPage(slug), { wrapper: TestProviders });

describe('useProduct', () => {
  it('reads a product by slug, without a region when no session is stored', async () => {
    const { result } = renderProduct('cafe-sello-rojo-500-g');
    await waitFor(() => expect(result.current.read.data).toBeTruthy());
    expect(productCalls().map((r) => r.graphql?.variables)).toEqual([
      { slug: 'cafe-sello-rojo-500-g' },
    ]);
    const data = result.current.read.data!;
    expect(data).toMatchObject({
      productName: 'Café Sello Rojo 500 g',
      measurementUnit: 'gr',
      unitMultiplier: 500,
      specifications: [
        { name: 'Tostión', values: ['Media'] },
        { name: 'Presentación', values: ['Molido'] },
      ],
    });
    // The unit price is 15900 / 500 = 31.8, with 500 taken from the unitMultiplier that is also
    // exposed on the product itself.
    expect(data.items[0]).toMatchObject({
      id: '102',
      price: 15900,
      discount: 20,
      valueUnitMultiplier: 31.8,
      restrictionsBins: ['457562', '457563', '530372'],
      seller: '1',
      sellerName: 'Velmo',
    });
  });

  it('answers null, not an error, for a slug without a product', async () => {
    const { result } = renderProduct('no-such-product');
    await waitFor(() => expect(result.current.read.data).toBeNull());
    // An unknown slug is a finished read with a null answer; callers need to check data for null,
    // as error stays undefined.
    expect(result.current.read).toMatchObject({ isLoading: false, error: undefined });
  });

  // A region that cannot be obtained never blocks the product: the request goes out with the slug
  // alone.
  it.each([
    ['a session of another region', { regionId: BOGOTA }, BOGOTA],
    ['a segment without a region', { channel: '1' }, undefined],
    ['a segment that is not Base64 JSON', '%%%', undefined],
  ])('sends the region of %s', async (_, segment, regionId) => {
    await setSession({
      token: 't',
      segment: typeof segment === 'string' ? segment : segmentOf(segment),
    });
    const { result } = renderProduct('arroz-diana-1000-g');
    await waitFor(() => expect(result.current.read.data).toBeTruthy());
    expect(productCalls()[0].graphql?.variables).toEqual({
      slug: 'arroz-diana-1000-g',
      ...(regionId ? { regionId } : {}),
    });
  });

  it('reads a session that cannot be parsed as no session', async () => {
    // Written straight to the storage key, since setSession takes a session object and could not
    // produce this unparseable text.
    await secureStorage.storeData('session', 'not a session');
    const { result } = renderProduct('arroz-diana-1000-g');
    await waitFor(() => expect(result.current.read.data).toBeTruthy());
    expect(productCalls()[0].graphql?.variables).toEqual({ slug: 'arroz-diana-1000-g' });
  });

  it("shows the new region's price once the session's region changes", async () => {
    const { result } = renderProduct('arroz-diana-1000-g');
    await waitFor(() => expect(result.current.read.data).toBeTruthy());
    expect(result.current.read.data!.items[0].price).toBe(4990);

    // The order matters: the session is stored first, and mutating regionIdKey then makes SWR read
    // the region again. The changed region in turn starts a new product read, with no need to
    // touch the product's own cache entry.
    await setSession({ token: 't', segment: segmentOf({ regionId: MEDELLIN }) });
    await act(async () => {
      await result.current.mutate(regionIdKey);
    });
    // The data may be missing for a moment while the new region loads. The property access then
    // throws, and waitFor simply tries again.
    await waitFor(() => expect(result.current.read.data!.items[0].price).toBe(5190));
    // Exactly two requests are expected, one without a region and one with the new one, so the
    // change must not cause extra reads.
    expect(productCalls().map((r) => r.graphql?.variables.regionId)).toEqual([undefined, MEDELLIN]);
  });

  it('reports a failing request as the read error', async () => {
    sandbox.current.faults.add({ field: 'product', status: 500, body: '{}' });
    const { result } = renderProduct('arroz-diana-1000-g');
    await waitFor(() => expect(result.current.read.error).toBeDefined());
    // The body holds no error message, so the read error carries a fixed text together with the
    // HTTP status.
    expect(result.current.read.error).toMatchObject({
      message: 'Failed to fetch VTEX API',
      status: 500,
    });
  });
});

describe('the product fetcher', () => {
  // Called outside the hook, the fetcher gets no regionId in its input and falls back to the
  // stored session, so a direct caller still gets regional prices. A null product resolves to null
  // here too.
  it('reads the stored region itself when its input brings none', async () => {
    await setSession({ token: 't', segment: segmentOf({ regionId: MEDELLIN }) });
    const fetch = jest.fn().mockResolvedValue({ product: null });
    await expect(
      handler.fetcher!({ input: { slug: 's' }, options: { query: 'q' }, fetch }),
    ).resolves.toBeNull();
    expect(fetch).toHaveBeenCalledWith({
      query: 'q',
      variables: { slug: 's', regionId: MEDELLIN },
    });
  });
});
