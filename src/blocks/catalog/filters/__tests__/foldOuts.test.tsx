/*
 * Checks the two folding parts of the filters: accordion items, whose height and opacity are
 * animated, and collapse panels, whose opening goes through the shared store. Fake timers let a
 * test stop in the middle of an animation or run past its end. Blocks are rendered from content
 * records made here, and the store's actions and state are read back from the rendered view.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { setCollapse, setVisibleSelect } from '../../../../framework/state';
import '../../../generic';
import '../../index';
import { MISSING_DETAILS, MISSING_SUMMARY } from '../accordion/AccordionFilter';
import { MISSING_OVERLAY } from '../accordion/CollapseComponent';

// Installed before each render so that the animations run on the clock that `run` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const text = (id: string, value: string) => ({ [id]: { props: { text: value } } });
/**
 * The default of 2000 ms is meant to outlast an animation; shorter times look at a frame on the
 * way. `act` lets React apply the updates this causes.
 */
const run = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Items share their test ids, so `index` picks one in drawing order.
 */
const styleOf = (testID: string, index = 0) =>
  getAnimatedStyle(screen.getAllByTestId(testID)[index]) as Record<string, unknown>;

/**
 * An item names its summary and details by block id, so each index needs three matching records:
 * the item and its two texts.
 */
function renderItems(count = 1) {
  const items = Array.from({ length: count }, (_, index) => `accordion-filter.item#${index}`);
  const blocks = Object.fromEntries(
    items.map((id, index) => [
      id,
      { props: { summary: `rich-text#summary-${index}`, details: `rich-text#details-${index}` } },
    ]),
  );
  return renderBlock('accordion-filter.container', {
    children: items,
    blocks: {
      ...blocks,
      ...Object.fromEntries(
        items.flatMap((_, index) => [
          ...Object.entries(text(`rich-text#summary-${index}`, `Marca ${index}`)),
          ...Object.entries(text(`rich-text#details-${index}`, `Valores ${index}`)),
        ]),
      ),
    },
  });
}
/**
 * The test renderer measures nothing, so the height is reported by hand, on the view three levels
 * above the details text.
 */
const layOut = (height: number, index = 0) =>
  fireEvent(screen.getByText(`Valores ${index}`).parent!.parent!.parent!, 'layout', {
    nativeEvent: { layout: { height } },
  });

describe('an accordion filter item', () => {
  it('starts shut but keeps its 250 of height, opens to the laid-out height plus one, and shuts again', async () => {
    renderItems();
    await screen.findByText('Marca 0');
    layOut(400);
    // Shut means a height of 1, not 0; the `minHeight` checked next is what keeps the room.
    expect(styleOf('accordion-details')).toMatchObject({ height: 1, opacity: 0 });
    expect(screen.getByTestId('accordion-details')).toHaveStyle({ minHeight: 250 });

    fireEvent.press(screen.getByText('Marca 0'));
    // One frame of about 16 ms, enough to see the corners change while the height is still moving.
    run(16);
    // The lower corners square off from the first frame of opening.
    const corners = () => styleOf('accordion-summary-row').borderBottomLeftRadius;
    expect(corners()).toBe(0);
    run();
    // The laid-out 400 plus one.
    expect(styleOf('accordion-details')).toMatchObject({ height: 401, opacity: 1 });

    // A list that grows opens to its new height.
    layOut(500);
    run();
    expect(styleOf('accordion-details')).toMatchObject({ height: 501 });

    fireEvent.press(screen.getByText('Marca 0'));
    run(100);
    // 100 ms into closing the corners are still square; they round to 8 only once the item is
    // shut.
    expect(corners()).toBe(0);
    run();
    expect(styleOf('accordion-details')).toMatchObject({ height: 1, opacity: 0 });
    expect(corners()).toBe(8);
  });

  it('leaves the first item as it was when the second opens', async () => {
    renderItems(2);
    await screen.findByText('Marca 1');
    layOut(100, 0);
    layOut(100, 1);
    fireEvent.press(screen.getByText('Marca 1'));
    run();
    // Both items were laid out, so only the press can account for the difference in opacity.
    expect([
      styleOf('accordion-details', 0).opacity,
      styleOf('accordion-details', 1).opacity,
    ]).toEqual([0, 1]);
  });

  // Each case leaves out one slot; the texts of both exist as blocks, so their absence on screen
  // comes from the item itself.
  it.each([
    ['summary', { details: 'rich-text#d' }, MISSING_SUMMARY],
    ['details', { summary: 'rich-text#s' }, MISSING_DETAILS],
  ])('without its %s draws nothing and says why', async (_slot, props, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBlock('accordion-filter.item', {
      props,
      blocks: { ...text('rich-text#d', 'D'), ...text('rich-text#s', 'S') },
    });
    // Applies what is already due without moving the clock on.
    run(0);
    expect(screen.queryByText('D')).toBeNull();
    expect(screen.queryByText('S')).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
    warn.mockRestore();
  });
});

