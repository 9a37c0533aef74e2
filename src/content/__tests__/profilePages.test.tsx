/*
 * Draws the profile tab from the local content for a signed-in customer and for a guest, and
 * follows its tiles and account actions. The token decides which customer the sandbox returns,
 * while the session flag decides which variant is drawn; the opening helper sets both. Account
 * actions go through a confirmation modal and are judged by what remains in device storage, in the
 * app state and on the navigation stack. Console errors are recorded, and a test that provokes one
 * has to announce it before its teardown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { renderBlock, type RenderBlockOptions } from '../../../test/blocks';
import { act, fireEvent, screen, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { settleReads, settleUntil } from '../../../test/settle';
import { environment } from '../../settings/environment';
import { localConfig } from '../../commerce/config';
import {
  getAllCookie,
  getCustomerToken,
  getOrderFormId,
  setCustomerToken,
  setOrderFormId,
} from '../../commerce/storage';
import { useSessionManager } from '../../framework/session';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();

const ANA = 'ana.gomez@velmo.test';
// A cart of the checkout fixture that carries a customer e-mail.
const CART_WITH_EMAIL = 'c0ffee00a1b2c3d4e5f6a7b8c9d0e1f2';
/**
 * The keys are the screen names that tiles and account actions navigate to; the tests compare
 * these and not the paths.
 */
const ROUTES = {
  InitialStack: 'auth',
  'edit-profile': 'account/profile/edit',
  login: 'auth/login',
  'user-orders': 'MyOrders',
  'user-address': 'user-address',
  'user-cards': 'mis-tarjetas',
  'user-gift-cards': 'tarjetas-regalo',
  'user-my-discounts': 'mis-descuentos',
  wishlist: 'wishlist',
  'user-services': 'user-services',
  'centro-de-ayuda': 'centro-de-ayuda',
};

let error: jest.SpyInstance;
/**
 * Messages a test expects to cause. The teardown empties the list with splice as it reads it, so
 * an allowance lasts for one test.
 */
const expectedErrors: string[] = [];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Waits for open reads first, so that their late errors count towards this test and not the next
  // one.
  await settleReads(sandbox.current, 8000);
  // Records of families still to come (the help centre…) are named but not there yet.
  const allowed = ['No MasterData Schema found', ...expectedErrors.splice(0)];
  const unexpected = error.mock.calls.filter(([line]) => !allowed.includes(line));
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Last on purpose: the spies are removed and storage is emptied even if this check fails.
  expect(unexpected).toEqual([]);
});

/** Hands the test the session's flag setter. */
let setSignedIn: (value: boolean) => void = () => {};
/**
 * The hook works only below the session provider, so this wrapper is drawn inside the tree and
 * passes the setter out through a module variable. The effect fills the variable after the first
 * commit; before that, calling it does nothing.
 */
function SessionHandle({ children }: { children?: React.ReactNode }) {
  const { setIsSignedIn } = useSessionManager();
  useEffect(() => {
    setSignedIn = setIsSignedIn;
  }, [setIsSignedIn]);
  return <>{children}</>;
}

/**
 * Stores the token, draws the tab and waits until the sandbox has no open reads. The options are
 * spread last, so a test can replace any default, including the session and the wrapper. Because
 * it waits, it does not suit a test that looks at a loading state.
 */
async function openProfile(token?: string, options: RenderBlockOptions = {}) {
  if (token) await setCustomerToken(token);
  const view = renderBlock(localContent.blocks, {
    screen: 'profile',
    routes: ROUTES,
    styleguide: { CustomComponents },
    session: { isSignedIn: Boolean(token) },
    wrap: [SessionHandle],
    ...options,
  });
  await settleReads(sandbox.current, 8000);
  return view;
}

