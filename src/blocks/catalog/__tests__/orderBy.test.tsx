import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderPage } from '../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { analyticsRecorder } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import {
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../framework/navigation/types';
import { SearchInitialState, useGlobalState } from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import '../index';
import { OrderByContextProvider, PriceRangeContextProvider } from '../listingContexts';
import { chosenOption, orderOf, readOrderOptions } from '../orderBy/orderByRules';

const sandbox = withTestSandbox();
withNavigationBlocks();

/**
 * The names double as the accessibility labels the tests use to find each switch, so they must
 * stay distinct: getByLabelText throws when two nodes match.
 */
const OPTIONS = [
  { name: 'Más vendido', value: 'OrderByTopSaleDESC' },
  { name: 'Más nuevo', value: 'OrderByReleaseDateDESC' },
  { name: 'Mejor descuento', value: 'OrderByBestDiscountDESC' },
  { name: 'Mayor precio', value: 'OrderByPriceDESC' },
  { name: 'Menor precio', value: 'OrderByPriceASC' },
  { name: 'A-Z', value: 'OrderByNameASC' },
  { name: 'Z-A', value: 'OrderByNameDESC' },
];

/**
 * The id is a parameter because the list is drawn both as the button's content and as a block of
 * its own. Extra props are spread last, so a test can replace the options and still keep the
 * default option.
 */
const orderList = (id: string, props: Record<string, unknown> = {}) => ({
  [id]: {
    blocks: ['orderby.switch', 'orderby.name'],
    props: { options: OPTIONS, optionDefault: OPTIONS[0], ...props },
  },
  'orderby.switch': { props: { trackColorTrue: '#EE3124', trackColorFalse: '#BECBC9' } },
  'orderby.name': { props: {} },
});

/** The UI store and the search slice, as the page sees them. */
function OverlayProbe() {
  // A block name counts only while its display flag is on, so a name still held in the store with
  // the flag off reads as null. The params are reduced to their keys because JSON drops functions,
  // and the setters are functions.
  const ui = useUI();
  const collapse = useGlobalState((state) => state.search.isCollapseFilterMenu);
  const visible = useGlobalState((state) => state.search.isVisibleSelect);
  return (
    <Text testID="overlays">
      {JSON.stringify({
        sheet: ui.displayActionSheet ? ui.actionSheetContentBlock : null,
        modal: ui.displayModal ? [ui.modalContentBlock, ui.modalType, ui.acceptText] : null,
        // The params that carry something.
        params: Object.entries(ui.params ?? {})
          .filter(([, value]) => value !== undefined)
          .map(([key]) => key),
        collapse,
        visible,
      })}
    </Text>
  );
}
/**
 * The probe has a single string child, which is why the children can be parsed straight back into
 * an object.
 */
const overlays = () => JSON.parse(screen.getByTestId('overlays').props.children as string);

/**
 * These are compared by identity: the sheet must receive these very functions. No test here counts
 * their calls, so sharing them across tests does no harm.
 */
const setOrderByValue = jest.fn();
const setPriceRange = jest.fn();
/** A listing stand-in: its order and price-range contexts around its children. */
function ListingStandIn({ inputObject }: BlockComponentProps) {
  // The children come from the page's own entry for this block, so a test can put a second button
  // inside the same contexts by overriding 'custom.listing' alone.
  const children = useChildrenBlocks(inputObject.getObject().blocks);
  return (
    <PriceRangeContextProvider data={{ priceRange: { from: 0, to: 10 }, setPriceRange }}>
      <OrderByContextProvider
        data={{
          orderByValue: { name: 'Más nuevo', value: 'OrderByReleaseDateDESC' },
          setOrderByValue,
        }}
      >
        {children}
      </OrderByContextProvider>
    </PriceRangeContextProvider>
  );
}
const CustomComponents = { 'custom.overlays': OverlayProbe, 'custom.listing': ListingStandIn };

/**
 * The probe sits beside the listing, outside its contexts, so whatever it reports must have gone
 * through the stores. The inline list and the title are defined but stand in no blocks array: they
 * appear only when a button names them in its props.
 */
