/*
 * Tests the access-code flow from both ends: the form and the link that mail a code, and the two
 * forms that take it back, for e-mail and for social sign-in. Pages are described as block
 * content; those that need route parameters are reached through a start link, which puts the
 * address into the path. The sandbox records requests and keeps the mailed codes, so a test can
 * type a real code and compare what was sent. Console errors are captured for each test and
 * checked again when it ends.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { formTheme } from '../../../../../test/forms';
import { screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { getCustomerToken, setCustomerToken } from '../../../../commerce/storage';
import {
  ANA,
  CARLOS,
  codeRule,
  drawSignIn,
  findSettled,
  emailRule,
  interactions,
  mailedCode,
  pressButton,
  settle,
  signInRoutes,
  type,
  waitForInteractions,
  withSignInBlocks,
} from './harness';

const sandbox = withTestSandbox();
withSignInBlocks();

/**
 * Passed to the drawings so that the palette can resolve the colour that the marked label parts
 * are compared with.
 */
const options = { styleguide: { theme: formTheme } };
// The palette's primary colour for the brand key "velmo", which the form theme makes current.
const BRAND_PRIMARY = '#D4002A';
/**
 * Shared with afterEach, and renewed for each test so that lines from one do not count in the
 * next.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The blocks' own console lines are asserted where they are expected; nothing else may appear.
const EXPECTED_LINES = [
  'Error OtpFormEmailComponent 1',
  'Error OtpFormEmailComponent 2',
  'Error OtpCodeValidationComponent',
];
afterEach(() => {
  // The calls are read before mockRestore, which also clears them, and the assertion comes last so
  // that a failure cannot leave console.error replaced.
  const unexpected = consoleError.mock.calls.filter(([first]) => !EXPECTED_LINES.includes(first));
  consoleError.mockRestore();
  expect(unexpected).toEqual([]);
});

/**
 * Lists the variables of the requests that used a field, in the order recorded; an empty list
 * means that nothing was sent.
 */
const sent = (field: string) =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes(field))
    .map((request) => request.graphql?.variables);

/** A sign-in page whose link opens `to`, so a test starts on a page with route parameters. */
const startAt = (to: string) => ({
  'store.login': { blocks: ['store-link#start'] },
  'store-link#start': { props: { label: 'Empezar', to } },
});

/**
 * Has to follow drawSignIn: the page with the route parameters exists only after this press.
 */
async function openStart() {
  await pressButton('Empezar');
  await settle();
}

/**
 * Asks the service for a code directly, without drawing the request form, so the tests of the code
 * forms do not depend on it.
 */
async function mailCode(email: string): Promise<string> {
  const answer = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($data: ISendAccessKey) { sendAccessKey(data: $data) @context(provider: "velmo.auth-service") { response } }',
      variables: { data: { email } },
    }),
  });
  // Fails here when the mailing itself is refused, which is easier to read than a missing code
  // later.
  expect(answer.ok).toBe(true);
  return mailedCode(sandbox.current, email);
}