const press = async (text: string) => {
  await act(async () => {
    // Takes the last match, as the same text may occur earlier in the tree.
    fireEvent.press(screen.getAllByText(text).at(-1) as never);
    // A zero timeout inside act lets promise callbacks started by the press run before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const pressInModal = async (name: string) => {
  // Limits the search to the modal drawn last, so a button of the same name on the page below is
  // not pressed by mistake.
  const box = screen.getAllByTestId('modal-box').at(-1);
  await act(async () => {
    fireEvent.press(
      within(box as never)
        .getAllByRole('button', { name })
        .at(-1) as never,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const clicks = (view: ReturnType<typeof renderBlock>) =>
  view
    .analytics()
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

/**
 * Each entry holds the label on the tile, the screen it opens and the event label it logs. The
 * three differ in wording, so none can be derived from another.
 */
const SIGNED_IN_TILES = [
  ['MIS PEDIDOS', 'user-orders', 'Mis ordenes'],
  ['DIRECCIONES', 'user-address', 'Mis Direcciones'],
  ['MIS TARJETAS', 'user-cards', 'Mis tarjetas'],
  ['TARJETAS DE REGALO', 'user-gift-cards', 'Mis tarjetas de regalo'],
  ['MIS DESCUENTOS', 'user-my-discounts', 'Mis descuentos'],
  ['MIS LISTAS', 'wishlist', 'Mis listas'],
  ['SERVICIOS', 'user-services', 'Servicios'],
  ['Centro de ayuda', 'centro-de-ayuda', 'Centro de ayuda'],
] as const;
/**
 * Taken from the list above, so a guest's tiles are held to the same screens and events as a
 * customer's.
 */
const GUEST_TILES = SIGNED_IN_TILES.filter(([label]) =>
  ['SERVICIOS', 'Centro de ayuda'].includes(label),
);

describe('the profile tab of the store content', () => {
  it('a signed-in customer: logo, name, e-mail, edit link, four rows of tiles, help, delete and sign-out', async () => {
    await openProfile('sandbox-token-ana');
    // The name comes from the profile read, so its arrival shows that the customer data is in
    // before the rest is checked.
    await settleUntil(() => screen.queryByText('Ana Gómez') !== null);
    expect(screen.getByText(ANA)).toBeTruthy();
    expect(screen.getByText('Editar mi perfil')).toBeTruthy();
    const labels = [
      'MIS PEDIDOS',
      'DIRECCIONES',
      'MIS TARJETAS',
      'TARJETAS DE REGALO',
      'MIS DESCUENTOS',
      'MIS LISTAS',
      'SERVICIOS',
      'FIDELIDAD',
      'Centro de ayuda',
      'Eliminar Cuenta',
      'Cerrar sesión',
    ];
    // getByText throws on two matches as well as on none, so this also shows that no label is
    // drawn twice.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('No has iniciado sesión')).toBeNull();
    expect(screen.queryByText('Salir')).toBeNull();
  });

  it('a guest: the invitation, the sign-in button, services and loyalty, help and "Salir"', async () => {
    const view = await openProfile();
    expect(screen.getByText('¿Quieres iniciar sesión ahora?')).toBeTruthy();
    expect(screen.getByText('No has iniciado sesión')).toBeTruthy();
    for (const label of ['SERVICIOS', 'FIDELIDAD', 'Centro de ayuda', 'Salir'])
      expect(screen.getByText(label)).toBeTruthy();
    for (const label of [
      'MIS PEDIDOS',
      'MIS TARJETAS',
      'Eliminar Cuenta',
      'Cerrar sesión',
      'Editar mi perfil',
    ])
      expect(screen.queryByText(label)).toBeNull();
    await press('Iniciar Sesión');
    expect(view.navigation.current().name).toBe('login');
    // Unlike the tiles, the sign-in button logs no event.
    expect(clicks(view)).toEqual([]);
  });

  it('draws the other variant as soon as the signed-in flag changes', async () => {
    await openProfile('sandbox-token-ana');
    await settleUntil(() => screen.queryByText('Cerrar sesión') !== null);
    // This changes the flag alone. The stored token stays, so turning the flag on again brings the
    // customer's variant back without a new sign-in.
    await act(async () => setSignedIn(false));
    expect(screen.getByText('No has iniciado sesión')).toBeTruthy();
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
    await act(async () => setSignedIn(true));
    await settleReads(sandbox.current, 8000);
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
    expect(screen.queryByText('No has iniciado sesión')).toBeNull();
  });

  it.each([
    ['the profile read fails', 'cart e-mail', true],
    ['the profile read fails and the cart has no e-mail', 'nothing', false],
  ])('name and e-mail when %s: an empty name line, then %s', async (_, __, cartEmail) => {
    sandbox.current.faults.add({ field: 'getProfile', status: 500, body: '{}' });
    // Only the first case has a cart to fall back on; in the second there is no source left for an
    // e-mail.
    if (cartEmail) await setOrderFormId(CART_WITH_EMAIL);
    await openProfile('sandbox-token-ana');
    await settleUntil(() => screen.queryByTestId('account-email-loading') === null);
    expect(screen.queryByText(/Ana/)).toBeNull();
    // Guards against a missing value being printed as the word "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // The cart's address ends in example.com and the profile's in velmo.test, so this text proves
    // which of the two was used.
    if (cartEmail) expect(screen.getByText('ana.gomez@example.com')).toBeTruthy();
    else expect(screen.queryByText(/@/)).toBeNull();
  });

  it('shows a spinner on the e-mail line and an empty name line while the customer is read', async () => {
    sandbox.current.faults.add({ field: 'getProfile', delayMs: 400 });
    await setCustomerToken('sandbox-token-ana');
    // Rendered directly and not through openProfile, which waits for the reads to end and would
    // return after the spinner had gone.
    renderBlock(localContent.blocks, {
      screen: 'profile',
      routes: ROUTES,
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
    });
    expect(await screen.findByTestId('account-email-loading')).toBeTruthy();
    expect(screen.queryByText('Ana Gómez')).toBeNull();
    await settleUntil(() => screen.queryByText('Ana Gómez') !== null);
    expect(screen.getByText(ANA)).toBeTruthy();
  });

  // Runs the tile test for both kinds of customer. A token of undefined makes openProfile draw the
  // guest's variant.
  describe.each([
    ['signed in', 'sandbox-token-ana', SIGNED_IN_TILES],
    ['a guest', undefined, GUEST_TILES],
  ] as const)('tiles for a customer %s', (_, token, tiles) => {
    it.each(tiles)('"%s" logs its event, then opens %s', async (label, route, event) => {
      const view = await openProfile(token);
      await press(label);
      // The opened page settles (the services page loads its web view).
      await settleReads(sandbox.current, 8000);
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(view.navigation.current().name).toBe(route);
      // One event exactly, so neither a double press handler nor the opened page may add another.
      expect(clicks(view)).toEqual([{ category: 'Mi perfil', action: 'Clic', label: event }]);
    });
  });

  it('"FIDELIDAD" opens the loyalty sign-up page outside, only when the phone can', async () => {
    const url = `${environment.common.loyaltySignUpUrl}#modal-registrarse`;
    const view = await openProfile('sandbox-token-ana');
    await press('FIDELIDAD');
    await settleUntil(() => view.navigation.openedUrls.length > 0);
    expect(view.navigation.openedUrls).toEqual([url]);
    expect(clicks(view)).toEqual([{ category: 'Mi perfil', action: 'Clic', label: 'Fidelidad' }]);
    // The first tree is removed before the second is drawn, so the next press cannot land on the
    // old tile.
    view.unmount();

    // No token is passed, so this is the guest's variant, and canOpenURL answers that the phone
    // cannot open the address.
    const refused = await openProfile(undefined, { canOpenURL: () => false });
    await press('FIDELIDAD');
    // Nothing is expected to open, so there is no condition to poll; the pause gives a wrong
    // opening time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(refused.navigation.openedUrls).toEqual([]);
    expect(refused.navigation.current().name).toBe('profile');
    // The event is logged even though the page could not be opened.
    expect(clicks(refused)).toEqual([
      { category: 'Mi perfil', action: 'Clic', label: 'Fidelidad' },
    ]);
  });

  it('with another analytics provider the tiles log nothing and still open their pages', async () => {
    const features = localConfig.config.features;
    const provider = features.analyticsProvider;
    // The configuration object is shared by the whole module, so the change is undone in the
    // finally block. Otherwise later tests would record no events.
    features.analyticsProvider = 'none';
    try {
      const view = await openProfile('sandbox-token-ana');
      await press('MIS TARJETAS');
      expect(view.navigation.current().name).toBe('user-cards');
      expect(clicks(view)).toEqual([]);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});

it.each(['icon#fidelity', 'icon#basket-outline', 'icon#power-outline', 'icon#help-circle-outline'])(
  '%s names a glyph the shipped Ionicons font has',
  (id) => {
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
    const name = (localContent.blocks[id]?.props as { name: string }).name;
    // The id is compared along with the result, so a failure names the icon concerned.
    expect([id, Object.hasOwn(glyphs, name)]).toEqual([id, true]);
  },
);

describe('the account actions of the profile tab', () => {
  // Fills every place that a sign-out has to empty: the cart id, the cart's mirror under
  // "cartManager" and the customer token. All are stored before the render, and the wait for the
  // name makes sure the customer is loaded before an action starts.
  async function signedInWithCart() {
    await setOrderFormId(CART_WITH_EMAIL);
    await AsyncStorage.setItem('cartManager', JSON.stringify([{ id: '101', quantity: 1 }]));
    const view = await openProfile('sandbox-token-ana');
    await settleUntil(() => screen.queryByText('Ana Gómez') !== null);
    return view;
  }

  it('"Cerrar sesión", "Aceptar": everything kept of the customer is gone and the sign-in stack shows', async () => {
    const view = await signedInWithCart();
    await press('Cerrar sesión');
    expect(screen.getByText('Estás por cerrar sesión,\n¿Estás seguro?')).toBeTruthy();
    await pressInModal('Aceptar');
    await settleUntil(() => view.navigation.current().name === 'InitialStack');
    expect(view.navigation.current().name).toBe('InitialStack');
    // A single entry means the stack was replaced and not added to, so going back cannot return to
    // the profile.
    expect(view.navigation.stack()).toEqual(['InitialStack']);
    expect(await getCustomerToken()).toBeFalsy();
    expect(await getOrderFormId()).toBeFalsy();
    expect(await getAllCookie()).toBeFalsy();
    // The whole device store, the content's copy included, so the next start fetches it anew.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Storage and app state are cleared separately, so the lists in memory need a check of their
    // own.
    expect(view.state().lists.data).toEqual([]);
    expect(clicks(view)).toEqual([
      { category: 'Cerrar sesión', action: 'Click', label: 'Aceptar' },
    ]);
  });

  it('"Cerrar sesión", "Cancelar": still signed in, the cart kept, the user e-mail emptied', async () => {
    const view = await signedInWithCart();
    // Puts an e-mail into the state first, since finding it empty later would prove nothing if it
    // had never been set.
    await act(async () => view.dispatch({ type: 'SET_DATA_USER_EMAIL', payload: ANA } as never));
    expect(view.state().user.email).toBe(ANA);
    await press('Cerrar sesión');
    // Already empty when the question appears, before either button is pressed. Cancelling
    // therefore does not bring it back.
    expect(view.state().user.email).toBeFalsy();
    await pressInModal('Cancelar');
    // Cancelling causes no change to wait for, so a short pause gives an unwanted sign-out the
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
    expect(await getOrderFormId()).toBe(CART_WITH_EMAIL);
    expect(await AsyncStorage.getItem('cartManager')).not.toBeNull();
    expect(view.navigation.current().name).toBe('profile');
    expect(view.state().user.email).toBeFalsy();
    expect(clicks(view)).toEqual([
      { category: 'Cerrar sesión', action: 'Click', label: 'Cancelar' },
    ]);
  });

  it('"Salir", "Aceptar" as a guest: the guest cart and its mirror are gone, the sign-in stack shows', async () => {
    // A guest has no token, but may well have a cart. This seeds the same cart and mirror as the
    // signed-in helper does.
    await setOrderFormId(CART_WITH_EMAIL);
    await AsyncStorage.setItem('cartManager', JSON.stringify([{ id: '101', quantity: 1 }]));
    const view = await openProfile();
    await press('Salir');
    expect(screen.getByText('Estás por salir de la aplicación,\n¿Estás seguro?')).toBeTruthy();
    await pressInModal('Aceptar');
    await settleUntil(() => view.navigation.current().name === 'InitialStack');
    expect(view.navigation.current().name).toBe('InitialStack');
    expect(await getOrderFormId()).toBeFalsy();
    expect(await AsyncStorage.getItem('cartManager')).toBeNull();
  });

  it('"Eliminar Cuenta", "Aceptar": DELETE at the second account, then sign-out and the sign-in stack', async () => {
    const view = await signedInWithCart();
    await press('Eliminar Cuenta');
    expect(screen.getByText('Estás por eliminar la cuenta,\n¿Estás seguro?')).toBeTruthy();
    await pressInModal('Aceptar');
    await settleUntil(() => view.navigation.current().name === 'InitialStack');
    const deletion = sandbox.current.requests.filter((request) => request.method === 'DELETE');
    // The full list is compared, so exactly one deletion may be sent, and to this path alone.
    expect(deletion.map((request) => request.path)).toEqual(['/second/profile/delete']);
    // The token has to travel with the request, and the sign-out that follows removes it from
    // storage, so the deletion must come first.
    expect(deletion[0].headers.authtoken).toBe('sandbox-token-ana');
    expect(await getCustomerToken()).toBeFalsy();
    expect(view.navigation.current().name).toBe('InitialStack');
  });

  it('a refused deletion keeps the customer signed in on the profile tab', async () => {
    sandbox.current.faults.add({
      method: 'DELETE',
      path: '/second/profile/delete',
      status: 500,
      body: '{}',
    });
    // Announced here because the failed deletion prints this line, which the teardown would
    // otherwise count as unexpected.
    expectedErrors.push('The account could not be deleted');
    const view = await signedInWithCart();
    await press('Eliminar Cuenta');
    await pressInModal('Aceptar');
    await settleReads(sandbox.current, 8000);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The sign-out depends on the deletion succeeding: after the refusal the token, the screen and
    // the sign-out button are all still there.
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
    expect(view.navigation.current().name).toBe('profile');
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });
});
