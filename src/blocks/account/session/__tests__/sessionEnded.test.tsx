/*
 * Runs content pages against a sandbox platform with a stored customer token, then has that token
 * refused or reports its session as ended. The checks follow what comes next: the stored session
 * goes while the cart id stays, the signed-in flag drops, and the customer is told exactly once,
 * in the page or in the floating notice. Each test starts from the storage filled in beforeEach,
 * and a probe around the page copies the flag into a shared object the assertions read. The last
 * table calls the deciding rule directly, without drawing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type ReactNode } from 'react';

import { faultPresets } from '../../../../../sandbox';
import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { settleReads } from '../../../../../test/settle';
import {
  setCookieToStorage,
  getAllCookie,
  getCustomerToken,
  getOrderFormId,
  getSession,
  setCustomerToken,
  setOrderFormId,
  setSession,
} from '../../../../commerce/storage';
import { endsSession, reportEndedSession } from '../../../../commerce/auth/endedSession';
import { storeSignIn } from '../../../../commerce/auth/signInAnswer';
import { CustomComponents } from '../../../../custom';
import { useSessionManager } from '../../../../framework/session';
import { localContent } from '../../../../content';
import '../../../../blocks';

const sandbox = withTestSandbox();
const TOKEN = 'sandbox-token-ana';
const CART = 'ended0000ended0000ended0000end01';
/**
 * The in-page message and the floating notice use the same words, so finding exactly one match
 * proves that they are not both on screen.
 */
const ENDED = 'Tu sesión expiró. Inicia sesión de nuevo.';

/**
 * Shared by all tests of the file and set back to undefined in beforeEach, so a flag left by an
 * earlier test cannot satisfy an assertion.
 */
const seen = { signedIn: undefined as boolean | undefined };
function SessionProbe({ children }: { children: ReactNode }) {
  const { isSignedIn } = useSessionManager();
  // Without a dependency list the effect runs after every render of the probe, so the object holds
  // the flag of the latest committed render and not of one still in progress.
  useEffect(() => {
    seen.signedIn = isSignedIn;
  });
  return children;
}

/**
 * Kept at this level because afterEach reads the calls the spy recorded during the test.
 */
let error: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  seen.signedIn = undefined;
  // The token, session and cookie are what an ended session must clear, and the order form id is
  // what must survive. All four are stored before a page is drawn, so its first reads already find
  // a signed-in customer.
  await setCustomerToken(TOKEN);
  await setOrderFormId(CART);
  await setSession({ token: 'session-ana', segment: 'segment-ana' });
  await setCookieToStorage('VtexIdclientAutCookie_velmo', TOKEN);
});
afterEach(async () => {
  // Reads still under way are waited for first, while the console spies and the storage are in
  // place, so that a late answer does not spill into the next test.
  await settleReads(sandbox.current, 8000);
  // The unexpected errors are gathered before the spies are restored but asserted last: a failing
  // expectation throws, and placed earlier it would skip the clearing of the storage.
  const unexpected = error.mock.calls.filter(([line]) => line !== 'No MasterData Schema found');
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  expect(unexpected).toEqual([]);
});

/**
 * The login route has to be registered for the press on "Iniciar sesión" to have somewhere to
 * lead, and the session starts as signed in so that a later false can only come from the session
 * being taken back.
 */
function openOrders() {
  return renderBlock(localContent.blocks, {
    screen: 'user-orders',
    routes: { 'order-summary': 'profile/order/:orderId', login: 'auth/login' },
    styleguide: { CustomComponents },
    session: { isSignedIn: true },
    wrap: [SessionProbe],
  });
}