describe('access-code request form', () => {
  const DESCRIPTION =
    'Hemos enviado al correo: {email} el enlace de verificación de manera exitosa';
  // customProps go to the button and not to the form: they are how onlyRedirect and redirectTo get
  // into the submitted values.
  function requestPage(props: Record<string, unknown>, customProps?: Record<string, unknown>) {
    return {
      'store.login': { blocks: ['store-form.otp#main'] },
      'store-form.otp#main': {
        blocks: ['store-form.input#email', 'store-form.button#send'],
        props: { mode: 'onChange', schemaValidation: [emailRule], ...props },
      },
      'store-form.input#email': { props: { label: 'Correo', isEmail: true } },
      'store-form.button#send': { props: { buttonText: 'Enviar código', customProps } },
    };
  }
  // Both templates hold {email}: the description is filled when the modal opens, and the path when
  // it is accepted.
  const STORE = {
    modalType: 'continue',
    modalDescription: DESCRIPTION,
    redirectTo: '/auth/login-with-otp-email-check-code/{email}',
  };
  async function send(email = CARLOS) {
    type('Correo', email);
    await settle(0);
    await pressButton('Enviar código');
  }
  // The category of the response events stays the same on all pages, so it is kept apart from the
  // click's category.
  const response = { category: 'Envío código OTP', action: 'Respuesta' };

  // The second row changes analyticsCategory and expects it in the click alone.
  it.each([
    ['the store content', {}, 'Envío código OTP'],
    ['a sign-up page', { analyticsCategory: 'Registro' }, 'Registro'],
  ])(
    'on %s: click and response events, the modal names the address, its accept opens the code page',
    async (_name, extra, category) => {
      await drawSignIn(requestPage({ ...STORE, ...extra }), undefined, options);
      await send();
      expect(
        await findSettled(
          `Hemos enviado al correo: ${CARLOS} el enlace de verificación de manera exitosa`,
        ),
      ).toBeTruthy();
      expect(interactions()).toEqual([
        { category, action: 'Click', label: 'Verificar correo electrónico' },
        { ...response, label: 'OTP enviado satisfactoriamente' },
      ]);
      expect(sent('sendAccessKey')).toEqual([{ data: { email: CARLOS } }]);
      // The button is free again while the modal is open, because the submit ends without waiting
      // for the accept.
      expect(
        screen.getByRole('button', { name: 'Enviar código' }).props.accessibilityState.busy,
      ).toBe(false);
      await pressButton('Aceptar');
      expect(await findSettled('Página del código')).toBeTruthy();
      // The address was encoded into the path and must come back decoded, equal to the one typed.
      expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
        email: CARLOS,
      });
    },
  );

  // With no redirectTo either, the form falls back to its home path.
  it('without a modal type mails the code and opens /feed at once, with no events', async () => {
    await drawSignIn(requestPage({}), undefined, options);
    await send();
    expect(await findSettled('Página de inicio')).toBeTruthy();
    expect(sent('sendAccessKey')).toEqual([{ data: { email: CARLOS } }]);
    // The events belong to the modal path; the direct path sends none, not even the click.
    expect(interactions()).toEqual([]);
  });

  it('onlyRedirect with a redirectTo in the values opens that path and mails nothing', async () => {
    // The form's own props would mail a code and open a modal, so reaching the page with no
    // request proves that the values took precedence.
    await drawSignIn(
      requestPage(STORE, {
        onlyRedirect: true,
        redirectTo: '/auth/login-with-otp-email-check-code/{email}',
      }),
      undefined,
      options,
    );
    await send();
    expect(await findSettled('Página del código')).toBeTruthy();
    expect(sent('sendAccessKey')).toEqual([]);
    expect(interactions()).toEqual([]);
  });

  // The flag alone is not enough: without a path in the values the form mails the code and opens
  // its own redirectTo.
  it('onlyRedirect without a redirectTo mails the code as usual', async () => {
    await drawSignIn(
      requestPage({ redirectTo: '/help' }, { onlyRedirect: true }),
      undefined,
      options,
    );
    await send();
    expect(await findSettled('Página de ayuda')).toBeTruthy();
    expect(sent('sendAccessKey')).toHaveLength(1);
  });

  it('a failed request with a modal: the failure event and console line, no modal, the address stays', async () => {
    // Makes the sandbox answer this one field with status 500, while other requests work as
    // before.
    sandbox.current.faults.add({ field: 'sendAccessKey', status: 500 });
    await drawSignIn(requestPage(STORE), undefined, options);
    await send();
    await waitForInteractions(2);
    // Index 1 is the response; the click at index 0 was logged before the request failed.
    expect(interactions()[1]).toEqual({
      ...response,
      label: 'error al enviar OTP',
      cause_error: expect.any(String),
    });
    expect(consoleError).toHaveBeenCalledWith('Error OtpFormEmailComponent 1', expect.anything());
    await settle();
    expect(screen.queryByText(/Hemos enviado/)).toBeNull();
    expect(screen.getByLabelText('Correo').props.value).toBe(CARLOS);
    // A failure has to clear the busy state too, or the customer could not press again.
    expect(
      screen.getByRole('button', { name: 'Enviar código' }).props.accessibilityState.busy,
    ).toBe(false);
  });

  it('a failed request without a modal: only the console line, and the customer stays', async () => {
    sandbox.current.faults.add({ field: 'sendAccessKey', status: 500 });
    await drawSignIn(requestPage({ redirectTo: '/help' }), undefined, options);
    await send();
    // This path logs no event, so the console line is the only signal that the request has failed.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error OtpFormEmailComponent 2', expect.anything()),
    );
    await settle();
    expect(interactions()).toEqual([]);
    expect(screen.queryByText('Página de ayuda')).toBeNull();
  });
});

