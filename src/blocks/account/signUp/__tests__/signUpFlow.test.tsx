/*
 * Drives the sign-up, profile and password-reset forms from a drawn page through to the sandbox.
 * Each test opens its page through a link that carries the route parameters, fills fields by their
 * labels and presses the button. The outcome is then read from the requests the sandbox recorded,
 * the stored customer token and the text of the session probe. Where a test needs a real code, it
 * mails one before drawing. Console errors are collected during each test and must equal the lines
 * that test announced.
 */
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { getCustomerToken } from '../../../../commerce/storage';
import {
  codeRule,
  drawSignIn,
  findSettled,
  interactions,
  pressButton,
  settle,
  settleRequests,
  type,
  withSignInBlocks,
} from '../../signIn/__tests__/harness';
import { accountRoutes, mailCode, passwordWorks, withSessionProbe } from './accountHarness';

const sandbox = withTestSandbox();
withSignInBlocks();
withSessionProbe();

const NEW = 'nueva.clienta@velmo.test';
const PASSWORD = 'Nueva-Clave-2025';
/**
 * The old password is kept here so the reset test can show that it no longer works afterwards.
 */
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the first argument of each call is compared. The lines are copied out before the restore,
  // which also discards the recorded calls.
  const lines = consoleError.mock.calls.map(([first]) => first);
  consoleError.mockRestore();
  // `splice(0)` hands over the expected lines and empties the shared list in one step, so nothing
  // carries over to the next test. A test that pushes nothing must therefore log no error.
  expect(lines).toEqual(expected.splice(0));
});
// The console lines a test expects, in order.
const expected: string[] = [];

/**
 * Reads the sandbox at the moment of the call, so a result holds only what has arrived by then.
 * Without a method, requests of any method match.
 */
const requests = (path: RegExp, method?: string) =>
  sandbox.current.requests.filter(
    (request) => path.test(request.path) && (!method || request.method === method),
  );
/**
 * Finds requests by GraphQL field rather than by path, since different operations can share an
 * endpoint. Requests without a GraphQL part are left out.
 */
const gateway = (field: string) =>
  sandbox.current.requests.filter((request) => request.graphql?.fields.includes(field));

const passwordRule = {
  id: 'newPassword',
  validationType: 'string',
  validations: [{ type: 'required', params: ['La contraseña es requerida'] }],
};

/** A sign-in page whose link opens `to`, so each test starts on a page with its parameters. */
const startAt = (to: string) => ({
  'store.login': { blocks: ['store-link#start'] },
  'store-link#start': { props: { label: 'Empezar', to } },
});

/**
 * The code page, whose redirect passes the e-mail and the code on to the profile page through the
 * placeholders in `redirectTo`. The `device-info` label becomes the first part of the probe's
 * text, so a text starting with `code|` shows that this page is the one on screen.
 */
const signupPage = (props: Record<string, unknown> = {}) => ({
  'store.otp-code-verification': { blocks: ['store-form.signup#code', 'device-info#code'] },
  'store-form.signup#code': {
    blocks: ['store-form.input#code', 'store-form.input#newPassword', 'store-form.button#signup'],
    props: {
      mode: 'onChange',
      schemaValidation: [codeRule, passwordRule],
      redirectTo: '/auth/signup/{email}/{accesskey}',
      modalType: 'continue',
      contentError: 'rich-text#signupError',
      ...props,
    },
  },
  'store-form.input#code': { props: { label: 'Código' } },
  'store-form.input#newPassword': { props: { label: 'Contraseña nueva', isPassword: true } },
  'store-form.button#signup': { props: { buttonText: 'Confirmar' } },
  'rich-text#signupError': { props: { text: 'No pudimos crear tu cuenta' } },
  'device-info#code': { props: { label: 'code' } },
});

/**
 * Shared by the stand-alone profile page and the composite form, so both can be filled by
 * `fillProfile`, which finds the fields by these labels.
 */
const profileFields = {
  'store-form.input#firstName': { props: { label: 'Nombre' } },
  'store-form.input#lastName': { props: { label: 'Apellido' } },
  'store-form.input#documentType': { props: { label: 'Tipo de documento' } },
  'store-form.input#document': { props: { label: 'Documento' } },
  'store-form.input#homePhone': { props: { label: 'Celular' } },
  'store-form.button#profile': { props: { buttonText: 'Guardar' } },
};
/**
 * The button has to stay last: the composite form cuts it off with `slice(0, -1)` and places the
 * same button in its sign-up part instead.
 */
