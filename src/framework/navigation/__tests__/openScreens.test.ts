/*
 * Checks how a navigate action is rewritten against the screens already open. When the target is
 * in its stack with matching parameters, the innermost level gains pop: true, which makes the kit
 * go back to it instead of pushing a second copy. States and actions are plain objects, so no
 * navigator is rendered.
 */
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { returningToOpenScreens } from '../openScreens';

type State = PartialState<NavigationState>;
/**
 * The index points at the last route, the one on top of the stack.
 */
const stackOf = (...routes: { name: string; params?: object; state?: State }[]): State => ({
  type: 'stack',
  index: routes.length - 1,
  routes,
});
const navigate = (payload: object): NavigationAction => ({ type: 'NAVIGATE', payload });

// The store's shape after paying: the cart and the checkout below the order confirmation.
const afterOrder: State = stackOf(
  { name: 'MainStack' },
  {
    name: 'SecondaryStack',
    state: stackOf(
      { name: 'cart' },
      { name: 'product', params: { productId: 'arroz' } },
      { name: 'checkout' },
    ),
  },
  { name: 'ProfileStack', state: stackOf({ name: 'order-placed', params: { orderId: '1-01' } }) },
);
/**
 * The outer pop is part of input and expectation alike. The extra fields land inside params, next
 * to screen, so { pop: true } there stands for the mark that the rewrite adds.
 */
const into = (screen: string, params?: object, extra: object = {}) => ({
  name: 'SecondaryStack',
  pop: true,
  params: { initial: false, screen, params, ...extra },
});

describe('opening a path against the open screens', () => {
  // The open product has productId "arroz". Asking for "arroz" goes back to it, asking for "leche"
  // leaves the action alone, so a matching name is not enough.
  it.each<[string, object, object]>([
    [
      'a screen its stack holds goes back to it',
      into('cart'),
      into('cart', undefined, { pop: true }),
    ],
    ['empty parameters match absent ones', into('cart', {}), into('cart', {}, { pop: true })],
    [
      'the same parameters go back to it',
      into('product', { productId: 'arroz' }),
      into('product', { productId: 'arroz' }, { pop: true }),
    ],
    [
      'other parameters open on top',
      into('product', { productId: 'leche' }),
      into('product', { productId: 'leche' }),
    ],
    ['a screen not open yet opens on top', into('stores'), into('stores')],
    [
      'a whole nested state is left to the kit',
      { name: 'SecondaryStack', params: { screen: 'cart', state: { routes: [] } } },
      { name: 'SecondaryStack', params: { screen: 'cart', state: { routes: [] } } },
    ],
  ])('%s', (_case, payload, expected) => {
    // toEqual treats an undefined property as absent, so the params: undefined that into() leaves
    // behind does no harm.
    expect(returningToOpenScreens(navigate(payload), afterOrder)).toEqual(navigate(expected));
  });

  it('goes back through several stacks to the screen', () => {
    const root = stackOf({
      name: 'Tabs',
      state: {
        type: 'tab',
        index: 0,
        routes: [{ name: 'shop', state: stackOf({ name: 'menu' }, { name: 'list' }) }],
      },
    });
    const action = navigate({
      name: 'Tabs',
      params: { screen: 'shop', params: { screen: 'menu' } },
    });
    // Only the innermost params get the mark: menu lies in a stack under list, while shop is
    // reached through a tab navigator.
    expect(returningToOpenScreens(action, root)).toEqual(
      navigate({ name: 'Tabs', params: { screen: 'shop', params: { screen: 'menu', pop: true } } }),
    );
  });

  it.each<[string, NavigationAction, State | undefined]>([
    ['a reset', { type: 'RESET', payload: { routes: [] } }, afterOrder],
    ['no state yet', navigate(into('cart')), undefined],
    [
      'a screen of a tab navigator',
      navigate({ name: 'home' }),
      { type: 'tab', routes: [{ name: 'home' }] },
    ],
  ])('leaves %s as it is', (_case, action, root) => {
    // Compared by identity: the very same action object has to come back, not an equal copy.
    expect(returningToOpenScreens(action, root)).toBe(action);
  });
});