describe('resend link', () => {
  // The address is encoded into the start link, and the link block later reads it back from the
  // route.
  const codePage = (link: Record<string, unknown>) => ({
    ...startAt(`/auth/login-with-otp-email-check-code/${encodeURIComponent(CARLOS)}`),
    'store.login-with-otp-email-check-code': {
      blocks: ['rich-text#check-code', 'resend-code-link#main'],
    },
    'resend-code-link#main': { props: link },
  });

  /** The runs of the link's label as drawn: text, and whether it is bold, underlined and coloured. */
  function drawnRuns() {
    const link = screen.getByRole('link');
    // Wraps a single child and leaves an array flat, so the map below works for both.
    const children = ([] as unknown[]).concat(link.props.children);
    return children.map((child) => {
      // Unmarked parts are drawn as bare strings, and marked ones as nested Text elements.
      if (typeof child === 'string') return { text: child, marked: false };
      const element = child as { props: { children: string; style: unknown } };
      // Merges the style array, with its optional colour entry, into one object; the empty object
      // covers a part without styles.
      const style = (StyleSheet.flatten(element.props.style as never) ?? {}) as TextStyle;
      // All three traits must hold, so a part that lost only its colour counts as unmarked and
      // fails the comparison.
      return {
        text: element.props.children,
        marked:
          style.fontWeight === 'bold' &&
          style.textDecorationLine === 'underline' &&
          style.color === BRAND_PRIMARY,
      };
    });
  }

  // The second label splits into four runs, two of them marked, and keeps the blanks around " o ".
  // The lone "**" has no closing pair, so the label stays one unmarked run with its asterisks.
  it.each([
    [
      'one marked part',
      '**¿No has recibido el código?**',
      [{ text: '¿No has recibido el código?', marked: true }],
    ],
    [
      'two marked parts',
      '¿No llegó? **Reenviar** o **escribir otro correo**',
      [
        { text: '¿No llegó? ', marked: false },
        { text: 'Reenviar', marked: true },
        { text: ' o ', marked: false },
        { text: 'escribir otro correo', marked: true },
      ],
    ],
    ['a lone "**"', 'Reenviar ** código', [{ text: 'Reenviar ** código', marked: false }]],
  ])('anchor mode draws %s', async (_name, label, runs) => {
    await drawSignIn(codePage({ label }), undefined, options);
    await openStart();
    expect(drawnRuns()).toEqual(runs);
  });

  it('button mode keeps the asterisks, in the 48 high box', async () => {
    await drawSignIn(
      codePage({ label: '**Reenviar**', displayMode: 'button' }),
      undefined,
      options,
    );
    await openStart();
    const button = screen.getByRole('button', { name: '**Reenviar**' });
    // Flattening gives the effective values, and toMatchObject leaves room for the other style
    // keys of the box.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 48,
      borderRadius: 6,
      backgroundColor: 'blue',
    });
  });

  // The third column is the page expected after the accept. Without a url that is the code page,
  // where the customer already was.
  it.each([
    [
      'with a url, the accept opens it filled from the route e-mail',
      '/auth/signup/{email}/reenvio',
      'Página de registro',
    ],
    ['without a url, the accept only closes', undefined, 'Página del código'],
  ])('%s', async (_name, url, after) => {
    await drawSignIn(
      codePage({
        label: 'Reenviar',
        modalType: 'continue',
        content: 'rich-text#modal',
        modalDescription: 'Reenviamos el código a {email}',
        url,
      }),
      undefined,
      options,
    );
    await openStart();
    await pressButton('Reenviar', 'link');
    expect(await findSettled(`Reenviamos el código a ${CARLOS}`)).toBeTruthy();
    expect(sent('sendAccessKey')).toEqual([{ data: { email: CARLOS } }]);
    // The code was mailed before the modal opened; the accept only closes it or leads on, and
    // mails nothing.
    await pressButton('Aceptar');
    await waitFor(() => expect(screen.queryByText('Contenido del modal')).toBeNull());
    expect(await findSettled(after)).toBeTruthy();
    if (url) {
      // "reenvio" stands literally in the url where the sign-up route has its second parameter, so
      // it arrives as accessKey.
      expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
        email: CARLOS,
        accessKey: 'reenvio',
      });
    }
    // Unlike the request form, the link logs no interaction events even when it opens a modal.
    expect(interactions()).toEqual([]);
  });

  it('customerUpdate mails the signed-in customer, not the route address', async () => {
    // Stored before drawing, so the page starts with a signed-in customer whose address differs
    // from the one in the route.
    await setCustomerToken('sandbox-token-ana');
    await drawSignIn(
      codePage({ label: 'Reenviar', customerUpdate: true, url: '/help' }),
      undefined,
      options,
    );
    await openStart();
    // Gives the customer's data time to load; a press before that would find no address to mail.
    await settle();
    await pressButton('Reenviar', 'link');
    expect(await findSettled('Página de ayuda')).toBeTruthy();
    expect(sent('sendAccessKey')).toEqual([{ data: { email: ANA.email } }]);
  });

  // Here the link stands on the sign-in page itself, whose route has no e-mail parameter.
  it('on a route without an e-mail the request goes without one and fails silently', async () => {
    await drawSignIn(
      {
        'store.login': { blocks: ['resend-code-link#main'] },
        'resend-code-link#main': {
          props: {
            label: 'Reenviar',
            modalType: 'continue',
            content: 'rich-text#modal',
            url: '/help',
          },
        },
      },
      undefined,
      options,
    );
    await pressButton('Reenviar', 'link');
    // Waits for the request, so that the absences below are checked after the press did its work
    // and not before.
    await waitFor(() => expect(sent('sendAccessKey')).toEqual([{ data: {} }]));
    await settle();
    expect(screen.queryByText('Contenido del modal')).toBeNull();
    expect(screen.queryByText('Página de ayuda')).toBeNull();
  });
});

