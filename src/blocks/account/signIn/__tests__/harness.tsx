import {
  withNavigationBlocks,
  renderNavigation,
} from '../../../../framework/navigation/__tests__/harness';
import type { RouteTable } from '../../../../framework/navigation/types';
import { analyticsRecorder } from '../../../../framework/analytics';
import { withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, screen, waitFor, type ProviderOptions } from '../../../../../test/render';
import type { Sandbox } from '../../../../../sandbox';
import '../../..';

export const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
export const CARLOS = 'carlos.ruiz@velmo.test';

/** The sign-in stack under "auth", the home tabs' stack and the stack a sign-in resets to. */
export const signInRoutes = (
  initialRouteName = 'login',
  unmountIfIsAuthenticated = false,
): RouteTable => ({
  rootType: 'Stack',
  initialRouteName: 'InitialStack',
  screens: {
    InitialStack: {
      type: 'Stack',
      path: 'auth',
      initialRouteName,
      unmountIfIsAuthenticated,
      screens: {
        login: { type: 'Component', path: 'login', options: { title: 'Ingreso' } },
        'login-with-otp-email': {
          type: 'Component',
          path: 'login-with-otp-email',
          options: { title: 'Código' },
        },
        'login-with-otp-email-check-code': {
          type: 'Component',
          path: 'login-with-otp-email-check-code/:email',
          options: { title: 'Verificar código' },
        },
        'login-with-oauth-email-check-code': {
          type: 'Component',
          path: 'login-with-oauth-email-check-code/:email/:name/:lastName',
          options: { title: 'Verificar código social' },
        },
        signup: {
          type: 'Component',
          path: 'signup/:email/:accessKey',
          options: { title: 'Registro' },
        },
      },
    },
    MainStack: {
      type: 'Stack',
      initialRouteName: 'root',
      screens: {
        root: { type: 'Component', path: '', options: { title: 'Raíz' } },
        home: { type: 'Component', path: 'feed', options: { title: 'Inicio' } },
        help: { type: 'Component', path: 'help', options: { title: 'Ayuda' } },
      },
    },
    SecondaryStack: {
      type: 'Stack',
      screens: { account: { type: 'Component', path: 'account', options: { title: 'Cuenta' } } },
    },
  },
});

/** The pages every sign-in test can land on; each shows its route parameters. */
export const landingPages = {
  'store.root': { blocks: ['rich-text#root'] },
  'rich-text#root': { props: { text: 'Página raíz' } },
  'store.home': { blocks: ['rich-text#home'] },
  'rich-text#home': { props: { text: 'Página de inicio' } },
  'store.help': { blocks: ['rich-text#help'] },
  'rich-text#help': { props: { text: 'Página de ayuda' } },
  'store.account': { blocks: ['rich-text#account'] },
  'rich-text#account': { props: { text: 'Página de cuenta' } },
  'store.signup': { blocks: ['rich-text#signup'] },
  'rich-text#signup': { props: { text: 'Página de registro', showParams: true } },
  'store.login-with-otp-email-check-code': { blocks: ['rich-text#check-code'] },
  'rich-text#check-code': { props: { text: 'Página del código', showParams: true } },
  'rich-text#modal': { props: { text: 'Contenido del modal' } },
};

export const emailRule = {
  id: 'email',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El correo electrónico es requerido'] },
    { type: 'email', params: ['Debe ser un email válido'] },
  ],
};

export const codeRule = {
  id: 'code',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El código que has ingresado es incorrecto'] },
    { type: 'min', params: [6, 'El código debe ser de 6 dígitos'] },
    { type: 'max', params: [6, 'El código debe ser de 6 dígitos'] },
    { type: 'matches', params: ['/^[0-9]+$/', 'Debe ser solo dígitos'] },
  ],
};

/** The text blocks and field icons the sign-in tests draw, and a pause after each test. */
export function withSignInBlocks() {
  withNavigationBlocks();
  withFieldIcons();
}

export function drawSignIn(
  blocks: Record<string, unknown>,
  routes: RouteTable = signInRoutes(),
  options: ProviderOptions = {},
) {
  return renderNavigation(routes, { ...landingPages, ...blocks }, options);
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Presses the button and lets the submit's requests and the transitions run. */
export async function pressButton(name: string | RegExp, role: 'button' | 'link' = 'button') {
  const button = await screen.findByRole(role, { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Waits for the sandbox to have answered and the screen to have settled. */
export const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The interaction events sent so far, as their parameters. */
export const interactions = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

export async function waitForInteractions(count: number) {
  await waitFor(() => expect(interactions()).toHaveLength(count), { timeout: 15000 });
}

/** The code the sandbox last mailed to this address. */
export async function mailedCode(sandbox: Sandbox, email: string): Promise<string> {
  const answer = await fetch(`${sandbox.url}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  return messages[messages.length - 1].code;
}

/**
 * Waits inside act until the sandbox has answered every request sent so far (a sign-in goes on
 * reading after the signed-in screens show, then navigates), then lets the screen settle.
 */
export async function settleRequests(sandbox: Sandbox, timeout = 4000) {
  const until = Date.now() + timeout;
  while (Date.now() < until && sandbox.pending > 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  await settle();
}

/**
 * Waits for a text while every update lands inside act: the submits answer from the sandbox
 * and navigate on their own time, after the press's act has ended.
 */
export async function findSettled(text: string | RegExp, timeout = 4000) {
  const until = Date.now() + timeout;
  while (Date.now() < until && screen.queryAllByText(text).length === 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  await settle();
  return screen.getByText(text);
}
