/*
 * Follows a path from the route table to the screen it opens. The first group checks the
 * configuration built from the table, using the kit's own getStateFromPath, and the action made
 * for a link when screens are already open. The second group uses the linking's own
 * getStateFromPath, which puts pages below the one opened first. The second argument of getLinking
 * decides between these situations: it returns the navigation state, or undefined while nothing is
 * open yet.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getLinking, getNavigatorLinkingConfig } from '../linking';
import type { RouteTable } from '../types';

/**
 * Holds the shapes that the configuration treats differently: a path with a leading slash, a
 * screen without a path, navigators with and without one, and an exact stack inside another stack.
 */
const table: RouteTable = {
  rootType: 'Stack',
  prefixes: ['velmo://', 'https://www.velmo.example'],
  screens: {
    InitialStack: {
      type: 'Stack',
      path: 'auth',
      screens: {
        login: { type: 'Component', path: 'login/:department?' },
        // exact: its path stands alone, without "auth" in front.
        Shop: { type: 'Stack', path: 'shop', exact: true, screens: { aisle: { type: 'Component', path: ':id' } } },
      },
    },
    MainStack: {
      type: 'Tab',
      screens: {
        home: { type: 'Component', path: '/feed' },
        categoriesMenu: { type: 'Component', path: 'categories-menu' },
        noPath: { type: 'Component' },
      },
    },
    Standalone: {
      type: 'Stack',
      screens: { product: { type: 'Component', path: 'product/:slug' } },
    },
  },
};

/**
 * Walks the parsed state down to the innermost route. The parameters are overwritten at each
 * level, so those returned belong to the screen itself: "/product/arroz-diana" gives the names
 * Standalone and product, with the slug "arroz-diana".
 */
const focused = (path: string) => {
  let state = getStateFromPath(path, getLinking(table).config) as
    | { routes: { name: string; params?: object; state?: unknown }[] }
    | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
};

describe('deep-link configuration', () => {
  // A leaf without a path is reached by its name, as noPath is, and "/feed" loses its leading
  // slash. A navigator without a path adds nothing in front of its screens' paths.
  it('maps leaves to their paths or names and navigators to their children', () => {
    expect(getNavigatorLinkingConfig(table)).toEqual({
      InitialStack: {
        path: 'auth',
        screens: { login: 'login/:department?', Shop: { path: 'shop', exact: true, screens: { aisle: ':id' } } },
      },
      MainStack: { screens: { home: 'feed', categoriesMenu: 'categories-menu', noPath: 'noPath' } },
      Standalone: { screens: { product: 'product/:slug' } },
    });
  });

  // The aisle screen answers at "/shop/12" although its stack lies inside "auth", because an exact
  // path does not take on its parents' paths.
  it.each([
    ['/auth/login', ['InitialStack', 'login'], undefined],
    ['/auth/login/despensa', ['InitialStack', 'login'], { department: 'despensa' }],
    ['/feed', ['MainStack', 'home'], undefined],
    ['/categories-menu', ['MainStack', 'categoriesMenu'], undefined],
    ['/noPath', ['MainStack', 'noPath'], undefined],
    ['/product/arroz-diana', ['Standalone', 'product'], { slug: 'arroz-diana' }],
    ['/shop/12', ['InitialStack', 'Shop', 'aisle'], { id: '12' }],
  ])('resolves %s', (path, names, params) => {
    const found = focused(path);
    expect(found.names).toEqual(names);
    // Rows without parameters check only the names.
    if (params) expect(found.params).toEqual(params);
  });

  it('keeps only text prefixes', () => {
    // The cast lets a number past the types, as a table read from data could hold one.
    const linking = getLinking({ ...table, prefixes: ['velmo://', 3 as unknown as string] });
    expect(linking.prefixes).toEqual(['velmo://']);
  });

  it('turns an incoming link to a screen open in its stack into a return to it', () => {
    // The product "arroz" is open and focused in Standalone, which lies over the tabs.
    const open = {
      type: 'stack',
      key: 'root',
      index: 1,
      routeNames: ['MainStack', 'Standalone'],
      routes: [
        { key: 'main', name: 'MainStack' },
        {
          key: 'standalone',
          name: 'Standalone',
          state: { type: 'stack', index: 0, routes: [{ key: 'p', name: 'product', params: { slug: 'arroz' } }] },
        },
      ],
    } as never;
    const linking = getLinking(table, () => open);
    // Takes the same two steps as an incoming link, from path to state and from state to action,
    // and returns the parameters that name the screen inside the stack.
    const paramsFor = (path: string) =>
      (
        linking.getActionFromState?.(getStateFromPath(path, linking.config) as never, linking.config) as {
          payload: { params: object };
        }
      ).payload.params;
    // The same product is already open, so the action carries pop and returns to it. "leche" has
    // the same screen but another slug, so it must count as a different page and have no pop.
    expect(paramsFor('/product/arroz')).toMatchObject({ screen: 'product', pop: true });
    expect(paramsFor('/product/leche')).not.toHaveProperty('pop');
    // Without a way to read the open state there is nothing to compare with, so no action maker is
    // set.
    expect(getLinking(table).getActionFromState).toBeUndefined();
  });
});

