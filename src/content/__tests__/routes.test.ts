/*
 * Builds the store's route table for a sample host and checks it from three sides: its shape, the
 * header options its entries carry, and the links it answers. The table is flattened once, when
 * the module loads, into a shared list of places with their parents, which the tests read without
 * changing. Link tests go the other way: a path passes through the linking config into React
 * Navigation's own parser, and the nested state that comes back is reduced to route names and
 * params. Many expectations compare arrays, so the order of declaration in the table is part of
 * what is checked.
 */
import { getStateFromPath } from '@react-navigation/native';

import { translateLegacyOptions } from '../../framework/navigation/legacyOptions';
import { getLinking } from '../../framework/navigation/linking';
import { tabScreenOptions } from '../../framework/navigation/options';
import { getAnalyticsRouteName, getKeyOfCurrentRouteName } from '../../framework/navigation/routeLookups';
import { NavigatorType, screenEntries, type NavigatorRecord, type RouteEntry } from '../../framework/navigation/types';
import { baseHeaderOptions, buildStoreRoutes } from '../routes';

const routes = buildStoreRoutes({ uriPublic: 'www.velmo.example' });

interface Place {
  name: string;
  entry: RouteEntry;
  parents: string[];
}

/**
 * Goes depth first and records a navigator before its screens, the order the navigator list below
 * expects: InitialStack, then loginWithCode and recoveryPassword inside it, then MainStack. Each
 * level down gets a new parents array, so places recorded earlier keep theirs; siblings share one
 * array, which must not be changed.
 */
function walk(record: NavigatorRecord, parents: string[] = [], out: Place[] = []): Place[] {
  for (const [name, entry] of screenEntries(record)) {
    out.push({ name, entry, parents });
    if (entry.type !== NavigatorType.component) walk(entry, [...parents, name], out);
  }
  return out;
}
const places = walk(routes);
const leaves = places.filter((p) => p.entry.type === NavigatorType.component);
const navigators = places.filter((p) => p.entry.type !== NavigatorType.component);

