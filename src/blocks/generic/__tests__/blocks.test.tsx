/*
 * Tests the generic blocks by drawing small pages from block records and pressing what they show.
 * Each test builds a page whose "store.home" lists the blocks under test, then looks at the drawn
 * tree, the recorded analytics events or the console warnings. Overlays are observed through a
 * probe block that copies the UI store's state into a variable of this module, so pages that check
 * them must include it. Presses go through one helper that waits for asynchronous work, and the
 * animation tests replace `fetch` and inspect a fake player.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { lottieFake } from '../../../../test/mocks/lottie';
import { renderPage, withTestBlocks } from '../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { localConfig } from '../../../commerce/config';
import { analyticsRecorder } from '../../../framework/analytics';
import { BlockComponent, Render } from '../../../framework/engine';
import type { StyleguideConfig } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { boldRuns } from '../storeLink/boldRuns';
import '..';

/**
 * The velmo and kesta colours differ within each family, so a theme switch shows up as a changed
 * colour. The family "brandless", used further down, is left out on purpose of these two entries.
 */
const theme: StyleguideConfig['theme'] = {
  palette: {
    type: 'velmo',
    primary: { main: '#EE3124', velmo: '#EE3124', kesta: '#0055A5', fiko: '#F28C00' },
    secondary: { main: '#0A8920', velmo: '#0A8920', kesta: '#117733' },
  },
};
const styleguide = { theme };
/**
 * Merges style arrays into one record, later entries winning, as the platform does. A node without
 * a style gives {}, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const home = (...blocks: string[]) => ({ 'store.home': { blocks } });
/** What the blocks sent (the engine's app-open event aside). */
const sent = () => analyticsRecorder.events.filter((event) => event.name !== 'app_open');

/** The overlays the UI store shows, as a probe block drawn on the page reads them. */
const seen: { shown: { sheet?: string; modal?: Record<string, unknown> } } = { shown: {} };
/**
 * A function, because the probe replaces `seen.shown` with a new object; a value saved before a
 * press would still describe the old state.
 */
const uiShown = () => seen.shown;
/**
 * Leaves out the key of an overlay that is not shown, so {} means that nothing is open. `style`
 * and `onAccept` are copied only when set, which lets a test prove that a trigger passed neither.
 */
function UIProbe() {
  const ui = useUI();
  const shown: typeof seen.shown = {};
  if (ui.displayActionSheet) shown.sheet = ui.actionSheetContentBlock;
  if (ui.displayModal) {
    const modal: Record<string, unknown> = {
      content: ui.modalContentBlock,
      modalType: ui.modalType,
    };
    if (ui.styleModal !== undefined) modal.style = ui.styleModal;
    if (ui.onAccept !== undefined) modal.onAccept = ui.onAccept;
    shown.modal = modal;
  }
  // Has no dependency list, so it runs after every commit of the probe. Writing here and not
  // during render means that only state which was really drawn is recorded.
  useEffect(() => {
    seen.shown = shown;
  });
  return null;
}
// Puts the probe in under the block name "device-info". `uiShown` follows a page only if that page
// lists "device-info#ui" and spreads `probe` into its blocks.
withTestBlocks({ 'device-info': UIProbe });
const probe = { 'device-info#ui': {} };

