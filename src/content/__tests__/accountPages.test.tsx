/*
 * Drives the store's account content from end to end: registration, sign-in by password, code or
 * social link, password recovery, profile editing and sign-in from an invitation. The tests mount
 * the navigator over the local blocks, type into the drawn fields and press the drawn buttons,
 * then check the page shown, the stored customer token and the GraphQL variables the sandbox
 * recorded. The helpers share that sandbox, reading its requests, its pending count and its
 * mailbox. Order matters throughout: a code must exist before it is read from the mailbox, and
 * requests must settle before the next page's fields are looked up.
 */
import { act, fireEvent, screen, within } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import { getCustomerToken, setCustomerToken } from '../../commerce/storage';
import { analyticsRecorder } from '../../framework/analytics';
import type { BlockMap } from '../../framework/engine';
import { renderNavigation } from '../../framework/navigation/__tests__/harness';
import type { ProviderOptions } from '../../../test/render';
import { CustomComponents } from '../../custom';
import { localContent } from '..';
import '../../blocks';

/**
 * Helpers read `sandbox.current` at the moment of use and never keep a copy, so these module-level
 * functions work on the sandbox of the running test.
 */
const sandbox = withTestSandbox();
const NEW = 'nueva.clienta@velmo.test';
/**
 * This customer signs in here by mailed code or social link, so no password is kept for it, unlike
 * ANA, whose password one invitation test types.
 */
const CARLOS = 'carlos.ruiz@velmo.test';
const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const PASSWORD = 'Nueva-Clave-2025';
// The title of the delivery-or-pickup choice, where every sign-in ends.
const CHOICE_TITLE = '¿Cómo quieres recibir tu pedido?';
/**
 * Shown when sign-in refuses a code. Registration answers a refused code with its own longer
 * sentence, so the two tests expect different texts.
 */
const UPDATE_ERROR = 'Ha ocurrido un error, intenta nuevamente!';

/**
 * Guests start in the sign-in stack, whose first page `contentFrom` replaces with a single link.
 */
const routes = { ...localContent.routes, initialRouteName: 'InitialStack' };
// A signed-in customer starts on the delivery choice; the sign-in stack is not mounted.
const signedInRoutes = { ...localContent.routes, initialRouteName: 'SecondaryStack' };
/**
 * Tests that need a session spread this object and add one, so the shared value stays unchanged
 * between tests.
 */
const options: ProviderOptions = { styleguide: { CustomComponents } };

/**
 * Both spies live at module level because `beforeEach` creates them and `afterEach` reads and
 * restores them.
 */
