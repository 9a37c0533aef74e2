/*
 * Draws a page with two blocks, a menu entry and an info card, and checks when a look-up of the
 * stored region takes them away and what a press on them does. A region test stores a session
 * first, then draws the page, waits for the look-ups and compares which blocks are left. One group
 * sends the look-ups to the sandbox service; the next replaces fetch, so that the test decides
 * when each answer arrives. The later groups store no session and follow a press through analytics
 * events, navigation steps, outside addresses and the modal.
 */
import { Text } from 'react-native';

import { renderBlock, type RenderBlockOptions } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import type { Fault } from '../../../../sandbox/core/types';
import { environment } from '../../../settings/environment';
import { localConfig } from '../../../commerce/config';
import { setSession } from '../../../commerce/storage';
import { AnalyticsFacade } from '../../../framework/analytics';
import { secureStorage } from '../../../framework/secureStorage';
import { StoreLink } from '../../../blocks/generic/storeLink/StoreLink';
import { withTestBlocks } from '../../../../test/blocks';
import { shellBlocks } from '..';

const sandbox = withTestSandbox();
// The caption-link test presses a real link, so the store-link block has to be drawable here
// beside the shell's own blocks.
withTestBlocks({ 'store-link': StoreLink });

const BOGOTA = 'U1cjdmVsbW9ib2dvdGE=';
/**
 * Serves both as the filter on logged requests and as the path of the faults. The encoded region
 * id follows directly after its last slash.
 */
const REGIONS = '/checkout-api/api/checkout/pub/regions/';

/**
 * Takes any record, so a test can also build a well-formed segment that lacks a region, as
 * segmentOf({ channel: '1' }) does.
 */
const segmentOf = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64');
/**
 * Has to be awaited before the page is drawn, because the blocks find their region in this stored
 * session.
 */
const storeRegion = (regionId: string) =>
  setSession({ token: 'sesion-prueba', segment: segmentOf({ regionId, channel: '1' }) });

/** "custom.label": a text, the child drawn inside the blocks under test. */
function Label({ inputObject }: { inputObject: { getObject(): Record<string, unknown> } }) {
  // String() accepts whatever the untyped props hold; without a text prop the label would read
  // "undefined".
  return <Text>{String(inputObject.getObject().text)}</Text>;
}
const styleguide = { CustomComponents: { ...shellBlocks, 'custom.label': Label } };

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined clears
 * one: { callToActionUrl: undefined } leaves the card without a target. What a test does not
 * override stays in force, such as redirectTo '/supermercado' on the menu entry.
 */
const gatedPage = (menu: object = {}, card: object = {}) => ({
  'store.home': { blocks: ['custom.menu-item#super', 'custom.info-card#mercado'] },
  'custom.menu-item#super': {
    blocks: ['custom.label#super'],
    props: { redirectTo: '/supermercado', ...menu },
  },
  'custom.label#super': { props: { text: 'Supermercado' } },
  'custom.info-card#mercado': {
    props: {
      imageUrl: 'https://img.example/mercado.png',
      width: 72,
      height: 72,
      headline: 'Mercado',
      callToActionUrl: '/mercado',
      ...card,
    },
  },
});

/**
 * Options are spread last and not merged deeply: a test that passes its own routes or styleguide
 * replaces the whole default.
 */
const draw = (blocks: object, options: RenderBlockOptions = {}) =>
  renderBlock(blocks as never, {
    styleguide,
    routes: { supermercado: 'supermercado', mercado: 'mercado' },
    ...options,
  });

/**
 * The query form gives null for a missing block where the get form would throw, so a hidden block
 * can be reported as false.
 */
const shown = () => ({
  menu: screen.queryByTestId('custom-menu-item') !== null,
  card: screen.queryByTestId('custom-info-card') !== null,
});
/**
 * Filters the log anew on every call, which lets the waiting loops below see requests that arrive
 * later.
 */
const regionReads = () => sandbox.current.requests.filter((r) => r.path.startsWith(REGIONS));

