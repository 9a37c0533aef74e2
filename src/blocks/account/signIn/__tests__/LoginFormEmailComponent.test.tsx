/*
 * Tests the password form on a page built from block content, against the sandbox service. The
 * helpers assemble that page, fill in both fields and press the button; the tests then compare the
 * page reached, the events and the stored token. The first group crosses the outcome of the
 * sign-in with the modal and target settings, since these decide together where the customer ends
 * up. The second group checks when the maintenance content replaces the form.
 */
import { screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import authFixture from '../../../../../sandbox/fixtures/auth.json';
import { getAllCookie, getCustomerToken } from '../../../../commerce/storage';
import { AnalyticsFacade } from '../../../../framework/analytics';
import {
  ANA,
  drawSignIn,
  findSettled,
  emailRule,
  interactions,
  pressButton,
  settle,
  settleRequests,
  signInRoutes,
  type,
  waitForInteractions,
  withSignInBlocks,
} from './harness';

const sandbox = withTestSandbox();
withSignInBlocks();

/**
 * Required is the only rule, so a wrong but filled password passes the form and is refused by the
 * service.
 */
const passwordRule = {
  id: 'password',
  validationType: 'string',
  validations: [{ type: 'required', params: ['La contraseña es requerida'] }],
};

/**
 * The order of the children matters: the third one is what shows during maintenance, while the
 * others make up the normal page. The given props are spread last and can override the mode and
 * the rules.
 */
function loginPage(
  props: Record<string, unknown>,
  children = ['flex-layout.col#fields', 'rich-text#links', 'rich-text#maintenance'],
) {
  return {
    'store.login': { blocks: ['store-form.login#main'] },
    'store-form.login#main': {
      blocks: children,
      props: { mode: 'onChange', schemaValidation: [emailRule, passwordRule], ...props },
    },
    'flex-layout.col#fields': {
      blocks: ['store-form.input#email', 'store-form.input#password', 'store-form.button#login'],
    },
    'store-form.input#email': { props: { label: 'Correo', isEmail: true } },
    'store-form.input#password': { props: { label: 'Contraseña', isPassword: true } },
    'store-form.button#login': { props: { buttonText: 'Ingresar' } },
    'rich-text#links': { props: { text: 'Ingresar con código' } },
    'rich-text#maintenance': { props: { text: 'Estamos en mantenimiento' } },
  };
}

/**
 * Spread into the props as a pair, so a case either has a complete modal or none.
 */
const MODAL = { content: 'rich-text#modal', modalType: 'continue' };
const RESET = { index: 0, routes: [{ name: 'SecondaryStack' }] };
/**
 * With "both", the landing tables below expect the help page: redirectTo wins over the reset.
 */
const targets = {
  redirectTo: { redirectTo: '/help' },
  reset: { resetAndRedirectTo: RESET },
  both: { redirectTo: '/help', resetAndRedirectTo: RESET },
  none: {},
} as const;
/**
 * Where a sign-in without a success modal ends. For "none" this is the link text of the sign-in
 * page, meaning that the customer stays there.
 */
const landing = {
  redirectTo: 'Página de ayuda',
  reset: 'Página de cuenta',
  both: 'Página de ayuda',
  none: 'Ingresar con código',
};
// The success modal's accept never resets: "/" when there is no redirectTo.
const afterAccept = {
  redirectTo: 'Página de ayuda',
  reset: 'Página raíz',
  both: 'Página de ayuda',
  none: 'Página raíz',
};

/**
 * Uses the right password unless a test passes another one, so only the refusal test needs an
 * argument.
 */
async function signIn(password = ANA.password) {
  type('Correo', ANA.email);
  type('Contraseña', password);
  // Lets the form take in the typed values before the press reads them.
  await settle(0);
  await pressButton('Ingresar');
}

const SUCCESS = { category: 'Login', action: 'Login exitoso', label: 'Iniciar Sesión' };

describe('password sign-in', () => {
  // Builds 2 x 2 x 4 = 16 cases: validationLogin off and on, with and without a modal, for each of
  // the four targets.
  const cases = [false, true].flatMap((validationLogin) =>
    [true, false].flatMap((modal) =>
      (Object.keys(targets) as (keyof typeof targets)[]).map((target) => ({
        validationLogin,
        modal,
        target,
      })),
    ),
  );

  it.each(cases)(
    'success with validationLogin $validationLogin, modal $modal, target $target',
    async ({ validationLogin, modal, target }) => {
      await drawSignIn(loginPage({ validationLogin, ...(modal ? MODAL : {}), ...targets[target] }));
      await signIn();
      // The event is the first sign that the request was answered; the settle below gives the
      // navigation or the modal time to follow.
      await waitForInteractions(1);
      expect(interactions()).toEqual([SUCCESS]);
      await settle();
      // The token is stored in all 16 cases, before a modal has been accepted.
      expect(await getCustomerToken()).toEqual(expect.any(String));

      if (modal && !validationLogin) {
        // The modal waits for its accept; the customer is signed in already.
        expect(screen.getByText('Contenido del modal')).toBeTruthy();
        // The sign-in page is still there under the modal, and its button is no longer busy, so
        // the submit does not stay open until the accept.
        expect(screen.getByText('Ingresar con código')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Ingresar' }).props.accessibilityState.busy).toBe(
          false,
        );
        await pressButton('Aceptar');
        expect(await findSettled(afterAccept[target])).toBeTruthy();
      } else {
        // With validationLogin on, a configured modal is skipped after a success and the customer
        // goes straight to the target.
        expect(screen.queryByText('Contenido del modal')).toBeNull();
        expect(await findSettled(landing[target])).toBeTruthy();
      }
      // Accepting the modal or landing on the target must not log the sign-in a second time.
      expect(interactions()).toHaveLength(1);
    },
  );

  // The third column is the expected modal. It shows after a refusal only when validationLogin is
  // on and a modal is set, the reverse of a success, where validationLogin suppresses it.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'a refused password with validationLogin %s and modal %s: failure event, modal %s, values kept',
    async (validationLogin, modal, modalShown) => {
      await drawSignIn(
        loginPage({ validationLogin, ...(modal ? MODAL : {}), redirectTo: '/help' }),
      );
      await signIn('Velmo-Ana-2023');
      await waitForInteractions(1);
      expect(interactions()).toEqual([
        {
          category: 'Login',
          action: 'Login fallido',
          label: 'Iniciar Sesión',
          cause_error: 'Token not found',
        },
      ]);
      await settle();
      // Turned into a boolean so that one assertion serves the rows with and without a modal.
      expect(screen.queryByText('Contenido del modal') !== null).toBe(modalShown);
      expect(screen.getByLabelText('Correo').props.value).toBe(ANA.email);
      expect(screen.getByRole('button', { name: 'Ingresar' }).props.accessibilityState.busy).toBe(
        false,
      );
      if (modalShown) {
        // The accept only closes the modal here: although redirectTo is "/help", the sign-in page
        // must still be showing afterwards.
        await pressButton('Aceptar');
        await waitFor(() => expect(screen.queryByText('Contenido del modal')).toBeNull());
      }
      expect(screen.getByText('Ingresar con código')).toBeTruthy();
      // A refusal must leave no token behind, or later requests would go out as signed in.
      expect(await getCustomerToken()).toBeUndefined();
    },
  );

  it('sends the route e-mail under the entered values, and the store content resets to SecondaryStack', async () => {
    await drawSignIn(
      loginPage({ validationLogin: true, ...MODAL, resetAndRedirectTo: RESET }),
      signInRoutes('login', true),
    );
    await signIn();
    expect(await findSettled('Página de cuenta')).toBeTruthy();
    // The signed-in screens show before the sign-in's last reads and its reset.
    await settleRequests(sandbox.current);
    // Picks the sign-in out of the recorded requests by its GraphQL field, as drawing the pages
    // can send others.
    const [request] = sandbox.current.requests.filter((r) =>
      r.graphql?.fields.includes('signInWithPassword'),
    );
    // The data holds exactly the entered address and password, with no further field from the
    // route.
    expect(request.graphql?.variables).toEqual({
      data: { email: ANA.email, password: ANA.password },
    });
    const token = await getCustomerToken();
    // The same token is kept under two cookie names, one ending in the account id and the other in
    // the brand key.
    expect(await getAllCookie()).toEqual({
      [`VtexIdclientAutCookie_${authFixture.accountId}`]: token,
      VtexIdclientAutCookie_velmo: token,
    });
    // The requests after the sign-in carry the customer.
    expect(sandbox.current.requests.some((r) => r.headers.authtoken === token)).toBe(true);
  });
  it('a success event the analytics service refuses still counts as a sign-in', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first call only; the count below then shows that the event was not sent again.
    const logEvent = jest
      .spyOn(AnalyticsFacade, 'logEvent')
      .mockRejectedValueOnce(new Error('analytics down'));
    await drawSignIn(loginPage({ validationLogin: true, ...MODAL, redirectTo: '/help' }));
    await signIn();
    expect(await findSettled('Página de ayuda')).toBeTruthy();
    expect(screen.queryByText('Contenido del modal')).toBeNull();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('event_interactive', SUCCESS);
    // The refused event ends as a console line, while the customer still reaches the target and
    // sees no failure modal.
    expect(error).toHaveBeenCalledWith(
      'The interaction event could not be sent',
      expect.any(Error),
    );
    logEvent.mockRestore();
    error.mockRestore();
  });
});