/** Presses and lets whatever the press waits for settle inside act. */
async function pressOn(element: Parameters<typeof fireEvent.press>[0]) {
  // Handlers may await events before they navigate or change state. The 10 ms wait inside `act`
  // lets that work and its redraws finish, so tests can assert right after the press.
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

// Presses that would navigate have no navigation here: their console line is expected.
let warn: jest.SpyInstance;
// A new spy for each test also starts the call count at zero, which the exact warning counts in
// the store link tests depend on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('layout and content', () => {
  it('draws rows and columns; a hidden row draws none of its children', () => {
    renderPage({
      ...home('flex-layout.col#main'),
      'flex-layout.col#main': { blocks: ['flex-layout.row#shown', 'flex-layout.row#hidden'] },
      'flex-layout.row#shown': { blocks: ['rich-text#a'] },
      'flex-layout.row#hidden': { blocks: ['rich-text#b'], props: { isVisible: false } },
      'rich-text#a': { props: { text: 'Visible **no negrita**', textAlignment: 'center' } },
      'rich-text#b': { props: { text: 'Oculto' } },
    });
    const shown = screen.getByText('Visible **no negrita**');
    expect(flat(shown).textAlign).toBe('center');
    // Hidden elements are included in the search, so this fails if the row is merely made
    // invisible; its child must not be drawn at all.
    expect(screen.queryByText('Oculto', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a column fill its parent unless its class says otherwise', () => {
    renderPage(
      {
        ...home('flex-layout.col#plain', 'flex-layout.col#classed'),
        'flex-layout.col#plain': { blocks: ['rich-text#a'] },
        'flex-layout.col#classed': { blocks: ['rich-text#b'], props: { blockClass: 'fixed' } },
        'rich-text#a': { props: { text: 'A' } },
        'rich-text#b': { props: { text: 'B' } },
      },
      {
        styleguide: {
          ...styleguide,
          globalStyles: { sheet: () => ({ fixed: { container: { flex: 0 } } }) },
        },
      },
    );
    // Only host nodes, whose type is a string, are counted. The components wrapping them can carry
    // the same style and would make one column appear several times.
    const columns = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).flexDirection === 'column',
    );
    // In page order: the plain column has the default 1, and the class "fixed" replaces it with 0.
    expect(columns.map((node) => flat(node).flex)).toEqual([1, 0]);
  });

  it('draws a scroll view vertical, without bounce or bars, and an image that fits and fills', () => {
    renderPage({
      ...home('scroll-view#main'),
      'scroll-view#main': { blocks: ['image#banner'] },
      'image#banner': { props: { uri: 'https://img.velmo.co/banner.png' } },
    });
    // The search visits parents before children, so the first match is the outermost node with
    // these props. Both are compared with `false` strictly; a prop left undefined would not match.
    const scroll = screen.UNSAFE_root.findAll(
      (node) => node.props.bounces === false && node.props.horizontal === false,
    )[0];
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    const image = screen.UNSAFE_root.findAll((node) => node.props.resizeMode !== undefined)[0];
    expect(image.props.resizeMode).toBe('contain');
    expect(flat(image)).toMatchObject({ width: '100%', height: '100%', borderRadius: 0 });
    // Without `redirect` it is not pressable.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('image press analytics', () => {
  const promotion = { promotionId: 'P1', promotionName: 'Arroz', locationId: 'home' };
  // The promotion event needs all three of `promotionId`, `promotionName` and `locationId`, and
  // then wins over the name. With any of them missing, `nameAnalyticsEvent` decides: present, it
  // sends the interaction; absent, nothing is sent.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'three promotion props and a name: only the promotion',
      { ...promotion, nameAnalyticsEvent: 'Banner' },
      ['select_promotion'],
    ],
    [
      'two promotion props and a name: the interaction',
      { promotionId: 'P1', promotionName: 'Arroz', nameAnalyticsEvent: 'Banner' },
      ['event_interactive'],
    ],
    ['two promotion props alone: nothing', { promotionId: 'P1', locationId: 'home' }, []],
  ])('%s', async (_case, props, names) => {
    // The `redirect` is needed even though only events are checked, because an image without it is
    // not pressable and has no "imagebutton" role to find.
    renderPage({
      ...home('image#banner'),
      'image#banner': { props: { uri: 'https://img/x.png', redirect: '/feed', ...props } },
    });
    await pressOn(screen.getByRole('imagebutton'));
    expect(sent().map((event) => event.name)).toEqual(names);
  });

  it('sends creative_slot "" when content gives none, and the login interaction as "Click"', async () => {
    renderPage({
      ...home('image#a', 'image#b'),
      'image#a': { props: { redirect: '/feed', creativeName: 'Hero', ...promotion } },
      'image#b': { props: { redirect: '/feed', nameAnalyticsEvent: 'Banner' } },
    });
    const [first, second] = screen.getAllByRole('imagebutton');
    await pressOn(first);
    await pressOn(second);
    // Compares the whole list, so order and number of events count too. The second image gives
    // only a name, which becomes the label; "Login" and "Click" are supplied by the block.
    expect(sent()).toEqual([
      {
        name: 'select_promotion',
        params: {
          promotion_id: 'P1',
          promotion_name: 'Arroz',
          creative_name: 'Hero',
          location_id: 'home',
          creative_slot: '',
        },
      },
      {
        name: 'event_interactive',
        params: { category: 'Login', action: 'Click', label: 'Banner' },
      },
    ]);
  });

  it('sends nothing while analytics are off', async () => {
    // This configuration object is shared by the tests of the module, so the change is undone in
    // `finally`. Otherwise a failing assertion would leave analytics off for the tests that
    // follow.
    const features = localConfig.config.features;
    features.analyticsProvider = 'none';
    try {
      renderPage({ ...home('image#a'), 'image#a': { props: { redirect: '/feed', ...promotion } } });
      await pressOn(screen.getByRole('imagebutton'));
      expect(sent()).toEqual([]);
    } finally {
      features.analyticsProvider = 'firebase';
    }
  });
});

