/*
 * Renders whole navigators from a route table and a map of page blocks, then presses links and
 * tabs and reads what is on screen. Blocks of the ui-action kind change the global state from
 * inside a page, so tests switch the session or the user by pressing a button, while the view that
 * rendering returns lets them read the state back. The guided tour suite also edits the shared
 * feature config and swaps the clock, and both have to be put back after its tests.
 */
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { localConfig } from '../../../commerce/config';
import { UserInitialState } from '../../state';
import type { RouteTable } from '../types';
import {
  control,
  link,
  page,
  queryTabButton,
  renderNavigation,
  tabButton,
  text,
  withNavigationBlocks,
} from './harness';

withTestSandbox();
withNavigationBlocks();

describe('unmountIfIsAuthenticated', () => {
  // The same flag sits on a nested stack and on a plain leaf, so one table shows that it takes
  // effect on the navigator and has none on the leaf.
  const routes: RouteTable = {
    rootType: 'Tab',
    initialRouteName: 'home',
    screens: {
      home: { type: 'Component', options: { title: 'Inicio', headerShown: false } },
      InitialStack: {
        type: 'Stack',
        unmountIfIsAuthenticated: true,
        options: { title: 'Ingresar', headerShown: false },
        screens: { login: { type: 'Component' } },
      },
      promo: {
        type: 'Component',
        unmountIfIsAuthenticated: true,
        options: { title: 'Promo', headerShown: false },
      },
    },
  };
  const blocks = {
    ...page('home', 'trigger.ui-action#out', 'trigger.ui-action#in'),
    ...control('out', { label: 'Cerrar sesión', action: 'signOut' }),
    ...control('in', { label: 'Iniciar sesión', action: 'signIn' }),
    ...page('login'),
    ...page('promo'),
  };

  it('hides a stack while signed in and puts it back on sign-out; a leaf stays', async () => {
    await renderNavigation(routes, blocks, { session: { isSignedIn: true } });
    expect(queryTabButton('Ingresar')).toBeNull();
    expect(tabButton('Promo')).toBeTruthy();

    fireEvent.press(screen.getByText('Cerrar sesión'));
    // Pressing runs inside act, so the state change has already rendered here and the tab can be
    // read without waiting.
    expect(tabButton('Ingresar')).toBeTruthy();

    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(queryTabButton('Ingresar')).toBeNull();
    expect(tabButton('Promo')).toBeTruthy();
  });
});

describe('paths', () => {
  // The leaf detail has no path and answers to its own name, /detail. The path of login is joined
  // to that of its stack: /auth/login/despensa matches auth plus login/:department? and gives
  // department "despensa", while /auth/login matches with the parameter left out.
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'home',
    screens: {
      home: { type: 'Component', path: 'feed' },
      detail: { type: 'Component' },
      InitialStack: {
        type: 'Stack',
        path: 'auth',
        screens: { login: { type: 'Component', path: 'login/:department?' } },
      },
    },
  };
  const blocks = {
    ...page('home', 'store-link#detail', 'store-link#login', 'store-link#department'),
    ...link('detail', { label: 'Detalle', to: '/detail' }),
    ...link('login', { label: 'Ingreso', to: '/auth/login' }),
    ...link('department', { label: 'Ingreso a despensa', to: '/auth/login/despensa' }),
    ...page('detail', 'rich-text#detail'),
    ...text('detail', 'Página de detalle', { showParams: true }),
    ...page('login', 'rich-text#login'),
    ...text('login', 'Página de ingreso', { showParams: true }),
  };

  it.each([
    ['a leaf without path, by its name', 'Detalle', 'Página de detalle', undefined],
    ['an optional parameter left out', 'Ingreso', 'Página de ingreso', undefined],
    [
      'an optional parameter given',
      'Ingreso a despensa',
      'Página de ingreso',
      { department: 'despensa' },
    ],
  ])('reaches %s', async (_case, label, shown, params) => {
    await renderNavigation(routes, blocks);
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The page prints its route parameters as JSON. A screen opened without any may parse to null,
    // which is why the department is read with optional chaining below.
    const seen = JSON.parse(String(screen.getByTestId('route-params').props.children));
    if (params) expect(seen).toEqual(params);
    else expect(seen?.department).toBeUndefined();
  });
});