/** The focused route names and the innermost params of a path. */
function resolve(path: string) {
  // The parser gives undefined when no pattern fits. The cast narrows its state to the fields the
  // loop reads and lets the same variable hold each nested level.
  let state = getStateFromPath(path, getLinking(routes).config) as
    | { routes: { name: string; params?: object; state?: unknown }[] }
    | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  // In a state parsed from a path the focused route is the last one, since an initial route may be
  // placed before it. Params are overwritten at each level, so only the leaf's survive. For
  // /collection/725 the names gather as MainStack, categories-stack, landing, plp-collection, and
  // the params end as collectionId '725'.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('the store route table', () => {
  it('opens on the splash stack, with the web host first and the six scheme spellings', () => {
    expect(routes.rootType).toBe('Stack');
    expect(routes.initialRouteName).toBe('SplashStack');
    expect(routes.prefixes).toEqual([
      'https://www.velmo.example/',
      'www.velmo.example/',
      'velmo://',
      'zarozuva://',
      'zarozUva://',
      'Velmo://',
      'Zarozuva://',
      'ZarozUva://',
    ]);
    expect(Object.keys(routes.screens ?? {})).toEqual([
      'InitialStack',
      'MainStack',
      'SecondaryStack',
      'SplashStack',
      'ProfileStack',
    ]);
  });

  it('has 10 navigators and 60 leaves with 59 names; every navigator names its screens', () => {
    expect(navigators.map((n) => n.name)).toEqual([
      'InitialStack',
      'loginWithCode',
      'recoveryPassword',
      'MainStack',
      'categories-stack',
      'landing',
      'profile-stack',
      'SecondaryStack',
      'SplashStack',
      'ProfileStack',
    ]);
    expect(leaves).toHaveLength(60);
    // One name fewer than leaves, because terms-conditions stands in both InitialStack and
    // SecondaryStack. A lookup by leaf name alone cannot tell those two apart.
    expect(new Set(leaves.map((l) => l.name)).size).toBe(59);
    for (const { entry } of navigators) {
      expect(Object.keys(entry.screens ?? {}).length).toBeGreaterThan(0);
      // An initial route is optional, but once set it has to be a direct screen of the same
      // navigator, not one nested deeper.
      if (entry.initialRouteName !== undefined) expect(Object.hasOwn(entry.screens ?? {}, entry.initialRouteName)).toBe(true);
    }
  });

  it('puts the tab faces on the five tabs, in order', () => {
    const tabs = screenEntries(routes.screens?.MainStack);
    expect(tabs.map(([name, entry]) => [name, entry.options?.iconType, entry.options?.iconName])).toEqual([
      ['home', 'block', 'custom.home-tab-icon'],
      ['wishlist', 'block', 'custom.orvix-tab-icon'],
      ['categories-stack', 'block', 'custom.categories-tab-icon'],
      ['offers', 'block', 'custom.offers-tab-icon'],
      ['profile-stack', 'block', 'custom.profile-tab-icon'],
    ]);
  });

  it('draws the home, the lists and the offers tabs with no header of the navigation', () => {
    const tabs = routes.screens?.MainStack;
    const drawn = screenEntries(tabs)
      .filter(([, entry]) => entry.type === NavigatorType.component)
      .map(([name, entry]) => {
        // The tab-wide options go in first, so the leaf's own translated options win where both
        // set a key. The two tabs that are navigators were filtered out above, which leaves three
        // rows.
        const options = { ...tabScreenOptions(tabs?.options), ...translateLegacyOptions(entry.options ?? {}) };
        return [name, options.headerShown, options.headerTitle];
      });
    expect(drawn).toEqual([
      ['home', false, undefined],
      ['wishlist', false, undefined],
      ['offers', false, undefined],
    ]);
  });

  it('gives every entry the base header options except the two leaves with their own', () => {
    // A missing headerTintColor is the mark of an entry outside the base options. Navigators are
    // tested too, as places holds both kinds.
    const own = places.filter((p) => p.entry.options?.headerTintColor === undefined);
    expect(own.map((p) => `${p.parents.at(-1)}/${p.name}`)).toEqual(['InitialStack/terms-conditions', 'SecondaryStack/add-cards']);
    for (const { entry } of own) {
      expect(Object.keys(entry.options ?? {}).sort()).toEqual(['headerBackTitleVisible', 'headerShown', 'title']);
    }
    // toMatchObject lets an entry add options of its own, but not drop or change a base one.
    for (const place of places.filter((p) => !own.includes(p))) {
      expect(place.entry.options).toMatchObject(baseHeaderOptions);
    }
  });

  it('gives every leaf a distinct link path', () => {
    const config = getLinking(routes).config.screens as Record<string, unknown>;
    const paths: string[] = [];
    // A string is a leaf's pattern; an object is a navigator whose screens are collected in turn.
    // A navigator with a path adds it and a slash to the prefix, one without passes the prefix on
    // unchanged: path 'auth' over leaf 'login' gives 'auth/login'.
    const collect = (map: Record<string, unknown>, prefix: string) => {
      for (const value of Object.values(map)) {
        if (typeof value === 'string') paths.push(`${prefix}${value}`);
        else {
          const nested = value as { path?: string; screens: Record<string, unknown> };
          collect(nested.screens, nested.path ? `${prefix}${nested.path}/` : prefix);
        }
      }
    };
    collect(config, '');
    // The same number as the leaves, so none is left without a pattern.
    expect(paths).toHaveLength(60);
    expect(new Set(paths).size).toBe(60);
    expect(paths.filter((p) => p.startsWith('/'))).toEqual([]);
    expect(paths).toEqual(expect.arrayContaining(['auth/confirmEmail', 'auth/Terms&Conditions', 'Terms&Conditions']));
  });

  // A row holds the path, the route names from the outermost navigator down to the leaf, and the
  // leaf's params. Values arrive as decoded strings: 'arroz%20diana' becomes 'arroz diana', and
  // 725 stays '725'. The bare /search and /collection rows show that their params can be left out
  // without changing the leaf.
  it.each([
    ['/feed', ['MainStack', 'home'], undefined],
    ['/auth/login', ['InitialStack', 'login'], undefined],
    ['/auth/confirmEmail', ['InitialStack', 'recoveryPassword', 'confirmEmail'], undefined],
    ['/auth/newPassword/ana@velmo.example', ['InitialStack', 'recoveryPassword', 'newPassword'], { email: 'ana@velmo.example' }],
    [
      '/auth/login-with-oauth-email-check-code/ana@velmo.example/Ana/Ruiz',
      ['InitialStack', 'loginWithCode', 'login-with-oauth-email-check-code'],
      { email: 'ana@velmo.example', name: 'Ana', lastName: 'Ruiz' },
    ],
    ['/auth/Terms&Conditions', ['InitialStack', 'terms-conditions'], undefined],
    ['/Terms&Conditions', ['SecondaryStack', 'terms-conditions'], undefined],
    ['/search', ['MainStack', 'categories-stack', 'search'], undefined],
    ['/search/tecnologia/celulares', ['MainStack', 'categories-stack', 'search'], { department: 'tecnologia', category: 'celulares' }],
    ['/search/?term=arroz%20diana', ['MainStack', 'categories-stack', 'search'], { term: 'arroz diana' }],
    ['/supermercado', ['MainStack', 'categories-stack', 'landing', 'supermercado'], undefined],
    ['/mundo-saludable', ['MainStack', 'categories-stack', 'landing', 'mundo-saludable'], undefined],
    ['/collection/725', ['MainStack', 'categories-stack', 'landing', 'plp-collection'], { collectionId: '725' }],
    ['/collection', ['MainStack', 'categories-stack', 'landing', 'plp-collection'], undefined],
    ['/arroz-diana-1000-g/p', ['SecondaryStack', 'product'], { productId: 'arroz-diana-1000-g' }],
    ['/account/profile/address/edit/Casa', ['SecondaryStack', 'edit-address'], { addressName: 'Casa' }],
    ['/tarjetas-regalo/detail/6001', ['SecondaryStack', 'user-gift-card-detail'], { id: '6001' }],
    ['/order-placed/1380541-01', ['ProfileStack', 'order-placed'], { orderId: '1380541-01' }],
    ['/MyOrders', ['ProfileStack', 'user-orders'], undefined],
    ['/MyOrders/detail', ['SecondaryStack', 'user-orders-detail'], undefined],
    ['/select-address', ['SecondaryStack', 'select-address'], undefined],
    ['/requiero-ayuda', ['SecondaryStack', 'requiero-ayuda'], undefined],
    ['/comprar', ['SecondaryStack', 'comprar'], undefined],
    ['/location-selection', ['SecondaryStack', 'location-selection-screen'], undefined],
  ])('resolves %s', (path, names, params) => {
    const found = resolve(path);
    expect(found?.names).toEqual(names);
    // Undefined in a row means no params at all, whether the route lacks the key or holds an empty
    // object.
    if (params) expect(found?.params).toEqual(params);
    else expect(found?.params ?? {}).toEqual({});
  });

  it.each([
    ['a three-segment path ending in p', '/despensa/arroz/p'],
    ['the bare root', '/'],
  ])('matches no product page for %s', (_, path) => {
    // A product link has one segment before the p, as in /arroz-diana-1000-g/p. A path that
    // resolves to nothing satisfies this check as well.
    expect(resolve(path)?.names.at(-1)).not.toBe('product');
  });

  // Both lookups get only the leaf's name. For home, offers, wishlist and splash that name comes
  // back unchanged with an empty analytics name, while cart and search have texts of their own for
  // both.
  it.each([
    ['cart', 'Mi carrito', 'Carrito'],
    ['home', 'home', ''],
    ['search', 'PLP', 'PLP Category'],
    ['offers', 'offers', ''],
    ['wishlist', 'wishlist', ''],
    ['terms-conditions', 'Términos y Condiciones', ''],
    ['splash', 'splash', ''],
  ])('tracks %s as "%s" / "%s"', (leaf, routeName, analyticsName) => {
    expect(getKeyOfCurrentRouteName(routes, leaf)).toBe(routeName);
    expect(getAnalyticsRouteName(routes, leaf)).toBe(analyticsName);
  });

  it('keeps the options the code outside the content relies on', () => {
    const names = new Set(places.map((p) => p.name));
    for (const name of ['MainStack', 'InitialStack', 'SecondaryStack', 'cart', 'gift-card-form']) {
      expect(names.has(name)).toBe(true);
    }
    expect(routes.screens?.InitialStack?.unmountIfIsAuthenticated).toBe(true);
    // The full list is compared, so a third leaf with a header-left block fails here, as does a
    // change in the order of these two.
    const headerLeft = leaves.filter((l) => l.entry.options?.headerLeftBlock).map((l) => [l.name, l.entry.options?.headerLeftBlock]);
    expect(headerLeft).toEqual([
      ['user-orders', 'icon#goback-orders'],
      ['order-placed', 'icon#goback-cart'],
    ]);
  });
});
