/*
 * Runs the listing hook against the sandbox's catalogue instead of a mocked cache, to show that
 * what the hook sends really finds products. Each test renders a listing from block props and
 * waits for the first answer. It then compares the recorded `productSearch` variables with the
 * list shown.
 */
import { generatedCatalog } from '../../../../sandbox';
import { renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import type { InputObject } from '../../../framework/engine';
import { useSearchResult } from '../useSearchResult';

// The shared catalogue plus 25 products in the department "surtido".
const sandbox = withTestSandbox({ fixtures: { catalog: generatedCatalog(25) } });

const listing = (props: Record<string, unknown>): InputObject =>
  ({
    name: 'default',
    pointer: '',
    isRequired: false,
    type: 'search-result-layout',
    formContext: {} as never,
    // Only `getObject` carries the test's props; the other fields just complete the type.
    getObject: () => ({ type: 'search-result-layout', ...props }),
  }) as InputObject;

const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map((request) => request.graphql!.variables);

async function renderListing(props: Record<string, unknown>) {
  // Built once, outside the render callback, so the hook sees the same object on every redraw.
  const inputObject = listing(props);
  const view = renderCommerceHook(() => useSearchResult({ inputObject }));
  await waitFor(() => expect(view.result.current.loadingProducts).toBe(false));
  // The cart record is read beside the search: let it land before looking.
  await waitFor(() => expect(selecting(sandbox.current.requests, 'orderForm')).not.toHaveLength(0));
  return view;
}

describe('useSearchResult against the sandbox', () => {
  it('sends a category listing as a path, its facet keys ending in the price range, and no order', async () => {
    await renderListing({ params: { department: 'tecnologia', subCategory: 'celulares' } });
    const [first] = searches();
    // The price range closes the map and the facets although the parameters have none, and the
    // path has no part for it: two path parts stand under three keys.
    expect(first).toMatchObject({
      query: 'tecnologia/celulares',
      queryFacets: 'tecnologia/celulares',
      map: 'category-1,category-3,priceRange',
      selectedFacets: [
        { key: 'category-1', value: 'tecnologia' },
        { key: 'category-3', value: 'celulares' },
        { key: 'priceRange', value: '1000 TO 100000000' },
      ],
      priceRange: '1000 TO 100000000',
      from: 0,
      to: 9,
    });
    // `toMatchObject` ignores extra fields, so the missing order needs a check of its own.
    expect(first).not.toHaveProperty('orderBy');
  });

  it('finds the products of a shorter path under a map ending in the price range', async () => {
    const { result } = await renderListing({
      params: { department: 'despensa', category: 'granos' },
    });
    expect(searches()[0]).toMatchObject({ map: 'category-1,category-2,priceRange' });
    // `every` holds for an empty list, so the check below means something only once there are
    // products.
    expect(result.current.list.length).toBeGreaterThan(0);
    // Index 1 is the second level of the product's category tree, the one the `category` parameter
    // names.
    expect(
      result.current.list.every((product) => product.categoryTree?.[1]?.slug === 'granos'),
    ).toBe(true);
    expect(result.current.categoryName).toBe('despensa');
  });

  it('pages a 25-product category as 0–9, 10–19 and 20–24, and then asks for nothing more', async () => {
    const { result } = await renderListing({ params: { department: 'surtido' } });
    expect(result.current.recordsFiltered).toBe(25);
    // Each page must land before the next is asked for: 10 products grow to 20, then to 25.
    for (const shown of [20, 25]) {
      act(() => result.current.getNextPage());
      await waitFor(() => expect(result.current.list).toHaveLength(shown));
    }
    act(() => result.current.getNextPage());
    // The last range stops at 24, the index of the 25th record, not at 29. The fourth call adds no
    // range, as all 25 are already shown.
    expect(searches().map(({ from, to }) => [from, to])).toEqual([
      [0, 9],
      [10, 19],
      [20, 24],
    ]);
    // The length alone would not reveal a product fetched twice; 25 different ids show that the
    // pages do not overlap.
    expect(new Set(result.current.list.map((product) => product.productId)).size).toBe(25);
  });
});
