/*
 * Renders the filter layout with its title, facet items and show-more button inside a small
 * substitute for the listing, and checks what is drawn and what the listing is told. The
 * module-level `listing` record links the two sides: a test puts facets in before rendering, the
 * substitute writes choices and flags back, and its setter lets a test deliver a later facet list.
 * Switch rows and pills go through the same helper and differ by `mode`.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import type { Facet } from '../../../../commerce/catalog';
import type { BlockMap } from '../../../../framework/engine';
import { localContent } from '../../../../content';
import '../../index';
import { FilterNavigatorContextProvider, type FacetChoice } from '../../listingContexts';

/**
 * Names and ids count from 1 but `selected` takes zero-based indexes, so `values(3, [1])` selects
 * "Marca 2".
 */
const values = (count: number, selected: number[] = []) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    key: 'brand',
    name: `Marca ${index + 1}`,
    value: `marca-${index + 1}`,
    selected: selected.includes(index),
    href: `/despensa/marca-${index + 1}`,
  }));

/** The listing's side of the facets: its groups, its handler and its all-selected flag. */
const listing = {
  facets: [] as Facet[],
  chosen: [] as FacetChoice[],
  flags: [] as boolean[],
  // Does nothing until the substitute mounts and puts its own state setter here.
  setFacets: (_facets: Facet[]) => undefined as void,
};
function NavigatorStandIn({ children }: { children: ReactNode }) {
  const [facets, setFacets] = useState(listing.facets);
  const [allIsSelected, setAll] = useState(true);
  // Gives the tests a way to change the facets from outside the tree, as a later answer would.
  useEffect(() => {
    listing.setFacets = setFacets;
  }, []);
  return (
    <FilterNavigatorContextProvider
      data={{
        facets,
        selectedFacets: [],
        selectFacetHandler: (facet) => listing.chosen.push(facet),
        allIsSelected,
        setAllIsSelected: (next) =>
          setAll((current) => {
            // Callers may pass a flag or an updater; resolving it here records the resulting
            // boolean in either case.
            const flag = typeof next === 'function' ? next(current) : next;
            listing.flags.push(flag);
            return flag;
          }),
      }}
    >
      {children}
    </FilterNavigatorContextProvider>
  );
}

// The brand's own colour, and the pale one of pills not chosen.
const styleguide = {
  globalStyles: {},
  theme: {
    spacing: [0, 4, 8],
    palette: {
      type: 'velmo',
      primary: { main: '#000000', velmo: '#d4002a' },
      tertiary: { main: '#999999', light: '#f4e3e6' },
    },
  },
  CustomComponents: {},
};

/**
 * `mode` goes into both the facet item's id and its props, so the id in `children` has to match
 * the key in `blocks`; a caller that passes its own `blocks` must keep to the same ids.
 */
function renderFilter(
  facets: Facet[],
  mode = 'touchable',
  filterBy = 'Marca',
  blocks: BlockMap = {
    'filter.title-tag': { props: {} },
    [`filter.facet-item#${mode}`]: { props: { mode } },
    'filter.show-more-button#more': { props: { buttonText: 'Mostrar más' } },
  },
) {
  // Must be set before rendering, since the substitute reads the facets just once, as its initial
  // state. Clearing the two logs keeps one test's choices out of the next.
  listing.facets = facets;
  listing.chosen = [];
  listing.flags = [];
  return renderBlock('filter-layout#marca', {
    props: { filterBy },
    children: ['filter.title-tag', `filter.facet-item#${mode}`, 'filter.show-more-button#more'],
    blocks,
    params: { department: 'despensa', category: 'granos' },
    wrap: [NavigatorStandIn],
    styleguide,
  });
}
/**
 * The pattern asks for a number after "Marca", so the group's title is not counted among the
 * values.
 */
const shownNames = () =>
  screen.queryAllByText(/^(Todos|Marca \d+)$/).map((node) => node.props.children);
const interactions = (events: { name: string; params: object }[]) =>
  events.filter((event) => event.name === 'event_interactive').map((event) => event.params);

