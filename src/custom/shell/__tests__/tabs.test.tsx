/*
 * Drives the tab bar through a rendered navigation and compares three things after each move: the
 * page that shows, the label coloured as marked, and the tab values in the global state. A test
 * begins with start(), which waits for the home page, and then presses either a block's text or a
 * tab item, two ways in that can leave different state. The list of actions grows through a test,
 * so a test that checks one press notes the length first and slices from there.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import {
  link,
  page,
  pressTab,
  renderNavigation,
  text,
  textColour,
  withNavigationBlocks,
  type NavigationView,
} from '../../../framework/navigation/__tests__/harness';
import type { GlobalAction } from '../../../framework/state';
import { IconTabCategories, IconTabHome, IconTabHomeActive } from '../drawings';
import { shellRoutes, shellStyleguide, tabIconBlocks } from './shellRoutes';

withTestSandbox();
withNavigationBlocks();

const blocks = {
  ...tabIconBlocks,
  ...page('home', 'rich-text#home', 'trigger.ui-action#touch'),
  ...text('home', 'Página de inicio'),
  'trigger.ui-action#touch': { props: { label: 'Tocar estado', action: 'touch' } },
  ...page('wishlist', 'rich-text#wishlist'),
  ...text('wishlist', 'Mis listas de compra'),
  ...page(
    'categories-menu',
    'custom.state-user-categories#menu',
    'rich-text#menu',
    'store-link#rice',
    'store-link#landing',
  ),
  'custom.state-user-categories#menu': {
    props: {
      textTitle: '¡Hola! Te damos la bienvenida',
      textButtonSignIn: 'Iniciar sesión',
      textSignUp: '¿No tienes cuenta?',
      textSignUpLink: 'Regístrate',
    },
  },
  ...text('menu', 'Menú de categorías'),
  ...link('rice', { label: 'Arroz', to: '/category/arroz' }),
  ...link('landing', { label: 'Semana de ofertas', to: '/landing/semana' }),
  ...page('categories', 'rich-text#listing'),
  ...text('listing', 'Listado de arroz'),
  ...page('landing', 'rich-text#landing'),
  ...text('landing', 'Página de la semana'),
  ...page('offers', 'rich-text#offers'),
  ...text('offers', 'Página de ofertas'),
  ...page('profile', 'rich-text#profile'),
  ...text('profile', 'Página de perfil'),
  ...page('login', 'rich-text#login'),
  ...text('login', 'Página de ingreso'),
  ...page('email-verification', 'rich-text#signup'),
  ...text('signup', 'Página de registro'),
};

/**
 * Drops unrelated actions and flattens the rest to strings, so order and payload are compared in
 * one list. String() keeps a missing payload visible: clearing the tab reads "SET_TABS undefined".
 */
const tabActions = (actions: GlobalAction[]) =>
  actions
    .filter((action) =>
      ['SET_TABS', 'SET_ROUTE_SCREEN', 'SET_ROUTE_GOBACK_SCREEN'].includes(action.type),
    )
    .map((action) => `${action.type} ${String(action.payload)}`);
const tabSlices = (view: NavigationView) => {
  const { tabs, routeTab, routeGobackTab } = view.state();
  return { tabs, routeTab, routeGobackTab };
};

