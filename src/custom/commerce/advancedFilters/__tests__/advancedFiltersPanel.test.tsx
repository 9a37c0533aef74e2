/*
 * Draws the panel alone, with facets handed in through the navigator context and filters seeded in
 * the global state, so no search is involved. Tests press what a customer would press, then
 * compare the chips on screen with the filter actions dispatched. The seeded `toggleSwitch`
 * decides how a test begins: left at its initial value the opening steps switch offers and free
 * shipping on, while `true` marks the filters as already touched and keeps them still.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../../../test/render';
import '../../../../blocks/generic';
import '../../../../blocks/catalog';
import { FilterNavigatorContext } from '../../../../blocks/catalog/listingContexts';
import type { Facet } from '../../../../commerce/catalog';
import {
  AdvancedFiltersInitialState,
  applyFilters,
  cleanFilters,
  setOffers,
  setRangePrice,
  setSelectedFilters,
} from '../../../../framework/state';
import { CustomComponents } from '../../../index';

const offerValues = Array.from({ length: 30 }, (_, index) => ({
  name: `Colección ${index + 1}`,
  key: 'productClusterNames',
  value: `Colección ${index + 1}`,
}));
/**
 * The id is the one `chipLabel` compares with `FREE_SHIPPING_ID`, so the chip's text comes from
 * that rule and not from `name`.
 */
const freeShipping = { id: '106', name: 'Envío Gratis', key: 'productClusterIds', value: '106' };
const brands = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    name: `Marca ${index + 1}`,
    key: 'brand',
    value: `marca-${index + 1}`,
  }));
/**
 * Holds one facet for each kind of section, out of display order on purpose of the rules:
 * `sectionList` must bring the offers and then free shipping ahead of "Marca", and the price and
 * launch facets must not be drawn.
 */
const FACETS: Facet[] = [
  { name: 'Precio', values: [{ name: '$0 - $1.000', key: 'priceRange', value: '0 TO 1000' }] },
  { name: 'Marca', values: brands(6) },
  { name: 'Envío Gratis', values: [freeShipping] },
  { name: 'productClusterNames', values: offerValues },
  { name: 'Lanzamiento', values: [{ name: '2026', key: 'lanzamiento', value: '2026' }] },
];

const styleguide = { CustomComponents };
/**
 * `state` is spread over the initial filters, so a test names only the fields it changes.
 */
function renderPanel(facets: Facet[] = FACETS, state = {}) {
  return renderBlock('custom.advanced-filters', {
    props: { iconClose: 'rich-text#close', imageNotFoundUrl: 'https://img.test/none.png' },
    blocks: { 'rich-text#close': { props: { text: 'X' } } },
    wrap: [[FilterNavigatorContext, { data: { facets } }]],
    styleguide,
    globalState: { advancedFilters: { ...AdvancedFiltersInitialState, ...state } } as never,
  });
}
const open = async () => fireEvent.press(await screen.findByText('Filtros avanzados'));
const panel = () => screen.queryByTestId('advanced-filters-panel');
/**
 * A chip is found by its remove label; "Quitar " is seven characters, so `slice(7)` turns "Quitar
 * Marca 2" into "Marca 2".
 */
const chips = () =>
  screen.queryAllByLabelText(/^Quitar /).map((node) => node.props.accessibilityLabel.slice(7));
/**
 * Keeps the four actions that change or apply the choices, in dispatch order, so that other
 * actions such as a new price range do not disturb the comparisons.
 */
const filterActions = (view: ReturnType<typeof renderPanel>) =>
  view.dispatched.filter((action) =>
    ['SET_SELECTED_FILTERS', 'SET_OFFERS', 'APPLY_FILTERS', 'CLEAN_FILTERS'].includes(action.type),
  );