describe('the region look-up through the sandbox', () => {
  // The last column says whether both blocks remain. Only a seller with a non-empty name keeps
  // them, so an empty list, a region without sellers and a seller with an empty name all end the
  // same way.
  it.each<[string, string, boolean]>([
    ['a region served by a named seller', BOGOTA, true],
    ['a region the service does not list ("[]")', 'U1cjdmVsbW9iYXJyYW5xdWlsbGE=', false],
    ['a region without sellers', 'U1cjdmVsbW9jYWxp', false],
    ['a region whose seller has an empty name', 'U1cjdmVsbW9wYXN0bw==', false],
    ['a region id the service does not know', 'U1cjZGVzY29ub2NpZGE=', false],
  ])('with %s', async (_, regionId, drawn) => {
    await storeRegion(regionId);
    draw(gatedPage());
    // Drawn before the answer comes.
    expect(shown()).toEqual({ menu: true, card: true });
    // Two requests are expected because each block asks for itself. The count alone could be
    // reached while an answer is still on its way, hence the second condition on pending.
    await settleUntil(() => regionReads().length === 2 && sandbox.current.pending === 0);
    // An answer reaches the screen only after another render, so the hidden state is waited for.
    // When drawn is true this holds at once, since the blocks start out drawn.
    await settleUntil(() => shown().menu === drawn && shown().card === drawn);
    expect(shown()).toEqual({ menu: drawn, card: drawn });
    // One request per block, its region id encoded as a path segment, the query exactly so.
    expect(regionReads().map((r) => [r.path, r.query])).toEqual(
      Array(2).fill([`${REGIONS}${encodeURIComponent(regionId)}`, { country: 'COL', SC: '2' }]),
    );
  });

  // Each fault matches by the path prefix, so it hits the look-ups of both blocks.
  it.each<[string, Fault]>([
    ['a server error', { path: REGIONS, ...{ status: 500, body: '{"error":"boom"}' } }],
    [
      'an answer that is not JSON',
      { path: REGIONS, status: 200, body: '<html>ok</html>', contentType: 'text/html' },
    ],
    ['a lost network', { path: REGIONS, drop: true }],
  ])('keeps both blocks drawn after %s, retrying nothing', async (_, fault) => {
    // This is the id of the region without sellers from the table above, which hides both blocks
    // when the service answers normally. If they stay here, it is because of the failure.
    await storeRegion('U1cjdmVsbW9jYWxp');
    // The fault must be in place before the draw, since drawing sends the requests.
    sandbox.current.faults.add(fault);
    draw(gatedPage());
    await settleUntil(() => regionReads().length === 2 && sandbox.current.pending === 0);
    // The condition never holds, so this waits out its full limit and gives a retry time to show
    // up in the count below.
    await settleUntil(() => false, 200);
    expect(shown()).toEqual({ menu: true, card: true });
    expect(regionReads()).toHaveLength(2);
  });

  // The third column is a function because the storing has to happen inside the test, just before
  // the draw.
  it.each<[string, () => Promise<unknown>]>([
    ['no stored session', async () => undefined],
    ['a stored session without segment', () => secureStorage.storeData('session', { token: 'x' })],
    [
      'a segment that is not Base64 JSON',
      () => setSession({ token: 'x', segment: 'no-es-base64' }),
    ],
    [
      'a segment without a region',
      () => setSession({ token: 'x', segment: segmentOf({ channel: '1' }) }),
    ],
  ])('keeps both blocks drawn with %s, asking nothing', async (_, store) => {
    await store();
    draw(gatedPage());
    // With no request to wait for, a fixed pause is the way to show that none is sent.
    await settleUntil(() => false, 150);
    expect(shown()).toEqual({ menu: true, card: true });
    expect(regionReads()).toEqual([]);
  });
});

