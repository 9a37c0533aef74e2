/*
 * Calls the rules of the splash, the header and the tab bar directly with plain values and
 * compares what they return; nothing is drawn. The tables cover where the splash leads, how a cart
 * is counted, the colour and label of menu items, and the actions or paths that follow from
 * focusing, pressing or closing a tab. Records that hold only the fields a rule reads are cast
 * with "as never".
 */
import { cartLineCount } from '../header/cartCount';
import { mainMenuLabel } from '../header/CustomStateTabBarAnalytics';
import { menuButtonColour } from '../header/menuButtonColour';
import { INITIAL_STACK, MAIN_STACK, splashTarget } from '../splash/splashTarget';
import {
  categoriesFocusActions,
  categoriesPress,
  menuClosingPath,
  offersMarked,
  plainTabActions,
} from '../tabs/tabRules';

/**
 * Builds three kinds of record without a usable e-mail: cart() has no profile at all, cart(null) a
 * profile whose e-mail is null, and cart('') one whose e-mail is empty.
 */
const cart = (email?: string | null) => ({
  id: 'c1',
  clientProfileData: email === undefined ? null : { email },
});

describe('where the splash hands over', () => {
  // An undefined record means it has not arrived, and an undefined target means keep waiting. Even
  // a signed-in customer waits for the record or the time limit. Once a record is there, being
  // signed in or having a non-empty e-mail leads to the main stack.
  it.each([
    // signed in, cart record, timed out → target
    [true, cart(), false, MAIN_STACK],
    [true, cart(''), false, MAIN_STACK],
    [true, cart('ana@example.com'), false, MAIN_STACK],
    [false, cart('ana@example.com'), false, MAIN_STACK],
    [false, cart(''), false, INITIAL_STACK],
    [false, cart(null), false, INITIAL_STACK],
    [false, cart(), false, INITIAL_STACK],
    // Still waiting for the record, signed in or not.
    [true, undefined, false, undefined],
    [false, undefined, false, undefined],
    // The wait ran out: the flag alone decides.
    [true, undefined, true, MAIN_STACK],
    [false, undefined, true, INITIAL_STACK],
    // A record that comes late still decides by its e-mail.
    [false, cart('ana@example.com'), true, MAIN_STACK],
  ])('signed in %s, record %j, timed out %s: %s', (isSignedIn, orderForm, timedOut, target) => {
    expect(splashTarget({ isSignedIn, orderForm: orderForm as never, timedOut })).toBe(target);
  });
});

describe('the cart count', () => {
  // Lines are counted, not pieces: one line of quantity 5 gives 1. A cart that was not read gives
  // undefined, which keeps it apart from an empty cart with 0.
  it.each([
    ['no cart read', undefined, undefined],
    ['an empty cart', { cart: { items: [] } }, 0],
    ['one line of quantity 5', { cart: { items: [{ quantity: 5 }] } }, 1],
    ['two lines', { cart: { items: [{ quantity: 1 }, { quantity: 3 }] } }, 2],
  ])('%s counts %s', (_case, cart, count) => {
    expect(cartLineCount(cart as never)).toBe(count);
  });
});

/**
 * Each colour has two shades, so the expected values show which one was taken: '#d4002a' and
 * '#0a8920' are the "velmo" shades, and "main" never appears in the results.
 */
const theme = {
  palette: {
    type: 'velmo',
    primary: { main: '#111111', velmo: '#d4002a' },
    secondary: { main: '#222222', velmo: '#0a8920' },
  },
};

describe('the colour of the categories menu button', () => {
  const velmo = '#d4002a';
  // Without a colour prop only position 1 is marked. A non-empty colour marks the button at any
  // position, but with the theme's shade; the given value itself is used only with
  // activeColorDisable. An empty colour is not the same as none: at position 1 it gives black.
  it.each([
    ['no props, page at position 1', {}, 1, velmo],
    ['no props, page at position 0', {}, 0, 'black'],
    ['no props, outside a navigator', {}, undefined, 'black'],
    ['a colour, theme colour marks it anywhere', { color: '#123456' }, 0, velmo],
    ['an empty colour', { color: '' }, 1, 'black'],
    [
      'a colour with activeColorDisable',
      { color: '#123456', activeColorDisable: true },
      0,
      '#123456',
    ],
    ['activeColorDisable without a colour at position 1', { activeColorDisable: true }, 1, '#fff'],
    ['activeColorDisable without a colour at position 2', { activeColorDisable: true }, 2, 'black'],
    ['another variant', { color: '#123456', variant: 'secondary' }, 3, '#0a8920'],
    ['a variant the theme lacks', { color: '#123456', variant: 'nada' }, 3, 'black'],
  ])('%s', (_case, props, position, colour) => {
    expect(menuButtonColour(props, theme as never, 'velmo', position)).toBe(colour);
  });
});