let log: jest.SpyInstance;
let errors: jest.SpyInstance;
// Pages naming records of families still to come say so; a refused code is written down too.
const EXPECTED_LINES = ['No MasterData Schema found', 'Error OtpCodeValidationComponent'];
// Silencing `console.error` does not ignore it: the spy still records each call, and `afterEach`
// fails the test for a line that is not expected.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The calls are filtered before the restore, since restoring a spy may drop its record. The
// expectation comes after both restores, so a failing check cannot leave the console mocked for
// the next test. The closing wait gives leftover timers 100 ms to finish inside act.
afterEach(async () => {
  // Only the first argument is compared, and by exact equality: an expected line passes whatever
  // follows it, while a longer string or an Error object counts as unexpected.
  const unexpected = errors.mock.calls.filter(([line]) => !EXPECTED_LINES.includes(line));
  errors.mockRestore();
  log.mockRestore();
  expect(unexpected).toEqual([]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

/**
 * Polls for the text, then waits 150 ms more for the page's opening to end, and looks it up again.
 * The timeout does not throw by itself: `getAllByText` does, both when the text never came and
 * when it vanished during the extra wait. With several matches the first one is returned.
 */
async function findSettled(text: string | RegExp, timeout = 6000) {
  const until = Date.now() + timeout;
  // Each turn is a short act of its own, because React flushes queued updates when an act ends and
  // the next query has to see them.
  while (Date.now() < until && screen.queryAllByText(text).length === 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return screen.getAllByText(text)[0];
}

/** Waits inside act until the sandbox has answered everything sent so far. */
async function settleRequests(timeout = 5000) {
  // Running out of time raises nothing here; the test goes on and its next expectation fails
  // instead.
  const until = Date.now() + timeout;
  while (Date.now() < until && sandbox.current.pending > 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  // A pending count of zero says the sandbox has answered, not that the app has drawn the answer,
  // so this pause leaves time for the redraw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** Presses the shown form's submit button, or the open modal's button. */
async function press(name: string, where: 'form' | 'modal' = 'form') {
  // Pages lower in the stack can stay mounted with buttons of the same name, so the last match is
  // taken as the one on top. The form branch filters by the label inside the button. If nothing
  // matches in that branch, the target is undefined and the press below throws; the cast only
  // quiets the type checker.
  const target =
    where === 'modal'
      ? within(screen.getAllByTestId('modal-box').at(-1) as never)
          .getAllByRole('button', { name })
          .at(-1)
      : screen
          .getAllByTestId('form-button')
          .filter((node) => within(node).queryByText(name))
          .at(-1);
  // The zero timer keeps act open for one more turn, so promise callbacks started by the press run
  // inside it.
  await act(async () => {
    fireEvent.press(target as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
/**
 * Types into the last field with this label, for the same reason `press` takes the last button. It
 * does not wait, so callers settle before they submit.
 */
const type = (label: string, text: string) => {
  const found = screen.getAllByLabelText(label);
  fireEvent.changeText(found[found.length - 1], text);
};
/**
 * With 0 it waits a single timer turn, enough for promise callbacks already queued; the default
 * also covers short delays.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Keeps the recorded order, so `[0]` is the first call of a field and `at(-1)` the latest.
 * Requests without a GraphQL part yield undefined and drop out.
 */
const gateway = (field: string) =>
  sandbox.current.requests.filter((request) => request.graphql?.fields.includes(field));
/**
 * Reduces the recorded events to the parameters of the interactive ones, so a test can compare
 * category, action and label directly.
 */
const interactions = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'event_interactive')
    .map((event) => event.params);

/**
 * Takes the newest message, so a second request for the same address gives the second code. With
 * an empty mailbox the last element is undefined and reading `code` throws, hence a code must have
 * been sent to this address first.
 */
async function mailedCode(email: string): Promise<string> {
  const answer = await fetch(
    `${sandbox.current.url}/store/__mailbox?email=${encodeURIComponent(email)}`,
  );
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  return messages[messages.length - 1].code;
}

/** The last mailed code, read once the page's opening has finished, all inside act. */
async function settledCode(email: string): Promise<string> {
  let code = '';
  // The code leaves the act through the outer variable; the callback itself returns nothing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    code = await mailedCode(email);
  });
  return code;
}

/** The stored customer token, read inside act so no animation ends outside it. */
async function settledToken(): Promise<string | undefined> {
  let token: string | undefined;
  await act(async () => {
    token = await getCustomerToken();
  });
  return token;
}

/** The store's content, with a sign-in page whose one link opens `to`. */
function contentFrom(to: string, extra: BlockMap = {}): BlockMap {
  // The order of the spreads is the rule: store content first, then the replaced sign-in page,
  // then `extra`, so a caller can override even the start link. A key is replaced whole and not
  // merged, which is how a test puts that link on another page.
  return {
    ...localContent.blocks,
    'store.login': { blocks: ['store-link#start'] },
    'store-link#start': { props: { label: 'Empezar', url: to } },
    ...extra,
  } as BlockMap;
}

/**
 * Mounts on the guest routes, follows the start link to `to` and returns once the opened page's
 * requests are answered. The returned view gives access to the app state, which the registration
 * test reads.
 */
async function openAt(to: string, extra: BlockMap = {}, session?: ProviderOptions['session']) {
  const view = await renderNavigation(routes, contentFrom(to, extra), { ...options, session });
  await act(async () => {
    fireEvent.press(await screen.findByText('Empezar'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settleRequests();
  return view;
}

/** Asks for a code on a request page and accepts the confirmation. */
async function requestCode(email: string) {
  type('Correo electrónico', email);
  // Lets the form take in the typed address before its button is pressed.
  await settle(0);
  await press('Verificar correo electrónico');
  // The address is part of the expected sentence, so this also proves the confirmation belongs to
  // this request and not to an earlier one.
  await findSettled(
    `Hemos enviado al correo: ${email} el enlace de verificación de manera exitosa`,
  );
  // The confirmation modal has to be accepted before the callers look for the code page.
  await press('Aceptar', 'modal');
  await settleRequests();
}

describe('registration through the store content', () => {
  it('e-mail, code, password and consent, profile: signed in only when the success modal is accepted', async () => {
    const view = await openAt('/auth/email-verification');
    await requestCode(NEW);
    expect(await findSettled('Código de Validación')).toBeTruthy();
    expect(screen.getByText(`Ingresa el código que te enviamos al correo: ${NEW}`)).toBeTruthy();
    const code = await mailedCode(NEW);
    type('Código de Validación', code);
    type('Contraseña', PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-checkbox-box#accept-conditions'));
    });
    await settle();
    await press('Confirmar');
    expect(await findSettled('Completa tus datos para registrarte:')).toBeTruthy();
    await settleRequests();
    // The typed code travels as `accesskey` and the typed password as `newPassword`.
    expect(gateway('signUpWithEmail')[0].graphql?.variables.data).toMatchObject({
      email: NEW,
      accesskey: code,
      newPassword: PASSWORD,
    });
    // The e-mail and the token are already in place after the first form. What waits for the
    // success modal is leaving the sign-in stack, which the two checks on the profile title
    // compare before and after the accept.
    expect(view.state().user.email).toBe(NEW);
    expect(await getCustomerToken()).toBeTruthy();

    type('Nombre', 'Nueva');
    type('Apellido', 'Clienta');
    // Opening the menu and choosing an item are separate acts, because the item must be drawn
    // before it can be found. The label 'C.C' goes out as 'cedulaCOL', as the payload check below
    // shows.
    await act(async () => {
      fireEvent.press(screen.getAllByText('Selecciona una opción').at(-1) as never);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('menuitem', { name: 'C.C' }).at(-1) as never);
    });
    type('Número de documento', '1020304050');
    type('Celular', '3001234567');
    await settle();
    await press('Confirmar');
    expect(await findSettled('El usuario ha sido añadido satisfactoriamente!')).toBeTruthy();
    await settleRequests();
    expect(gateway('updateProfile').at(-1)?.graphql?.variables.data).toMatchObject({
      email: NEW,
      firstName: 'Nueva',
      documentType: 'cedulaCOL',
      document: '1020304050',
      homePhone: '3001234567',
    });
    // Still in the sign-in stack until the accept.
    expect(screen.queryAllByText('Completa tus datos para registrarte:').length).toBeGreaterThan(0);
    await press('Aceptar', 'modal');
    await settleRequests();
    // Hidden elements are included so that an empty result means the page is unmounted, not merely
    // covered by another one.
    expect(
      screen.queryAllByText('Completa tus datos para registrarte:', {
        includeHiddenElements: true,
      }),
    ).toEqual([]);
  });

  // The last column is either 'sent' or the very message the form must show. The length rows sit
  // on both sides of the limit: 32 letters are sent and 33 are refused.
  it.each([
    ['accents and ñ', 'María José', 'Núñez Ñañez', 'sent'],
    ['the longest names kept', 'Ñ'.repeat(32), 'é'.repeat(32), 'sent'],
    ['emoji', 'Ana 🌸', 'Gómez', 'El nombre solo puede contener letras'],
    ['CJK', '李', 'Gómez', 'El nombre solo puede contener letras'],
    ['a name too long', 'Á'.repeat(33), 'Gómez', 'El nombre no puede ser mayor a 32 caracteres'],
  ])('a profile with %s: %s %s is %s', async (_, firstName, lastName, outcome) => {
    // The name lengths make a separate address per row: 32 and 32 give unicode.32.32. Length
    // counts UTF-16 units, so the emoji is two and 'Ana 🌸' counts 6.
    const email = `unicode.${firstName.length}.${lastName.length}@velmo.test`;
    await openAt('/auth/email-verification');
    await requestCode(email);
    await findSettled('Código de Validación');
    type('Código de Validación', await mailedCode(email));
    type('Contraseña', PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-checkbox-box#accept-conditions'));
    });
    await settle();
    await press('Confirmar');
    await findSettled('Completa tus datos para registrarte:');
    await settleRequests();

    type('Nombre', firstName);
    type('Apellido', lastName);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Selecciona una opción').at(-1) as never);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('menuitem', { name: 'C.C' }).at(-1) as never);
    });
    type('Número de documento', '1020304050');
    type('Celular', '3001234567');
    await settle();
    await press('Confirmar');
    if (outcome === 'sent') {
      expect(await findSettled('El usuario ha sido añadido satisfactoriamente!')).toBeTruthy();
      await settleRequests();
      expect(gateway('updateProfile').at(-1)?.graphql?.variables.data).toMatchObject({
        firstName,
        lastName,
      });
    } else {
      expect(await findSettled(outcome)).toBeTruthy();
      // Waiting first makes the zero below meaningful: a request sent late would have been
      // recorded by then. The form therefore stops the names before anything reaches the gateway.
      await settleRequests();
      expect(gateway('updateProfile')).toHaveLength(0);
    }
  });

  it('a wrong code ends in the sign-up error modal and the page keeps its values', async () => {
    // Opens the code page directly, with the address encoded because it is a path segment. No code
    // is requested on the way.
    await openAt(`/auth/otp-code-verification/${encodeURIComponent(NEW)}`);
    type('Código de Validación', '000000');
    type('Contraseña', PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-checkbox-box#accept-conditions'));
    });
    await settle();
    await press('Confirmar');
    expect(
      await findSettled(
        'Ha ocurrido un error, revisa que tu código sea correcto o que tu correo no haya sido utilizado!',
      ),
    ).toBeTruthy();
    // A refused sign-up must leave no token behind.
    expect(await getCustomerToken()).toBeFalsy();
  });
});

describe('code sign-in through the store content', () => {
  it('a wrong code shows the error modal; the mailed code signs in and resets to the delivery choice', async () => {
    await openAt('/auth/login-with-otp-email');
    await requestCode(CARLOS);
    expect(screen.getByText(`Ingresa el código que te enviamos al correo: ${CARLOS}`)).toBeTruthy();
    type('Código de Validación', '000000');
    await settle(0);
    await press('Aceptar');
    expect(await findSettled(UPDATE_ERROR)).toBeTruthy();
    // The form's button and the modal's button are both called 'Aceptar', so `where` decides which
    // one is pressed. The modal is closed first, then the right code is typed over the wrong one
    // on the same page.
    await press('Aceptar', 'modal');
    type('Código de Validación', await mailedCode(CARLOS));
    await settle(0);
    await press('Aceptar');
    expect(await findSettled(CHOICE_TITLE)).toBeTruthy();
    expect(await getCustomerToken()).toBeTruthy();
    // Looks for one entry among the recorded interactions, since other presses on the way may have
    // been recorded too.
    expect(interactions()).toContainEqual({
      category: 'Validación código OTP',
      action: 'Respuesta',
      label: 'Validación de OTP exitoso',
    });
  });

  it('the social code page sends the names with blanks and without the "#"', async () => {
    // Plays the return from the social sign-in. With a manual redirect the answer itself is kept,
    // so its location header can be read and opened as an in-app route.
    const answer = await fetch(
      `${sandbox.current.url}/store/oauth/validate?name=google&email=${encodeURIComponent(CARLOS)}&firstName=Carlos%20Andr%C3%A9s&lastName=Ruiz`,
      { redirect: 'manual' },
    );
    const location = answer.headers.get('location') ?? '';
    await openAt(location);
    expect(screen.getByText(`Ingresa el código que te enviamos al correo: ${CARLOS}`)).toBeTruthy();
    type('Código de Validación', await mailedCode(CARLOS));
    await settle(0);
    await press('Aceptar');
    expect(await findSettled(CHOICE_TITLE)).toBeTruthy();
    // 'Carlos%20Andr%C3%A9s' must arrive as 'Carlos Andrés', and a last name that still carried a
    // trailing "#" would not equal 'Ruiz'.
    expect(gateway('validateoAuth')[0].graphql?.variables.data).toMatchObject({
      email: CARLOS,
      name: 'Carlos Andrés',
      lastName: 'Ruiz',
    });
  });
});

describe('password recovery through the store content', () => {
  it('resets the password with the mailed code and opens the sign-in page, signed out', async () => {
    await openAt('/auth/confirmEmail');
    await requestCode(ANA.email);
    type('Código', await mailedCode(ANA.email));
    type('Nueva contraseña', PASSWORD);
    type('Repita su nueva contraseña', PASSWORD);
    await settle();
    await press('Confirmar');
    expect(await findSettled('¡Has cambiado tu contraseña correctamente!')).toBeTruthy();
    expect(gateway('resetPassword')[0].graphql?.variables.data).toMatchObject({
      email: ANA.email,
      newPassword: PASSWORD,
    });
    await press('Aceptar', 'modal');
    // 'Empezar' is the link `contentFrom` puts on the sign-in page, so finding it shows that page.
    // The missing token then shows that a reset password does not sign the customer in.
    expect(await findSettled('Empezar')).toBeTruthy();
    expect(await getCustomerToken()).toBeFalsy();
  });
});

describe('the edit-profile page', () => {
  // Replaces the profile page with a recognisable text and gives the signed-in start page a block
  // that shows the customer's name, so the profile has been read before the edit page opens.
  const profileMark: BlockMap = {
    'store.profile': { blocks: ['rich-text#profileMark'] },
    'rich-text#profileMark': { props: { text: 'Página de perfil' } },
    // The page before reads the customer, as the profile tab does.
    'store.location-selection-screen': { blocks: ['store-link#start', 'my-account#before'] },
    'my-account#before': { children: ['my-account.fullname#before'] },
    'my-account.fullname#before': {},
  };

  it('starts from the stored profile, saves it and opens /profile', async () => {
    // The token is stored before mounting, so the first customer read already finds it.
    await setCustomerToken('sandbox-token-ana');
    await renderNavigation(signedInRoutes, contentFrom('/account/profile/edit', profileMark), {
      ...options,
      session: { isSignedIn: true },
    });
    // The name on screen proves the profile has arrived. The edit page fills its fields from what
    // is there at its first draw, so pressing earlier would open it empty, as the next test shows.
    await findSettled('Ana Gómez');
    await act(async () => {
      fireEvent.press(screen.getByText('Empezar'));
    });
    await settleRequests();
    const fields = screen.getAllByLabelText('Nombre');
    expect(fields.at(-1)?.props.value).toBe('Ana');
    // The stored "+573001112233" comes as the national number the page's rule accepts, and the
    // stored calendar day as that day, so the customer saves without retyping anything.
    expect(screen.getAllByLabelText('Celular').at(-1)?.props.value).toBe('3001112233');
    expect(screen.getAllByTestId('form-date-picker-date#birthDate').at(-1)).toHaveTextContent(
      '12/04/1990',
    );
    await settle();
    const confirm = screen.getAllByRole('button', { name: 'Confirmar' }).at(-1);
    expect(confirm?.props.accessibilityState?.disabled).toBeFalsy();
    await press('Confirmar');
    expect(await findSettled('Perfil modificado satisfactoriamente!')).toBeTruthy();
    // The birth date shown as 12/04/1990 is day first; it goes out as 1990-04-12 at midnight UTC,
    // the same calendar day. The phone is sent without its country prefix.
    expect(gateway('updateProfile').at(-1)?.graphql?.variables.data).toMatchObject({
      email: ANA.email,
      homePhone: '3001112233',
      birthDate: '1990-04-12T00:00:00Z',
    });
    await press('Aceptar', 'modal');
    expect(await findSettled('Página de perfil')).toBeTruthy();
  });

  // Same customer and token as above, but the start page has no block that reads the customer, so
  // the edit page is drawn before the profile arrives.
  it('a profile that arrives after the first draw fills nothing', async () => {
    await setCustomerToken('sandbox-token-ana');
    await renderNavigation(
      signedInRoutes,
      contentFrom('/account/profile/edit', {
        'store.location-selection-screen': { blocks: ['store-link#start'] },
      }),
      { ...options, session: { isSignedIn: true } },
    );
    await act(async () => {
      fireEvent.press(await screen.findByText('Empezar'));
    });
    await settleRequests();
    // An unset value and an empty one both count as unfilled.
    expect(screen.getAllByLabelText('Nombre').at(-1)?.props.value ?? '').toBe('');
  });
});

describe('signing in from an invitation', () => {
  // A guest two pages into the app, where an invitation to sign in opens the sign-in page.
  const start = (signIn: string): BlockMap => ({
    ...localContent.blocks,
    'store.location-selection-screen': { blocks: ['store-link#deeper'] },
    'store-link#deeper': { props: { label: 'Más adentro', url: '/user-app-version' } },
    'store.user-app-version': { blocks: ['rich-text#where', 'store-link#invitation'] },
    'rich-text#where': { props: { text: 'La página de la invitación' } },
    'store-link#invitation': { props: { label: 'Iniciar Sesión', url: signIn } },
  });

  // The rows differ only in the `returnToPage` mark on the sign-in link; `returned` says whether
  // the invitation's page must be the one left on top.
  it.each([
    ['returns to the page the invitation was on', '/auth/login?returnToPage=true', true],
    ['without the mark ends on the delivery choice, as a sign-in does', '/auth/login', false],
  ])('%s', async (_case, signIn, returned) => {
    // These routes start inside the app, but `options` carries no session, which is what makes
    // this visitor a guest.
    await renderNavigation(signedInRoutes, start(signIn), options);
    await act(async () => {
      fireEvent.press(await screen.findByText('Más adentro'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('Iniciar Sesión'));
    });
    type('Correo electrónico', ANA.email);
    type('Contraseña', ANA.password);
    await settle();
    await press('Iniciar sesión');
    await settleRequests();
    expect(typeof (await getCustomerToken())).toBe('string');
    await settle(300);
    // The sign-in page must be gone in both cases, wherever the customer ends.
    expect(screen.queryAllByLabelText('Correo electrónico')).toHaveLength(0);
    if (returned) expect(await findSettled('La página de la invitación')).toBeTruthy();
    else {
      // 'Más adentro' stands on the start page, and the invitation's text must be gone too.
      expect(await findSettled('Más adentro')).toBeTruthy();
      expect(screen.queryByText('La página de la invitación')).toBeNull();
    }
  });

  it.each([
    ['returns to the page the invitation was on', '/auth/login?returnToPage=true', true],
    ['without the mark ends on the delivery choice', '/auth/login', false],
  ])('by the social sign-in: %s', async (_case, signIn, returned) => {
    // Fetched before mounting, because the location it answers with becomes the link on the
    // sign-in page below.
    const answer = await fetch(
      `${sandbox.current.url}/store/oauth/validate?name=google&email=${encodeURIComponent(CARLOS)}&firstName=Carlos&lastName=Ruiz`,
      { redirect: 'manual' },
    );
    // The store's page sends the shopper back into the app over the sign-in page.
    const content = {
      ...start(signIn),
      'store.login': { blocks: ['store-link#social-return'] },
      'store-link#social-return': {
        props: { label: 'Volver de Google', url: answer.headers.get('location') ?? '' },
      },
    } as BlockMap;
    await renderNavigation(signedInRoutes, content, options);
    await act(async () => {
      fireEvent.press(await screen.findByText('Más adentro'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('Iniciar Sesión'));
    });
    // Found once the page's opening has ended, so its animation ends inside act.
    const back = await findSettled('Volver de Google');
    await act(async () => {
      fireEvent.press(back);
    });
    await settleRequests();
    // No request page is involved on this path; the code is read from the mailbox once the code
    // page has opened.
    const code = await settledCode(CARLOS);
    type('Código de Validación', code);
    await settle(0);
    await press('Aceptar');
    await settleRequests();
    await settle(300);
    // Exactly one validation: a second submit of the same code would show here.
    expect(gateway('validateoAuth')).toHaveLength(1);
    expect(screen.queryAllByLabelText('Código de Validación')).toHaveLength(0);
    if (returned) expect(await findSettled('La página de la invitación')).toBeTruthy();
    else {
      expect(await findSettled('Más adentro')).toBeTruthy();
      expect(screen.queryByText('La página de la invitación')).toBeNull();
    }
    // The stack's last animation ends inside act.
    await settle(600);
  });

  it.each([
    ['returns to the page the invitation was on', '/auth/login?returnToPage=true', true],
    ['without the mark ends on the delivery choice', '/auth/login', false],
  ])('by a mailed code: %s', async (_case, signIn, returned) => {
    // The store's own sign-in page is kept here, since its 'Iniciar con código' link is the way to
    // the code request.
    await renderNavigation(signedInRoutes, start(signIn), options);
    await act(async () => {
      fireEvent.press(await screen.findByText('Más adentro'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('Iniciar Sesión'));
    });
    // Found once the page's opening has ended, so its animation ends inside act.
    const toCode = await findSettled('Iniciar con código');
    await act(async () => {
      fireEvent.press(toCode);
    });
    await settleRequests();
    await requestCode(CARLOS);
    const code = await settledCode(CARLOS);
    type('Código de Validación', code);
    await settle(0);
    await press('Aceptar');
    await settleRequests();
    await settle(300);
    expect(screen.queryAllByLabelText('Código de Validación')).toHaveLength(0);
    // Read through `settledToken` because the stack may still be animating at this point.
    expect(typeof (await settledToken())).toBe('string');
    if (returned) expect(await findSettled('La página de la invitación')).toBeTruthy();
    else {
      expect(await findSettled('Más adentro')).toBeTruthy();
      expect(screen.queryByText('La página de la invitación')).toBeNull();
    }
    // The stack's last animation ends inside act.
    await settle(600);
  });
});
