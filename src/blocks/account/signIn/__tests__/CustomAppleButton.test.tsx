/*
 * Tests the Apple button on a drawn sign-in page, with a controllable implementation in place of
 * the platform's sign-in. A test installs the implementation, draws the page, and then checks the
 * traces of a press: the page shown, the interaction events and the sendAccessKey requests that
 * the sandbox recorded. The undo function of the installation is shared, so that afterEach can
 * take it out again.
 */
import { screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { appleSignInStandIn, installAppleSignIn, type AppleStandInOptions } from '..';
import { CustomAppleButton } from '../apple/CustomAppleButton';
import {
  CARLOS,
  drawSignIn,
  findSettled,
  interactions,
  mailedCode,
  pressButton,
  settle,
  waitForInteractions,
  withSignInBlocks,
} from './harness';

const sandbox = withTestSandbox();
withSignInBlocks();

let undo: (() => void) | undefined;
// The optional call covers a test that fails before it has installed anything.
afterEach(() => undo?.());

/**
 * Returns the record of calls made to the implementation, so a test can check what the button
 * asked for.
 */
function standIn(options: AppleStandInOptions) {
  const { implementation, calls } = appleSignInStandIn(options);
  undo = installAppleSignIn(implementation);
  return calls;
}

/**
 * The rich text is a landmark: if it still shows after a press, the page was not left.
 */
const page = (props: Record<string, unknown> = {}) => ({
  'store.login': { blocks: ['rich-text#login', 'custom.apple-button'] },
  'rich-text#login': { props: { text: 'Página de ingreso' } },
  'custom.apple-button': { props },
});
const options = { styleguide: { CustomComponents: { 'custom.apple-button': CustomAppleButton } } };
/**
 * Keeps the variables of each matching request, so comparing the whole list also catches a second
 * mailing.
 */
const sentCodes = () =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes('sendAccessKey'))
    .map((request) => request.graphql?.variables);

const CLICK = {
  category: 'Envío código OTP',
  action: 'Click',
  label: 'Verificar correo electrónico',
};
const SENT = {
  category: 'Envío código OTP',
  action: 'Respuesta',
  label: 'OTP enviado satisfactoriamente',
};

describe('Sign in with Apple', () => {
  it('mails a code to the token e-mail and opens the code page for it', async () => {
    const calls = standIn({ email: CARLOS });
    await drawSignIn(page(), undefined, options);
    await pressButton('Iniciar sesión con Apple');
    expect(await findSettled('Página del código')).toBeTruthy();
    // The test screen prints its route parameters as JSON; parsing them makes the order of the
    // keys irrelevant.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      email: CARLOS,
    });
    expect(calls.credentialState).toEqual(['apple-user']);
    expect(interactions()).toEqual([CLICK, SENT]);
    expect(sentCodes()).toEqual([{ data: { email: CARLOS } }]);
    expect(await mailedCode(sandbox.current, CARLOS)).toMatch(/^\d{6}$/);
  });

  it('logs its click under analyticsCategory', async () => {
    standIn({ email: CARLOS });
    await drawSignIn(page({ analyticsCategory: 'Ingreso Apple' }), undefined, options);
    await pressButton('Iniciar sesión con Apple');
    await findSettled('Página del código');
    // The block's category reaches the click only; the response event keeps the general one.
    expect(interactions()).toEqual([{ ...CLICK, category: 'Ingreso Apple' }, SENT]);
  });

  // The rows end the press at different points: the credential's state, the sheet itself, and a
  // token that cannot be read or is null.
  it.each([
    ['a revoked credential', { email: CARLOS, state: 'revoked' }],
    ['a credential not found', { email: CARLOS, state: 'notFound' }],
    ['a cancelled sheet', { email: CARLOS, cancel: true }],
    ['a token that is no JWT', { identityToken: 'not-a-token' }],
    ['no token at all', { identityToken: null }],
  ] as const)(
    '%s ends the press without a request, an event or a line',
    async (_name, options_) => {
      // Spied without replacing it, so an unwanted line is still printed as well as failing the
      // test.
      const error = jest.spyOn(console, 'error');
      standIn(options_);
      await drawSignIn(page(), undefined, options);
      await pressButton('Iniciar sesión con Apple');
      // These presses leave nothing visible to wait for, so the page has to settle before absences
      // mean anything.
      await settle();
      expect(sentCodes()).toEqual([]);
      expect(interactions()).toEqual([]);
      expect(error).not.toHaveBeenCalled();
      expect(screen.getByText('Página de ingreso')).toBeTruthy();
      error.mockRestore();
    },
  );

  it('a token without an e-mail sends the request without one and takes the failure path', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn({});
    await drawSignIn(page(), undefined, options);
    await pressButton('Iniciar sesión con Apple');
    await waitForInteractions(2);
    expect(interactions()).toEqual([
      CLICK,
      { ...SENT, label: 'error al enviar OTP', cause_error: expect.any(String) },
    ]);
    // An undefined e-mail is dropped when the variables become JSON, which leaves an empty data
    // object.
    expect(sentCodes()).toEqual([{ data: {} }]);
    expect(error).toHaveBeenCalledWith('Error CustomAppleButton', expect.anything());
    await settle();
    expect(screen.getByText('Página de ingreso')).toBeTruthy();
    error.mockRestore();
  });

  it('off iOS it takes no room at all', async () => {
    // The platform file that Android and the web build resolve.
    const { platformAppleSignIn } = require('../apple/platform.tsx');
    // Installs the non-iOS implementation itself, through the same undo as the other tests.
    undo = installAppleSignIn(platformAppleSignIn);
    await drawSignIn(page(), undefined, options);
    await settle();
    expect(screen.getByText('Página de ingreso')).toBeTruthy();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
    // Calling it directly shows that it rejects and does not resolve with an empty result.
    await expect(platformAppleSignIn.signIn()).rejects.toThrow(/only offered on iOS/);
  });
});
