/*
 * Tests going on as a guest, from the entered address to the sandbox's checkout record. The page
 * helper builds a form with an e-mail and a name field, and its props choose between the modal, a
 * target page and the mailed code. The tests compare the user slice, the events, the stored token
 * and the page reached, because a guest must be known to the store without being signed in.
 */
import { screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import type { CheckoutState } from '../../../../../sandbox/modules/checkout';
import { getCustomerToken } from '../../../../commerce/storage';
import {
  drawSignIn,
  findSettled,
  emailRule,
  interactions,
  pressButton,
  settle,
  type,
  waitForInteractions,
  withSignInBlocks,
} from './harness';

const sandbox = withTestSandbox();
withSignInBlocks();

const GUEST = 'invitada@velmo.test';

/**
 * The rules can be replaced, which lets the last test submit without an e-mail.
 */
function guestPage(props: Record<string, unknown>, rules: unknown[] = [emailRule]) {
  return {
    'store.login': { blocks: ['store-form.sign-in-as-guest#main'] },
    'store-form.sign-in-as-guest#main': {
      blocks: ['store-form.input#email', 'store-form.input#firstName', 'store-form.button#guest'],
      props: { mode: 'onChange', schemaValidation: rules, ...props },
    },
    'store-form.input#email': { props: { label: 'Correo', isEmail: true } },
    'store-form.input#firstName': { props: { label: 'Nombre' } },
    'store-form.button#guest': { props: { buttonText: 'Seguir como invitado' } },
  };
}

/**
 * Has no redirectTo, so after a success the modal is the next step even though validationLogin is
 * on.
 */
const STORE_CONTENT = { validationLogin: true, modalType: 'custom', content: 'rich-text#modal' };
const success = {
  category: 'Iniciar como invitado',
  action: 'Respuesta',
  label: 'Inicio como invitado exitoso',
};

async function goOnAsGuest(email = GUEST) {
  type('Correo', email);
  await settle(0);
  await pressButton('Seguir como invitado');
}

/**
 * A function and not a value, so the carts are read after the press has changed them.
 */
const carts = () => [...(sandbox.current.states.checkout as CheckoutState).carts.values()];

describe('guest sign-in', () => {
  it('keeps the values in the user slice first, opens its content and stores no token; the checkout record holds the e-mail', async () => {
    const view = await drawSignIn(guestPage(STORE_CONTENT));
    await goOnAsGuest();
    // Without a target the content carries the guest on: no refused "/", no failure event.
    expect(await findSettled('Contenido del modal')).toBeTruthy();
    expect(screen.queryByText('Página raíz')).toBeNull();
    expect(interactions()).toEqual([success]);
    // The payload holds the entered e-mail alone: the untouched name field adds no key.
    expect(view.actions.find((a) => a.type === 'SET_DATA_USER')).toEqual({
      type: 'SET_DATA_USER',
      payload: { email: GUEST },
    });
    expect(view.state().user.email).toBe(GUEST);
    // The guest is known by the cart's e-mail below and not by a token.
    expect(await getCustomerToken()).toBeUndefined();
    expect(carts().map((cart) => cart.clientProfileData?.email)).toContain(GUEST);
    expect(sandbox.current.requests.some((r) => r.graphql?.fields.includes('sendAccessKey'))).toBe(
      false,
    );
  });

  it('with validateEmail mails a code and opens the code page for the entered address, encoded in the path', async () => {
    await drawSignIn(
      guestPage({
        validateEmail: true,
        redirectTo: '/auth/login-with-otp-email-check-code/{email}',
      }),
    );
    // The plus sign is the point of this address: in a query an unencoded "+" reads as a blank, so
    // it has to travel as %2B and come back unchanged in the route parameters.
    await goOnAsGuest('ana+compras@velmo.test');
    expect(await findSettled('Página del código')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      email: 'ana+compras@velmo.test',
    });
    const mail = await fetch(
      `${sandbox.current.url}/store/__mailbox?email=ana%2Bcompras%40velmo.test`,
    );
    // Exactly one message shows that the guest sign-in mailed the code itself and that opening the
    // code page did not mail another.
    expect(((await mail.json()) as { messages: unknown[] }).messages).toHaveLength(1);
  });

  it('without validationLogin the modal opens after success and its accept goes on', async () => {
    await drawSignIn(
      guestPage({ modalType: 'continue', content: 'rich-text#modal', redirectTo: '/help' }),
    );
    await goOnAsGuest();
    expect(await findSettled('Contenido del modal')).toBeTruthy();
    // The target must wait for the accept, although the sign-in has already succeeded.
    expect(screen.queryByText('Página de ayuda')).toBeNull();
    await pressButton('Aceptar');
    expect(await findSettled('Página de ayuda')).toBeTruthy();
  });

  // With no rules the form lets the submit through, so the refusal comes from the sign-in and not
  // from validation.
  it('values without an e-mail fail with "Token not found", say so without opening the next step, and still reach the user slice', async () => {
    const view = await drawSignIn(guestPage(STORE_CONTENT, []), undefined);
    type('Nombre', 'Ana');
    await settle(0);
    await pressButton('Seguir como invitado');
    await waitForInteractions(1);
    expect(interactions()).toEqual([
      { ...success, label: 'Error iniciando como invitado', cause_error: 'Token not found' },
    ]);
    expect(await findSettled('No pudimos continuar como invitado.')).toBeTruthy();
    expect(screen.queryByText('Contenido del modal')).toBeNull();
    // The slice is written before the request, so the name is there despite the failure, and the
    // field keeps it for another try.
    expect(view.state().user.firstName).toBe('Ana');
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ana');
  });
});