describe('the region look-up against a fake answer', () => {
  // Both lists grow by one entry per fetch, in call order, so the same index in each means the
  // same request. They record every fetch, not just the look-ups: answers[0] belongs to the first
  // look-up only as long as nothing else has called fetch before it.
  let answers: ((body: string) => void)[];
  let calls: [string, RequestInit | undefined][];

  beforeEach(async () => {
    answers = [];
    calls = [];
    // The id contains a slash, a plus and an equals sign, which must appear in the address as %2F,
    // %2B and %3D. An unencoded slash would split the id into two path segments.
    await storeRegion('U1cj/+velmo=');
    // The returned promise stays open until the test calls the matching entry of answers. The body
    // then arrives as a Response with the default status 200.
    jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
      calls.push([String(url), init]);
      return new Promise((resolve) => answers.push((body) => resolve(new Response(body))));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const requested = () => calls.filter(([url]) => url.includes('/regions/'));

  it('asks once per block, with no headers of its own, and hides on an empty answer', async () => {
    draw(gatedPage());
    await settleUntil(() => requested().length === 2);
    // The headers read as undefined both when fetch gets no init and when its init names none, so
    // either way of calling passes.
    expect(requested().map(([url, init]) => [url, init?.headers])).toEqual(
      Array(2).fill([
        `${environment.common.checkoutApiUrl}/api/checkout/pub/regions/U1cj%2F%2Bvelmo%3D?country=COL&SC=2`,
        undefined,
      ]),
    );
    expect(shown()).toEqual({ menu: true, card: true });
    // The menu entry comes first on the page and its look-up is the first in the list. Running the
    // answer inside act lets the resulting state change reach the screen before the next check.
    await act(async () => answers[0]('[]'));
    // Each block keeps its own answer: the card's is still under way.
    expect(shown()).toEqual({ menu: false, card: true });
    // A named seller keeps the card, so the two blocks end in different states although they asked
    // about the same region.
    await act(async () => answers[1]('[{"sellers":[{"name":"Velmo Bogotá"}]}]'));
    expect(shown()).toEqual({ menu: false, card: true });
    // Leaves time for a third look-up, which hiding one block or answering the other might have
    // set off.
    await settleUntil(() => false, 100);
    expect(requested()).toHaveLength(2);
  });

  it('drops an answer that comes after the block has gone', async () => {
    const view = draw(gatedPage());
    await settleUntil(() => requested().length === 2);
    // Both look-ups are still open at this point, so their answers arrive when there is no block
    // left to update.
    view.unmount();
    await act(async () => answers.forEach((answer) => answer('[]')));
    expect(requested()).toHaveLength(2);
  });
});

describe('"custom.menu-item" presses', () => {
  // Together these produce the "event_interactive" event: the table below shows that dropping the
  // category alone is enough to log nothing.
  const analytics = {
    onclickAnalytics: true,
    category: 'Menu',
    nameAnalyticsEvent: 'Supermercado',
  };
  // The press is wrapped in act, and the pause after it gives the event and the navigation that
  // follow time to run.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByText('Supermercado')));
    await settleUntil(() => false, 50);
  };

  it('logs "Clic" and opens its path only once the event is taken', async () => {
    // Does nothing until the event is logged; the mock then puts the resolver of its open promise
    // here, and calling it stands for the event being taken.
    let take: () => void = () => undefined;
    const logEvent = jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (take = resolve)));
    const view = draw(gatedPage(analytics));
    await press();
    expect(logEvent).toHaveBeenCalledWith('event_interactive', {
      category: 'Menu',
      action: 'Clic',
      label: 'Supermercado',
    });
    // Still on the first page after the pause in press(), which shows that navigation waits for
    // the open promise rather than for time to pass.
    expect(view.navigation.current().name).toBe('home');
    await act(async () => take());
    expect(view.navigation.current().name).toBe('supermercado');
    // This group has no afterEach that restores mocks, and later tests read the events that really
    // get logged.
    logEvent.mockRestore();
  });

  // A missing category stops the event but not the navigation, and a missing path falls back to
  // the feed. An outside address counts only with external_uri: without the flag, the default
  // redirectTo '/supermercado' is followed and nothing is opened outside.
  it.each<[string, object, { event: boolean; opened: string[]; screen: string }]>([
    [
      'without a category',
      { ...analytics, category: undefined },
      { event: false, opened: [], screen: 'supermercado' },
    ],
    [
      'without a path',
      { ...analytics, redirectTo: undefined },
      { event: true, opened: [], screen: 'feed' },
    ],
    [
      'with an outside address and its flag',
      { redirect: 'https://www.velmo.com.co/ayuda', external_uri: true },
      { event: false, opened: ['https://www.velmo.com.co/ayuda'], screen: 'home' },
    ],
    [
      'with an outside address but no flag',
      { redirect: 'https://www.velmo.com.co/ayuda' },
      { event: false, opened: [], screen: 'supermercado' },
    ],
  ])('%s', async (_, menu, expected) => {
    const view = draw(gatedPage(menu));
    await press();
    // Compares only whether such an event was logged, not how many times.
    expect(view.analytics().filter((e) => e.name === 'event_interactive').length > 0).toBe(
      expected.event,
    );
    expect(view.navigation.openedUrls).toEqual(expected.opened);
    expect(view.navigation.current().name).toBe(expected.screen);
  });

  it('opens nothing when the platform cannot open the outside address', async () => {
    const view = draw(
      gatedPage({ ...analytics, redirect: 'https://x.example', external_uri: true }),
      {
        canOpenURL: () => false,
      },
    );
    await press();
    // The event is logged although the address is refused. The default redirectTo is still set
    // too, yet the entry does not fall back to it and the page stays the same.
    expect(view.analytics().map((e) => e.name)).toEqual(['event_interactive']);
    expect(view.navigation.openedUrls).toEqual([]);
    expect(view.navigation.current().name).toBe('home');
  });

  it('logs nothing with another analytics provider', async () => {
    // The configuration object is shared, so the provider is changed in place and has to be put
    // back in the finally block; otherwise the tests after this one would log nothing.
    const features = localConfig.config.features;
    const provider = features.analyticsProvider;
    features.analyticsProvider = 'none';
    try {
      // Both blocks carry everything their events need, the card even for promotion and
      // interaction together, so an empty log can only come from the provider.
      const view = draw(
        gatedPage(analytics, {
          onclickAnalytics: true,
          callToActionText: 'Ver',
          promotionId: 'p',
          promotionName: 'n',
          locationId: 'l',
          // The card opens its modal and stays, for the menu entry to be pressed next.
          content: 'custom.label#aviso',
          modalType: 'continue',
        }),
      );
      await act(async () => fireEvent.press(screen.getByText('Mercado')));
      await press();
      expect(view.navigation.current().name).toBe('supermercado');
      expect(view.analytics()).toEqual([]);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});

describe('"custom.info-card"', () => {
  // Presses the card by its test id, so it works for cards without a headline or caption too.
  const pressCard = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('custom-info-card')));
    await settleUntil(() => false, 50);
  };
  // The fields a promotion event depends on; the table below clears locationId to show that the
  // event is then left out.
  const promotion = {
    promotionId: 'promo-1',
    promotionName: 'Mercado fresco',
    locationId: 'home-1',
  };

  // The interaction's label is analyticsCustomName if given, else the caption: 'Mercado' wins over
  // 'Ver más' in the first row. A caption is required even when the custom name is set. A missing
  // creativeSlot is sent as an empty string.
  it.each<[string, object, object[]]>([
    [
      'the promotion and the interaction, in order',
      {
        ...promotion,
        creativeName: 'icono',
        creativeSlot: '2',
        onclickAnalytics: true,
        callToActionText: 'Ver más',
        analyticsCustomName: 'Mercado',
      },
      [
        {
          name: 'select_promotion',
          params: {
            promotion_id: 'promo-1',
            promotion_name: 'Mercado fresco',
            creative_name: 'icono',
            creative_slot: '2',
            location_id: 'home-1',
          },
        },
        {
          name: 'event_interactive',
          params: { category: 'Home', action: 'Clic', label: 'Mercado' },
        },
      ],
    ],
    [
      'an empty creative slot and the caption as label',
      { ...promotion, onclickAnalytics: true, callToActionText: 'Ver más' },
      [
        {
          name: 'select_promotion',
          params: {
            promotion_id: 'promo-1',
            promotion_name: 'Mercado fresco',
            creative_slot: '',
            location_id: 'home-1',
          },
        },
        {
          name: 'event_interactive',
          params: { category: 'Home', action: 'Clic', label: 'Ver más' },
        },
      ],
    ],
    ['no promotion without its location', { ...promotion, locationId: undefined }, []],
    [
      'no interaction without a caption',
      { onclickAnalytics: true, analyticsCustomName: 'Mercado' },
      [],
    ],
  ])('logs %s', async (_, card, events) => {
    const view = draw(gatedPage({}, card));
    await pressCard();
    // The array comparison fixes the number and order of the events, while objectContaining allows
    // further fields on each one.
    expect(view.analytics()).toEqual(events.map((e) => expect.objectContaining(e)));
    // Holds for the rows without events as well: logging nothing does not stop the card from
    // opening its target.
    expect(view.navigation.current().name).toBe('mercado');
  });

  // The first row uses the default '/mercado'. "goBack" is treated as a command and not as a path,
  // which the recorded step type shows.
  it.each<[string, object, string, string[]]>([
    ['its path', {}, 'mercado', ['NAVIGATE']],
    ['"/feed" without a target', { callToActionUrl: undefined }, 'feed', ['NAVIGATE']],
    ['one step back with "goBack"', { callToActionUrl: 'goBack' }, 'previous', ['GO_BACK']],
  ])('opens %s', async (_, card, screenName, steps) => {
    const view = draw(gatedPage({}, card));
    await pressCard();
    expect(view.navigation.current().name).toBe(screenName);
    expect(view.navigation.steps.map((step) => step.type)).toEqual(steps);
  });

  it('with a modal, opens its target once, only when the modal is accepted', async () => {
    // The modal's content is a block of its own, so it is added to the page beside the gated
    // blocks.
    const view = draw({
      ...gatedPage(
        {},
        {
          content: 'custom.label#aviso',
          modalType: 'acceptCancel',
          acceptText: 'Ir',
          blockClass: 'card',
          callToActionUrl: 'goBack',
        },
      ),
      'custom.label#aviso': { props: { text: 'Solo en algunas ciudades' } },
    });
    await pressCard();
    // The card's blockClass arrives in the request as the modal's style.
    expect(view.ui.requests.find((r) => r.operation === 'openModal')?.request).toMatchObject({
      content: 'custom.label#aviso',
      modalType: 'acceptCancel',
      style: 'card',
    });
    // Opening the modal takes no step yet; the target waits for the accept button, whose caption
    // is acceptText.
    expect(view.navigation.current().name).toBe('home');
    await act(async () => fireEvent.press(screen.getByText('Ir')));
    await settleUntil(() => false, 50);
    expect(view.navigation.current().name).toBe('previous');
    expect(view.navigation.steps.map((step) => step.type)).toEqual(['GO_BACK']);
  });

  it('cancelling its modal opens nothing', async () => {
    const view = draw({
      ...gatedPage({}, { content: 'custom.label#aviso', modalType: 'acceptCancel' }),
      'custom.label#aviso': { props: { text: 'Solo en algunas ciudades' } },
    });
    await pressCard();
    // The props name no caption for this button, so the text is the modal's own default.
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await settleUntil(() => false, 50);
    expect(view.navigation.current().name).toBe('home');
  });

  it('draws its caption link under "store-link#raw-link-" and its variant; the link alone acts', async () => {
    // With onclickAnalytics and a caption, a press on the card itself would log an interaction.
    // That is what makes the empty event list at the end meaningful.
    const view = draw(
      gatedPage(
        {},
        {
          callToActionMode: 'link',
          callToActionText: 'Ver **todo**',
          callToActionUrl: '/mercado',
          onclickAnalytics: true,
          textAlignment: 'center',
        },
      ),
    );
    const link = await screen.findByRole('link');
    // find() throws unless exactly one outermost node matches, so this also checks that the link
    // block is drawn once. The suffix "mercado" is the variant of custom.info-card#mercado.
    const extension = screen.UNSAFE_root.find(
      (node) => node.props.cid === 'store-link#raw-link-mercado',
    );
    // The schema files the link's properties under its variant alone, without the "store-link#"
    // prefix.
    expect(extension.props.schemaDocument.properties['raw-link-mercado']).toMatchObject({
      type: 'store-link',
      label: 'Ver **todo**',
      url: '/mercado',
      displayMode: 'anchor',
      variant: 'primary',
    });
    await act(async () => fireEvent.press(link));
    await settleUntil(() => false, 50);
    expect(view.navigation.current().name).toBe('mercado');
    // The card's own press did not run: no card event, one step only.
    expect(view.analytics()).toEqual([]);
    expect(view.navigation.steps).toHaveLength(1);
  });

  // The last row has to clear the headline explicitly, because gatedPage supplies 'Mercado' by
  // default.
  it.each<[string, object, string[]]>([
    [
      'both texts',
      { headline: 'Mercado', subhead: 'Frutas y verduras' },
      ['Mercado', 'Frutas y verduras'],
    ],
    ['an empty headline', { headline: '', subhead: 'Frutas' }, ['Frutas']],
    ['no texts', { headline: undefined }, []],
  ])('draws over its picture %s', async (_, card, texts) => {
    draw(gatedPage({}, card));
    const box = await screen.findByTestId('custom-info-card');
    // Comparing the whole list shows that an empty headline draws no Text element at all, not
    // merely an empty one.
    expect(box.findAll((node) => node.type === Text).map((node) => node.props.children)).toEqual(
      texts,
    );
  });

  // In the second row the default width and height of 72 are still passed, so full mode has to win
  // over them.
  it.each<[string, object, object]>([
    ['at its width and height', {}, { width: 72, height: 72 }],
    ['at full size in full mode', { isFullModeStyle: true }, { width: '100%', height: '100%' }],
  ])('sizes its picture %s', async (_, card, size) => {
    draw(gatedPage({}, card));
    const box = await screen.findByTestId('custom-info-card');
    const picture = box.find(
      (node) => node.props.source?.uri === 'https://img.example/mercado.png',
    );
    // A style may be a single object or nested arrays. Wrapping and flattening it gives one list
    // in which the expected size must appear as an entry of its own.
    expect([picture.props.style].flat(3)).toContainEqual(size);
  });
});
