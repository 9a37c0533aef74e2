/*
 * Runs the advanced filters inside a whole listing, against a sandbox that answers and records its
 * `productSearch` requests. One test follows a customer's path: open the panel, tick a brand,
 * apply, open again, clean, apply. Choices gather in shared state, and the recorded requests show
 * when a search goes out and with which facets. The steps build on one another, since a search is
 * found by its place in the record.
 */
import { generatedCatalog } from '../../../../../sandbox';
import { renderBlock } from '../../../../../test/blocks';
import { selecting } from '../../../../../test/commerceHooks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import '../../../../blocks';
import { CustomComponents } from '../../../index';

// Thirty products of the department "surtido", each in one of thirty offer collections.
const sandbox = withTestSandbox({
  fixtures: { catalog: generatedCatalog(30, { collections: 30 }) },
});

type Search = { query: string; selectedFacets: { key: string; value: string }[] };
/**
 * Reads the record afresh at each call, so index 0 is the listing's own first search, 1 the
 * applied one and 2 the cleaned one.
 */
const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map(
    (request) => request.graphql!.variables as Search,
  );

async function renderListing() {
  const view = renderBlock('search-result-layout#surtido', {
    children: ['custom.advanced-filters', 'product-summary.total-products'],
    params: { department: 'surtido' },
    blocks: {
      'custom.advanced-filters': { props: { imageNotFoundUrl: 'https://img.test/none.png' } },
      'product-summary.total-products': { props: {} },
    } as never,
    styleguide: { CustomComponents },
  });
  // Waits for the total, so the first search has been answered before the test starts counting
  // requests.
  await screen.findByText('30');
  return view;
}

describe('the advanced filters on a listing', () => {
  it('search with the chosen facets and the first 25 offers once applied, and without them once cleaned', async () => {
    await renderListing();
    fireEvent.press(screen.getByText('Filtros avanzados'));
    // Offers came on as the panel opened: every collection of the listing.
    await screen.findByText('Ofertas');
    fireEvent.press(screen.getByText('Marca'));
    fireEvent.press(screen.getByText('Nexo'));
    // Ticking a brand changes only the state; the count stays at one until the filters are
    // applied.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByText('Aplicar filtros'));

    await waitFor(() => expect(searches()).toHaveLength(2));
    const applied = searches()[1];
    expect(applied.query).toBe('');
    // The route's facets (its department and price), the ticked brand, then the offers.
    expect(applied.selectedFacets.slice(0, 3)).toEqual([
      { key: 'category-1', value: 'surtido' },
      { key: 'priceRange', value: '1000 TO 100000000' },
      { key: 'brand', value: 'nexo' },
    ]);
    const offers = applied.selectedFacets.slice(3);
    // All thirty offers are switched on, yet the request carries 25 of them.
    expect(offers).toHaveLength(25);
    expect(offers.every((facet) => facet.key === 'productClusterNames')).toBe(true);
    // The brand's products that lie in the first 25 offers.
    await screen.findByText('5');

    fireEvent.press(await screen.findByText('Filtros avanzados'));
    fireEvent.press(await screen.findByText('Quitar todos los filtros'));
    expect(screen.queryByText('Ofertas')).toBeNull();
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].selectedFacets).toEqual([
      { key: 'category-1', value: 'surtido' },
      { key: 'priceRange', value: '1000 TO 100000000' },
    ]);
    await screen.findByText('30');
  });
});