describe('code sign-in forms', () => {
  const RESET = { index: 0, routes: [{ name: 'SecondaryStack' }] };
  // The settings shared by both code forms: reset on success, and the modal on a refused code
  // because validationOTP is on.
  const STORE = {
    resetAndRedirectTo: RESET,
    modalType: 'continue',
    content: 'rich-text#modal',
    validationOTP: true,
  };
  // The address comes from the route and is not a field of the form; only the code is typed.
  const otpPage = (props: Record<string, unknown>, email = CARLOS) => ({
    ...startAt(`/auth/login-with-otp-email-check-code/${encodeURIComponent(email)}`),
    'store.login-with-otp-email-check-code': { blocks: ['store-form.otp-code-validation#main'] },
    'store-form.otp-code-validation#main': {
      blocks: ['store-form.input#code', 'store-form.button#confirm'],
      props: { mode: 'onChange', schemaValidation: [codeRule], ...props },
    },
    'store-form.input#code': { props: { label: 'Código' } },
    'store-form.button#confirm': { props: { buttonText: 'Confirmar' } },
  });
  // Takes the whole path, since the social route also carries the first and last name.
  const oauthPage = (path: string, props: Record<string, unknown>) => ({
    ...startAt(path),
    'store.login-with-oauth-email-check-code': {
      blocks: ['store-form.oauth-code-validation#main'],
    },
    'store-form.oauth-code-validation#main': {
      blocks: ['store-form.input#code', 'store-form.button#confirm'],
      props: { mode: 'onChange', schemaValidation: [codeRule], ...props },
    },
    'store-form.input#code': { props: { label: 'Código' } },
    'store-form.button#confirm': { props: { buttonText: 'Confirmar' } },
  });
  // The short settle lets the form register the code before the button is pressed.
  async function confirm(code: string) {
    type('Código', code);
    await settle(0);
    await pressButton('Confirmar');
  }
  const OTP = { category: 'Validación código OTP', action: 'Respuesta' };
  const click = { category: 'Validación código OTP', action: 'Click', label: 'Confirmar OTP' };

  // The code is mailed before the page is drawn, for the same address that the start link puts
  // into the route.
  it('the mailed code signs in and resets to SecondaryStack', async () => {
    const code = await mailCode(CARLOS);
    await drawSignIn(otpPage(STORE), undefined, options);
    await openStart();
    await confirm(code);
    expect(await findSettled('Página de cuenta')).toBeTruthy();
    // The request joins the two sources: the e-mail from the route and the code from the field.
    expect(sent('validateAccessKey')).toEqual([{ data: { email: CARLOS, accesskey: code } }]);
    expect(interactions()).toEqual([click, { ...OTP, label: 'Validación de OTP exitoso' }]);
    expect(await getCustomerToken()).toEqual(expect.any(String));
  });

  // The rows differ only in validationOTP. Both have a modal configured, but it shows only when
  // the flag is on.
  it.each([
    ['validationOTP with a modal', true, STORE],
    ['no validationOTP', false, { ...STORE, validationOTP: false }],
  ])(
    'a wrong code, %s: console line, failure event, modal %s, the button enabled again',
    async (_name, modal, props) => {
      // With a code on record for the address, the refusal concerns the value typed and not a
      // missing code.
      await mailCode(CARLOS);
      await drawSignIn(otpPage(props), undefined, options);
      await openStart();
      await confirm('000000');
      await waitForInteractions(2);
      expect(interactions()[1]).toEqual({
        ...OTP,
        label: 'error al validar OTP',
        cause_error: 'Token not found',
      });
      expect(consoleError).toHaveBeenCalledWith(
        'Error OtpCodeValidationComponent',
        expect.anything(),
      );
      await settle();
      expect(screen.queryByText('Contenido del modal') !== null).toBe(modal);
      // Both states matter: a button that is not busy but still disabled would also block a second
      // try.
      expect(
        screen.getByRole('button', { name: 'Confirmar' }).props.accessibilityState,
      ).toMatchObject({
        busy: false,
        disabled: false,
      });
      expect(await getCustomerToken()).toBeUndefined();
    },
  );

  // No code is mailed beforehand, so getting past this form shows that the typed code is not
  // checked here. It fills {accesskey} in redirectTo, next to the route's address.
  it('skipLogic sends no code and logs only the click, then opens redirectTo filled from the record', async () => {
    await drawSignIn(
      otpPage({ skipLogic: true, redirectTo: '/auth/signup/{email}/{accesskey}' }),
      undefined,
      options,
    );
    await openStart();
    await confirm('123456');
    expect(await findSettled('Página de registro')).toBeTruthy();
    // The placeholder is spelled accesskey and the route parameter accessKey; the value passes
    // from one to the other by its place in the path.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      email: CARLOS,
      accessKey: '123456',
    });
    expect(sent('validateAccessKey')).toEqual([]);
    expect(interactions()).toEqual([click]);
  });

  // The last column is a text that shows the outcome: the root page for the e-mail form, and the
  // code field's own label for the social form, which stays where it is.
  it.each([
    ['the e-mail code form sets the flag', 'otp', 'Página raíz'],
    ['the social form does not read it', 'oauth', 'Código'],
  ])('revalidateSignIn: %s', async (_name, kind, shown) => {
    // skipLogic takes the service out of the test, so a difference between the two forms comes
    // from how they treat revalidateSignIn.
    const props = { skipLogic: true, revalidateSignIn: true };
    const blocks =
      kind === 'otp'
        ? otpPage(props)
        : oauthPage(
            `/auth/login-with-oauth-email-check-code/${encodeURIComponent(CARLOS)}/Carlos/Ruiz`,
            props,
          );
    await drawSignIn(blocks, signInRoutes('login', true), options);
    await openStart();
    await confirm('123456');
    await settle();
    // Accepts one match or several, since the text may be drawn more than once.
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
  });

  it('the social sign-in: the storefront page mails a code and hands back; the names reach the service with blanks', async () => {
    // With redirect set to "manual" the answer is kept as it is, so its location header can be
    // read and is not followed.
    const page = await fetch(
      `${sandbox.current.url}/store/oauth/validate?name=google&email=${encodeURIComponent(CARLOS)}&firstName=${encodeURIComponent('Carlos Andrés')}&lastName=${encodeURIComponent('Ruiz de la Cruz')}`,
      { redirect: 'manual' },
    );
    const back = page.headers.get('location') as string;
    // The path handed back becomes the start link, so the test also covers how the names are
    // encoded on the way.
    await drawSignIn(oauthPage(back, STORE), undefined, options);
    await openStart();
    await confirm(await mailedCode(sandbox.current, CARLOS));
    expect(await findSettled('Página de cuenta')).toBeTruthy();
    // The names "Carlos Andrés" and "Ruiz de la Cruz" must arrive with plain blanks, not with %20
    // or a plus sign.
    expect(sent('validateoAuth')).toEqual([
      {
        data: {
          email: CARLOS,
          accesskey: expect.stringMatching(/^\d{6}$/),
          name: 'Carlos Andrés',
          lastName: 'Ruiz de la Cruz',
        },
      },
    ]);
    // A single event: this form logs no click, unlike the e-mail code form.
    expect(interactions()).toEqual([
      {
        category: 'Login',
        action: 'Respuesta',
        label: 'Inicio de sesión con redes sociales exitoso',
      },
    ]);
  });

  it('a wrong social code: the social failure event, no console line', async () => {
    await mailCode(CARLOS);
    // %23 is an encoded "#". The last name in the path is therefore "Ruiz#", and the request below
    // must carry "Ruiz".
    await drawSignIn(
      oauthPage(
        `/auth/login-with-oauth-email-check-code/${encodeURIComponent(CARLOS)}/Carlos/Ruiz%23`,
        STORE,
      ),
      undefined,
      options,
    );
    await openStart();
    await confirm('000000');
    await waitForInteractions(1);
    expect(interactions()).toEqual([
      {
        category: 'Login',
        action: 'Respuesta',
        label: 'Error login redes sociales',
        cause_error: 'Token not found',
      },
    ]);
    expect(sent('validateoAuth')[0]).toEqual({
      data: { email: CARLOS, accesskey: '000000', name: 'Carlos', lastName: 'Ruiz' },
    });
    // Asserted explicitly, because the check in afterEach would let this known line pass.
    expect(consoleError).not.toHaveBeenCalledWith(
      'Error OtpCodeValidationComponent',
      expect.anything(),
    );
    // The modal still opens on a refusal, as validationOTP is on in the shared settings.
    expect(await findSettled('Contenido del modal')).toBeTruthy();
  });
});
