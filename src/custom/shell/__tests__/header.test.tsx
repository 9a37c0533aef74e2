/*
 * Drives the shell's header blocks through a rendered navigation tree: the cart badge, the tour
 * zone over it, the categories button and the main-menu analytics. The shared `blocks` and
 * `styleguide` feed `start`, which draws the shell routes and waits until the home page is at
 * rest. A cart id or a fault therefore has to be set before `start`. Outcomes are then read from
 * the tree, from the recorded navigation actions or from the analytics recorder.
 */
import { StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { faultPresets } from '../../../../sandbox';
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { useAddItem } from '../../../commerce/cart';
import { setOrderFormId } from '../../../commerce/storage';
import { analyticsRecorder } from '../../../framework/analytics';
import type { BlockComponentProps } from '../../../framework/engine';
import {
  control,
  page,
  pressTab,
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../framework/navigation/__tests__/harness';
import { TourGuideZone } from '../../../framework/tour';
import { shellBlocks } from '..';
import { CART_TOUR_TEXT } from '../header/CustomCartBadge';
import { shellRoutes, tabIconBlocks } from './shellRoutes';

const CART = '3c2b1a09f8e7465d9c8b7a6f5e4d3c2b';
/**
 * One line of five units keeps two ways of counting apart: by lines the badge reads 1, by units it
 * would read 5.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: { carts: [{ id: CART, items: [{ skuId: '100', seller: '1', quantity: 5 }] }] },
  },
});
withNavigationBlocks();

/** "custom.add-probe" for tests: a button that adds one unit of its SKU to the cart. */
function AddProbe({ inputObject }: BlockComponentProps) {
  const { skuId, label } = inputObject.getObject() as unknown as { skuId: string; label: string };
  // The press drops the promise of `add`, so a test cannot await the write and waits a fixed time
  // instead. Seller '1' is also the seller of the fixture's line, which lets SKU 100 join that
  // line.
  const add = useAddItem();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => void add({ id: skuId, quantity: 1, seller: '1' })}
    >
      {label}
    </Text>
  );
}

/**
 * `main` and `velmo` differ within each colour, so a glyph that took the wrong one would show: the
 * marked menu glyph is expected in primary `velmo`, "#d4002a".
 */
const theme = {
  spacing: [0, 4, 8],
  palette: {
    type: 'velmo',
    primary: { main: '#111111', velmo: '#d4002a' },
    secondary: { main: '#222222', velmo: '#0a8920' },
  },
};
const styleguide = { CustomComponents: { ...shellBlocks, 'custom.add-probe': AddProbe }, theme };

/**
 * The drawer button stands on both home and wishlist, so two of them can be in the tree at once.
 * Page texts such as "Página del carrito" tell a test which page has opened.
 */
const blocks = {
  ...tabIconBlocks,
  ...page(
    'home',
    'rich-text#home',
    'custom.cart-badge#header',
    'custom.add-probe#same',
    'custom.add-probe#new',
    'custom.open-drawer-button#plain',
    'custom.state-tab-bar-analytics',
    'trigger.ui-action#touch',
  ),
  ...text('home', 'Página de inicio'),
  'custom.cart-badge#header': { props: { blockClass: 'cartIconPLP' } },
  'custom.add-probe#same': { props: { skuId: '100', label: 'Otro arroz' } },
  'custom.add-probe#new': { props: { skuId: '101', label: 'Un producto nuevo' } },
  'custom.open-drawer-button#plain': { props: {} },
  'custom.state-tab-bar-analytics': { props: {} },
  ...control('touch', { label: 'Tocar estado', action: 'touch' }),
  ...page('wishlist', 'rich-text#wishlist', 'custom.open-drawer-button#plain'),
  ...text('wishlist', 'Mis listas de compra'),
  ...page('categories-menu', 'rich-text#menu'),
  ...text('menu', 'Menú de categorías'),
  ...page('offers'),
  ...page('profile'),
  ...page('cart', 'rich-text#cart'),
  ...text('cart', 'Página del carrito'),
};

