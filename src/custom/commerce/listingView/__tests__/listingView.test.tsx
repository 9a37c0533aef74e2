/*
 * Checks the listing's view blocks and their rules, partly by calling the rule functions and
 * partly by rendering blocks by name as content would. The rendered tests drive the global state
 * through `view.dispatch` and presses, then read back the drawn texts, the recorded actions or the
 * state. Rich-text blocks with known texts stand in the slots, so the text on screen tells which
 * mode is drawn. The sort option gets its order from context providers around a mock setter.
 */
import type { ReactNode } from 'react';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import '../../../../blocks/generic';
import { OrderByContextProvider, OrderByShelfContextProvider } from '../../../../blocks/catalog';
import { localConfig } from '../../../../commerce/config';
import { setGridView, setVisibleSelect } from '../../../../framework/state';
import { CustomComponents } from '../../../index';
import { opensAsGrid, readGridListSettings } from '../listingViewRules';

/**
 * Without this registration the 'custom.…' names would have no component to resolve to in these
 * tests.
 */
const styleguide = { CustomComponents };
/**
 * Builds one rich-text entry keyed by its id, ready to be spread into a `blocks` map.
 */
const text = (id: string, value: string) => ({ [id]: { props: { text: value } } });

describe('the layout shift', () => {
  // Each row gives a case name, the route's params and whether a grid is expected. The two
  // 'television' rows show that departments and categories are matched against separate sets: the
  // word counts as a category only.
  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['televisores-y-audio', { department: 'televisores-y-audio' }, false],
    ['tecnologia', { department: 'tecnologia', category: 'celulares' }, false],
    ['electrodomesticos', { department: 'electrodomesticos' }, false],
    ['a category "television"', { department: 'otros', category: 'television' }, false],
    ['despensa', { department: 'despensa' }, true],
    ['"television" as a department', { department: 'television' }, true],
    ['a route without parameters', undefined, true],
  ])('opens %s as a grid: %p', (_case, params, grid) => {
    expect(opensAsGrid(params)).toBe(grid);
  });

  // The state starts as a grid and the route asks for a list, so seeing the list proves that the
  // route wins.
  it("draws the mode of its route over the customer's earlier choice", async () => {
    const view = renderBlock('custom.summary-layout-shift', {
      props: { GridSummary: 'rich-text#grid', ListSummary: 'rich-text#list' },
      blocks: { ...text('rich-text#grid', 'Cuadrícula'), ...text('rich-text#list', 'Lista') },
      params: { department: 'tecnologia' },
      styleguide,
      globalState: { search: { isGridView: true } } as never,
    });
    // Waits, because the mode is corrected by an effect after the first draw.
    await screen.findByText('Lista');
    expect(view.dispatched).toContainEqual(setGridView({ isGridView: false }));
    // Stands for the customer's choice on the same route; the effect must not run again and undo
    // it.
    act(() => view.dispatch(setGridView({ isGridView: true })));
    expect(screen.getByText('Cuadrícula')).toBeTruthy();
    // A new route of the same department brings the list back.
    act(() =>
      view.navigation.ref.setParams({ department: 'tecnologia', category: 'audio' } as never),
    );
    // `setParams` keeps the route's key, so this passes only because the params are a dependency
    // of the effect as well.
    await screen.findByText('Lista');
  });
});

