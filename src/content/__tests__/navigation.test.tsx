/*
 * Opens links against the store's real route table and checks which screen, parameters, title and
 * tracking names result. Each routed page is replaced by a probe that prints its screen name, and
 * the splash probe also carries links for the tracking tests. `openAt` fakes the URL the app was
 * launched with, renders the navigation and waits until that URL has been handled, so it must run
 * before anything is asserted.
 */
import { Linking } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import envConfig from '../../settings/environment';
import { renderNavigation, withNavigationBlocks } from '../../framework/navigation/__tests__/harness';
import { NavigatorType, screenEntries, type NavigatorRecord } from '../../framework/navigation/types';
import { localContent } from '..';

withTestSandbox();
withNavigationBlocks();

const { routes } = localContent;
const host = envConfig.urls.uriPublic;

/**
 * Collects the names of the screens that draw a component, going down through nested navigators.
 * `out` is passed along the recursion so that all levels fill one array; a navigator's own name is
 * not added.
 */
function leafNames(record: NavigatorRecord, out: string[] = []): string[] {
  for (const [name, entry] of screenEntries(record)) {
    if (entry.type === NavigatorType.component) out.push(name);
    else leafNames(entry, out);
  }
  return out;
}

// The store's own pages draw with their components; here each routed page is a probe
// that names its screen and parameters, so only the route table is under test.
const withoutPage = new Set(['select-address', 'user-orders-detail', 'requiero-ayuda']);
/**
 * The spread makes a copy, so the probes added below do not alter the shared content map.
 */
const probes: Record<string, unknown> = { ...localContent.blocks };
for (const name of leafNames(routes)) {
  if (withoutPage.has(name)) continue;
  probes[`store.${name}`] = { blocks: [`rich-text#probe-${name}`] };
  probes[`rich-text#probe-${name}`] = { props: { text: `pantalla ${name}`, showParams: true } };
}
const trackedPaths = ['/cart', '/feed', '/search', '/offers'];
// This has to follow the loop, which gives the splash page a plain probe. The loop's text record
// is reused here and the four links are added to it.
probes['store.splash'] = {
  blocks: ['rich-text#probe-splash', ...trackedPaths.map((path) => `store-link#to${path}`)],
};
for (const path of trackedPaths) probes[`store-link#to${path}`] = { props: { label: `ir a ${path}`, to: path } };

let log: jest.SpyInstance;
let initialURL: jest.SpyInstance;
beforeEach(() => {
  // Tab faces without their components yet say so on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Only `openAt` sets this spy, so it may be unset when a test fails before reaching it.
  initialURL?.mockRestore();
});

async function openAt(url: string | null, signedIn = false) {
  // The spy must be in place before the render, because the navigation asks for the initial URL as
  // it starts.
  initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const view = await renderNavigation(routes, probes, { session: { isSignedIn: signedIn } });
  // The kit waits up to 150 ms for the initial URL.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return view;
}

/**
 * Reads back the parameters that the `showParams` probe prints as JSON.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('route-params').props.children));

describe('deep links into the store route table', () => {
  it.each([
    ['the secure web host', `https://${host}/cart`, 'cart', null],
    ['the bare web host', `${host}/cart`, 'cart', null],
    ['a scheme with a capital inside', 'zarozUva://cart', 'cart', null],
    ['a scheme in capitals', 'Velmo://MyOrders', 'user-orders', null],
    ['the checkout hand-back', 'velmo://order-placed/1380541-01', 'order-placed', { orderId: '1380541-01' }],
    ['a listing with a query term', 'velmo://search/despensa?term=arroz', 'search', { department: 'despensa', term: 'arroz' }],
    ['the product pattern', `https://${host}/arroz-diana-1000-g/p`, 'product', { productId: 'arroz-diana-1000-g' }],
    ['the sign-in stack for a guest', 'velmo://auth/login-with-otp-email', 'login-with-otp-email', null],
  ])('opens %s', async (_, url, leaf, params) => {
    await openAt(url);
    expect(await screen.findByText(`pantalla ${leaf}`)).toBeTruthy();
    if (params) expect(shownParams()).toEqual(params);
  });

  it('opens on the splash page without a link, and with a scheme spelling the table lacks', async () => {
    // The scheme's spelling matters: the cases above open with capitals in other positions, but
    // the fully capitalised form matches no entry and the app stays on its first page.
    await openAt('VELMO://cart');
    expect(await screen.findByText('pantalla splash')).toBeTruthy();
    expect(screen.queryByText('pantalla cart')).toBeNull();
  });

  it.each([
    ['MyOrders/detail', 'Mi pedido'],
    ['select-address', 'Mis Direcciones'],
  ])('shows an empty screen under its header for %s', async (path, title) => {
    await openAt(`velmo://${path}`);
    expect(await screen.findByText(title)).toBeTruthy();
    // The pattern fits the text of every probe, so this rules out all routed pages and not just
    // one.
    expect(screen.queryByText(/^pantalla /)).toBeNull();
  });

  it('shows requiero-ayuda as an empty screen without a header', async () => {
    await openAt('velmo://requiero-ayuda');
    // Waiting for the splash page to go proves that the link led somewhere; without it the absence
    // checks below could pass before any navigation.
    await waitFor(() => expect(screen.queryByText('pantalla splash')).toBeNull());
    expect(screen.queryByText(/^pantalla /)).toBeNull();
    // React Navigation falls back to the route name as the header title, so this text would show
    // if a header were drawn.
    expect(screen.queryByText('requiero-ayuda')).toBeNull();
  });

  it('leads nowhere with an "auth/" link while signed in, and keeps running', async () => {
    await openAt('velmo://auth/login', true);
    expect(await screen.findByText('pantalla splash')).toBeTruthy();
    expect(screen.queryByText('pantalla login')).toBeNull();
    // The title is checked besides the probe, so that a sign-in header with an empty page below it
    // would also fail.
    expect(screen.queryByText('Iniciar Sesión')).toBeNull();
  });

  it.each([
    ['/cart', 'Mi carrito', 'Carrito'],
    ['/feed', 'home', ''],
    ['/search', 'PLP', 'PLP Category'],
    ['/offers', 'offers', ''],
  ])('tracks %s as "%s"', async (path, routeName, routeAnalyticsName) => {
    // Without a link the app starts on the splash page, where the links to the tracked paths are.
    const view = await openAt(null);
    fireEvent.press(await screen.findByText(`ir a ${path}`));
    // Both names are compared exactly: the feed and the offers must report an empty string as
    // analytics name, not a missing value.
    await waitFor(() => expect(view.state().route).toEqual({ routeName, routeAnalyticsName }));
  });
});