describe('the main-menu label', () => {
  // Positions count from 0. A missing, negative or too large position falls back to the first
  // label.
  it.each([
    [0, 'Inicio'],
    [1, 'Categorías'],
    [2, 'Carrito'],
    [3, 'Perfil'],
    [4, 'Inicio'],
    [undefined, 'Inicio'],
    [-1, 'Inicio'],
  ])('position %s is labelled %s', (position, label) => {
    expect(mainMenuLabel(position)).toBe(label);
  });
});

/**
 * Reduces each action to its type and payload, so a comparison checks order and content together.
 * A payload that is absent reads as undefined.
 */
const entries = (actions: { type: string; payload?: unknown }[]) =>
  actions.map((action) => [action.type, action.payload]);

describe('the tab rules', () => {
  it('a plain tab records its number and path, in order', () => {
    expect(entries(plainTabActions(4, '/profile'))).toEqual([
      ['SET_TABS', 4],
      ['SET_ROUTE_SCREEN', '/profile'],
      ['SET_ROUTE_GOBACK_SCREEN', '/profile'],
    ]);
  });

  // The menu itself records nothing. A listing sets both paths, while a landing page, whose path
  // lies one level deeper in params.params, leaves the go-back path alone. A path that is not
  // text, such as 7, is recorded as an empty string.
  it.each([
    ['the menu', { screen: 'categories-menu', path: '/categories-menu' }, []],
    [
      'a listing',
      { screen: 'categories', path: '/category/arroz' },
      [
        ['SET_TABS', undefined],
        ['SET_ROUTE_SCREEN', '/category/arroz'],
        ['SET_ROUTE_GOBACK_SCREEN', '/category/arroz'],
      ],
    ],
    [
      'a landing page one stack deeper',
      { screen: 'LandingStack', params: { screen: 'landing', path: '/landing/semana' } },
      [
        ['SET_TABS', undefined],
        ['SET_ROUTE_SCREEN', '/landing/semana'],
      ],
    ],
    [
      'a tab reached without a path',
      undefined,
      [
        ['SET_TABS', undefined],
        ['SET_ROUTE_SCREEN', ''],
      ],
    ],
    [
      'a path that is not text',
      { screen: 'categories', path: 7 },
      [
        ['SET_TABS', undefined],
        ['SET_ROUTE_SCREEN', ''],
        ['SET_ROUTE_GOBACK_SCREEN', ''],
      ],
    ],
  ])('the categories tab on %s', (_case, params, expected) => {
    expect(entries(categoriesFocusActions(params))).toEqual(expected);
  });

  // With tabs at 2 and the menu on screen, a press closes the menu and goes to the kept path; ''
  // and 'wishlist' lack the leading slash and give '/offers'. In the other rows the press opens
  // the menu and sets tabs to 2, whatever path was kept.
  it.each([
    [
      2,
      { screen: 'categories-menu' },
      '/category/arroz',
      { path: '/category/arroz', tabs: undefined },
    ],
    [2, { screen: 'categories-menu' }, '', { path: '/offers', tabs: undefined }],
    [2, { screen: 'categories-menu' }, 'wishlist', { path: '/offers', tabs: undefined }],
    [2, { screen: 'categories' }, '/feed', { path: '/categories-menu', tabs: 2 }],
    [0, { screen: 'categories-menu' }, '/feed', { path: '/categories-menu', tabs: 2 }],
    [undefined, undefined, '/feed', { path: '/categories-menu', tabs: 2 }],
  ])('a press with tabs %s on %j and kept path %j', (tabs, params, routeTab, expected) => {
    expect(categoriesPress(tabs, params, routeTab)).toEqual(expected);
  });

  // The same fallback as for a press that closes the menu: a kept path without a leading slash is
  // not followed.
  it.each([
    ['/wishlist', '/wishlist'],
    ['', '/offers'],
    [undefined, '/offers'],
    ['feed', '/offers'],
  ])('closing the menu with the kept path %j opens %s', (routeTab, path) => {
    expect(menuClosingPath(routeTab)).toBe(path);
  });

  // A query string after the path does not matter, and a missing path marks nothing.
  it.each([
    ['/offers', true],
    ['/offers?sort=price', true],
    ['/feed', false],
    [undefined, false],
  ])('the focused path %j marks the offers: %s', (path, marked) => {
    expect(offersMarked(path)).toBe(marked);
  });
});
