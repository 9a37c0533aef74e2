/*
 * Mounts the whole framework on content from a sandboxed service and looks at it from inside a
 * drawn screen. The content names a block, `custom.services`, and each test decides which probe
 * component stands behind it; the probe calls the shared hooks and writes their answers as JSON
 * into a text, which the test parses back. The first group checks that every service is in reach,
 * the second that the framework asks the commerce link it was handed and reacts to its signals.
 */
import { usePortal } from '@gorhom/portal';
import NetInfo from '@react-native-community/netinfo';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { useSWRConfig } from 'swr';

import { withTestBlocks } from '../../../test/blocks';
import { act, screen, waitFor } from '../../../test/render';
import { drawServiceContent, withTestSandbox } from '../../../test/sandbox';
import envConfig from '../../settings/environment';
import { useCommerce } from '../../commerce';
import { useCart } from '../../commerce/cart';
import { useCheckout } from '../../commerce/checkout';
import { storeCommerce } from '../../app/storeCommerce';
import { analyticsRecorder } from '../analytics';
import type { CommerceLink } from '../CommerceLink';
import { initFocus } from '../data/cacheSignals';
import { useCMS } from '../data';
import type { BlockComponentProps } from '../engine';
import { useI18nContext } from '../intl';
import { useSessionManager } from '../session';
import { useGlobalState } from '../state';
import { useCartHandler, type ServerCartLine } from '../state/cartManager';
import { useTheme } from '../styleguide';
import { useTourGuideController } from '../tour';
import { useUI } from '../ui/UIContext';
// Framework brings every provider itself: the shared render helper's would hide a missing one.
import { renderFramework } from './fixtureApp';

// Jest lifts this call above the imports, so the framework's modules get the fixed version
// although they are imported further up.
jest.mock('../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

/**
 * Two tabs: `home` draws the page `store.home`, with the welcome text and the probe, and `cart`
 * draws an empty page. `cartBadge` marks the tab on which the line count is expected.
 */
const content = {
  id: 'framework-content',
  updateAt: '2026-12-01',
  routes: {
    rootType: 'Stack',
    initialRouteName: 'MainStack',
    prefixes: ['velmo://'],
    screens: {
      MainStack: {
        type: 'Tab',
        initialRouteName: 'home',
        options: { headerShown: false },
        screens: {
          home: { type: 'Component', path: 'feed', options: { title: 'Inicio', positionKey: 1 } },
          cart: { type: 'Component', path: 'cart', options: { title: 'Carrito', cartBadge: true } },
        },
      },
    },
  },
  JSONBlocks: {
    'store.home': { blocks: ['rich-text#welcome', 'custom.services'] },
    'rich-text#welcome': { props: { text: 'Bienvenido a Velmo' } },
    'custom.services': { props: {} },
    'store.cart': { blocks: [] },
  },
};
withTestSandbox({ fixtures: { cms: { current: 0, versions: [content] } } });
drawServiceContent();

function TextBlock({ inputObject }: BlockComponentProps) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}
withTestBlocks({ 'rich-text': TextBlock });

/** A screen block that reaches one hook of every shared service and shows what each answered. */
function ServicesProbe() {
  const cache = useSWRConfig();
  const intl = useIntl();
  const i18n = useI18nContext();
  const { store } = useGlobalState();
  const cms = useCMS();
  const commerce = useCommerce() as { locale?: string; cartCookie?: string };
  const { theme } = useTheme();
  const session = useSessionManager();
  const tour = useTourGuideController();
  // Throws outside its host provider.
  usePortal();
  const ui = useUI();
  const cart = useCart();
  const checkout = useCheckout();
  // Functions are recorded by their `typeof`, because `JSON.stringify` would drop them. `cache`
  // compares `initFocus` by identity, so it is true only when the SWR config in reach carries the
  // framework's own function, not SWR's default.
  const facts = {
    cache: cache.isVisible() && (cache as { initFocus?: unknown }).initFocus === initFocus,
    messages: `${intl.locale} ${intl.formatMessage({ id: 'saludo' })} ${typeof i18n?.switchLanguage}`,
    globalState: Object.keys(store?.blocks ?? {}),
    contentRegistry: typeof cms.providerRef?.current.events.useCMSEvent.fetcher,
    commerce: `${commerce.locale} ${commerce.cartCookie}`,
    styleguide: theme?.palette?.type,
    session: typeof session.setIsSignedIn,
    tour: tour.canStart,
    ui: typeof ui.openModal,
    // The commerce reads that every screen starts, answered through the request cache.
    reads: cart.data !== undefined && checkout.data !== undefined,
  };
  return <Text testID="services">{JSON.stringify(facts)}</Text>;
}

/**
 * Both locales carry the same message id with different texts, so the text shown tells which
 * locale was chosen.
 */