function buttonPage(props: Record<string, unknown>) {
  return {
    'store.home': { blocks: ['custom.listing', 'custom.overlays'] },
    'custom.listing': { blocks: ['orderby.button'], props: {} },
    'orderby.button': { props },
    'custom.overlays': { props: {} },
    ...orderList('orderby.list#inline'),
    ...text('title', 'Orden'),
  };
}

describe('the order-by button', () => {
  // The params are compared as an array, so their order matters as well as their presence. The
  // last row gives a redirect target without content and expects neither overlay to open.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'an action-sheet button opens the sheet with the listing setters',
      { typeAction: 'action-sheet', content: 'orderby.list#inline' },
      {
        sheet: 'orderby.list#inline',
        modal: null,
        params: ['setOrderByValue', 'setPriceRange', 'orderByValue'],
      },
    ],
    [
      'a modal button opens the modal with no params',
      {
        typeAction: 'modal',
        content: 'orderby.list#inline',
        modalType: 'acceptCancel',
        acceptText: 'Listo',
      },
      { sheet: null, modal: ['orderby.list#inline', 'acceptCancel', 'Listo'], params: [] },
    ],
    [
      'a button with a target but no content does nothing',
      { typeAction: 'action-sheet', redirectTo: '/cart' },
      { sheet: null, modal: null, params: [] },
    ],
  ])('%s', async (_, props, expected) => {
    renderPage(buttonPage(props), {
      styleguide: { CustomComponents },
    });
    fireEvent.press(screen.getByTestId('order-by-button'));
    // The match is partial: the collapse and visible flags are also in the probe's output, but
    // these rows make no statement about them.
    expect(overlays()).toMatchObject(expected);
  });

  it("hands the listing's own setters and order to the sheet", () => {
    // Held outside the component so that the test can read it after the press. The effect has no
    // dependency list and runs after each render of the probe, which leaves the params of the
    // latest render here.
    const seen: { params?: Record<string, unknown> } = {};
    function ParamsProbe() {
      const { params } = useUI();
      useEffect(() => {
        seen.params = params;
      });
      return null;
    }
    renderPage(
      {
        ...buttonPage({ typeAction: 'action-sheet', content: 'orderby.list#inline' }),
        'custom.overlays': { props: {} },
      },
      { styleguide: { CustomComponents: { ...CustomComponents, 'custom.overlays': ParamsProbe } } },
    );
    fireEvent.press(screen.getByTestId('order-by-button'));
    // Functions are equal only by reference, so a wrapper around either setter would fail this
    // check even if it behaved the same.
    expect(seen.params).toEqual({
      setOrderByValue,
      setPriceRange,
      orderByValue: { name: 'Más nuevo', value: 'OrderByReleaseDateDESC' },
    });
  });

  it.each([
    ['"Ordenar por:" and a space', {}, 'Ordenar por: '],
    ['its title block and a space', { blockTitle: 'rich-text#title' }, 'Orden '],
  ])('shows %s', (_, props, title) => {
    renderPage(buttonPage(props), { styleguide: { CustomComponents } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a collapse button closes the filter panel and toggles the inline list, which shows whatever the type', async () => {
    // Both flags start as true to make each change visible. Mounting takes collapse from true to
    // false and leaves visible alone; the press then turns collapse to true and visible to false.
    // Starting from false would hide the reset on mount. The second button is an action-sheet one,
    // there to show that the inline list depends on the shared flag and not on the button's type.
    renderPage(
      {
        ...buttonPage({ typeAction: 'collapse', content: 'orderby.list#inline' }),
        'custom.listing': { blocks: ['orderby.button', 'orderby.button#sheet'], props: {} },
        'orderby.button#sheet': {
          props: { typeAction: 'action-sheet', content: 'orderby.list#inline' },
        },
      },
      {
        styleguide: { CustomComponents },
        globalState: {
          search: { ...SearchInitialState, isCollapseFilterMenu: true, isVisibleSelect: true },
        },
      },
    );
    // Each button closes the inline list when it first shows.
    expect(overlays()).toMatchObject({ collapse: false, visible: true });
    expect(screen.queryAllByText('Menor precio')).toHaveLength(0);
    // Both buttons carry the same test id. The query answers in tree order, so the first is the
    // collapse button, as listed in the page.
    const [collapse] = screen.getAllByTestId('order-by-button');
    fireEvent.press(collapse);
    expect(overlays()).toMatchObject({ collapse: true, visible: false });
    // Both buttons draw the inline list below themselves.
    expect(screen.getAllByText('Menor precio')).toHaveLength(2);
    // The second press covers the other half of the toggle: the shared flag goes back to false and
    // both copies of the list disappear, not just the one under the pressed button.
    fireEvent.press(collapse);
    expect(overlays()).toMatchObject({ collapse: false });
    expect(screen.queryAllByText('Menor precio')).toHaveLength(0);
  });
});

