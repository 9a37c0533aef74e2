/*
 * Renders the store's sign-in page inside the real navigation and checks what a customer sees,
 * what is sent to the sandbox, which token is stored and which analytics events are recorded. A
 * test opens the page first, then types, lets the form settle, presses, and waits for the outcome
 * before it checks that something is absent. The sandbox, the console spy and the installed Apple
 * sign-in are shared by the tests and set up anew or undone around each one. Waiting runs on real
 * timers inside act, also where the maintenance cases hold the clock still.
 */
import { Platform } from 'react-native';

import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { allowAwaitedRecordLines } from '../../../test/contentCheck';
import { withTestSandbox } from '../../../test/sandbox';
import { appleSignInStandIn, installAppleSignIn } from '../../blocks/account/signIn';
import { platformAppleSignIn } from '../../blocks/account/signIn/apple/platform';
import { getCustomerToken } from '../../commerce/storage';
import { analyticsRecorder } from '../../framework/analytics';
import type { BlockMap } from '../../framework/engine';
import { renderNavigation } from '../../framework/navigation/__tests__/harness';
import type { ProviderOptions } from '../../../test/render';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

const sandbox = withTestSandbox();
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const ERROR_TEXT = 'Ha ocurrido un error, revisa que tú email y contraseña sean correctos!';
const CHOICE_TITLE = 'Elige donde vas a recibir tus compras';

// The store's page starts the sign-in stack; the splash's hand-over has its own tests.
const routes = { ...localContent.routes, initialRouteName: 'InitialStack' };
const options: ProviderOptions = { styleguide: { CustomComponents } };

/**
 * Both are filled before each test and released after it. The android and web cases replace
 * undoApple halfway, so the clean-up undoes whichever implementation was installed last.
 */