/**
 * `props` is spread last, so a case can override a slot, and `undefined` there removes it.
 */
const collapse = (id: string, props: Record<string, unknown>) => ({
  [id]: {
    props: {
      summary: 'rich-text#summary',
      details: 'rich-text#details',
      overlay: 'rich-text#overlay',
      ...props,
    },
  },
});
const collapseBlocks = {
  ...text('rich-text#summary', 'Filtrar'),
  ...text('rich-text#details', 'Accordiones'),
  ...text('rich-text#overlay', 'Fondo'),
};

/**
 * Each argument makes one collapse on the same screen; all of them share the same three text
 * blocks and one store.
 */
function renderCollapses(...props: Record<string, unknown>[]) {
  const ids = props.map((_, index) => `collapse#${index}`);
  return renderBlock(
    {
      'store.home': { blocks: ids },
      ...Object.assign({}, ...props.map((p, index) => collapse(ids[index], p))),
      ...collapseBlocks,
    },
    {},
  );
}
/**
 * Counts rather than presence, so two panels open at once show as 2.
 */
const shown = () => ({
  details: screen.queryAllByText('Accordiones').length,
  overlay: screen.queryAllByText('Fondo').length,
});

describe('the collapse panel', () => {
  it('follows the states of its table: open, shut, closed from outside, then shut by the overlay', async () => {
    const view = renderCollapses({ activeOverlay: true });
    await screen.findByText('Filtrar');
    // The panel clears the shared flag on mounting, so it starts shut.
    expect(view.dispatched).toContainEqual(setVisibleSelect({ isVisibleSelect: false }));
    expect(shown()).toEqual({ details: 0, overlay: 0 });

    fireEvent.press(screen.getByText('Filtrar'));
    expect(shown()).toEqual({ details: 1, overlay: 1 });
    // The order is checked too: the panel is shown first, then the order list is closed.
    expect(view.dispatched.slice(-2)).toEqual([
      setVisibleSelect({ isVisibleSelect: true }),
      setCollapse({ isCollapseFilterMenu: false }),
    ]);

    // The view buttons clear the shared flag: the panel goes, the overlay stays.
    act(() => view.dispatch(setVisibleSelect({ isVisibleSelect: false })));
    expect(shown()).toEqual({ details: 0, overlay: 1 });
    fireEvent.press(screen.getByTestId('collapse-overlay'));
    expect(shown()).toEqual({ details: 0, overlay: 0 });
    // The overlay's press leaves the shared flag false, in step with the hidden panel.
    expect(view.state().search.isVisibleSelect).toBe(false);
  });

  it('opens every collapse on the screen together, and closes the order list', async () => {
    const view = renderCollapses({}, { isVisibleChevron: false });
    await screen.findAllByText('Filtrar');
    // Two collapses are drawn but the second turns its chevron off, which leaves one.
    expect(screen.getAllByTestId('chevron')).toHaveLength(1);
    // Opens the order list first, so the false expected at the end can only come from the press.
    act(() => view.dispatch(setCollapse({ isCollapseFilterMenu: true })));
    fireEvent.press(screen.getAllByText('Filtrar')[0]);
    // One press opens both panels because both read the same flag; neither asked for an overlay.
    expect(shown()).toEqual({ details: 2, overlay: 0 });
    expect(view.state().search.isCollapseFilterMenu).toBe(false);
  });

  it('never draws an overlay it is not asked for', async () => {
    renderCollapses({ activeOverlay: false });
    fireEvent.press(await screen.findByText('Filtrar'));
    expect(shown()).toEqual({ details: 1, overlay: 0 });
  });

  // An overlay must be named only when `activeOverlay` asks for it, so the last case sets that
  // flag and removes the name.
  it.each([
    ['no summary', { summary: undefined }, 'Accordion Filter Item: "summary" property not found'],
    ['no details', { details: undefined }, 'Accordion Filter Item: "details" property not found'],
    [
      'an overlay asked for and not named',
      { activeOverlay: true, overlay: undefined },
      MISSING_OVERLAY,
    ],
  ])('with %s draws nothing and says why', async (_case, props, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCollapses(props);
    run(0);
    expect(screen.queryByText('Filtrar')).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
    warn.mockRestore();
  });
});