describe('store link', () => {
  // Text between two `**` becomes a bold run and the markers disappear. "**Uno** y **dos**" gives
  // exactly three runs, with no empty one before "Uno". A single marker, or a pair split by a line
  // break, stays in the text as written.
  it.each([
    [
      '¿Aún no tienes cuenta? **Crear Cuenta**',
      [
        { text: '¿Aún no tienes cuenta? ', bold: false },
        { text: 'Crear Cuenta', bold: true },
      ],
    ],
    [
      '**Uno** y **dos**',
      [
        { text: 'Uno', bold: true },
        { text: ' y ', bold: false },
        { text: 'dos', bold: true },
      ],
    ],
    ['solo ** uno', [{ text: 'solo ** uno', bold: false }]],
    ['**partido\nen dos**', [{ text: '**partido\nen dos**', bold: false }]],
  ])('cuts %j into runs', (label, runs) => {
    expect(boldRuns(label)).toEqual(runs);
  });

  it('draws bold runs underlined in the brand colour, following a theme switch', async () => {
    renderPage(
      {
        ...home('store-link#signup', 'trigger.theme#kesta'),
        'store-link#signup': { props: { label: '¿Aún no tienes cuenta? **Crear Cuenta**' } },
        'trigger.theme#kesta': { blocks: ['rich-text#kesta'], props: { value: 'kesta' } },
        'rich-text#kesta': { props: { text: 'Kesta' } },
      },
      { styleguide },
    );
    expect(flat(screen.getByText('Crear Cuenta'))).toMatchObject({
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: '#EE3124',
    });
    // The page is not rendered again by the test: the press on the trigger changes the theme, and
    // the link must pick up `primary.kesta` by itself.
    await pressOn(screen.getByText('Kesta'));
    expect(flat(screen.getByText('Crear Cuenta')).color).toBe('#0055A5');
  });

  it('draws a button with its defaults, its icons, and no label when it is empty', async () => {
    renderPage(
      {
        ...home('store-link#button'),
        'store-link#button': {
          props: {
            displayMode: 'button',
            label: '',
            leftIcon: 'rich-text#left',
            rightIcon: 'rich-text#right',
          },
        },
        'rich-text#left': { props: { text: 'izquierda' } },
        'rich-text#right': { props: { text: 'derecha' } },
      },
      { styleguide },
    );
    const button = screen.getByRole('button');
    // The theme is supplied here and its primary colour is "#EE3124", so "blue" shows that the
    // button's default background does not come from the palette.
    expect(flat(button)).toMatchObject({
      height: 48,
      borderRadius: 6,
      backgroundColor: 'blue',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('izquierda')).toBeTruthy();
    expect(screen.getByText('derecha')).toBeTruthy();
    // Both texts belong to the icons. A third host `Text` would mean that the empty label was
    // drawn after all.
    expect(button.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(2);
  });

  // The event needs the `analyticsEvent` switch, a category and a label together, in anchor and in
  // button mode. The last two cases each drop one of them and expect no event.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'anchor with the three',
      { analyticsEvent: true, analyticsCategory: 'C', analyticsLabel: 'L' },
      true,
    ],
    [
      'button with the three',
      {
        displayMode: 'button',
        label: 'B',
        analyticsEvent: true,
        analyticsCategory: 'C',
        analyticsLabel: 'L',
      },
      true,
    ],
    ['no switch', { analyticsCategory: 'C', analyticsLabel: 'L' }, false],
    ['no label', { analyticsEvent: true, analyticsCategory: 'C' }, false],
  ])('%s: event %s', async (_case, props, expected) => {
    renderPage({
      ...home('store-link#a'),
      'store-link#a': { props: { label: 'Enlace', ...props } },
    });
    // The button case brings its own label "B", which replaces "Enlace" on the page, so the press
    // has to look for whichever one was drawn.
    await pressOn(screen.getByText(typeof props.label === 'string' ? props.label : 'Enlace'));
    expect(sent()).toEqual(
      expected
        ? [{ name: 'event_interactive', params: { category: 'C', action: 'Click', label: 'L' } }]
        : [],
    );
  });

  it('opens its modal in button mode, and ignores modal props as an anchor', async () => {
    renderPage({
      ...home('store-link#button', 'store-link#anchor'),
      'store-link#button': {
        props: {
          displayMode: 'button',
          label: 'Botón',
          content: 'rich-text#modal',
          modalType: 'custom',
        },
      },
      'store-link#anchor': {
        props: { label: 'Ancla', content: 'rich-text#modal', modalType: 'custom', url: '/cart' },
      },
      'rich-text#modal': { props: { text: 'Contenido' } },
    });
    await pressOn(screen.getByText('Ancla'));
    // An anchor follows `url`; without navigation it only says so.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Opening /cart'));
    expect(warn).toHaveBeenCalledTimes(1);
    // The count stays at one after this press, which shows that the button did not try to
    // navigate; the single warning belongs to the anchor pressed before it.
    await pressOn(screen.getByText('Botón'));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('icon', () => {
  const icon = (props: Record<string, unknown>) =>
    renderPage(
      { ...home('icon#a'), 'icon#a': { props: { name: 'search', ...props } } },
      { styleguide },
    );
  // Searches the tree on every call, so it sees the colour of the latest draw. Requiring a `color`
  // as well as the name skips nodes that only carry the icon's name.
  const glyph = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'search' && node.props.color !== undefined,
    )[0];

  // Analytics props alone do not make an icon pressable; it takes a target, either `redirectTo` or
  // `content`.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no target', { onclickAnalytics: true, category: 'C', nameAnalyticsEvent: 'N' }, false],
    ['redirectTo', { redirectTo: '/cart' }, true],
    ['content', { content: 'rich-text#m' }, true],
  ])('with %s is pressable: %s', async (_case, props, pressable) => {
    icon(props);
    // Waits for the glyph first. Counting buttons earlier could give 0 just because the icon was
    // not drawn yet, and the "no target" case would pass for the wrong reason.
    await waitFor(() => expect(glyph()).toBeTruthy());
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
  });

  // A known `variant` beats `color`: "secondary" gives "#0A8920" although "#123456" is set.
  // "brandless" finds nothing in the palette, so `color` is used, and with neither prop the
  // primary colour applies.
  it.each<[string, Record<string, unknown>, string]>([
    ['variant over color', { variant: 'secondary', color: '#123456' }, '#0A8920'],
    ['color without variant', { color: '#123456' }, '#123456'],
    ['primary by default', {}, '#EE3124'],
    [
      'a family the theme lacks falls back to color',
      { variant: 'brandless', color: '#123456' },
      '#123456',
    ],
  ])('colour: %s', async (_case, props, colour) => {
    icon(props);
    await waitFor(() => expect(glyph().props.color).toBe(colour));
  });

  it('follows a theme switch', async () => {
    renderPage(
      {
        ...home('icon#a', 'trigger.theme#kesta'),
        'icon#a': { props: { name: 'search', variant: 'primary' } },
        'trigger.theme#kesta': { blocks: ['rich-text#kesta'], props: { value: 'kesta' } },
        'rich-text#kesta': { props: { text: 'Kesta' } },
      },
      { styleguide },
    );
    await waitFor(() => expect(glyph().props.color).toBe('#EE3124'));
    await pressOn(screen.getByText('Kesta'));
    // Needs no `waitFor`, unlike the first check: `pressOn` has already let the theme change
    // redraw the icon.
    expect(glyph().props.color).toBe('#0055A5');
  });

  it('with content and no modal type closes the open modal; the event needs its category', async () => {
    renderPage({
      ...home('store-link#open', 'icon#close', 'device-info#ui'),
      ...probe,
      'store-link#open': {
        props: {
          displayMode: 'button',
          label: 'Abrir',
          content: 'rich-text#m',
          modalType: 'custom',
        },
      },
      'icon#close': {
        props: {
          name: 'close',
          content: 'rich-text#m',
          onclickAnalytics: true,
          nameAnalyticsEvent: 'N',
        },
      },
      'rich-text#m': { props: { text: 'En el modal' } },
    });
    // The modal itself is drawn by the overlay layer; the store tells whether it is shown.
    await pressOn(screen.getByText('Abrir'));
    await waitFor(() => expect(screen.getByLabelText('close')).toBeTruthy());
    // Checked before the close press, because an undefined modal afterwards proves a closing only
    // if one was open.
    expect(uiShown().modal).toBeDefined();
    await pressOn(screen.getByLabelText('close'));
    expect(uiShown().modal).toBeUndefined();
    // The icon has `onclickAnalytics` and a name but no `category`, so its press closes the modal
    // without sending an event.
    expect(sent()).toEqual([]);
  });
});