describe('maintenance', () => {
  // An hour in milliseconds, 3,600,000. The dates are worked out when the tests are collected, and
  // this margin keeps them on the right side of the clock while the tests run.
  const HOUR = 3600 * 1000;
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();

  // Take now as 12:00. A before-date of 11:00 with an after-date of 13:00 is on, and with an
  // after-date of 11:00 it is off. An empty after-date with a before-date of 11:00 is on, and a
  // before-date of 13:00 alone is off. The flag wins over the dates, and a date that cannot be
  // read counts as none.
  it.each([
    [
      'isInMaintenance, whatever the dates',
      true,
      { isInMaintenance: true, afterDateMaintenance: at(-HOUR) },
    ],
    [
      'after-date an hour ahead',
      true,
      { afterDateMaintenance: at(HOUR), beforeDateMaintenance: at(-HOUR) },
    ],
    [
      'after-date an hour behind',
      false,
      { afterDateMaintenance: at(-HOUR), beforeDateMaintenance: at(-HOUR) },
    ],
    [
      'before-date an hour behind',
      true,
      { afterDateMaintenance: '', beforeDateMaintenance: at(-HOUR) },
    ],
    ['before-date an hour ahead', false, { beforeDateMaintenance: at(HOUR) }],
    [
      'both dates empty',
      false,
      { isInMaintenance: false, afterDateMaintenance: '', beforeDateMaintenance: '' },
    ],
    ['an unreadable date', false, { beforeDateMaintenance: 'el lunes' }],
  ])('%s: maintenance %s', async (_name, on, props) => {
    await drawSignIn(loginPage(props));
    await settle(50);
    // Each row checks both sides, the maintenance text and the normal page, so a page showing both
    // or neither fails.
    expect(screen.queryByText('Estamos en mantenimiento') !== null).toBe(on);
    expect(screen.queryByText('Ingresar con código') !== null).toBe(!on);
    expect(screen.queryByLabelText('Correo') !== null).toBe(!on);
    // The header of the block's own screen is hidden while on.
    expect(screen.queryByText('Ingreso') !== null).toBe(!on);
  });

  // The form stays hidden even without a third child to show, so missing content does not open the
  // sign-in.
  it('with two children only, maintenance shows nothing', async () => {
    await drawSignIn(
      loginPage({ isInMaintenance: true }, ['flex-layout.col#fields', 'rich-text#links']),
    );
    await settle(50);
    expect(screen.queryByText('Ingresar con código')).toBeNull();
    expect(screen.queryByLabelText('Correo')).toBeNull();
  });
});