describe('a customer token the platform no longer takes', () => {
  it.each([
    ['revoked', () => sandbox.current.revokeToken(TOKEN)],
    [
      'refused with an empty 401',
      () => sandbox.current.faults.add({ field: 'getOrders', ...faultPresets.emptyUnauthorized }),
    ],
  ])(
    '%s: the session is taken back, the cart kept, and the page leads to sign in again',
    async (_, end) => {
      // The refusal is set up before drawing, so the very first read of the orders already meets
      // it.
      end();
      const view = openOrders();
      await screen.findByTestId('orders-session-ended', {}, { timeout: 6000 });
      // Told once, in the page: neither "no orders" nor a connection failure, and no second notice.
      expect(screen.getAllByText(ENDED)).toHaveLength(1);
      expect(screen.queryByText('No has realizado ninguna orden.')).toBeNull();
      expect(
        screen.queryByText(
          'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.',
        ),
      ).toBeNull();
      expect(screen.queryByTestId('session-ended')).toBeNull();
      // The probe writes the flag in an effect, after the render that changed it, so the value is
      // polled instead of read once.
      await waitFor(() => expect(seen.signedIn).toBe(false));
      expect(await getCustomerToken()).toBeFalsy();
      expect(await getSession()).toBeFalsy();
      expect(await getAllCookie()).toBeFalsy();
      // The cart belongs to the device's shopping and not to the sign-in, so its id must be the
      // very one stored in beforeEach.
      expect(await getOrderFormId()).toBe(CART);

      await act(async () => {
        fireEvent.press(screen.getByText('Iniciar sesión'));
      });
      await waitFor(() => expect(view.navigation.current().name).toBe('login'));
      // The sign-in action puts the notice away before it navigates; otherwise the notice could
      // still show over the login page once the page that told it is gone.
      expect(screen.queryByText(ENDED)).toBeNull();
    },
  );

  it.each([
    ['the address book', 'user-address', {}, 'addresses-session-ended'],
    ['an order', 'order-summary', { orderId: '1370220504601-01' }, 'order-detail-session-ended'],
    [
      'an address to edit',
      'edit-address',
      { addressName: 'a1b2c3d4e5f6' },
      'edit-address-session-ended',
    ],
    ['the saved cards', 'user-cards', {}, 'cards-session-ended'],
    ['the profile to edit', 'edit-profile', {}, 'profile-session-ended'],
    ['the gift cards', 'user-gift-cards', {}, 'gift-cards-session-ended'],
  ])(
    '%s shows the way to sign in again, never a failure or an empty page',
    async (_, name, params, shown) => {
      // Here the token itself is revoked, not a single read made to fail, so the same line serves
      // every page of the table whichever reads it makes.
      sandbox.current.revokeToken(TOKEN);
      const view = renderBlock(localContent.blocks, {
        screen: name,
        params,
        routes: { login: 'auth/login', 'add-addresses': 'add-addresses' },
        styleguide: { CustomComponents },
        session: { isSignedIn: true },
        wrap: [SessionProbe],
      });
      await screen.findByTestId(shown, {}, { timeout: 6000 });
      expect(screen.getAllByText(ENDED)).toHaveLength(1);
      expect(screen.queryByText(/Revisa tu conexión/)).toBeNull();
      expect(screen.queryByTestId(/^address-row#/)).toBeNull();
      // Nothing of hers drawn as empty or blank: no empty list, no form to fill.
      expect(screen.queryByText('No tienes tarjetas de credito asociadas')).toBeNull();
      expect(screen.queryByText('No se encontraron registros disponibles.')).toBeNull();
      expect(screen.queryByText('Confirmar')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText('Iniciar sesión'));
      });
      await waitFor(() => expect(view.navigation.current().name).toBe('login'));
    },
  );

  it("a gift card's movements, drawn when another read is refused, give way to the way to sign in again", async () => {
    // Their service takes no customer token: the refusal comes from another of her reads.
    renderBlock(localContent.blocks, {
      screen: 'user-gift-card-detail',
      params: { id: '7700123400010001' },
      routes: { login: 'auth/login' },
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
      wrap: [SessionProbe],
    });
    // The movement must be on screen first: only then does its absence at the end show that drawn
    // data was withdrawn, not that it never loaded.
    await screen.findByText('TX-000481', {}, { timeout: 6000 });
    await act(async () => {
      // Reporting the stored token stands in for the refused read of another block. It runs inside
      // act so that the state updates it causes are applied before the next query.
      reportEndedSession(TOKEN);
    });
    await screen.findByTestId('gift-card-movements-session-ended', {}, { timeout: 6000 });
    expect(screen.getAllByText(ENDED)).toHaveLength(1);
    expect(screen.queryByText('TX-000481')).toBeNull();
  });

  it('the account page then invites her to sign in, with the notice, and shows no account of hers', async () => {
    sandbox.current.revokeToken(TOKEN);
    renderBlock(localContent.blocks, {
      screen: 'profile',
      routes: { login: 'auth/login' },
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
      wrap: [SessionProbe],
    });
    await screen.findByText('No has iniciado sesión', {}, { timeout: 6000 });
    await screen.findByTestId('session-ended');
    expect(screen.getAllByText(ENDED)).toHaveLength(1);
    // String matches are case-sensitive, so the capital S picks the page's own button and not the
    // notice's "Iniciar sesión".
    expect(screen.getByText('Iniciar Sesión')).toBeTruthy();
    expect(screen.queryByText('Editar mi perfil')).toBeNull();
    expect(screen.queryByText(/Revisa tu conexión/)).toBeNull();
  });

  it('a new sign-in ends the ended state, so the sign-up profile form is drawn before the flag is set', async () => {
    sandbox.current.revokeToken(TOKEN);
    renderBlock(localContent.blocks, {
      screen: 'edit-profile',
      routes: { login: 'auth/login' },
      styleguide: { CustomComponents },
      session: { isSignedIn: true },
      wrap: [SessionProbe],
    });
    await screen.findByTestId('profile-session-ended', {}, { timeout: 6000 });
    await act(async () => {
      // Stores a different customer's token with no navigation and without touching the signed-in
      // flag, which isolates the effect of storing a sign-in on the ended state.
      await storeSignIn({ token: 'sandbox-token-carlos' });
    });
    await screen.findByText('Confirmar');
    expect(screen.queryByText(ENDED)).toBeNull();
    // Still false here, which proves that the form came back because the ended state was cleared
    // and not because the flag was raised.
    expect(seen.signedIn).toBe(false);
  });

  it('on a page that does not tell it, the notice does, until put away', async () => {
    // A page of plain text has nothing that reports the ending in its own place, so the floating
    // notice is the one left to tell it.
    renderBlock(
      {
        'store.home': { blocks: ['rich-text#hello'] },
        'rich-text#hello': { props: { text: 'Hola' } },
      },
      { session: { isSignedIn: true }, wrap: [SessionProbe] },
    );
    await screen.findByText('Hola');
    await act(async () => {
      reportEndedSession(TOKEN);
    });
    await screen.findByTestId('session-ended');
    expect(screen.getAllByText(ENDED)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Cerrar'));
    });
    expect(screen.queryByTestId('session-ended')).toBeNull();
    // Closing the notice only hides the message; the customer stays signed out.
    expect(seen.signedIn).toBe(false);
  });

  it('a token still taken draws the orders and ends nothing', async () => {
    openOrders();
    await screen.findByTestId('order-row#1370220504601-01', {}, { timeout: 6000 });
    expect(screen.queryByText(ENDED)).toBeNull();
    expect(await getCustomerToken()).toBe(TOKEN);
  });

  it('a read failing for another reason ends nothing', async () => {
    // A 500 differs from the refusals above only in its status, so the page must show its
    // connection message and the stored token must remain.
    sandbox.current.faults.add({ field: 'getOrders', status: 500, body: '{}' });
    openOrders();
    await screen.findByText(
      'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.',
    );
    expect(screen.queryByText(ENDED)).toBeNull();
    expect(await getCustomerToken()).toBe(TOKEN);
  });
});

describe('what ends a session', () => {
  // Each row gives a title, the status, the token sent, the query text and the expected answer.
  // Status 401, a non-empty token and a read are needed together: the same 401 with an empty
  // token, or on a mutation, answers false. The row starting with a bare brace covers the GraphQL
  // shorthand, which is a read without the word "query".
  it.each([
    [
      'a read refused with a token',
      401,
      TOKEN,
      'query getOrders { getOrders { list { orderId } } }',
      true,
    ],
    ['a short read refused with a token', 401, TOKEN, '{ getProfile { email } }', true],
    ['a read refused without a token', 401, '', 'query getOrders { getOrders }', false],
    ['a write refused with a token', 401, TOKEN, 'mutation addToCart { addToCart { id } }', false],
    ['a read that failed otherwise', 500, TOKEN, 'query getOrders { getOrders }', false],
    ['a forbidden read', 403, TOKEN, 'query getOrders { getOrders }', false],
  ])('%s: %p', (_, status, token, query, ends) => {
    expect(endsSession(status as number, token as string, query)).toBe(ends);
  });
});