const PROFILE_CHILDREN = [
  'store-form.input#firstName',
  'store-form.input#lastName',
  'store-form.input#documentType',
  'store-form.input#document',
  'store-form.input#homePhone',
  'store-form.button#profile',
];

/**
 * Also puts a probe on the home page, because the sign-in only shows after the redirect has left
 * the profile page. Passed props are spread last and so override the defaults.
 */
const profilePage = (props: Record<string, unknown> = {}) => ({
  'store.signup': { blocks: ['store-form.update-profile#signup', 'device-info#signup'] },
  'store-form.update-profile#signup': {
    blocks: PROFILE_CHILDREN,
    props: {
      mode: 'onChange',
      redirectTo: '/feed',
      content: 'rich-text#profileDone',
      modalType: 'continue',
      revalidateSignIn: true,
      ...props,
    },
  },
  ...profileFields,
  'rich-text#profileDone': { props: { text: '¡Bienvenida a Velmo!' } },
  'device-info#signup': { props: { label: 'signup' } },
  'device-info#home': { props: { label: 'home' } },
  'store.home': { blocks: ['rich-text#home', 'device-info#home'] },
});

/**
 * The document type is typed as its raw value, the same string that the `updateProfile` request is
 * later expected to carry.
 */
async function fillProfile() {
  type('Nombre', 'Nueva');
  type('Apellido', 'Clienta');
  type('Tipo de documento', 'cedulaCOL');
  type('Documento', '1020304050');
  type('Celular', '3001234567');
  await settle(0);
}

/**
 * The probe draws one template string, so its children can be read as text. `getByTestId` throws
 * when it finds no probe or more than one, so a read needs exactly one to be found.
 */
const probe = () => screen.getByTestId('session-probe').props.children as string;

