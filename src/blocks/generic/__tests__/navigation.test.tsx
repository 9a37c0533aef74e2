/*
 * Renders a small store app from a route table and a block table, presses its links, icons,
 * buttons and menu items, and checks which page is shown afterwards. The page texts tell the
 * screens apart, so a test learns where a press led by looking for a text such as "Página de
 * detalle". The press helpers wait inside act, so a step can start from the settled screen of the
 * step before. Analytics events are read from the shared recorder, and the platform's Linking
 * calls are spied on where an outside address is pressed.
 */
import { Linking } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { analyticsRecorder } from '../../../framework/analytics';
import { renderNavigation } from '../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../framework/navigation/types';
import '..';

withTestSandbox();
// The stack's transitions finish their last timers before the tree goes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * The app starts at MainStack and its home screen, whose path is "feed", so landing on /feed shows
 * "Página de inicio". InitialStack names no initial route; login is its only screen, so a reset to
 * InitialStack ends on "Página de ingreso".
 */
const routes: RouteTable = {
  rootType: 'Stack',
  initialRouteName: 'MainStack',
  screens: {
    MainStack: {
      type: 'Stack',
      initialRouteName: 'home',
      options: { headerShown: false },
      screens: {
        home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } },
        detail: { type: 'Component', path: 'detail/:id?', options: { title: 'Detalle' } },
        search: { type: 'Component', path: 'search', options: { title: 'Búsqueda' } },
        cart: { type: 'Component', path: 'cart', options: { title: 'Mi carrito' } },
      },
    },
    InitialStack: {
      type: 'Stack',
      options: { headerShown: false },
      screens: { login: { type: 'Component', path: 'login', options: { title: 'Ingreso' } } },
    },
  },
};

/**
 * Builds the table entry of one text block: text('cart', 'x') gives { 'rich-text#cart': { props: {
 * text: 'x' } } }.
 */
const text = (id: string, value: string) => ({ [`rich-text#${id}`]: { props: { text: value } } });
/**
 * Builds the entry of one page, listing its blocks in order. The name must equal a screen name of
 * the route table: page('cart', 'rich-text#cart') gives the key "store.cart" for the screen cart.
 */
const page = (name: string, ...blocks: string[]) => ({ [`store.${name}`]: { blocks } });

/**
 * The spreads merge into one flat table, so ids must stay unique: a repeated key would silently
 * replace the earlier block. Several blocks carry a second target, such as url "/cart" next to a
 * reset or redirectTo "/cart" next to an outside address. If the wrong one were followed, the cart
 * page would show up and give it away.
 */
const blocks = {
  ...page(
    'home',
    'rich-text#home',
    'store-link#detail',
    'store-link#search',
    'icon#cart',
    'store-link#sheet',
  ),
  ...text('home', 'Página de inicio'),
  'store-link#detail': {
    props: {
      label: 'Ver **detalle**',
      url: '/detail/7',
      analyticsEvent: true,
      analyticsCategory: 'Home',
      analyticsLabel: 'Detalle',
    },
  },
  'store-link#search': { props: { label: 'Buscar arroz', url: '/search?term=a%26b%23c' } },
  'icon#cart': {
    props: {
      name: 'cart',
      content: 'rich-text#confirm',
      modalType: 'acceptCancel',
      redirectTo: '/cart',
      onclickAnalytics: true,
      category: 'Header',
      nameAnalyticsEvent: 'Carrito',
    },
  },
  ...text('confirm', '¿Ir al carrito?'),
  'store-link#sheet': {
    props: { label: 'Abrir', displayMode: 'button', content: 'rich-text#confirm', url: '/cart' },
  },
  ...page(
    'detail',
    'rich-text#detail',
    'store-link#back',
    'store-link#back-tab',
    'icon#back',
    'menu#main',
    'store-link#reset',
  ),
  ...text('detail', 'Página de detalle'),
  'store-link#back': { props: { label: 'Volver', url: 'goBack' } },
  'store-link#back-tab': { props: { label: 'Volver a la pestaña', url: 'goBackTab' } },
  'icon#back': { props: { name: 'chevron-back-outline', redirectTo: 'goBack' } },
  'menu#main': { blocks: ['menu-item#home', 'menu-item#help'] },
  'menu-item#home': { blocks: ['rich-text#menu-home'] },
  ...text('menu-home', 'Ir al inicio'),
  'menu-item#help': {
    blocks: ['rich-text#menu-help'],
    props: { external_uri: true, redirect: 'https://velmo.co/ayuda', redirectTo: '/cart' },
  },
  ...text('menu-help', 'Ayuda'),
  'store-link#reset': {
    props: {
      label: 'Salir',
      displayMode: 'button',
      resetAndRedirectTo: { index: 0, routes: [{ name: 'InitialStack' }] },
      content: 'rich-text#confirm',
      modalType: 'continue',
      url: '/cart',
    },
  },
  ...page('search', 'rich-text#search'),
  ...text('search', 'Resultados'),
  ...page('cart', 'rich-text#cart'),
  ...text('cart', 'Página del carrito'),
  ...page('login', 'rich-text#login'),
  ...text('login', 'Página de ingreso'),
};

