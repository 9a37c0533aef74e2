/*
 * Runs the splash inside the whole navigator and checks when it hands over, to which root stack,
 * and that it cannot be reached again by going back. Carts, session and service faults are set up
 * before the navigator is drawn, because the splash starts reading at once. The probe block on
 * both target pages then reports the root's routes. The last group replaces the timers to reach
 * the exact moment of the time limit when no cart record arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { faultPresets } from '../../../../sandbox';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { environment } from '../../../settings/environment';
import { setOrderFormId } from '../../../commerce/storage';
import { STORE_DATA_KEY } from '../../../commerce/stores/useStores';
import {
  link,
  page,
  renderNavigation,
  text,
  withNavigationBlocks,
} from '../../../framework/navigation/__tests__/harness';
import { shellBlocks } from '..';
import { INITIAL_STACK, MAIN_STACK } from '../splash/splashTarget';
import { NavigationProbe } from './navigationProbe';
import { shellRoutes, tabIconBlocks } from './shellRoutes';

/** A cart the sandbox seeds for a guest who gave an e-mail. */
const GUEST_CART = '7e3a9c1b5d2f4e6a8b0c1d2e3f4a5b6c';
/**
 * The seeded cart is used only by a test that stores its id first.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: { carts: [{ id: GUEST_CART, clientProfileData: { email: 'invitada@example.com' } }] },
  },
});
withNavigationBlocks();

/**
 * The probe stands on the home and the login page, the two places the splash can lead to, so
 * rootSeen() works after either hand-over. The start page offers a link to the splash for the
 * tests that must not begin on it.
 */
const blocks = {
  ...tabIconBlocks,
  ...page('splash', 'custom.splash-screen'),
  'custom.splash-screen': { props: { blockClass: 'splashStyleRow' } },
  ...page('start', 'store-link#splash'),
  ...link('splash', { label: 'Abrir la bienvenida', to: '/splash' }),
  ...page('home', 'rich-text#home', 'custom.navigation-probe'),
  ...text('home', 'Página de inicio'),
  ...page('login', 'rich-text#login', 'custom.navigation-probe'),
  ...text('login', 'Página de ingreso'),
  'custom.navigation-probe': { props: {} },
};
const styleguide = {
  CustomComponents: { ...shellBlocks, 'custom.navigation-probe': NavigationProbe },
};

/**
 * An empty session stands for a guest; a test passes isSignedIn to change that. A cart id has to
 * be stored before this call.
 */
async function startOnSplash(session = {}) {
  await renderNavigation(shellRoutes('SplashStack'), blocks, { styleguide, session });
}

/**
 * Lets the navigation run inside act until the text shows: the tab bar lays itself out on timers
 * of its own after a hand-over.
 */
async function settleUntilShown(label: string) {
  // Stops as soon as the text appears, and after at most 60 turns of 50 ms, about three seconds.
  for (let turn = 0; turn < 60 && !screen.queryByText(label); turn += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // One more turn lets timers that started with the hand-over finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Throws if the text never came, so a timeout fails here with the missing label.
  return screen.getByText(label);
}

/** The root's routes and whether back leads anywhere, as the probe block sees them. */
async function rootSeen() {
  // The probe records its findings only when pressed, so reading the text without the press would
  // give an empty or outdated result.
  fireEvent.press(screen.getByText('Ver navegación'));
  return screen.getByTestId('navigation-seen').props.children as string;
}

describe('the splash screen', () => {
  it('shows the logo setting at 200 by 200 until the cart record arrives', async () => {
    // Keeps the cart record from arriving, so the splash is still there to be looked at.
    sandbox.current.faults.add({ field: 'orderForm', ...faultPresets.htmlBadGateway });
    await startOnSplash();
    const logo = screen.getByTestId('splash-logo');
    expect(logo.props.source).toEqual({
      uri: environment.common.splash.logoUrl,
      cache: 'force-cache',
    });
    expect(logo.props.style).toEqual(expect.arrayContaining([{ width: 200, height: 200 }]));
    expect(logo.props.resizeMode).toBe('contain');
    expect(screen.queryByText('Página de ingreso')).toBeNull();
  });

  it.each([
    [
      'a first start (a new cart without e-mail)',
      false,
      undefined,
      'Página de ingreso',
      INITIAL_STACK,
    ],
    [
      'a signed-in customer whose cart has no e-mail',
      true,
      undefined,
      'Página de inicio',
      MAIN_STACK,
    ],
    ['a guest whose cart carries an e-mail', false, GUEST_CART, 'Página de inicio', MAIN_STACK],
  ])(
    '%s hands over once, and back never finds the splash',
    async (_case, isSignedIn, cartId, shown, root) => {
      // Stored before the start, so that the splash reads this cart instead of a new one without
      // e-mail.
      if (cartId) await setOrderFormId(cartId);
      await startOnSplash({ isSignedIn });
      expect(await settleUntilShown(shown)).toBeTruthy();
      // A single name in the root's routes shows that the stack replaced the splash and was not
      // opened on top of it.
      expect(await rootSeen()).toBe(`raíz: ${root}; atrás: no`);
      expect(screen.queryByTestId('splash-screen')).toBeNull();
    },
  );

  it('starts the pickup-store read, which keeps its device copy without holding the splash', async () => {
    // The delay makes the order visible: the login page shows while the store read is still open,
    // so the device copy is null at first.
    sandbox.current.faults.add({ field: 'documents', delayMs: 1500 });
    await startOnSplash();
    expect(await settleUntilShown('Página de ingreso')).toBeTruthy();
    expect(await AsyncStorage.getItem(STORE_DATA_KEY)).toBeNull();
    // The store read is recognised by the pickup filter in its variables, since other document
    // reads may be in the log.
    const storeReads = sandbox.current.requests.filter((request) =>
      JSON.stringify(request.graphql?.variables ?? {}).includes('isactivePickup=true'),
    );
    expect(storeReads).toHaveLength(1);
    // The limit of 4000 ms leaves room for the 1500 ms delay and the writing of the copy.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORE_DATA_KEY)).not.toBeNull(), {
      timeout: 4000,
    });
  });
});

describe('a checkout service that keeps failing', () => {
  // Also covers a test that fails before it switches the timers back itself.
  afterEach(() => jest.useRealTimers());

  /** Starts on a plain page, then opens the splash under fake timers. */
  async function openSplashFailing(isSignedIn: boolean) {
    sandbox.current.faults.add({ field: 'orderForm', ...faultPresets.htmlBadGateway });
    await renderNavigation(shellRoutes('start'), blocks, { styleguide, session: { isSignedIn } });
    // Switched only after the first page is drawn with real timers. The three functions left real
    // let promises and pending requests go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Abrir la bienvenida'));
    // Advancing by 0 runs what is already due and lets the splash appear without using up any of
    // its time limit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  }

  it.each([
    [false, 'Página de ingreso', INITIAL_STACK],
    [true, 'Página de inicio', MAIN_STACK],
  ])(
    'keeps the logo until the time limit, then hands over on the flag (signed in %s)',
    async (isSignedIn, shown, root) => {
      await openSplashFailing(isSignedIn);
      // One millisecond short of the limit the splash must still be there; the single step after
      // it reaches the limit and triggers the hand-over.
      await act(() => jest.advanceTimersByTimeAsync(environment.common.splash.timeoutMs - 1));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      jest.useRealTimers();
      expect(await rootSeen()).toBe(`raíz: ${root}; atrás: no`);
    },
  );
});