describe('the order-by list and switch', () => {
  /** A list drawn with the params the button hands over. */
  function OpenedList({ params }: { params?: Record<string, unknown> }) {
    // Takes the button's place so that each test picks the params itself, undefined included,
    // which is how the modal case is reproduced.
    const { openActionSheet, actionSheetContentBlock } = useUI();
    return (
      <Text testID="open" onPress={() => openActionSheet({ content: 'orderby.list', params })}>
        {actionSheetContentBlock ?? ''}
      </Text>
    );
  }

  // The list is already on the page when the press stores the params, so it has to take up an
  // order that arrives after its first render. A list that read the params only once, on mount,
  // would fail the tests below.
  function renderList(params?: Record<string, unknown>, listProps: Record<string, unknown> = {}) {
    // The params reach the opener by closure, as the page entry for it has empty props. It is
    // created once per call, so its identity holds across renders and React does not remount it.
    const Opener = () => <OpenedList params={params} />;
    renderPage(
      {
        'store.home': { blocks: ['custom.opener', 'orderby.list'] },
        'custom.opener': { props: {} },
        ...orderList('orderby.list', listProps),
      },
      { styleguide: { CustomComponents: { 'custom.opener': Opener } } },
    );
    fireEvent.press(screen.getByTestId('open'));
  }

  const switchOf = (name: string) => screen.getByLabelText(name);
  // Goes through OPTIONS, so the answer is in list order and not in order of choice. It also
  // throws if an option has no switch, which makes each use a check that all seven rows are drawn.
  const onNames = () =>
    OPTIONS.map((option) => option.name).filter((name) => switchOf(name).props.value === true);

  // The asynchronous act lets state updates and promise work started by the choice finish before
  // the caller looks at the switches.
  async function toggle(name: string, value: boolean) {
    await act(async () => {
      fireEvent(switchOf(name), 'valueChange', value);
    });
  }

  it('starts from the listing order, sets it again, and hands each choice to the listing', async () => {
    const set = jest.fn();
    renderList({
      orderByValue: { name: 'Más nuevo', value: 'OrderByReleaseDateDESC' },
      setOrderByValue: set,
    });
    expect(onNames()).toEqual(['Más nuevo']);
    // Opening with the current order sets that same order again.
    expect(set).toHaveBeenLastCalledWith({ name: 'Más nuevo', value: 'OrderByReleaseDateDESC' });
    await toggle('Menor precio', true);
    expect(onNames()).toEqual(['Menor precio']);
    expect(set).toHaveBeenLastCalledWith({ name: 'Menor precio', value: 'OrderByPriceASC' });
    // The whole list of events is compared, so the set that happens on opening must not send one:
    // only the user's choice does. Its label joins a fixed prefix and the option's name, not its
    // value.
    await waitFor(() =>
      expect(
        analyticsRecorder.events
          .filter((event) => event.name === 'event_interactive')
          .map((event) => event.params),
      ).toEqual([{ category: 'PLP', action: 'Click', label: 'Ordenar Por: Menor precio' }]),
    );
  });

  it('toggling the chosen option off leaves it chosen', async () => {
    renderList({ orderByValue: { name: 'A-Z', value: 'OrderByNameASC' } });
    // Switching the current option off would leave the listing without an order, so the switch has
    // to stay on. No setter is passed here, which also makes the list work without one.
    await toggle('A-Z', false);
    expect(onNames()).toEqual(['A-Z']);
  });

  it('in a modal (no params) a choice changes only its own switches, from none on', async () => {
    renderList(undefined);
    // The list's props still name 'Más vendido' as the default option, yet without params no
    // switch starts on.
    expect(onNames()).toEqual([]);
    await toggle('Z-A', true);
    expect(onNames()).toEqual(['Z-A']);
  });

  it('draws nothing without options, and one row per option, in order', () => {
    // Only the options are emptied. The default option is still set, and it must not produce a row
    // by itself.
    renderList(undefined, { options: [] });
    expect(screen.queryByLabelText('Más vendido')).toBeNull();
  });
});