describe('the mode chooser', () => {
  // Both blocks are drawn on one page over the same state, so a choice in the chooser must show in
  // the icon.
  function renderChooser(props: Record<string, unknown> = {}) {
    return renderBlock(
      {
        'store.home': { blocks: ['custom.plp-switch-icons', 'custom.grid-list-button'] },
        'custom.plp-switch-icons': { props: { GridIcon: 'rich-text#g', ListIcon: 'rich-text#l' } },
        'custom.grid-list-button': { props },
        ...text('rich-text#g', 'Icono cuadrícula'),
        ...text('rich-text#l', 'Icono lista'),
      },
      { styleguide },
    );
  }

  it('shows its options only while the drop-down is open, and a choice closes it', async () => {
    const view = renderChooser();
    await screen.findByText('Icono cuadrícula');
    expect(screen.queryByText('Vista de lista')).toBeNull();
    act(() => view.dispatch(setVisibleSelect({ isVisibleSelect: true })));
    fireEvent.press(screen.getByText('Vista de lista'));
    // Only the last two actions are compared, since the dispatch that opened the chooser is
    // recorded before them. Their order matters here: first the mode, then the closing.
    expect(view.dispatched.slice(-2)).toEqual([
      setGridView({ isGridView: false }),
      setVisibleSelect({ isVisibleSelect: false }),
    ]);
    expect(screen.getByText('Icono lista')).toBeTruthy();
    expect(screen.queryByText('Vista de lista')).toBeNull();
    // The choice closed the chooser, so it has to be opened again before the other option can be
    // pressed.
    act(() => view.dispatch(setVisibleSelect({ isVisibleSelect: true })));
    fireEvent.press(screen.getByText('Vista de cuadrícula'));
    expect(screen.getByText('Icono cuadrícula')).toBeTruthy();
  });

  // 'Cuadrícula' is not the literal 'Vista de cuadrícula', so even the first option dispatches
  // false.
  it('sets the list from both options when the first label is another text', async () => {
    const view = renderChooser({ labelOne: 'Cuadrícula' });
    await screen.findByText('Icono cuadrícula');
    act(() => view.dispatch(setVisibleSelect({ isVisibleSelect: true })));
    fireEvent.press(screen.getByText('Cuadrícula'));
    expect(view.state().search.isGridView).toBe(false);
  });

  it('takes its defaults for empty texts and a size of 0', () => {
    // A size of 0 is falsy and falls through `size || 25` to 25; an empty text is treated like a
    // missing one.
    expect(readGridListSettings({ labelOne: '', nameIconTwo: '', color: '', size: 0 })).toEqual({
      labelOne: 'Vista de cuadrícula',
      labelTwo: 'Vista de lista',
      nameIconOne: 'view-grid-outline',
      nameIconTwo: 'menu',
      color: '#232D34',
      size: 25,
    });
    expect(readGridListSettings({ size: 18, color: '#000' })).toMatchObject({
      size: 18,
      color: '#000',
    });
  });
});

describe('an order option', () => {
  // One mock serves the whole group, so `renderOption` clears it first; otherwise calls from an
  // earlier test would satisfy a later one.
  const setOrderByValue = jest.fn();
  function renderOption(
    current: string | undefined,
    item = { name: 'Menor precio', value: 'OrderByPriceASC' },
  ) {
    setOrderByValue.mockClear();
    // The data is fixed for the render: pressing an option calls the mock but does not change the
    // current order. No current order is given as an empty object, whose name is undefined.
    const Listing = ({ children }: { children: ReactNode }) => (
      <OrderByContextProvider
        data={{ orderByValue: current ? { name: current } : {}, setOrderByValue }}
      >
        <OrderByShelfContextProvider config={{ item }}>{children}</OrderByShelfContextProvider>
      </OrderByContextProvider>
    );
    return renderBlock('custom.order-by-filters', {
      props: { trackColorTrue: '#EE3124', trackColorFalse: '#232D34' },
      wrap: [Listing],
      styleguide,
    });
  }

  // The option is always 'Menor precio', so only the first row matches by name and takes
  // `trackColorTrue`.
  it.each([
    ['the current order', 'Menor precio', '#EE3124'],
    ['another order', 'Mayor precio', '#232D34'],
    ['no order yet', undefined, '#232D34'],
  ])('is coloured for %s', async (_case, current, colour) => {
    renderOption(current);
    expect(await screen.findByText('Menor precio')).toHaveStyle({ color: colour });
  });

  it('sets the order, logs the choice behind a spinner, and shows its name again', async () => {
    const view = renderOption(undefined);
    fireEvent.press(await screen.findByText('Menor precio'));
    // Checked without waiting: the spinner is set before the first await, so it is on screen as
    // soon as the press returns.
    expect(screen.getByTestId('order-option-spinner')).toHaveProp('color', '#EE3124');
    expect(setOrderByValue).toHaveBeenCalledWith({
      name: 'Menor precio',
      value: 'OrderByPriceASC',
    });
    // The name returns only once the log has settled, so the event can be read after this.
    await screen.findByText('Menor precio');
    expect(view.analytics()).toContainEqual({
      name: 'event_interactive',
      params: { category: 'PLP', action: 'Click', label: 'Ordenar Por: Menor precio' },
    });
  });

  it('logs nothing without Firebase', async () => {
    // The config object is shared and changed in place, so the provider is put back in `finally`;
    // a failing assertion would otherwise leave analytics off for later tests.
    const { features } = localConfig.config;
    const provider = features.analyticsProvider;
    features.analyticsProvider = 'none';
    try {
      const view = renderOption(undefined);
      fireEvent.press(await screen.findByText('Menor precio'));
      await waitFor(() => expect(setOrderByValue).toHaveBeenCalled());
      await screen.findByText('Menor precio');
      // Filtered by name, so that other kinds of event would not fail the test.
      expect(view.analytics().filter((event) => event.name === 'event_interactive')).toEqual([]);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});