describe('the advanced-filters panel', () => {
  it('switches offers, then free shipping, on at the first opening, and keeps the choice at the next', async () => {
    const view = renderPanel();
    await open();
    // The order follows the sections: offers stand first in `sectionList`, so their opening step
    // runs before that of free shipping.
    expect(filterActions(view)).toEqual([
      setOffers(offerValues),
      setSelectedFilters([freeShipping]),
    ]);
    expect(chips()).toEqual(['Ofertas', 'Envío Gratis']);
    // The offers keep all thirty values; the listing sends the first 25.
    expect(view.state().advancedFilters.offers).toHaveLength(30);

    // The customer turns offers off, closes and opens again: nothing is switched back on.
    fireEvent.press(screen.getByTestId('switch#offers'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(panel()).toBeNull();
    await open();
    // The first two actions are the opening steps. After them comes only the customer's own press:
    // an opening step run as if untouched would find no offers chosen and add all thirty again.
    expect(filterActions(view).slice(2)).toEqual([setOffers([])]);
    expect(chips()).toEqual(['Envío Gratis']);
  });

  it('leaves out the price and launch facets and titles the others', async () => {
    renderPanel();
    await open();
    expect(screen.getByText('Filtros Avanzados')).toBeTruthy();
    expect(screen.getByText('Ver ofertas')).toBeTruthy();
    expect(screen.getByText('Envío gratuito')).toBeTruthy();
    expect(screen.getByText('Marca')).toBeTruthy();
    expect(screen.queryByText('Precio')).toBeNull();
    expect(screen.queryByText('Lanzamiento')).toBeNull();
  });

  // Each row gives the number of values, the rows shown at first and after each press, and whether
  // "Ver más" is there at the start. With 11 values the limit goes 5, 10, 15, and the last step
  // shows the 11 that exist.
  it.each([
    [5, [5], false],
    [6, [5, 6], true],
    [11, [5, 10, 11], true],
  ])('shows a check list of %p values five at a time: %p', async (count, steps, hasMore) => {
    // The offers facet has to be present even though brands are under test: without it the panel
    // shows its empty view and no check list.
    renderPanel([
      { name: 'productClusterNames', values: offerValues },
      { name: 'Marca', values: brands(count) },
    ]);
    await open();
    fireEvent.press(screen.getByText('Marca'));
    const shown = () => screen.queryAllByRole('checkbox').length;
    expect(shown()).toBe(steps[0]);
    expect(screen.queryByText('Ver más') !== null).toBe(hasMore);
    for (const step of steps.slice(1)) {
      fireEvent.press(screen.getByText('Ver más'));
      expect(shown()).toBe(step);
    }
    expect(screen.queryByText('Ver más')).toBeNull();
  });

  it('ticks and unticks a value, chips it, and a chip removes it without a new search', async () => {
    // With `toggleSwitch` set the opening steps do nothing, so the chips start empty and the
    // ticked brand is the only one.
    const view = renderPanel(FACETS, { toggleSwitch: true });
    await open();
    expect(chips()).toEqual([]);
    fireEvent.press(screen.getByText('Marca'));
    fireEvent.press(screen.getByText('Marca 2'));
    expect(within(screen.getAllByRole('checkbox')[1]).getByTestId('icon-tick')).toBeTruthy();
    expect(chips()).toEqual(['Marca 2']);
    fireEvent.press(screen.getByLabelText('Quitar Marca 2'));
    expect(chips()).toEqual([]);
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState).toEqual({ checked: false });
    // One action for the tick and one for the chip's removal; no `APPLY_FILTERS` means that no new
    // search was asked for.
    expect(filterActions(view).map((action) => action.type)).toEqual([
      'SET_SELECTED_FILTERS',
      'SET_SELECTED_FILTERS',
    ]);
  });

  it('applies and closes; cleans and stays open', async () => {
    const view = renderPanel(FACETS, { toggleSwitch: true });
    await open();
    // Marks where the opening ended, so the checks below see only what the two buttons dispatch.
    const before = filterActions(view).length;
    fireEvent.press(screen.getByText('Quitar todos los filtros'));
    expect(filterActions(view).slice(before)).toEqual([cleanFilters()]);
    expect(panel()).not.toBeNull();
    fireEvent.press(screen.getByText('Aplicar filtros'));
    expect(filterActions(view).slice(before)).toEqual([cleanFilters(), applyFilters()]);
    expect(panel()).toBeNull();
  });

  it('without the offers facet shows the empty view, whose one button cleans, searches again and closes', async () => {
    // With no offers facet, `sectionList` leaves its first place undefined, which makes
    // `hasFilters` false although a brand facet exists.
    const view = renderPanel([{ name: 'Marca', values: brands(3) }]);
    await open();
    expect(screen.getByText('No hay productos con los filtros seleccionados.')).toBeTruthy();
    expect(screen.getByText('Por favor limpia los filtros y vuelve a intentarlo.')).toBeTruthy();
    expect(screen.queryByText('Aplicar filtros')).toBeNull();
    fireEvent.press(screen.getByText('Quitar todos los filtros'));
    // Cleaning must come before applying, or the search would still carry the old choices. Nothing
    // precedes the pair, because the empty view runs no opening step.
    expect(filterActions(view)).toEqual([cleanFilters(), applyFilters()]);
    expect(panel()).toBeNull();
  });

  it('rebuilds its sections at a new price range, not when facets arrive with it open', async () => {
    // Lets the test replace the facets from outside the tree; it does nothing until the effect in
    // `Listing` puts the real setter here.
    let setFacets: (facets: Facet[]) => void = () => undefined;
    function Listing({ children }: { children: ReactNode }) {
      const [facets, set] = useState<Facet[]>([{ name: 'Marca', values: brands(3) }]);
      useEffect(() => {
        setFacets = set;
      }, []);
      return (
        <FilterNavigatorContext.Provider value={{ data: { facets } as never }}>
          {children}
        </FilterNavigatorContext.Provider>
      );
    }
    const view = renderBlock('custom.advanced-filters', {
      props: {},
      wrap: [Listing],
      styleguide,
      globalState: {
        advancedFilters: { ...AdvancedFiltersInitialState, toggleSwitch: true },
      } as never,
    });
    await open();
    const empty = () => screen.queryByText('No hay productos con los filtros seleccionados.');
    expect(empty()).not.toBeNull();
    // Offers have now arrived, but the open flag and price range are the same, so the sections
    // built at the opening stay.
    act(() => setFacets(FACETS));
    expect(empty()).not.toBeNull();
    // The new range changes the hook's `moment` to `true|0|5000`, and the sections are built again
    // from the facets that arrived earlier.
    act(() => view.dispatch(setRangePrice({ from: '0', to: '5000' })));
    expect(empty()).toBeNull();
    expect(screen.getByText('Ver ofertas')).toBeTruthy();
  });
});