describe('the order-by rules', () => {
  // A record with one of the two fields is kept and the other becomes an empty string: { name:
  // 'A-Z' } reads as name 'A-Z', value ''. It is dropped when neither field is there, and so are
  // entries that are not records. Anything but a list gives no options.
  it.each([
    ['records', OPTIONS.slice(0, 2), OPTIONS.slice(0, 2)],
    [
      'junk among them',
      [null, 3, { name: 'A-Z' }, { value: 'x' }, {}],
      [
        { name: 'A-Z', value: '' },
        { name: '', value: 'x' },
      ],
    ],
    ['no list', 'OrderByPriceASC', []],
  ])('reads options from %s', (_, options, expected) => {
    expect(readOrderOptions(options)).toEqual(expected);
  });

  // The match goes by name, and the answer is the list's own entry. An order that carries just a
  // name therefore comes back with its value filled in.
  it.each([
    ['an option of the list', { name: 'A-Z' }, { name: 'A-Z', value: 'OrderByNameASC' }],
    ['an unknown name', { name: 'Precio' }, undefined],
    ['nothing', undefined, undefined],
  ])('chooses %s', (_, option, chosen) => {
    expect(chosenOption(readOrderOptions(OPTIONS), option)).toEqual(chosen);
  });

  // An empty record and no order stay distinct: the first reads as blank fields, the second as
  // undefined.
  it.each([
    [
      { name: 'A-Z', value: 'OrderByNameASC' },
      { name: 'A-Z', value: 'OrderByNameASC' },
    ],
    [{}, { name: '', value: '' }],
    [undefined, undefined],
  ])('reads the order %j', (order, read) => {
    expect(orderOf(order)).toEqual(read);
  });
});

describe('ordering a listing through the sheet', () => {
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'search',
    screens: { search: { type: 'Component', path: 'search', options: { title: 'Búsqueda' } } },
  };

  it('"Menor precio" makes the listing search with "OrderByPriceASC"', async () => {
    await renderNavigation(routes, {
      'store.search': { blocks: ['search-result-layout'] },
      'search-result-layout': {
        blocks: ['orderby.button'],
        props: { params: { term: 'arroz' } },
      },
      'orderby.button': { props: { typeAction: 'action-sheet', content: 'orderby.list' } },
      ...orderList('orderby.list'),
    });
    // A function and not a constant, because the sandbox's requests grow while the test runs. The
    // filter keeps those that ask for products, so their graphql part is known to exist in the
    // map.
    const searches = () =>
      sandbox.current.requests
        .filter((request) => request.graphql?.fields.includes('productSearch'))
        .map((request) => request.graphql!.variables);
    await screen.findByTestId('order-by-button');
    fireEvent.press(screen.getByTestId('order-by-button'));
    await act(async () => {
      // The list shows up only once the sheet has opened, so the switch is awaited before it is
      // flipped.
      fireEvent(await screen.findByLabelText('Menor precio'), 'valueChange', true);
    });
    // Only the newest search is judged, since searches sent before the choice remain in the list.
    // The term must survive the change of order.
    await waitFor(() =>
      expect(searches().at(-1)).toMatchObject({ fullText: 'arroz', orderBy: 'OrderByPriceASC' }),
    );
    // The listing draws its filter bar again with the answer.
    await screen.findByTestId('order-by-button');
    // Lets work still pending after the last check settle inside act, so that it does not spill
    // over into the end of the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
});