describe('nested navigators', () => {
  // React remounts a component whose type changes between renders. If a nested navigator were
  // built anew on each state change, it would lose its history and fall back to the list, so this
  // test changes the state while two screens are open.
  it('keep their stack when the global state changes', async () => {
    const routes: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'MainStack',
      screens: {
        MainStack: {
          type: 'Stack',
          initialRouteName: 'list',
          options: { headerShown: false },
          screens: {
            list: { type: 'Component', options: { title: 'Lista' } },
            item: { type: 'Component', options: { title: 'Producto' } },
          },
        },
      },
    };
    const blocks = {
      ...page('list', 'store-link#item'),
      ...link('item', { label: 'Ver producto', screen: 'item' }),
      ...page('item', 'rich-text#item', 'trigger.ui-action#touch'),
      ...text('item', 'Arroz Diana 500 g'),
      ...control('touch', { label: 'Cambiar estado', action: 'touch', value: 'Ana' }),
    };
    const view = await renderNavigation(routes, blocks);
    fireEvent.press(await screen.findByText('Ver producto'));
    fireEvent.press(await screen.findByText('Cambiar estado'));
    // Proves that the press really reached the global state; without this the checks below could
    // pass with nothing having changed.
    expect(view.state().user.firstName).toBe('Ana');
    expect(screen.getByText('Arroz Diana 500 g')).toBeTruthy();
    // Still two screens deep: the pushed one is on top of the list.
    expect(screen.getByText('Ver producto', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('guided tour', () => {
  // The only tour zone is on the home tab, behind the welcome page. The tour therefore cannot
  // become startable until a test presses "Entrar", which fixes the moment the delay is counted
  // from.
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'welcome',
    screens: {
      welcome: { type: 'Component', options: { headerShown: false } },
      Main: {
        type: 'Tab',
        options: { headerShown: false },
        screens: {
          home: {
            type: 'Component',
            options: { title: 'Inicio', positionKey: 1, tourguideText: 'Aquí empieza tu compra' },
          },
        },
      },
    },
  };
  const blocks = {
    ...page('welcome', 'store-link#main', 'trigger.ui-action#email'),
    ...link('main', { label: 'Entrar', screen: 'Main' }),
    ...control('email', { label: 'Guardar correo', action: 'email', value: 'ana@example.com' }),
    ...page('home'),
  };
  const email = { user: { ...UserInitialState, email: 'ana@example.com' } };
  const features = localConfig.config.features;
  // Kept before any test edits the flag, because features is the live config object and not a
  // copy.
  const tourguide = features.tourguide;

  afterEach(() => {
    features.tourguide = tourguide;
    jest.useRealTimers();
  });

  /** Opens the tabs, whose tour zone makes the tour startable, under fake timers. */
  async function openTabs() {
    // Timers are faked only now, after the first render ran on real ones. The three functions left
    // real let promise-driven work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Entrar'));
    // Advancing by 0 ms runs what is already due without using up any of the 1000 ms that the
    // tests measure.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText(/^Inicio, tab,/)).toBeTruthy();
  }
  const tourShown = () => screen.queryByTestId('tour-overlay') !== null;

  it('starts 1000 ms after it can start, with the feature on and a user e-mail', async () => {
    features.tourguide = true;
    await renderNavigation(routes, blocks, { globalState: email });
    await openTabs();
    // 999 ms and then 1 ms pin the delay from both sides: nothing at 999, the overlay at 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(tourShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tourShown()).toBe(true);
    expect(screen.getByText('Aquí empieza tu compra')).toBeTruthy();
  });

  // The third row starts without an e-mail and saves one once the tabs are open. It must still not
  // start, so the address counts only if present when the tour becomes startable.
  it.each([
    ['the feature off', false, email, false],
    ['no e-mail', true, {}, false],
    ['an e-mail given only after the tour could start', true, {}, true],
  ])('never starts with %s', async (_case, on, globalState, laterEmail) => {
    features.tourguide = on;
    await renderNavigation(routes, blocks, { globalState });
    await openTabs();
    if (laterEmail) {
      // The welcome page now lies under the tabs, so its button is found only when hidden elements
      // are included.
      fireEvent.press(screen.getByText('Guardar correo', { includeHiddenElements: true }));
    }
    // Five times the normal delay, so a tour that merely started late would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(tourShown()).toBe(false);
  });
});

describe('tab screens without a header', () => {
  // The tab navigator hides headers for its children and account turns its own back on, so one
  // table holds a tab of each kind.
  const routes: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'Main',
    screens: {
      Main: {
        type: 'Tab',
        options: { headerMode: 'none', headerShown: false },
        screens: {
          lists: { type: 'Component', options: { title: 'Listas' } },
          account: { type: 'Component', options: { title: 'Cuenta', headerShown: true } },
        },
      },
    },
  };
  const blocks = {
    ...page('lists', 'rich-text#lists'),
    ...text('lists', 'Mercado del mes'),
    ...page('account', 'rich-text#account'),
    ...text('account', 'Mis datos'),
  };
  // Climbs from the text through its parents to the nearest headerless wrapper and returns that
  // wrapper's edges. Without such a wrapper the loop runs past the root and the result is
  // undefined, which is what the tab with a header expects.
  const safeTop = (label: string) => {
    let node = screen.getByText(label, { includeHiddenElements: true }).parent;
    while (node && node.props.testID !== 'headerless-tab-screen') node = node.parent;
    return node?.props.edges;
  };

  it('lay their page inside the safe area, clear of the status area; a tab with a header does not', async () => {
    await renderNavigation(routes, blocks);
    // The safe area pads only the top: the tab bar takes care of the bottom.
    expect(safeTop('Mercado del mes')).toEqual({ top: 'additive', right: 'off', bottom: 'off', left: 'off' });
    await act(async () => fireEvent.press(tabButton('Cuenta')));
    expect(await screen.findByText('Mis datos')).toBeTruthy();
    expect(safeTop('Mis datos')).toBeUndefined();
  });
});
