/*
 * Holds the route table checks to their results at three levels: one path, one screen's options
 * and a whole table. The last group goes further and passes the repaired table through getLinking
 * to the kit's own getStateFromPath, so a repair counts only if the kit then reaches the right
 * screen. Problems and lost screens are asked of the checked table, not of the raw one. Console
 * warnings are part of the result, so a spy replaced for each test counts them.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildStoreContent } from '../../../content';
import envConfig from '../../../settings/environment';
import {
  checkRouteOptions,
  checkRouteTable,
  isAppPath,
  lostScreens,
  routeTableProblems,
} from '../checkRoutes';
import { getLinking } from '../linking';
import type { RouteTable } from '../types';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected warnings out of the test output while their number
  // and text can still be read.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('app paths', () => {
  // A colon alone does not refuse a path, as "product/:slug" passes while "data:text/html,hola"
  // does not. "//otra-tienda.example/feed" has no scheme but names another host, so it is refused
  // too. The empty text is a path.
  it.each([
    ['feed', true],
    ['/feed', true],
    ['', true],
    ['product/:slug', true],
    ['category/:department/:category?', true],
    ['search/:term?map=ft', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['https://otra-tienda.example/feed', false],
    ['//otra-tienda.example/feed', false],
    ['data:text/html,hola', false],
    ['feed<script>', false],
    ['con espacio', false],
  ])('%p is an app path: %p', (path, expected) => {
    expect(isAppPath(path)).toBe(expected);
  });

  // A value of another type gives false instead of throwing, so callers can pass table data
  // without checking its type first.
  it('refuses what is not a text', () => {
    expect(isAppPath({ path: 'feed' })).toBe(false);
    expect(isAppPath(3)).toBe(false);
  });
});

describe('route options', () => {
  // Each row gives the options and what must be left of them. A bad entry inside a style costs
  // only that entry: tabBarStyle keeps its height of 60 and loses the backgroundColor that is a
  // record.
  it.each([
    ['a record as title', { title: { es: 'Inicio' } }, {}],
    ['a record as badge', { tabBarBadge: { count: 2 } }, {}],
    ['a text where a drawing is due', { headerRight: 'carrito', tabBarIcon: 'home' }, {}],
    ['a text as a flag', { headerShown: 'no' }, {}],
    ['a list as an unknown option', { somethingNew: [1, 2] }, {}],
    ['a style that is a text', { headerStyle: 'red' }, {}],
    [
      'a style entry that is a record',
      { tabBarStyle: { height: 60, backgroundColor: { velmo: '#fff' } } },
      { tabBarStyle: { height: 60 } },
    ],
  ])('drops %s, with a console line each', (_, options, kept) => {
    expect(checkRouteOptions(options, 'home')).toEqual(kept);
    // One line for each option given: the row with headerRight and tabBarIcon needs two, and the
    // style row needs one although the option itself stays.
    expect(warn).toHaveBeenCalledTimes(Object.keys(options).length);
    expect(warn.mock.calls[0][0]).toMatch(/^Rutas: home, opción "/);
  });

  it('keeps what the kit and the app read, unchanged and without a word', () => {
    // The unknown option someKitOption stays because its value is a plain text, whereas the
    // unknown option above that holds a list is dropped. Nested records are accepted where a style
    // has them, as in shadowOffset and transform.
    const options = {
      title: 'Inicio',
      headerShown: false,
      tabBarBadge: 3,
      positionKey: 2,
      tourguideStyles: { bottom: 30 },
      listeners: true,
      headerStyle: { backgroundColor: '#fff', shadowOffset: { width: 0, height: 2 } },
      cardStyle: { transform: [{ scale: 1 }] },
      headerTitleAlign: 'center',
      someKitOption: 'left',
    };
    expect(checkRouteOptions(options, 'home')).toEqual(options);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops options that are not a record', () => {
    expect(checkRouteOptions('title', 'home')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('route tables', () => {
  // Parsed from text because JSON.parse makes "__proto__" an own key, as in a table that arrives
  // as data. In an object literal the same key would set the prototype, and the case would not be
  // tested.
  const bad = JSON.parse(`{
    "rootType": "Stack",
    "initialRouteName": "Nowhere",
    "prefixes": ["velmo://", 7],
    "screens": {
      "__proto__": { "type": "Component" },
      "Main": {
        "type": "Tab",
        "initialRouteName": "missing",
        "exact": "yes",
        "screens": {
          "home": { "type": "Component", "path": "javascript:alert(1)", "options": { "title": { "a": 1 } } },
          "cart": { "type": "Component", "path": "cart", "options": { "title": "Carrito" } }
        }
      },
      "Empty": { "type": "Stack", "screens": {} },
      "Broken": "not an entry"
    }
  }`) as RouteTable;

  it('gives a table the kit can draw and says what it dropped', () => {
    // A first screen that does not exist is replaced by the first one kept: "Nowhere" becomes Main
    // and "missing" becomes home. The bad path and title go but home itself stays, while Empty,
    // which has no screens, and Broken, which is no entry, go whole.
    const checked = checkRouteTable(bad);
    expect(checked).toEqual({
      rootType: 'Stack',
      initialRouteName: 'Main',
      prefixes: ['velmo://'],
      screens: {
        Main: {
          type: 'Tab',
          initialRouteName: 'home',
          screens: {
            home: { type: 'Component', options: {} },
            cart: { type: 'Component', path: 'cart', options: { title: 'Carrito' } },
          },
        },
      },
    });
    // Screen names stay own properties: nothing reached the prototype.
    expect(Object.getPrototypeOf(checked.screens)).toBe(Object.prototype);
    // Each problem kept with the table has its console line, so both counts must agree.
    expect(routeTableProblems(checked)).toHaveLength(8);
    expect(warn).toHaveBeenCalledTimes(8);
  });

  it('checks one table once, and takes a checked table as it is', () => {
    const checked = checkRouteTable(bad);
    // Forgets the warnings of the first check, so that one from either repeated check would show.
    warn.mockClear();
    // The very same object is expected, not an equal copy: checking again costs nothing and warns
    // of nothing, whether the raw table or the checked one is passed.
    expect(checkRouteTable(bad)).toBe(checked);
    expect(checkRouteTable(checked)).toBe(checked);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports nothing for a sound table', () => {
    const sound: RouteTable = {
      rootType: 'Stack',
      initialRouteName: 'home',
      screens: { home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } } },
    };
    expect(checkRouteTable(sound)).toEqual(sound);
    expect(routeTableProblems(checkRouteTable(sound))).toEqual([]);
  });

  // Each inner array is a row of arguments, so the last row passes an empty list, which must also
  // become an empty record.
  it.each([[null], ['routes'], [[]]])('makes an empty table of %p', (value) => {
    expect(checkRouteTable(value)).toEqual({});
  });
});

describe('paths the navigation kit reads', () => {
  // Only undefined leaves the path out; an empty text stays as a path, which the first screen of
  // the Help stack below relies on.
  const leaf = (path?: string) => ({ type: 'Component', ...(path !== undefined && { path }) });
  const table = (screens: Record<string, unknown>): RouteTable =>
    ({ rootType: 'Stack', initialRouteName: 'Main', screens }) as RouteTable;
  // The home tab holds "feed" and comes first, so a later screen or navigator with that path is
  // the one that has to give way.
  const main = (screens: Record<string, unknown>) => ({
    type: 'Tab',
    initialRouteName: 'home',
    screens: { home: leaf('feed'), ...screens },
  });
  /** Where the kit sends a path under the checked table's links; it throws on a table it cannot read. */
  const resolve = (routes: RouteTable, path: string) => {
    // The table is checked here, so callers pass the raw one.
    const state = getStateFromPath(path, getLinking(checkRouteTable(routes)).config);
    const names: string[] = [];
    // Follows the last route of each level down to the screen, giving for instance "Main > home"
    // for "/feed".
    for (let at = state as { routes: { name: string; state?: unknown }[] } | undefined; at;) {
      const route = at.routes[at.routes.length - 1];
      names.push(route.name);
      at = route.state as typeof at;
    }
    return names.join(' > ');
  };

  // Each row holds the table, the screen each path must reach and the names of the lost screens. A
  // second holder of a path falls back to its own name: stores, given "feed", answers at
  // "/stores". The screen named feed has no such way out, as its name is the taken path, so it is
  // lost. Account loses only its own path, so orders is reached at "/orders" and not below
  // "/feed".
  it.each([
    [
      'a second screen given a path another screen holds: it keeps its name as its path',
      table({ Main: main({}), stores: leaf('feed') }),
      { '/feed': 'Main > home', '/stores': 'stores' },
      [],
    ],
    [
      'a screen whose name is also taken: it is left out',
      table({ Main: main({}), feed: leaf('feed') }),
      { '/feed': 'Main > home' },
      ['feed'],
    ],
    [
      'a navigator given the path of a screen: the screens inside it keep theirs below it',
      table({
        Main: main({}),
        Account: { type: 'Stack', path: 'feed', screens: { orders: leaf('orders') } },
      }),
      { '/feed': 'Main > home', '/orders': 'Account > orders' },
      [],
    ],
    [
      'two screens under one stack path',
      table({
        Main: main({}),
        Auth: {
          type: 'Stack',
          path: 'auth',
          screens: { login: leaf('login'), code: leaf('login') },
        },
      }),
      { '/auth/login': 'Auth > login', '/auth/code': 'Auth > code' },
      [],
    ],
    [
      'paths the kit cannot read',
      table({
        Main: main({
          odd: leaf('a:b'),
          ask: leaf('x?y'),
          twice: leaf(':id/:id'),
          group: leaf('(x)'),
        }),
      }),
      { '/odd': 'Main > odd', '/twice': 'Main > twice' },
      [],
    ],
  ])('repairs %s', (_, routes, resolved, lost) => {
    for (const [path, screen] of Object.entries(resolved))
      expect(resolve(routes, path)).toBe(screen);
    const checked = checkRouteTable(routes);
    expect(routeTableProblems(checked).length).toBeGreaterThan(0);
    expect(lostScreens(checked)).toEqual(lost);
  });

  // Help and its index screen both answer at "/help", yet this is no clash, because the path leads
  // to the screen inside the stack. The table must come back unchanged.
  it('takes the paths a stack shares with its first screen, and a parameter after a path', () => {
    const routes = table({
      Main: main({ product: leaf(':slug/p'), listing: leaf('search/:department?/:category?') }),
      Help: { type: 'Stack', path: 'help', screens: { index: leaf(''), detail: leaf(':id') } },
    });
    expect(checkRouteTable(routes)).toEqual(routes);
    expect(routeTableProblems(checkRouteTable(routes))).toEqual([]);
    expect(resolve(routes, '/help')).toBe('Help > index');
  });

  // Guards the real content: a table that needs a repair would still draw, but with a path or
  // screen other than the one written.
  it("finds nothing to repair in the store's own table", () => {
    const { routes } = buildStoreContent(envConfig.urls);
    const checked = checkRouteTable(routes);
    expect(routeTableProblems(checked)).toEqual([]);
    expect(() => resolve(routes, '/feed')).not.toThrow();
  });

  // A navigator left without screens is lost as well, and it is named after the screens it held:
  // the entry 7 takes "a" out, which empties More.
  it('names the screens a dropped navigator held', () => {
    const checked = checkRouteTable(
      table({
        Main: main({}),
        cart: { type: 'Tab', path: 'cart' },
        More: { type: 'Stack', screens: { a: 7 } },
      }),
    );
    expect(lostScreens(checked)).toEqual(['cart', 'a', 'More']);
  });
});
