/*
 * Runs a listing with facet pills against the test sandbox and reads the product searches it
 * receives, so a press is followed from the pill to the request's variables.
 */
import { renderBlock } from '../../../../../test/blocks';
import { selecting } from '../../../../../test/commerceHooks';
import { fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import '../../../generic';
import '../../index';

const sandbox = withTestSandbox();

const searches = () =>
  selecting(sandbox.current.requests, 'productSearch').map(
    (request) => request.graphql!.variables as { selectedFacets: { key: string; value: string }[] },
  );
/**
 * Gives the facets of the search at that position in order of sending, as "key=value" texts, or
 * undefined if there was no such search.
 */
const facetsOf = (index: number) =>
  searches()[index]?.selectedFacets.map((f) => `${f.key}=${f.value}`);

function renderListing() {
  return renderBlock('search-result-layout#granos', {
    children: ['filter-layout#sub-category'],
    params: { department: 'despensa', category: 'granos' },
    blocks: {
      'filter-layout#sub-category': {
        blocks: ['filter.facet-item#pills'],
        props: { filterBy: 'sub-categoria' },
      },
      'filter.facet-item#pills': { props: { mode: 'touchable' } },
    } as never,
  });
}

describe('facet pills on a listing', () => {
  it('find "Sub-Categoría" by its slug, search with a chosen value, and "Todos" goes back to the screen\'s facets', async () => {
    renderListing();
    await screen.findByText('Lenteja');
    fireEvent.press(screen.getByText('Arroz'));
    // The first search came from opening the listing, the second from the press.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(facetsOf(1)).toEqual(['category-1=despensa', 'category-2=granos', 'category-3=arroz']);

    fireEvent.press(await screen.findByText('Todos'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The chosen "category-3" is gone, and the two facets that came from the route remain.
    expect(facetsOf(2)).toEqual(['category-1=despensa', 'category-2=granos']);
  });
});