describe('a filter layout', () => {
  it('shows the group found by slug, three values at a time, and "Mostrar más" until none remain', async () => {
    renderFilter(
      [
        { name: 'Categoría', values: values(2) },
        { name: 'MARCA', values: values(7) },
      ],
      'touchable',
      'marca',
    );
    // The wanted "marca" finds "MARCA" by slug, past the group that stands before it.
    await screen.findByText('MARCA');
    expect(shownNames()).toEqual(['Todos', 'Marca 1', 'Marca 2', 'Marca 3']);
    fireEvent.press(screen.getByText('Mostrar más'));
    expect(shownNames()).toHaveLength(7);
    fireEvent.press(screen.getByText('Mostrar más'));
    expect(shownNames()).toHaveLength(8);
    expect(screen.queryByText('Mostrar más')).toBeNull();
  });

  it('keeps the values shown when a later answer lacks the group, and draws nothing without one', async () => {
    renderFilter([{ name: 'Marca', values: values(2) }]);
    await screen.findByText('Marca 2');
    expect(screen.queryByText('Mostrar más')).toBeNull();
    // The new list has no "Marca", so the layout finds no group and keeps the page it had.
    act(() => listing.setFacets([{ name: 'Precio', values: values(1) }]));
    expect(shownNames()).toEqual(['Todos', 'Marca 1', 'Marca 2']);

    // A fresh layout has no earlier page to fall back on, so the same missing group leaves it
    // undrawn.
    renderFilter([{ name: 'Precio', values: values(4) }]);
    await waitFor(() => expect(screen.queryByText('Todos')).toBeNull());
  });

  it('reports the last selected value of a newly chosen group', async () => {
    const view = renderFilter([{ name: 'Marca', values: values(4, [0, 2]) }]);
    await screen.findByText('Marca 1');
    // The report is sent from an effect after the draw, so the test waits for it. Values 1 and 3
    // are selected, and the href of the third, "/despensa/marca-3", gives the label; the exact
    // list also proves that just one event went out.
    await waitFor(() =>
      expect(interactions(view.analytics())).toEqual([
        { label: '/despensa', action: 'Selección filtro', category: 'PLP' },
      ]),
    );
  });
});

describe('facet switch rows', () => {
  it('start from the values, and a tap hands the value to the listing once the thumb rests', async () => {
    renderFilter([{ name: 'Marca', values: values(3, [1]) }], 'switch');
    await screen.findByText('Marca 1');
    const checked = (name: string) =>
      screen.getByTestId(`facet-switch#${name}`).props.accessibilityState.checked;
    expect(['Todos', 'Marca 1', 'Marca 2'].map(checked)).toEqual([true, false, true]);
    act(() =>
      fireGestureHandler(getByGestureTestId('facet-switch#Marca 1-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // The tap has flipped the switch, but its spring is still moving, so nothing has been reported
    // yet.
    expect(listing.chosen).toEqual([]);
    await waitFor(() => expect(listing.chosen).toEqual([values(3, [1])[0]]));
    // Choosing a single value clears the all-selected flag.
    expect(listing.flags).toEqual([false]);
    expect(checked('Marca 1')).toBe(true);
  });
});

describe('facet pills', () => {
  const primary = '#d4002a';
  const tertiary = '#f4e3e6';
  const background = (name: string) => {
    // The background sits on the pill two levels above its text.
    const pill = screen.getByText(name).parent?.parent;
    // Styles may be nested arrays with empty entries; they are flattened and merged so that a
    // later one wins, as in React Native.
    const style = [pill?.props.style].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...style).backgroundColor;
  };

  it('highlight what they choose, clear "Todos" and hand the listing the whole record', async () => {
    renderFilter([{ name: 'Marca', values: values(3, [2]) }]);
    await screen.findByText('Marca 1');
    expect([background('Todos'), background('Marca 1'), background('Marca 3')]).toEqual([
      primary,
      tertiary,
      primary,
    ]);
    fireEvent.press(screen.getByText('Marca 1'));
    expect(listing.chosen).toEqual([values(3, [2])[0]]);
    expect(listing.flags).toEqual([false]);
    expect([background('Todos'), background('Marca 1')]).toEqual([undefined, primary]);

    fireEvent.press(screen.getByText('Todos'));
    expect(listing.chosen[1]).toEqual({
      href: 'despensa/granos',
      id: 'all-facet',
      key: 'all',
      name: 'Todos',
      selected: true,
      value: 'all',
    });
    expect(listing.flags).toEqual([false, true]);
    expect(background('Todos')).toBe(primary);
    // "Todos" flips the flag, also from true to false.
    fireEvent.press(screen.getByText('Todos'));
    expect(listing.flags).toEqual([false, true, false]);
  });

  it("label the listing's show-more button as the built-in content writes it", async () => {
    const { blocks } = localContent;
    renderFilter([{ name: 'Marca', values: values(5) }], 'switch', 'Marca', {
      'filter.title-tag': blocks['filter.title-tag']!,
      'filter.facet-item#switch': blocks['filter.facet-item#switch']!,
      'filter.show-more-button#more': blocks['filter.show-more-button#more']!,
    });
    // Finding the label is the check itself: `findByText` rejects if the built-in block words it
    // differently. Five values leave two hidden, so the button is drawn.
    fireEvent.press(await screen.findByText('Mostrar más'));
  });

  it('draw an empty wrapper for an unknown mode', async () => {
    renderFilter([{ name: 'Marca', values: values(3) }], 'chips');
    // Waiting for the button proves that the layout has drawn, so the missing names come from the
    // mode and not from timing.
    await screen.findByText('Mostrar más');
    expect(shownNames()).toEqual([]);
  });
});
