/*
 * Runs the maintenance switch through the navigation harness on real time, with no mocked sign-out
 * or navigation. Each test stores a customer token, renders a two-stack route table with the
 * switch on the home page, and reads the outcome from the text on screen, the stored token or the
 * console.
 */
import { act, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { getCustomerToken, setCustomerToken } from '../../../../commerce/storage';
import {
  page,
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../../framework/navigation/types';
import '..';

withTestSandbox();
withNavigationBlocks();

/**
 * The path `auth/login` and the root stack `InitialStack` lead to the same login screen, which
 * lets the path case and the reset case share one set of expectations.
 */
const routes: RouteTable = {
  rootType: 'Stack',
  initialRouteName: 'MainStack',
  prefixes: ['velmo://'],
  screens: {
    MainStack: {
      type: 'Stack',
      initialRouteName: 'home',
      screens: { home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } } },
    },
    InitialStack: {
      type: 'Stack',
      initialRouteName: 'login',
      screens: { login: { type: 'Component', path: 'auth/login', options: { title: 'Ingresar' } } },
    },
  },
} as never;

/**
 * Each page has its own text, so the text on screen tells which one is open. The welcome text sits
 * inside the block that carries the switch.
 */
const blocks = (maintenance: object) => ({
  ...page('home', 'io-scroll-view'),
  'io-scroll-view': { blocks: ['io-scroll-view-child'] },
  'io-scroll-view-child': { blocks: ['rich-text#welcome'], props: maintenance },
  ...text('welcome', 'Bienvenida'),
  ...page('login', 'rich-text#login'),
  ...text('login', 'Ingresa a tu cuenta'),
});

/**
 * Waits in real time inside `act`, so React updates that fall within the pause are applied before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the maintenance switch in the navigation', () => {
  beforeEach(() => setCustomerToken('sandbox-token-ana'));

  it.each([
    ['opens the path', { isInMaintenance: true, redirectTo: '/auth/login' }],
    [
      'restarts on the sign-in stack',
      {
        isInMaintenance: true,
        resetAndRedirectTo: { index: 0, routes: [{ name: 'InitialStack' }] },
      },
    ],
  ])(
    'signs the customer out about a second after the page shows and %s',
    async (_, maintenance) => {
      await renderNavigation(routes, blocks(maintenance), { session: { isSignedIn: true } });
      expect(screen.getByText('Bienvenida')).toBeTruthy();
      // Halfway through the one-second wait the token must still be there, which rules out a
      // sign-out on first render.
      await pause(500);
      expect(await getCustomerToken()).toBe('sandbox-token-ana');
      // The switch's own wait takes a full second, so the limit is set well above it.
      await waitFor(() => expect(screen.getByText('Ingresa a tu cuenta')).toBeTruthy(), {
        timeout: 3000,
      });
      // The move follows a finished sign-out, so once the login text shows, the token can be
      // checked without more waiting.
      expect(await getCustomerToken()).toBeFalsy();
    },
  );

  it('leaves a customer alone while the content keeps the switch off', async () => {
    await renderNavigation(
      routes,
      blocks({ isInMaintenance: false, afterDateMaintenance: '', beforeDateMaintenance: '' }),
      {
        session: { isSignedIn: true },
      },
    );
    // Half a second longer than the switch's wait, so a sign-out wrongly started would have shown
    // by now.
    await pause(1500);
    expect(screen.getByText('Bienvenida')).toBeTruthy();
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
  });

  // Each target is added to a switch that is on, and the last column is the exact console line
  // expected for it.
  it.each([
    [
      'a navigation state the app has no screen for',
      { resetAndRedirectTo: { routes: [{ name: 'Nadie' }] } },
      'The navigation reset names "Nadie", which is not a root screen now.',
    ],
    [
      'a path no screen answers to',
      { redirectTo: '/nadie/aqui' },
      'No screen of the route table answers to the path /nadie/aqui.',
    ],
    [
      'a target that is no app path',
      { redirectTo: 'javascript:alert(1)' },
      'The navigation target "javascript:alert(1)" is not an app path; nothing opens.',
    ],
  ])('warns of %s and moves nowhere', async (_, target, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderNavigation(routes, blocks({ isInMaintenance: true, ...target }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(line), { timeout: 15000 });
    // The home text still showing proves that the refused target left the navigation where it was.
    expect(screen.getByText('Bienvenida')).toBeTruthy();
    warn.mockRestore();
  });
});