async function pressOn(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait sits inside `act`, so state updates that land within the 150 ms are applied before
  // the test reads the tree.
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const badgeCount = () => screen.queryByTestId('cart-badge-count');

async function start(options = {}) {
  const view = await renderNavigation(shellRoutes(), blocks, { styleguide, ...options });
  await screen.findByText('Página de inicio');
  await settle();
  return view;
}

describe('the header cart badge', () => {
  it("counts the cart's lines, not quantities, and follows the writes", async () => {
    await setOrderFormId(CART);
    await start();
    expect(badgeCount()).not.toBeNull();
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('1');
    const badge = StyleSheet.flatten(badgeCount()!.props.style);
    // The class's container nudges the button; the badge stays pinned to its right edge.
    expect(badge).toMatchObject({
      position: 'absolute',
      left: 'auto',
      right: 0,
      width: 18,
      height: 18,
      backgroundColor: '#F39200',
    });

    await pressOn(screen.getByText('Otro arroz'));
    await settle();
    // SKU 100 is already in the cart, so the write raises a quantity and adds no line: the badge
    // stays at 1.
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('1');

    await pressOn(screen.getByText('Un producto nuevo'));
    await settle();
    // SKU 101 has no line yet, so this write makes a second one.
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('2');
  });

  it.each([
    ['an empty new cart', false],
    ['a failing cart read', true],
  ])(
    'with %s it draws the glyph without a badge, and a press opens the cart',
    async (_case, failing) => {
      // The fault has to be in place before the page is drawn, or the first cart read would
      // succeed.
      if (failing)
        sandbox.current.faults.add({ field: 'orderForm', ...faultPresets.htmlBadGateway });
      await start();
      // `start` has already settled, so a missing badge here is the result of the read and not a
      // check made too early.
      expect(badgeCount()).toBeNull();
      const glyph = screen
        .UNSAFE_getAllByType(Ionicons)
        .find((icon) => icon.props.name === 'cart-outline');
      expect(glyph?.props).toMatchObject({ size: 30, color: '#FFF' });
      await pressOn(screen.getByTestId('cart-badge'));
      expect(await screen.findByText('Página del carrito')).toBeTruthy();
    },
  );

  it('registers the fifth tour zone above the button, where it takes no touch', async () => {
    await start();
    const zone = screen.getByTestId('cart-tour-zone');
    // `toEqual` compares the whole flattened style, so an added or dropped key fails too.
    expect(StyleSheet.flatten(zone.props.style)).toEqual({
      position: 'absolute',
      top: -35,
      right: 10,
      width: 40,
      height: 40,
      pointerEvents: 'none',
    });
    expect(screen.UNSAFE_getByType(TourGuideZone).props).toMatchObject({
      zone: 5,
      shape: 'circle',
      text: CART_TOUR_TEXT,
    });
    // A press on the zone reaches nothing; the button beneath still opens the cart.
    fireEvent.press(zone);
    // Gives a navigation that the press might have set off time to show before its absence is
    // checked.
    await settle();
    expect(screen.queryByText('Página del carrito')).toBeNull();
    await pressOn(screen.getByTestId('cart-badge'));
    expect(await screen.findByText('Página del carrito')).toBeTruthy();
  });
});

describe('the categories menu button', () => {
  it('draws "list-outline" at 28, marked while its navigator is at position 1, and opens the menu', async () => {
    const view = await start();
    const glyph = () =>
      screen.UNSAFE_getAllByType(Ionicons).find((icon) => icon.props.name === 'list-outline');
    expect(glyph()?.props).toMatchObject({ size: 28, color: 'black' });
    await pressTab('Listas');
    await settle();
    // The home page's button follows the same tab navigator, now at position 1.
    const onLists = screen
      .UNSAFE_getAllByType(Ionicons)
      .filter((icon) => icon.props.name === 'list-outline');
    // Comparing the whole list checks the number of glyphs as well: one from home, one from
    // wishlist, both marked.
    expect(onLists.map((icon) => icon.props.color)).toEqual(['#d4002a', '#d4002a']);

    // Remembers where the action log stands, so a SET_TABS left by the press on "Listas" is not
    // taken for the one the menu button sends.
    const before = view.actions.length;
    await pressOn(
      screen
        .getAllByLabelText('Categorías')
        .find((node) => node.props.accessibilityRole === 'button')!,
    );
    expect(await screen.findByText('Menú de categorías')).toBeTruthy();
    expect(view.actions.slice(before).filter((action) => action.type === 'SET_TABS')[0]).toEqual({
      type: 'SET_TABS',
      payload: 2,
    });
  });
});

describe('the main-menu analytics', () => {
  it('logs when the page shows and at each tab change, never for another redraw', async () => {
    await start();
    // Keeps the menu's own entries out of all recorded events. The exact lists below need a
    // recorder that holds no menu entries from an earlier test.
    const menuEvents = () =>
      analyticsRecorder.events
        .filter(
          (event) =>
            event.name === 'event_interactive' && event.params?.category === 'Menú principal',
        )
        .map((event) => event.params?.label);
    expect(menuEvents()).toEqual(['Inicio']);
    // Changes state without changing the tab, so the list of labels must not grow.
    await act(async () => fireEvent.press(screen.getByText('Tocar estado')));
    await settle();
    expect(menuEvents()).toEqual(['Inicio']);
    for (const tab of ['Listas', 'Categorías', 'Ofertas', 'Perfil']) {
      await pressTab(tab);
      await settle();
    }
    // Five entries: one from the first show and one for each of the four presses. Labels are
    // compared as logged, not with the text of the tab pressed: the press on "Listas" adds
    // "Categorías".
    expect(menuEvents()).toEqual(['Inicio', 'Categorías', 'Carrito', 'Perfil', 'Inicio']);
    expect(
      analyticsRecorder.events.find((event) => event.params?.category === 'Menú principal')?.params,
    ).toEqual({
      category: 'Menú principal',
      action: 'Click',
      label: 'Inicio',
    });
  });
});