const renderApp = () =>
  renderFramework({
    intlMessages: { 'es-CO': { saludo: 'Hola' }, 'en-US': { saludo: 'Hello' } },
    CustomComponents: { 'custom.services': ServicesProbe },
  });

let log: jest.SpyInstance;
// A new spy for each test, since `mockRestore` afterwards puts the real `console.log` back.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** What the probe block on the first screen shows, once the screen's reads have answered. */
async function servicesShown() {
  // Read anew on each call, as the probe's text changes while reads come in. Before the probe is
  // drawn `getByTestId` throws, which `waitFor` takes as a reason to try again.
  const facts = () => JSON.parse(String(screen.getByTestId('services').props.children));
  await waitFor(() => expect(facts()).toMatchObject({ reads: true, tour: true }));
  return facts();
}

describe('Framework', () => {
  it("shows the spinner, then the content service's first screen with its tab bar", async () => {
    renderApp();
    // Checked before the first `await`, while the content is still on its way.
    expect(screen.getByTestId('engine-spinner')).toBeTruthy();
    expect(await screen.findByText('Bienvenido a Velmo')).toBeTruthy();
    expect(screen.getByLabelText(/^Inicio, tab,/)).toBeSelected();
    expect(screen.getByLabelText(/^Carrito, tab,/)).toBeTruthy();
    // Lets the reads that the screen started be answered before the test ends.
    await servicesShown();
  });

  it('gives a screen every shared service', async () => {
    renderApp();
    // The whole record is compared, so one service with another answer fails the test.
    // `globalState` must list the payload's block names in their order.
    expect(await servicesShown()).toEqual({
      cache: true,
      messages: 'es-CO Hola function',
      globalState: Object.keys(content.JSONBlocks),
      contentRegistry: 'function',
      commerce: 'es-CO session',
      styleguide: 'velmo',
      session: 'function',
      tour: true,
      ui: 'function',
      reads: true,
    });
    // Only these two settings are pinned; others may be passed beside them.
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: envConfig.urls.storeGlobal,
        reachabilityLongTimeout: 15000,
      }),
    );
  });
});

/** What a screen sees of the commerce side: the signed-in flag and the local cart mirror. */
function LinkProbe() {
  const { isSignedIn } = useSessionManager();
  const { items } = useCartHandler();
  // A line of two pieces of sku 7 reads `7×2`.
  const mirror = items.map((item) => `${item.skuId}×${item.quantity}`);
  return <Text testID="link">{JSON.stringify({ isSignedIn, mirror })}</Text>;
}

describe('Framework and the commerce side the app hands it', () => {
  it('takes the token check, the badge count, the analytics switch and both signals from it', async () => {
    // These sets play the store's signals: the framework subscribes by adding its callbacks, and
    // the test calls them by hand.
    const cartListeners = new Set<(lines: readonly ServerCartLine[]) => void>();
    const signOutCleanups = new Set<() => unknown>();
    // The store's real link with five members replaced; its provider and the other members stay
    // real.
    const commerce: CommerceLink = {
      ...storeCommerce,
      hasCustomerToken: async () => true,
      // Three lines, while the mirror is expected to be empty, so a badge of 3 cannot have been
      // counted from the mirror.
      useCartLineCount: () => 3,
      analyticsOn: () => false,
      onCartAnswer: (listener) => {
        cartListeners.add(listener);
        return () => cartListeners.delete(listener);
      },
      onSignOut: (cleanup) => {
        signOutCleanups.add(cleanup);
        return () => signOutCleanups.delete(cleanup);
      },
    };
    // Emptied before the app mounts, so the check for `app_open` below sees this run's events
    // alone.
    analyticsRecorder.clear();
    renderFramework({ CustomComponents: { 'custom.services': LinkProbe }, commerce });
    const shown = () => JSON.parse(String(screen.getByTestId('link').props.children));

    // An empty mirror is the starting point that the cart answer below must change.
    await waitFor(() => expect(shown()).toEqual({ isSignedIn: true, mirror: [] }));
    expect(screen.getByLabelText(/^Carrito, tab,/)).toHaveTextContent(/3/);
    expect(analyticsRecorder.events.map((event) => event.name)).not.toContain('app_open');

    // `act` applies the redraw before the next line reads it. The server line's `id` becomes the
    // mirror's `skuId`, so id 7 with quantity 2 shows as `7×2`.
    act(() => cartListeners.forEach((hear) => hear([{ id: '7', quantity: 2 }])));
    expect(shown().mirror).toEqual(['7×2']);
    // Plays a sign-out. A cleanup may return a promise or nothing, and `Promise.all` takes both;
    // the async `act` waits until the state changes they cause are drawn.
    await act(async () => {
      await Promise.all([...signOutCleanups].map((cleanup) => cleanup()));
    });
    expect(shown().mirror).toEqual([]);
  });
});
