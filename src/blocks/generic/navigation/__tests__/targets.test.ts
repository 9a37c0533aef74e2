/*
 * Checks the rules that turn block fields into a navigation step, a plain record saying what to do
 * without doing it. Because no navigator is involved, each rule is a table of inputs and expected
 * steps. The rules differ on purpose-built details such as how "goBack" is read, so each has its
 * own table.
 */
import {
  maintenanceStep,
  outsideAddressStep,
  parseResetState,
  redirectStep,
  resetStep,
  storeLinkStep,
  type NavigationStep,
} from '../targets';

const path = (value: string): NavigationStep => ({ kind: 'path', path: value });
/**
 * The expected step wherever a value is refused, as opposed to a missing one, which often falls
 * back to "/feed".
 */
const none: NavigationStep = { kind: 'none' };

let warn: jest.SpyInstance;
// Keeps refused values from printing during the run and lets a test inspect the message.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('store-link rule', () => {
  // A missing url and an empty one differ: undefined opens "/feed", while "" is a text that is no
  // app path and opens nothing.
  it.each<[string, unknown, unknown, NavigationStep]>([
    ['"goBack" pops the nearest stack', 'goBack', '/offers', { kind: 'pop' }],
    ['"goBackTab" opens the recorded tab', 'goBackTab', '/categories', path('/categories')],
    ['"goBackTab" before any tab opens /feed', 'goBackTab', '/feed', path('/feed')],
    ['"goBackTab" with a broken record opens /feed', 'goBackTab', undefined, path('/feed')],
    ['an app path opens', '/collection/15804', '/feed', path('/collection/15804')],
    ['no url opens /feed', undefined, '/feed', path('/feed')],
    ['a text that is no app path opens nothing', 'cart', '/feed', none],
    ['an empty text opens nothing', '', '/feed', none],
  ])('%s', (_case, url, routeGobackTab, step) => {
    expect(storeLinkStep(url, routeGobackTab)).toEqual(step);
  });
});

describe('redirect rule', () => {
  // Here "goBack" gives a `back` step where the store link gives `pop`, and "goBackTab" has no
  // special meaning, so it is refused like any other text that is no app path.
  it.each<[unknown, NavigationStep]>([
    ['goBack', { kind: 'back' }],
    ['goBackTab', none],
    ['/cart', path('/cart')],
    [undefined, path('/feed')],
  ])('%j', (redirectTo, step) => {
    expect(redirectStep(redirectTo)).toEqual(step);
  });
});

describe('outside-address rule', () => {
  // The flag and an address are both needed to leave the app; lacking either, the app path is
  // used. Once both are present, a refused scheme gives no step at all and does not fall back to
  // "/x".
  it.each<[string, Record<string, unknown>, unknown, NavigationStep]>([
    [
      'outside with both',
      { external_uri: true, redirect: 'https://velmo.co/ayuda' },
      '/feed',
      { kind: 'outside', url: 'https://velmo.co/ayuda' },
    ],
    [
      'the app path without the flag',
      { redirect: 'https://velmo.co' },
      '/account',
      path('/account'),
    ],
    ['the app path with the flag but no address', { external_uri: true }, undefined, path('/feed')],
    [
      'the flag must be true, not a text',
      { external_uri: 'true', redirect: 'https://velmo.co' },
      '/x',
      path('/x'),
    ],
    ['no script address', { external_uri: true, redirect: 'javascript:alert(1)' }, '/x', none],
    ['no other scheme', { external_uri: true, redirect: 'file:///etc/passwd' }, '/x', none],
  ])('%s', (_case, props, appPath, step) => {
    expect(outsideAddressStep(props, appPath)).toEqual(step);
  });
});

describe('reset rule', () => {
  // A missing index is read as 0, but one out of range is not clamped: index 1 with a single route
  // rejects the whole state.
  it.each<[string, unknown, ReturnType<typeof parseResetState>]>([
    [
      'one root entry',
      { index: 0, routes: [{ name: 'MainStack' }] },
      { index: 0, routes: [{ name: 'MainStack' }] },
    ],
    [
      'index left out',
      { routes: [{ name: 'InitialStack' }] },
      { index: 0, routes: [{ name: 'InitialStack' }] },
    ],
    ['no routes', { index: 0, routes: [] }, undefined],
    ['a route without a name', { index: 0, routes: [{}] }, undefined],
    ['an index past the routes', { index: 1, routes: [{ name: 'MainStack' }] }, undefined],
    ['a text', 'MainStack', undefined],
  ])('%s', (_case, value, parsed) => {
    expect(parseResetState(value)).toEqual(parsed);
  });

  it('drops a malformed state with a console line', () => {
    // `routes` is a text here, which has a length like a list but holds no route records.
    expect(resetStep({ routes: 'MainStack' })).toEqual(none);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a navigation state'));
  });
});

describe('maintenance rule', () => {
  // Already in parsed form, with its index set, so the same object serves as both the input and
  // the expected state.
  const login = { index: 0, routes: [{ name: 'InitialStack' }] };
  // An empty path counts as unset and lets the reset apply. A path that is set but malformed, such
  // as "auth/login", ends in no step even though a valid reset is at hand.
  it.each<[string, unknown, unknown, NavigationStep]>([
    ['the path, when both are set', '/auth/login', login, path('/auth/login')],
    ['the reset, with no path', undefined, login, { kind: 'reset', state: login }],
    ['the reset, with an empty path', '', login, { kind: 'reset', state: login }],
    ['nowhere, with neither', null, '', none],
    ['nowhere, for a path that is no app path', 'auth/login', login, none],
    ['nowhere, for "goBack"', 'goBack', undefined, none],
    ['nowhere, for a malformed state', undefined, { routes: 'InitialStack' }, none],
  ])('%s', (_case, redirectTo, resetAndRedirectTo, step) => {
    expect(maintenanceStep(redirectTo, resetAndRedirectTo)).toEqual(step);
  });
});