describe('a page opened first', () => {
  // The store's shape: a start, a sign-in stack, the tabs with a stack of their own, and pages
  // that stand over the tabs.
  const store: RouteTable = {
    rootType: 'Stack',
    initialRouteName: 'SplashStack',
    screens: {
      InitialStack: {
        type: 'Stack',
        path: 'auth',
        initialRouteName: 'login',
        unmountIfIsAuthenticated: true,
        screens: {
          login: { type: 'Component', path: 'login' },
          signup: { type: 'Component', path: 'signup/:email' },
          withCode: {
            type: 'Stack',
            initialRouteName: 'request',
            screens: {
              request: { type: 'Component', path: 'code' },
              check: { type: 'Component', path: 'code/:email' },
            },
          },
        },
      },
      MainStack: {
        type: 'Tab',
        initialRouteName: 'home',
        screens: {
          home: { type: 'Component', path: 'feed' },
          categories: {
            type: 'Stack',
            initialRouteName: 'menu',
            screens: {
              menu: { type: 'Component', path: 'categories-menu' },
              search: { type: 'Component', path: 'search/:department?' },
              landing: {
                type: 'Stack',
                screens: { market: { type: 'Component', path: 'supermercado' } },
              },
            },
          },
        },
      },
      SecondaryStack: {
        type: 'Stack',
        initialRouteName: 'choice',
        screens: {
          choice: { type: 'Component', path: 'location-selection' },
          addresses: { type: 'Component', path: 'user-address' },
        },
      },
      SplashStack: { type: 'Stack', screens: { splash: { type: 'Component', path: 'splash' } } },
    },
  };

  // The index is optional because a state parsed from a path may lack it; the last route then has
  // the focus.
  type Shown = { index?: number; routes: { name: string; state?: Shown }[] };
  /** "A, B[c, d]": the routes of each level, nested states in brackets; the focus is the last. */
  const outline = (state: Shown | undefined): string =>
    (state?.routes ?? [])
      .map((route) => (route.state ? `${route.name}[${outline(route.state)}]` : route.name))
      .join(', ');
  // Checks each level, not just the top one: a page added below must never take the focus from the
  // page that was asked for. A missing state passes, which ends the recursion.
  const focusIsLast = (state: Shown | undefined): boolean =>
    !state ||
    ((state.index ?? state.routes.length - 1) === state.routes.length - 1 &&
      state.routes.every((route) => focusIsLast(route.state)));

  // Inside a stack, the page added is its initialRouteName, and none is added when that page is
  // the one asked for. For "/search/despensa" menu goes below search, while landing names no first
  // page and holds market alone. SecondaryStack gets the tabs below it but not its own first page,
  // choice. The sign-in and start stacks get no tabs below them.
  it.each([
    ['a page over the tabs gets the tabs below it', '/user-address', 'MainStack, SecondaryStack[addresses]'],
    ["the first page of the tabs' stack stays alone", '/categories-menu', 'MainStack[categories[menu]]'],
    ["a page in a tab's stack gets the stack's first page", '/search/despensa', 'MainStack[categories[menu, search]]'],
    ['a stack without a first screen named adds nothing inside it', '/supermercado', 'MainStack[categories[menu, landing[market]]]'],
    ['the home tab stays as it is', '/feed', 'MainStack[home]'],
    ['a sign-up step gets the sign-in page', '/auth/signup/ana', 'InitialStack[login, signup]'],
    ['nested stacks each get their first page', '/auth/code/ana', 'InitialStack[login, withCode[request, check]]'],
    ['the sign-in page stays alone', '/auth/login', 'InitialStack[login]'],
    ['the start stays alone', '/splash', 'SplashStack[splash]'],
  ])('%s: %s', (_, path, expected) => {
    // The getter returns undefined, as when a link starts the app: this is the case in which pages
    // are added.
    const linking = getLinking(store, () => undefined);
    const state = linking.getStateFromPath?.(path, linking.config) as Shown | undefined;
    expect(outline(state)).toBe(expected);
    expect(focusIsLast(state)).toBe(true);
  });

  // The same path opened first would get MainStack below it. Here the getter returns an open state
  // that already holds the tabs, and adding them again would stack a second copy.
  it('a link that arrives while the app is open lands on what is open, unchanged', () => {
    const open = { type: 'stack', key: 'root', index: 0, routes: [{ key: 'main', name: 'MainStack' }] };
    const linking = getLinking(store, () => open as never);
    const state = linking.getStateFromPath?.('/user-address', linking.config) as Shown;
    expect(outline(state)).toBe('SecondaryStack[addresses]');
  });

  // Nothing is added under a path that matches no screen, so the result stays undefined instead of
  // becoming a state that holds only the added pages.
  it('a path of no screen stays unresolved', () => {
    const linking = getLinking(store, () => undefined);
    expect(linking.getStateFromPath?.('/no/such/page', linking.config)).toBeUndefined();
  });
});