let log: jest.SpyInstance;
let undoApple: (() => void) | undefined;
// After the sign-in the home page draws, whose shelf rows are still to land.
allowAwaitedRecordLines();
beforeEach(() => {
  // Blocks whose components are not in yet say so on the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Installed before any page is drawn, so the Apple button finds an implementation when the form
  // first renders.
  undoApple = installAppleSignIn(appleSignInStandIn({ email: ANA.email }).implementation);
});
afterEach(async () => {
  undoApple?.();
  log.mockRestore();
  // The kit's last transition timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

/** Lets the sandbox answer and the navigation settle, every update inside act. */
async function findSettled(text: string | RegExp, timeout = 5000) {
  // Polls every 25 ms until the text shows or the time is up, then waits 150 ms more so that a
  // transition can end. The closing getByText throws if the text is missing or stands more than
  // once. The deadline needs a moving Date.now: under the fixed clock of the maintenance cases it
  // would never come, which is why they use settle.
  const until = Date.now() + timeout;
  while (Date.now() < until && screen.queryAllByText(text).length === 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return screen.getByText(text);
}

/**
 * A fixed wait for cases with no text to wait for. With 0 it still lets one timer turn pass,
 * enough for typed values to reach the form before a press.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the control to appear, and keeps act open for one timer turn after the press so that
 * updates started by the handler land inside it. It does not wait for a request's answer; the
 * caller does that.
 */
async function press(name: string | RegExp, role: 'button' | 'link' | 'tab' = 'button') {
  const target = await screen.findByRole(role, { name });
  await act(async () => {
    fireEvent.press(target);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Replaces the field's whole text in one change, and throws if the field is not drawn yet, so the
 * page must be open first.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

const interactions = () =>
  analyticsRecorder.events.filter((event) => event.name === 'event_interactive').map((event) => event.params);

/**
 * Reads the sandbox at call time, and drops requests that carry no GraphQL body, since their test
 * yields undefined.
 */
const signInRequests = () =>
  sandbox.current.requests.filter((request) => request.graphql?.query.includes('signInWithPassword'));

/** The store's sign-in page, with the form's props laid over the content's. */
function loginContent(formProps: Record<string, unknown> = {}): BlockMap {
  const form = localContent.blocks['store-form.login#login'];
  // Copies the map and the form's record instead of writing to them: the local content is shared
  // and may be frozen. The given props come last, so they win over the published ones.
  return {
    ...localContent.blocks,
    'store-form.login#login': { ...form, props: { ...form?.props, ...formProps } },
  } as BlockMap;
}

/**
 * Returns only once the email field is there, so tests can use the immediate getBy queries
 * afterwards.
 */
async function openLogin(blocks: BlockMap = localContent.blocks) {
  const view = await renderNavigation(routes, blocks, options);
  await screen.findByLabelText('Correo electrónico');
  return view;
}

describe('the sign-in page', () => {
  it('draws the form, the links and the social row of the store', async () => {
    await openLogin();
    for (const text of [
      '¿Olvidaste tu contraseña?',
      'Iniciar sesión',
      'Iniciar con código',
      'Iniciar como Invitado',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Crear Cuenta')).toBeTruthy();
    expect(screen.queryByText('¡Trabajamos para volver en breve!')).toBeNull();
  });

  it('submitted untouched, shows only the two "required" messages and sends nothing', async () => {
    await openLogin();
    await press('Iniciar sesión');
    expect(await screen.findByText('El correo electrónico es requerido')).toBeTruthy();
    expect(screen.getByText('La contraseña es requerida')).toBeTruthy();
    expect(screen.queryByText(/La contraseña no puede ser menor/)).toBeNull();
    // Checked after the messages have appeared, when the submit has already been handled.
    expect(signInRequests()).toEqual([]);
  });

  // Each password passes the rules before the one it is meant to break: "abcdefgh" has the eight
  // characters but no digit, "abcdefg1" adds the digit but has no capital, and "Aa1" plus 48
  // letters makes 51, one over the limit. Typing and erasing gives the length message, not the
  // "required" one of an untouched form.
  it.each([
    ['typed and erased again', 'La contraseña no puede ser menor a 8 caracteres', ['abc', '']],
    ['of eight lower-case letters', 'Debe contener almenos un numero', ['abcdefgh']],
    ['without an upper-case letter', 'Debe contener almenos una letra mayuscula', ['abcdefg1']],
    ['without a lower-case letter', 'Debe contener almenos una letra minuscula', ['ABCDEFG1']],
    ['of 51 characters', 'La contraseña no puede ser mayor a 50 caracteres', [`Aa1${'x'.repeat(48)}`]],
  ])('a password %s shows "%s"', async (_, message, entries) => {
    await openLogin();
    for (const entry of entries) type('Contraseña', entry);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks a sign-in password for no special character', async () => {
    await openLogin();
    type('Correo electrónico', ANA.email);
    type('Contraseña', 'Abcdefg1');
    // Gives a late message time to show; without the wait the check for absence could pass too
    // early.
    await settle(50);
    expect(screen.queryByText(/La contraseña|Debe contener/)).toBeNull();
  });

  it('signs the sandbox customer in and resets to the delivery-or-pickup choice', async () => {
    await openLogin();
    type('Correo electrónico', ANA.email);
    type('Contraseña', ANA.password);
    await settle(0);
    await press('Iniciar sesión');
    expect(await findSettled(CHOICE_TITLE)).toBeTruthy();
    expect(await getCustomerToken()).toBeTruthy();
    // The sign-in stack is gone, not merely covered.
    expect(screen.queryByLabelText('Correo electrónico', { includeHiddenElements: true })).toBeNull();
    expect(interactions()).toContainEqual({ category: 'Login', action: 'Login exitoso', label: 'Iniciar Sesión' });
  });

  it('shows the error modal for a wrong password and keeps what was typed', async () => {
    await openLogin();
    type('Correo electrónico', ANA.email);
    type('Contraseña', 'Equivocada1');
    await settle(0);
    await press('Iniciar sesión');
    expect(await findSettled(ERROR_TEXT)).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out.
    expect(signInRequests().map((request) => request.graphql?.variables)).toEqual([
      { data: expect.objectContaining({ email: ANA.email, password: 'Equivocada1' }) },
    ]);
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe(ANA.email);
    expect(screen.getByLabelText('Contraseña').props.value).toBe('Equivocada1');
    expect(interactions()).toContainEqual(
      expect.objectContaining({ category: 'Login', action: 'Login fallido', label: 'Iniciar Sesión' }),
    );
    await press('Aceptar');
    await waitFor(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull());
    expect(await getCustomerToken()).toBeFalsy();
  });

  it('goes on as a guest to the main tabs, signed out', async () => {
    await openLogin();
    await press('Iniciar como Invitado');
    await waitFor(() => expect(screen.queryByLabelText('Correo electrónico')).toBeNull());
    expect(await findSettled('Home')).toBeTruthy();
    expect(await getCustomerToken()).toBeFalsy();
    expect(interactions()).toContainEqual({ category: 'Login', action: 'Click', label: 'Iniciar como invitado' });
  });
});

describe('the maintenance switch of the sign-in page', () => {
  // Noon, with the cases' dates one hour to either side. Only Date.now is fixed, so the timers
  // behind settle still run.
  const NOW = Date.parse('2027-03-01T12:00:00Z');
  let clock: jest.SpyInstance;
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => clock.mockRestore());

  it.each([
    ['as published', false, {}],
    ['switched on', true, { isInMaintenance: true }],
    ['until a date ahead', true, { afterDateMaintenance: '2027-03-01T13:00:00Z' }],
    ['until a date gone by', false, { afterDateMaintenance: '2027-03-01T11:00:00Z' }],
    ['from a date gone by', true, { beforeDateMaintenance: '2027-03-01T11:00:00Z' }],
    ['from a date ahead', false, { beforeDateMaintenance: '2027-03-01T13:00:00Z' }],
  ])('%s: maintenance %s', async (_, on, props) => {
    // Does not go through openLogin, which waits for the email field and would fail whenever
    // maintenance hides the form.
    await renderNavigation(routes, loginContent(props), options);
    await settle(100);
    expect(screen.queryByText('¡Trabajamos para volver en breve!') !== null).toBe(on);
    expect(screen.queryByText('Estamos trabajando para darte una mejor experiencia.') !== null).toBe(on);
    expect(screen.queryByLabelText('Correo electrónico') !== null).toBe(!on);
    expect(screen.queryByText('Iniciar como Invitado') !== null).toBe(!on);
    // The page's header goes with the form.
    expect(screen.queryByText('Iniciar Sesión') !== null).toBe(!on);
  });
});

describe('the sign-in ways by platform', () => {
  it('on iOS shows the Apple button and hides the social row', async () => {
    await openLogin();
    expect(await screen.findByRole('button', { name: 'Iniciar sesión con Apple' })).toBeTruthy();
    expect(screen.queryByText('O continuar con:')).toBeNull();
    expect(screen.getByText('Crear Cuenta')).toBeTruthy();
  });

  it.each(['android', 'web'] as const)('on %s shows the social row and no Apple button', async (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    undoApple?.();
    undoApple = installAppleSignIn(platformAppleSignIn);
    try {
      await openLogin();
      expect(await screen.findByText('O continuar con:')).toBeTruthy();
      await settle(50);
      expect(screen.queryByRole('button', { name: 'Iniciar sesión con Apple' })).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation cannot leave the other tests on the wrong
      // platform.
      platform.restore();
    }
  });
});