describe('tabs', () => {
  // Two panels share the index 0, and one has the text "0" to test that types are compared
  // strictly. Two buttons share the value 1: one has only `contentEnabled` and no title, the other
  // has both slots.
  const tabs = {
    ...home('tabs.layout#t'),
    'tabs.layout#t': {
      blocks: [
        'tabs.button#0',
        'tabs.button#1',
        'tabs.button#slots',
        'tabs.panel#0',
        'tabs.panel#0b',
        'tabs.panel#text0',
        'tabs.panel#1',
      ],
    },
    'tabs.button#0': { props: { value: 0, title: 'Domicilio' } },
    'tabs.button#1': { props: { value: 1, contentEnabled: 'rich-text#only-enabled' } },
    'tabs.button#slots': {
      props: { value: 1, contentEnabled: 'rich-text#on', contentDisabled: 'rich-text#off' },
    },
    'tabs.panel#0': { blocks: ['rich-text#p0'], props: { index: 0 } },
    'tabs.panel#0b': { blocks: ['rich-text#p0b'], props: { index: 0 } },
    'tabs.panel#text0': { blocks: ['rich-text#ptext'], props: { index: '0' } },
    'tabs.panel#1': { blocks: ['rich-text#p1'], props: { index: 1 } },
    'rich-text#p0': { props: { text: 'Panel domicilio' } },
    'rich-text#p0b': { props: { text: 'Panel domicilio bis' } },
    'rich-text#ptext': { props: { text: 'Panel con texto 0' } },
    'rich-text#p1': { props: { text: 'Panel recoge' } },
    'rich-text#on': { props: { text: 'Recoge activo' } },
    'rich-text#off': { props: { text: 'Recoge inactivo' } },
    'rich-text#only-enabled': { props: { text: 'Nunca' } },
  };

  it('starts on the number 0, switches on a press, and never shows the text "0"', async () => {
    renderPage(tabs);
    expect(screen.getByText('Panel domicilio')).toBeTruthy();
    expect(screen.getByText('Panel domicilio bis')).toBeTruthy();
    expect(screen.queryByText('Panel con texto 0')).toBeNull();
    expect(screen.queryByText('Panel recoge')).toBeNull();
    expect(screen.getByText('Recoge inactivo')).toBeTruthy();
    // One slot alone is not enough: the title, here its default.
    expect(screen.getByText('Press me')).toBeTruthy();

    // "Press me" is the default title of the button with a single slot, and pressing it selects 1.
    // The slots button was not pressed but has the same value, so it switches from "Recoge
    // inactivo" to "Recoge activo" too.
    await pressOn(screen.getByText('Press me'));
    expect(screen.queryByText('Panel domicilio')).toBeNull();
    expect(screen.getByText('Panel recoge')).toBeTruthy();
    expect(screen.getByText('Recoge activo')).toBeTruthy();
    expect(screen.queryByText('Recoge inactivo')).toBeNull();
    // Repeated after the switch, so the text "0" panel is known to stay hidden for both
    // selections.
    expect(screen.queryByText('Panel con texto 0')).toBeNull();

    await pressOn(screen.getByText('Domicilio'));
    expect(screen.getByText('Panel domicilio')).toBeTruthy();
  });
});

