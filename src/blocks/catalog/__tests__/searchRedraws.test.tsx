// First: the counter must be in place before the test renderer loads.
import { countRedraws } from '../../../../test/redraws';

import { renderPage } from '../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import '../../generic';
import '../index';

const sandbox = withTestSandbox();

describe('a keystroke in the header search box', () => {
  it('redraws the box and its panel, not the listing below it', async () => {
    // The search box and the listing are siblings under one layout, so state held in that layout
    // would redraw both on each keystroke.
    renderPage({
      'store.home': { blocks: ['top-searches-layout'] },
      'top-searches-layout': {
        blocks: ['search-input#header', 'portal-history', 'search-result-layout'],
        props: {},
      },
      'search-input#header': {
        props: { activeHistory: true, HistoryComponent: 'search-history' },
      },
      'search-history': { props: { textTitleTopSearches: 'Lo más buscado' } },
      'portal-history': { props: {} },
      'search-result-layout': {
        blocks: ['product-summary.total-products'],
        props: { params: { department: 'despensa' } },
      },
      'product-summary.total-products': { props: {} },
    });
    const field = screen.getByLabelText('Buscar');
    fireEvent(field, 'pressIn');
    await screen.findByText('Lo más buscado');
    // The listing's count and the top searches come from the sandbox: both answers land before
    // the keystroke, or the listing would redraw for its own data.
    await screen.findByText(/^\d+$/);
    await waitFor(() => expect(sandbox.current.pending).toBe(0));
    // A real pause of 300 ms lets delayed work finish before counting starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // The count spans a single keystroke, and the empty `act` below flushes its updates before the
    // count stops.
    const counting = countRedraws();
    fireEvent.changeText(field, 'a');
    await act(async () => {});
    const redrawn = counting.stop();

    // These two prove that the counter sees redraws at all; otherwise the two absences below would
    // also hold for a counter that recorded nothing.
    expect(redrawn).toContain('SearchInputComponent');
    expect(redrawn).toContain('HistoryComponent');
    expect(redrawn).not.toContain('SearchResultLayoutComponent');
    expect(redrawn).not.toContain('TotalProductsComponent');
    // Work the keystroke started late lands inside `act` here, after the count, and not in the
    // middle of the teardown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });
});
