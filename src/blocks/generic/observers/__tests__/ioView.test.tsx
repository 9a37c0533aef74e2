/*
 * Checks the promotion events of "io-view" and the scroll props of "io-scroll-view" on a rendered
 * page. No real layout happens here, so a promotion test renders the page, fires the layout
 * events, then scrolls, and reads what reached the analytics recorder. The layout has to come
 * before the scrolling, because visibility is worked out from the heights and places those events
 * give.
 */
import { ScrollView } from 'react-native';

import { renderPage } from '../../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { localConfig } from '../../../../commerce/config';
import { analyticsRecorder } from '../../../../framework/analytics';
import '..';

// Under Jest the views cannot measure themselves: each lies where its layout event says.
jest.mock('../measureInContent', () => ({
  // Answers at once, within the layout event, so a view's place is known before the next scroll.
  measureInContent: (
    _view: unknown,
    _content: unknown,
    layout: { y: number; height: number },
    answer: (span: { top: number; height: number }) => void,
  ) => answer({ top: layout.y, height: layout.height }),
}));

const banner = {
  promotionId: 'promo-arroz',
  promotionName: 'Arroz en oferta',
  creativeName: 'banner-home',
  creativeSlot: 'home-1',
  locationId: 'home',
};

/**
 * The banner stays last in the list because `layOut` picks the last observed view. The header has
 * no promotion props and could not send an event itself.
 */
const page = (props: object, sticky = false) => ({
  'store.home': { blocks: ['io-scroll-view'] },
  'io-scroll-view': {
    blocks: ['io-view#header', 'io-view#banner'],
    props: { handleStickyHeaderIndices: sticky },
  },
  'io-view#header': { props: {} },
  'io-view#banner': { props },
});

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 412, height } },
});
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const promotionViews = () =>
  analyticsRecorder.events.filter((event) => event.name === 'view_promotion');

/** Lays the page out: a scroll view 800 high, the banner 1000 down and 200 high. */
function layOut() {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(0, 800));
  // Host elements have a text as their type, which keeps the component around each one from being
  // found too; `collapsable` false is what the observed view sets on its own view.
  const views = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.props.collapsable === false,
  );
  fireEvent(views[views.length - 1], 'layout', layout(1000, 200));
}

/**
 * The banner spans 1000 to 1200. At offset 300 the window shows 300 to 1100, so its upper half is
 * in view; at 1300 the window starts below its end. That makes one entry and one exit, and the
 * async `act` lets each send settle before the next scroll.
 */
async function scrollInAndOut() {
  await act(async () => scrollTo(300));
  await act(async () => scrollTo(1300));
}

describe('io-view', () => {
  it('sends the promotion view on entering and on leaving the view', async () => {
    renderPage(page(banner));
    layOut();
    expect(promotionViews()).toEqual([]);
    await scrollInAndOut();
    const params = {
      promotion_id: 'promo-arroz',
      promotion_name: 'Arroz en oferta',
      creative_name: 'banner-home',
      location_id: 'home',
      creative_slot: 'home-1',
    };
    expect(promotionViews().map((event) => event.params)).toEqual([params, params]);
  });

  it('sends without a location when the banner names none', async () => {
    const { locationId: _, ...withoutLocation } = banner;
    renderPage(page(withoutLocation));
    layOut();
    await scrollInAndOut();
    expect(promotionViews()).toHaveLength(2);
    // `expect.anything()` matches neither null nor undefined, so this holds even though the
    // component passes the key with an undefined value.
    expect(promotionViews()[0].params).not.toHaveProperty('location_id', expect.anything());
  });

  it.each(['promotionId', 'promotionName', 'creativeName', 'creativeSlot'])(
    'sends nothing without %s',
    async (missing) => {
      // An empty text stands for the missing field, which the component treats like an absent one.
      renderPage(page({ ...banner, [missing]: '' }));
      layOut();
      await scrollInAndOut();
      expect(promotionViews()).toEqual([]);
    },
  );

  it('sends nothing while analytics go elsewhere', async () => {
    // The setting is read when visibility changes, not when the block is drawn, so it stays
    // replaced until the scrolling is done.
    const provider = jest.replaceProperty(localConfig.config.features, 'analyticsProvider', 'none');
    renderPage(page(banner));
    layOut();
    await scrollInAndOut();
    expect(promotionViews()).toEqual([]);
    provider.restore();
  });

  it('ignores a failing analytics call', async () => {
    const log = jest
      .spyOn(analyticsRecorder, 'logViewPromotion')
      .mockRejectedValue(new Error('offline'));
    renderPage(page(banner));
    layOut();
    await scrollInAndOut();
    // Two calls show that the first rejection did not stop the report on leaving.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('io-scroll-view', () => {
  it.each([
    [true, [0]],
    [false, undefined],
  ])('with handleStickyHeaderIndices %s pins %j', (sticky, indices) => {
    // No layout events are needed: these props are set by the first draw.
    renderPage(page(banner, sticky));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.stickyHeaderIndices).toEqual(indices);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
  });
});