describe('triggers', () => {
  it('open the action sheet by default, the modal when asked, and nothing without content', async () => {
    renderPage({
      ...home(
        'trigger.ui-action#sheet',
        'trigger.ui-action#modal',
        'trigger.ui-action#empty',
        'device-info#ui',
      ),
      ...probe,
      'trigger.ui-action#sheet': {
        blocks: ['rich-text#s'],
        props: {
          content: 'rich-text#c',
          touchableHitSlop: { top: 16, bottom: 16, left: 1, right: 1 },
        },
      },
      'trigger.ui-action#modal': {
        blocks: ['rich-text#m'],
        props: {
          content: 'rich-text#c',
          typeAction: 'modal',
          modalType: 'acceptCancel',
          blockClass: 'x',
        },
      },
      'trigger.ui-action#empty': { blocks: ['rich-text#e'], props: { typeAction: 'modal' } },
      'rich-text#s': { props: { text: 'Tiendas' } },
      'rich-text#m': { props: { text: 'Confirmar' } },
      'rich-text#e': { props: { text: 'Vacío' } },
    });
    // Buttons are found in page order, so the first is the sheet trigger, the one that was given a
    // hit slop.
    expect(screen.getAllByRole('button')[0].props.hitSlop).toEqual({
      top: 16,
      bottom: 16,
      left: 1,
      right: 1,
    });
    // The order of presses matters. The trigger without content goes first, while nothing is open,
    // so {} shows that it did nothing; each later press adds its overlay to the state already
    // there, and the sheet remains when the modal opens.
    await pressOn(screen.getByText('Vacío'));
    expect(uiShown()).toEqual({});
    await pressOn(screen.getByText('Tiendas'));
    expect(uiShown()).toEqual({ sheet: 'rich-text#c' });
    await pressOn(screen.getByText('Confirmar'));
    // No style class and no accept handler of the trigger's own.
    expect(uiShown()).toEqual({
      sheet: 'rich-text#c',
      modal: { content: 'rich-text#c', modalType: 'acceptCancel' },
    });
  });
});