/** Presses, then lets the press's awaited steps and the stack's transition finish inside act. */
async function pressOn(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait runs on real timers; under fake ones this promise would not settle by itself and the
  // test would hang.
  await act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
/**
 * Waits for the label to appear before pressing it. A string must match the whole text, so
 * "Volver" does not also match "Volver a la pestaña"; two matches would make the search throw.
 */
const open = async (label: string | RegExp) => pressOn(await screen.findByText(label));
/**
 * Keeps only the interaction events, in the order they were recorded, so other recorded events
 * cannot upset the exact comparisons below.
 */
const interactions = () =>
  analyticsRecorder.events.filter((event) => event.name === 'event_interactive');

describe('presses through the app navigation', () => {
  it('a store link opens its path, sends its event once, and "goBack" pops back', async () => {
    await renderNavigation(routes, blocks);
    // The label has bold marks in it, so it is found by its first word rather than by its source
    // text.
    await open(/^Ver /);
    expect(await screen.findByText('Página de detalle')).toBeTruthy();
    // Comparing the whole list also proves the count: a second event for the same press would fail
    // here. The recorder therefore has to be empty when the test starts.
    expect(interactions()).toEqual([
      {
        name: 'event_interactive',
        params: { category: 'Home', action: 'Click', label: 'Detalle' },
      },
    ]);

    await open('Volver');
    expect(await screen.findByText('Página de inicio')).toBeTruthy();
    // The detail text must be gone as well, which tells a step back from a page merely drawn
    // beside it.
    expect(screen.queryByText('Página de detalle')).toBeNull();
  });

  it('"goBackTab" before any tab was recorded opens /feed', async () => {
    await renderNavigation(routes, blocks);
    await open(/^Ver /);
    await open('Volver a la pestaña');
    expect(await screen.findByText('Página de inicio')).toBeTruthy();
  });

  it('"goBackTab" opens the tab path the tab bar recorded', async () => {
    // The recorded tab is /cart and not /feed, so the result cannot be confused with the default
    // of the test before.
    await renderNavigation(routes, blocks, { globalState: { routeGobackTab: '/cart' } });
    await open(/^Ver /);
    await open('Volver a la pestaña');
    expect(await screen.findByText('Página del carrito')).toBeTruthy();
  });

  it('an icon\'s "goBack" takes the general back step', async () => {
    await renderNavigation(routes, blocks);
    await open(/^Ver /);
    // The icon has no text to search for; it is found by its accessibility label, which here
    // equals its name prop.
    await pressOn(await screen.findByLabelText('chevron-back-outline'));
    expect(await screen.findByText('Página de inicio')).toBeTruthy();
  });

  // The button holds a reset, a modal and a url at once, and the reset must win over the other
  // two.
  it('a button with a reset resets the navigation and neither opens its modal nor follows url', async () => {
    await renderNavigation(routes, blocks);
    await open(/^Ver /);
    await open('Salir');
    expect(await screen.findByText('Página de ingreso')).toBeTruthy();
    expect(screen.queryByText('¿Ir al carrito?')).toBeNull();
    // Screens covered by another one count as hidden and are skipped by a plain query. Including
    // them also catches a cart page that was opened underneath the login page.
    expect(screen.queryByText('Página del carrito', { includeHiddenElements: true })).toBeNull();
    // The screens before it are gone.
    await waitFor(() =>
      expect(screen.queryByText('Página de inicio', { includeHiddenElements: true })).toBeNull(),
    );
  });

  it('a query value holding "&" and "#" reaches the screen whole', async () => {
    await renderNavigation(routes, blocks);
    // The url carries term=a%26b%23c, which decodes to "a&b#c". Unencoded, the "&" would start
    // another parameter and the "#" would cut the query off.
    await open('Buscar arroz');
    expect(await screen.findByText('Resultados')).toBeTruthy();
  });

  it('an icon with a modal navigates only on accept, after its "Clic" event', async () => {
    await renderNavigation(routes, blocks);
    await pressOn(await screen.findByLabelText('cart'));
    expect(await screen.findByText('¿Ir al carrito?')).toBeTruthy();
    // Checked while the modal is still open: the event belongs to the press on the icon, not to
    // the acceptance. The action word is "Clic" here and "Click" for the store link.
    expect(interactions()).toEqual([
      {
        name: 'event_interactive',
        params: { category: 'Header', action: 'Clic', label: 'Carrito' },
      },
    ]);
    expect(screen.queryByText('Página del carrito')).toBeNull();
    // The icon's props set no text for this button, so "Aceptar" is the default of the modal.
    await open('Aceptar');
    expect(await screen.findByText('Página del carrito')).toBeTruthy();
  });

  it('a button with content but no modal type follows url', async () => {
    await renderNavigation(routes, blocks);
    // Same content block as the icon's modal, but without modalType, so the press goes straight to
    // url "/cart".
    await open('Abrir');
    expect(await screen.findByText('Página del carrito')).toBeTruthy();
  });

  it('a menu item opens /feed by default, and an outside address after asking the platform', async () => {
    // Both calls are replaced, so no real address is opened and the platform's answer is fixed to
    // yes.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderNavigation(routes, blocks);
    await open(/^Ver /);
    await open('Ayuda');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velmo.co/ayuda'));
    expect(canOpen).toHaveBeenCalledWith('https://velmo.co/ayuda');
    // The app stays on the detail page: the item's redirectTo "/cart" is not followed when the
    // outside address is opened.
    expect(screen.getByText('Página de detalle')).toBeTruthy();

    // This item has no props at all, so it falls back to /feed, the home screen.
    await open('Ir al inicio');
    expect(await screen.findByText('Página de inicio')).toBeTruthy();
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('an outside address the platform cannot open is left alone', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderNavigation(routes, blocks);
    await open(/^Ver /);
    await open('Ayuda');
    // The question to the platform must have been asked first; otherwise the next check could pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Página de detalle')).toBeTruthy();
    canOpen.mockRestore();
    openURL.mockRestore();
  });
});