/** Presses, then lets the navigation's transition and the block's effects run inside act. */
async function pressOn(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
const pressText = async (label: string) => pressOn(await screen.findByText(label));
/**
 * The same button opens the menu and closes it, so two presses make a round trip.
 */
const circle = () => screen.getByTestId('categories-tab-button');
/**
 * Judges by the label's colour alone; the top border and the filled home drawing are checked in
 * the first test below.
 */
const marked = (label: string) => textColour(label) === '#EE3124';
const shows = (label: string) => screen.findByText(label);

async function start(options = {}) {
  // Options are spread last, so a key given by a test, such as session, wins over the same key of
  // the shared styleguide.
  const view = await renderNavigation(shellRoutes(), blocks, { ...shellStyleguide, ...options });
  // Waiting for the home text means that a length or state read after start() already follows the
  // first page's drawing.
  await shows('Página de inicio');
  return view;
}

describe('the plain tabs', () => {
  it('records the focused home tab in order, and marks it with its filled drawing', async () => {
    const view = await start();
    // Only the first three entries are compared, because a redraw may record the same values again
    // after them. Their order is part of the check: tab, then screen, then the path to go back to.
    expect(tabActions(view.actions).slice(0, 3)).toEqual([
      'SET_TABS 0',
      'SET_ROUTE_SCREEN /feed',
      'SET_ROUTE_GOBACK_SCREEN /feed',
    ]);
    expect(tabSlices(view)).toEqual({ tabs: 0, routeTab: '/feed', routeGobackTab: '/feed' });
    expect(marked('Home')).toBe(true);
    expect(screen.UNSAFE_getAllByType(IconTabHomeActive)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(IconTabHome)).toHaveLength(0);
    for (const label of ['Mis listas', 'Ofertas', 'Mi cuenta'])
      expect(textColour(label)).toBe('#2D3A41');
    const homeItem = StyleSheet.flatten(screen.getByTestId('tab-icon-0').props.style);
    expect(homeItem).toMatchObject({ borderTopWidth: 3, borderTopColor: '#EE3124' });
    expect(StyleSheet.flatten(screen.getByTestId('tab-icon-1').props.style).borderTopColor).toBe(
      'transparent',
    );
    // One drawing of each block: the tab bar's hidden copy holds none.
    expect(screen.getAllByText('Home')).toHaveLength(1);
  });

  it('equal values settle: a redraw of the bar records the same tab and then stops', async () => {
    const view = await start();
    // Lets the actions of the first drawing run out, so that the length noted next belongs to a
    // quiet bar.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const settled = view.actions.length;
    await pressText('Tocar estado');
    // pressText has already waited 100 ms here, so the redraw's own actions are counted. The 200
    // ms that follow must add none; an effect that dispatched on each state change would keep the
    // list growing and fail.
    const afterTouch = view.actions.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.actions.length).toBe(afterTouch);
    // Passes on an empty list too: the redraw may record nothing, but whatever it records must be
    // tab 0 or /feed.
    expect(
      tabActions(view.actions.slice(settled)).every(
        (entry) => entry.endsWith(' 0') || entry.endsWith('/feed'),
      ),
    ).toBe(true);
    expect(tabSlices(view)).toEqual({ tabs: 0, routeTab: '/feed', routeGobackTab: '/feed' });
  });

  it('a press on the home block elsewhere opens /feed and records home', async () => {
    const view = await start();
    await pressTab('Listas');
    expect(tabSlices(view)).toEqual({
      tabs: 1,
      routeTab: '/wishlist',
      routeGobackTab: '/wishlist',
    });
    expect(marked('Mis listas')).toBe(true);
    const before = view.actions.length;
    // Presses the text inside the home block rather than the tab item around it, so the block's
    // own handler has to navigate and record.
    await pressText('Home');
    expect(await shows('Página de inicio')).toBeTruthy();
    expect(tabActions(view.actions.slice(before)).slice(0, 3)).toEqual([
      'SET_TABS 0',
      'SET_ROUTE_SCREEN /feed',
      'SET_ROUTE_GOBACK_SCREEN /feed',
    ]);
    expect(marked('Home')).toBe(true);
    expect(marked('Mis listas')).toBe(false);
  });

  it('the profile tab reached by its tab item is marked and records /profile', async () => {
    const view = await start();
    // The tab item is found as "Perfil", while the block drawn in it is labelled "Mi cuenta"; the
    // two names are not interchangeable between pressTab and marked.
    await pressTab('Perfil');
    expect(await shows('Página de perfil')).toBeTruthy();
    expect(tabSlices(view)).toEqual({ tabs: 4, routeTab: '/profile', routeGobackTab: '/profile' });
    expect(marked('Mi cuenta')).toBe(true);
    expect(marked('Home')).toBe(false);
  });

  // The flag serves twice: it picks the way in, and it is also the expected mark.
  it.each([
    ['its own block, which opens /offers', true],
    ['its tab item, without a path', false],
  ])('the offers tab reached by %s is marked only by the path', async (_how, byBlock) => {
    const view = await start();
    if (byBlock) await pressText('Ofertas');
    else await pressTab('Ofertas');
    expect(await shows('Página de ofertas')).toBeTruthy();
    // The index is 3 in both rows, so it cannot explain the difference in marking. A block that
    // marked itself by index would fail the second row.
    expect(view.state().tabs).toBe(3);
    expect(marked('Ofertas')).toBe(byBlock);
  });
});