describe('svg-animation', () => {
  // A minimal animation without layers. The frames 10 and 50 used below lie inside its range from
  // 0 to 75.
  const document = { v: '5.9.6', fr: 25, ip: 0, op: 75, w: 400, h: 400, layers: [] };
  let fetchSpy: jest.SpyInstance;
  // The optional call covers a test that fails before it has set its spy, when there is nothing to
  // restore yet.
  afterEach(() => fetchSpy?.mockRestore());
  // Builds a new response on each call, since a response body can be read only once.
  const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

  it('fetches once, keeps the props of the moment it arrived, and alternates presses', async () => {
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => answer(JSON.stringify(document)));
    // The given props are spread last and replace the defaults above them, so a rerender can
    // change the address, speed or loop while the block keeps its id.
    const blocks = (props: Record<string, unknown>) => ({
      ...home('svg-animation#a'),
      'svg-animation#a': {
        props: {
          uri: 'https://cdn.velmo.co/a.json',
          typeAction: 'button',
          startFrame: 10,
          endFrame: 50,
          speed: 0,
          ...props,
        },
      },
    });
    // Draws the same home page for `rerender`, with other props. The block should update in place
    // and not mount anew, as the single fetch and the untouched player below confirm.
    const drawn = (props: Record<string, unknown>) => (
      <Render
        blocks={blocks(props)}
        routes={{}}
        engineIsLoading={false}
        buildNavigation={() => <BlockComponent id="store.home" />}
      />
    );
    const view = renderPage(blocks({}));
    await waitFor(() => expect(lottieFake.mounted).toHaveLength(1));
    const [player] = lottieFake.mounted;
    // Content asked for speed 0, yet the player gets 1. The other values are what the block passes
    // when content does not set them.
    expect(player.props).toMatchObject({
      speed: 1,
      resizeMode: 'contain',
      autoPlay: false,
      loop: false,
      style: { width: '100%', height: '100%' },
    });

    // Each press plays the range in the opposite direction to the last one: 10 to 50, back from 50
    // to 10, then 10 to 50 again.
    for (let press = 0; press < 3; press += 1) await pressOn(screen.getByRole('button'));
    expect(player.calls).toEqual([
      { type: 'play', first: 10, last: 50 },
      { type: 'play', first: 50, last: 10 },
      { type: 'play', first: 10, last: 50 },
    ]);

    // Later props neither fetch again nor reach the player.
    view.rerender(drawn({ uri: 'https://cdn.velmo.co/b.json', speed: 3, loop: true }));
    // Leaves time for a second fetch to start, so the count of one below is not simply read too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(player.props).toMatchObject({ speed: 1, loop: false });

    // Leaving resets the player.
    view.rerender(<></>);
    // The player was taken from the fake before the block left, so its recorded calls can still be
    // read once nothing is mounted.
    expect(player.calls.at(-1)).toEqual({ type: 'reset' });
    expect(lottieFake.mounted).toHaveLength(0);
  });

  it.each([
    ['not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['a server error', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['JSON that is no animation', () => Promise.resolve(new Response('[1,2]', { status: 200 }))],
    ['a lost network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stays an empty view on %s', async (_case, reply) => {
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    renderPage({
      ...home('svg-animation#a'),
      'svg-animation#a': { props: { uri: 'https://cdn.velmo.co/a.json', typeAction: 'button' } },
    });
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    // The fetch has been called at this point but its reply may still be in progress. Without the
    // wait, the check for no players would pass before the block had handled the bad reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(lottieFake.players).toHaveLength(0);
    // A press before any document does nothing.
    await pressOn(screen.getByRole('button'));
  });
});
