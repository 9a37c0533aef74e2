import { getStateFromPath } from '@react-navigation/native';

import { getLinking, getNavigatorLinkingConfig } from '../linking';
import type { RouteTable } from '../types';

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
    if (params) expect(found.params).toEqual(params);
  });

  it('keeps only text prefixes', () => {
    const linking = getLinking({ ...table, prefixes: ['velmo://', 3 as unknown as string] });
    expect(linking.prefixes).toEqual(['velmo://']);
  });

  it('turns an incoming link to a screen open in its stack into a return to it', () => {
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
    const paramsFor = (path: string) =>
      (
        linking.getActionFromState?.(getStateFromPath(path, linking.config) as never, linking.config) as {
          payload: { params: object };
        }
      ).payload.params;
    expect(paramsFor('/product/arroz')).toMatchObject({ screen: 'product', pop: true });
    expect(paramsFor('/product/leche')).not.toHaveProperty('pop');
    expect(getLinking(table).getActionFromState).toBeUndefined();
  });
});