describe('the categories tab', () => {
  it('follows the menu, a listing and a landing page, and closes back to them', async () => {
    const view = await start();
    expect(screen.UNSAFE_getAllByType(IconTabCategories)).toHaveLength(1);

    await pressOn(circle());
    expect(await shows('Menú de categorías')).toBeTruthy();
    // Opening the menu moves only the index, from 0 to 2. Both paths stay at /feed, and that kept
    // path is what closing the menu goes back to.
    expect(tabSlices(view)).toEqual({ tabs: 2, routeTab: '/feed', routeGobackTab: '/feed' });
    expect(screen.UNSAFE_queryAllByType(IconTabCategories)).toHaveLength(0);
    expect(screen.getByLabelText('Cerrar categorías')).toBeTruthy();

    const beforeListing = view.actions.length;
    await pressText('Arroz');
    expect(await shows('Listado de arroz')).toBeTruthy();
    // A listing belongs to no tab, so the index is cleared rather than left at 2, while both paths
    // move to the listing. With no index and no path of a plain tab, none of the four labels is
    // marked.
    expect(tabActions(view.actions.slice(beforeListing)).slice(0, 3)).toEqual([
      'SET_TABS undefined',
      'SET_ROUTE_SCREEN /category/arroz',
      'SET_ROUTE_GOBACK_SCREEN /category/arroz',
    ]);
    expect(tabSlices(view)).toEqual({
      tabs: undefined,
      routeTab: '/category/arroz',
      routeGobackTab: '/category/arroz',
    });
    // The drawing is absent while the menu is open and back once the listing shows, so its count
    // tells the open state from the closed one.
    expect(screen.UNSAFE_getAllByType(IconTabCategories)).toHaveLength(1);
    for (const label of ['Home', 'Mis listas', 'Ofertas', 'Mi cuenta'])
      expect(marked(label)).toBe(false);

    // Open the menu again, then close it: the listing shows again.
    await pressOn(circle());
    expect(await shows('Menú de categorías')).toBeTruthy();
    expect(view.state().tabs).toBe(2);
    await pressOn(circle());
    expect(await shows('Listado de arroz')).toBeTruthy();
    // Closing restores the state of the listing and not just its page: the index goes from
    // undefined to 2 and back to undefined.
    expect(view.state().tabs).toBeUndefined();
    expect(view.state().routeTab).toBe('/category/arroz');

    // A landing page one stack deeper keeps its path, but not for "goBackTab".
    await pressOn(circle());
    await pressText('Semana de ofertas');
    expect(await shows('Página de la semana')).toBeTruthy();
    // The two paths part here: routeTab follows to /landing/semana, while routeGobackTab stays at
    // the listing opened before it.
    expect(tabSlices(view)).toEqual({
      tabs: undefined,
      routeTab: '/landing/semana',
      routeGobackTab: '/category/arroz',
    });
  });

  it('closing the menu opened from home returns to /feed and marks home again', async () => {
    const view = await start();
    await pressOn(circle());
    await shows('Menú de categorías');
    await pressOn(circle());
    expect(await shows('Página de inicio')).toBeTruthy();
    // The round trip takes the index from 0 to 2 and back to 0, with /feed kept throughout, so
    // home is marked again without a press on its own block.
    expect(tabSlices(view)).toEqual({ tabs: 0, routeTab: '/feed', routeGobackTab: '/feed' });
    expect(marked('Home')).toBe(true);
  });

  it('reached by its tab item without a path, it keeps an empty path and closes to /offers', async () => {
    const view = await start();
    await pressTab('Categorías');
    expect(await shows('Menú de categorías')).toBeTruthy();
    // A tab item opens the menu with no path, so the index is not set to 2 as it is by the round
    // button, and the kept path becomes an empty string.
    expect(tabSlices(view)).toMatchObject({ tabs: undefined, routeTab: '' });
    // Since the index is not 2 yet, this first press counts as opening and only records it. The
    // second press closes, and with an empty path to return to the offers page is opened.
    await pressOn(circle());
    expect(view.state().tabs).toBe(2);
    await pressOn(circle());
    expect(await shows('Página de ofertas')).toBeTruthy();
  });
});

describe('the categories menu header', () => {
  it('welcomes a guest, whose links open sign-in and sign-up', async () => {
    await start();
    await pressOn(circle());
    expect(await shows('¡Hola! Te damos la bienvenida')).toBeTruthy();
    expect(screen.getByText('¿No tienes cuenta? ')).toBeTruthy();
    // The welcome card and the strip take turns: a guest sees the strip only after closing the
    // card.
    expect(screen.queryByTestId('categories-strip')).toBeNull();
    await pressText('Iniciar sesión');
    expect(await shows('Página de ingreso')).toBeTruthy();
  });

  it('the sign-up link opens the e-mail verification', async () => {
    await start();
    await pressOn(circle());
    await pressText('Regístrate');
    expect(await shows('Página de registro')).toBeTruthy();
  });

  it("a guest's closed card leaves the strip, which closes the menu to the kept tab", async () => {
    const view = await start();
    await pressTab('Listas');
    await pressOn(circle());
    // The card and the strip both label their button "Cerrar", and this query throws on two
    // matches, so it also proves that one of them shows at a time. The label is matched whole,
    // which leaves out the round button's "Cerrar categorías".
    await pressOn(screen.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('categories-welcome')).toBeNull();
    expect(screen.getByTestId('categories-strip')).toBeTruthy();
    // The same label now finds the strip's button, and this press leaves the menu instead of
    // hiding the card.
    await pressOn(screen.getByLabelText('Cerrar'));
    expect(await shows('Mis listas de compra')).toBeTruthy();
    expect(tabSlices(view)).toEqual({
      tabs: 1,
      routeTab: '/wishlist',
      routeGobackTab: '/wishlist',
    });
  });

  it('a signed-in customer sees only the strip; with an empty kept path it opens the offers', async () => {
    await start({ session: { isSignedIn: true } });
    // Entering by the tab item leaves the kept path empty, which is what sends the strip's button
    // to the offers instead of back to home.
    await pressTab('Categorías');
    expect(await shows('Menú de categorías')).toBeTruthy();
    expect(screen.queryByTestId('categories-welcome')).toBeNull();
    await pressOn(screen.getByLabelText('Cerrar'));
    expect(await shows('Página de ofertas')).toBeTruthy();
  });
});