describe('sign-up over the code page and the profile page', () => {
  it('opens the account with the mailed code, completes the profile, records the first acceptance, and signs in only on accept', async () => {
    // The code has to exist in the sandbox before the form is submitted, and the test types
    // exactly the one that was mailed.
    const code = await mailCode(sandbox.current, NEW);
    await drawSignIn(
      { ...startAt(`/auth/otp-code-verification/${NEW}`), ...signupPage(), ...profilePage() },
      accountRoutes(),
    );
    await pressButton('Empezar');
    await settle();
    type('Código', code);
    type('Contraseña nueva', PASSWORD);
    await settle(0);
    await pressButton('Confirmar');
    await findSettled('Guardar');
    await settleRequests(sandbox.current);

    const [signup] = gateway('signUpWithEmail');
    expect(signup.path).toMatch(/^\/second-master\//);
    // The typed `code` must leave as `accesskey`. Since the match is exact, a leftover `code` key
    // in the variables would fail it.
    expect(signup.graphql?.variables).toEqual({
      data: { email: NEW, newPassword: PASSWORD, accesskey: code, currentPassword: '' },
    });
    // The token is kept, but the customer is not signed in yet.
    expect(await getCustomerToken()).toBeTruthy();
    // The label has changed from `code` to `signup`, so the redirect has already opened the
    // profile page while the session is still signed out.
    expect(probe()).toBe(`signup|signed-out|${NEW}`);

    await fillProfile();
    await pressButton('Guardar');
    expect(await findSettled('¡Bienvenida a Velmo!')).toBeTruthy();
    await settleRequests(sandbox.current);
    // `fillProfile` never types an e-mail, so the address in this request has to come from the
    // sign-up that went before.
    expect(gateway('updateProfile')[0].graphql?.variables).toMatchObject({
      data: { email: NEW, firstName: 'Nueva', documentType: 'cedulaCOL', homePhone: '3001234567' },
    });
    // Not signed in: the cart's client profile is not written.
    expect(gateway('updateOrderFormProfile')).toHaveLength(0);
    const [patch] = requests(/\/second\/api\/dataentities\/CL\/documents\//, 'PATCH');
    const body = patch.json as Record<string, unknown>;
    expect(body.isVelmoTermCondition).toBe(true);
    // On a first acceptance both fields receive the same value, so they are compared with each
    // other instead of with a fixed one.
    expect(body.velmoFirstTermCondition).toBe(body.velmoTermCondition);
    expect(probe()).toBe(`signup|signed-out|${NEW}`);

    // Saving the profile alone changes neither the page nor the session. Accepting the modal does
    // both, which takes the probe from `signup|signed-out` to `home|signed-in`.
    await pressButton('Aceptar');
    await findSettled('Página de inicio');
    expect(probe()).toBe(`home|signed-in|${NEW}`);
    // The whole list is compared in order, so an event reported twice, left out or sent too early
    // fails here.
    expect(interactions().map((event) => event.label)).toEqual([
      'Confirmar registro',
      'Correo electrónico',
      'Confirmar',
      'El perfil ha sido actualizado satisfactoriamente',
    ]);
  });

  it('a wrong code shows the error modal, keeps the customer on the page and stores no token', async () => {
    // A real code is mailed although it is never typed, so the sign-up is refused for a wrong code
    // and not because none was requested.
    await mailCode(sandbox.current, NEW);
    await drawSignIn(
      { ...startAt(`/auth/otp-code-verification/${NEW}`), ...signupPage() },
      accountRoutes(),
    );
    await pressButton('Empezar');
    await settle();
    type('Código', '000000');
    type('Contraseña nueva', PASSWORD);
    await settle(0);
    await pressButton('Confirmar');
    expect(await findSettled('No pudimos crear tu cuenta')).toBeTruthy();
    expect(await getCustomerToken()).toBeFalsy();
    // The route's e-mail reaches the user slice whatever the outcome.
    expect(probe()).toBe(`code|signed-out|${NEW}`);
    // The second event is the one that tells the outcome. Its label is the same as in the
    // successful run, so the action is what marks the error.
    expect(interactions()[1]).toMatchObject({
      category: 'Registro',
      action: 'Error Registro',
      label: 'Correo electrónico',
    });
  });
});

describe('sign-up and profile as sub-forms of a composite form', () => {
  // One handler form around two sub-forms, with the only submit button inside the sign-up part.
  // The profile part is listed first, yet the profile may only be saved once the sign-up has
  // succeeded. There is no code field, so the code can only come from the route.
  const composite = (signupProps: Record<string, unknown> = {}) => ({
    'store.signup': { blocks: ['store-form.handler#signup'] },
    'store-form.handler#signup': {
      blocks: ['store-form.update-profile#nested', 'store-form.signup#nested'],
      props: { mode: 'onChange', redirectTo: '/help', schemaValidation: [passwordRule] },
    },
    'store-form.update-profile#nested': {
      blocks: PROFILE_CHILDREN.slice(0, -1),
      props: { nestedForm: true },
    },
    'store-form.signup#nested': {
      blocks: ['store-form.input#newPassword', 'store-form.button#profile'],
      props: {
        nestedForm: true,
        contentError: 'rich-text#signupError',
        modalType: 'continue',
        ...signupProps,
      },
    },
    ...profileFields,
    'store-form.input#newPassword': { props: { label: 'Contraseña nueva', isPassword: true } },
    'rich-text#signupError': { props: { text: 'No pudimos crear tu cuenta' } },
  });

  it('takes the code from the route and, once signed up, saves the profile and opens the redirect', async () => {
    const code = await mailCode(sandbox.current, NEW);
    await drawSignIn({ ...startAt(`/auth/signup/${NEW}/${code}`), ...composite() }, accountRoutes());
    await pressButton('Empezar');
    await settle();
    await fillProfile();
    type('Contraseña nueva', PASSWORD);
    await settle(0);
    await pressButton('Guardar');
    await findSettled('Página de ayuda');
    await settleRequests(sandbox.current);
    // Nothing was typed as a code here, so `accesskey` shows the fallback to the route's key.
    expect(gateway('signUpWithEmail')[0].graphql?.variables).toEqual({
      data: { email: NEW, newPassword: PASSWORD, accesskey: code, currentPassword: '' },
    });
    expect(gateway('updateProfile')).toHaveLength(1);
  });

  it('a failing sign-up stops the composite: no profile update and no redirect', async () => {
    // No code is mailed for this address, so the one in the route is refused.
    await drawSignIn({ ...startAt(`/auth/signup/${NEW}/999999`), ...composite() }, accountRoutes());
    await pressButton('Empezar');
    await settle();
    await fillProfile();
    type('Contraseña nueva', PASSWORD);
    await settle(0);
    await pressButton('Guardar');
    expect(await findSettled('No pudimos crear tu cuenta')).toBeTruthy();
    await settleRequests(sandbox.current);
    expect(gateway('updateProfile')).toHaveLength(0);
    // The handler's redirect is `/help`, so the help page's text would appear if the composite had
    // carried on after the failure.
    expect(screen.queryByText('Página de ayuda')).toBeNull();
    // The list is only compared after the test has ended, so the line can be announced after it
    // was logged.
    expected.push('The sub-form "signup" failed');
  });
});

describe('password reset', () => {
  // The success path `/auth/login` is also the page each test starts from, so seeing its "Empezar"
  // link again proves the redirect. Passed props are spread last, which lets a test add
  // `redirectTo` or `onErrorRedirect`.
  const resetPage = (props: Record<string, unknown> = {}) => ({
    'store.newPassword': { blocks: ['store-form.new-password#reset'] },
    'store-form.new-password#reset': {
      blocks: ['store-form.input#code', 'store-form.input#newPassword', 'store-form.button#reset'],
      props: {
        mode: 'onChange',
        schemaValidation: [codeRule, passwordRule],
        modalType: 'continue',
        content: 'rich-text#resetDone',
        contentError: 'rich-text#resetError',
        onSuccessRedirectTo: '/auth/login',
        ...props,
      },
    },
    'store-form.input#code': { props: { label: 'Código' } },
    'store-form.input#newPassword': { props: { label: 'Contraseña nueva', isPassword: true } },
    'store-form.button#reset': { props: { buttonText: 'Confirmar' } },
    'rich-text#resetDone': { props: { text: '¡Has cambiado tu contraseña correctamente!' } },
    'rich-text#resetError': {
      props: { text: 'Ha ocurrido un error, revisa que tú código sea correcto!' },
    },
  });

  // Returns after the press without waiting for either modal, because each caller expects a
  // different one.
  async function reset(code: string) {
    await pressButton('Empezar');
    await settle();
    type('Código', code);
    type('Contraseña nueva', PASSWORD);
    await settle(0);
    await pressButton('Confirmar');
  }

  it('sets the new password, leaves the customer signed out and opens the sign-in page from the modal', async () => {
    const code = await mailCode(sandbox.current, ANA.email);
    await drawSignIn(
      { ...startAt(`/auth/newPassword/${ANA.email}`), ...resetPage() },
      accountRoutes(),
    );
    await reset(code);
    expect(await findSettled('¡Has cambiado tu contraseña correctamente!')).toBeTruthy();
    expect(gateway('resetPassword')[0].graphql?.variables).toEqual({
      data: { email: ANA.email, newPassword: PASSWORD, accesskey: code, currentPassword: '' },
    });
    // A reset differs from a sign-up here: it leaves no token behind, so the customer has to sign
    // in with the new password.
    expect(await getCustomerToken()).toBeFalsy();
    await pressButton('Aceptar');
    expect(await findSettled('Empezar')).toBeTruthy();
    // Asks the sandbox directly, outside the app. Both checks are needed: the first shows that the
    // new password was set, the second that it replaced the old one rather than being accepted
    // beside it.
    expect(await passwordWorks(sandbox.current, ANA.email, PASSWORD)).toBe(true);
    expect(await passwordWorks(sandbox.current, ANA.email, ANA.password)).toBe(false);
  });

  // The last column is a text found only where the customer should end up: the start page's link,
  // the form's own button or the help page.
  it.each([
    ['goBack: the error modal opens and the screen goes back at once', { redirectTo: 'goBack' }, 'Empezar'],
    ['no onErrorRedirect: the customer stays on the form', {}, 'Confirmar'],
    ['onErrorRedirect: that page opens behind the modal', { onErrorRedirect: '/help' }, 'Página de ayuda'],
  ])('a refused code, %s', async (_name, props, landing) => {
    await mailCode(sandbox.current, ANA.email);
    await drawSignIn(
      { ...startAt(`/auth/newPassword/${ANA.email}`), ...resetPage(props) },
      accountRoutes(),
    );
    await reset('000000');
    expect(
      await findSettled('Ha ocurrido un error, revisa que tú código sea correcto!'),
    ).toBeTruthy();
    // The modal can be visible before the navigation has finished, hence the wait. Counting
    // matches instead of getting one element tolerates the text being drawn more than once.
    await waitFor(() => expect(screen.queryAllByText(landing).length).toBeGreaterThan(0));
    expect(interactions()).toEqual([
      expect.objectContaining({ action: 'Error recuperar contraseña', label: 'Correo' }),
    ]);
    // The async `act` lets the updates caused by the press finish before the test ends.
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
  });
});
