/*
 * Drives the account page the way a customer would and checks what remains on screen, in storage,
 * in the store and in the sandbox's request log; one small table covers the full name by itself.
 * `openAccount` stores Ana's token, draws the sign-in page and follows its link to a page built
 * from the blocks a test hands over, and the test then presses by text or by button name. Deletion
 * and sign-out start from the same confirmation props, so their tests differ mainly in what they
 * override. Console errors are collected around each test and must equal the shared `expected`
 * list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { getAllCookie, getCustomerToken, setCustomerToken } from '../../../../commerce/storage';
import {
  drawSignIn,
  findSettled,
  interactions,
  pressButton,
  settle,
  settleRequests,
  signInRoutes,
  withSignInBlocks,
} from '../../signIn/__tests__/harness';
import { passwordWorks } from '../../signUp/__tests__/accountHarness';
import { fullNameOf } from '../MyAccountComponents';

const sandbox = withTestSandbox();
withSignInBlocks();

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const SIGN_IN_STACK = { index: 0, routes: [{ name: 'InitialStack' }] };
/**
 * Messages a test expects on console.error, in order. A test pushes them before it ends; while the
 * list is empty, a single console error fails the test.
 */
const expected: string[] = [];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Keeps the first argument alone, so a test names the message and not the error object that may
  // follow it.
  const lines = consoleError.mock.calls.map(([first]) => first);
  // Restored ahead of the assertion, so a mismatch cannot leave the spy on the console.
  consoleError.mockRestore();
  // `splice(0)` returns the whole list and empties it in one step, before the comparison runs, so
  // messages never carry over into the next test even when this one fails.
  expect(lines).toEqual(expected.splice(0));
});

/** The account page, reached from the sign-in page's link, for Ana signed in. */
function accountPage(blocks: Record<string, unknown>, children: string[]) {
  // The spread comes last, so a test can replace a shared block by reusing its key; `children`
  // alone decides what the account page lists.
  return {
    'store.login': { blocks: ['store-link#start'] },
    'store-link#start': { props: { label: 'Empezar', to: '/account' } },
    'store.account': { blocks: children },
    'rich-text#confirm': { props: { text: '¿Estás seguro?' } },
    'rich-text#face': { props: { text: 'Eliminar cuenta' } },
    'rich-text#signout': { props: { text: 'Cerrar sesión' } },
    ...blocks,
  };
}

async function openAccount(blocks: Record<string, unknown>, children: string[]) {
  // Stored before the draw. The tests read this same token back later to tell a kept session from
  // a cleared one.
  await setCustomerToken('sandbox-token-ana');
  const view = await drawSignIn(accountPage(blocks, children), signInRoutes(), {
    session: { isSignedIn: true },
  });
  await pressButton('Empezar');
  // Lets the requests started by opening the page finish, so a test does not press on a page that
  // is still reading.
  await settleRequests(sandbox.current);
  return view;
}

/**
 * The zero-length timer is awaited inside `act`, so promise callbacks queued by the press, and the
 * state they set, are applied before the test goes on.
 */
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('my account', () => {
  // The separating space stays when a part is absent: a first name alone gives 'Ana ' with a
  // trailing space, and no record gives a single space.
  it.each([
    [{ firstName: 'Ana', lastName: 'Gómez' }, 'Ana Gómez'],
    [{ firstName: 'Ana' }, 'Ana '],
    [null, ' '],
  ])('the full name of %j is %j', (record, name) => expect(fullNameOf(record)).toBe(name));

  it("shows the signed-in customer's name and e-mail", async () => {
    await openAccount(
      {
        'my-account#main': { blocks: ['my-account.fullname#main', 'my-account.email#main'] },
        'my-account.fullname#main': {},
        'my-account.email#main': {},
      },
      ['my-account#main'],
    );
    expect(await findSettled('Ana Gómez')).toBeTruthy();
    expect(screen.getByText(ANA.email)).toBeTruthy();
  });

  it('an e-mail line outside any root shows the cart e-mail, empty for a guest cart', async () => {
    await drawSignIn(
      {
        'store.login': { blocks: ['my-account.email#outside', 'rich-text#after'] },
        'my-account.email#outside': {},
        'rich-text#after': { props: { text: 'Después' } },
      },
      signInRoutes(),
    );
    // Waits for the sibling drawn after the e-mail line; without it the null query below would
    // also pass on a page not yet drawn.
    await findSettled('Después');
    expect(screen.queryByTestId('account-email-loading')).toBeNull();
  });
});

describe('account deletion', () => {
  // The overrides are spread last, and a key holding undefined still overwrites: `{ modalType:
  // undefined }` removes 'acceptCancel', while `{}` leaves the defaults in force.
  const deletePage = (props: Record<string, unknown>) => ({
    'my-account.delete-button#main': {
      blocks: ['rich-text#face'],
      props: {
        content: 'rich-text#confirm',
        modalType: 'acceptCancel',
        resetAndRedirectTo: SIGN_IN_STACK,
        ...props,
      },
    },
  });

  it('after the accept deletes the account, signs out and resets to the sign-in stack', async () => {
    await openAccount(deletePage({}), ['my-account.delete-button#main']);
    await pressText('Eliminar cuenta');
    expect(await findSettled('¿Estás seguro?')).toBeTruthy();
    await pressButton('Aceptar');
    expect(await findSettled('Empezar')).toBeTruthy();
    await settleRequests(sandbox.current);
    // The comparison with a one-element list also catches a second DELETE, not just a missing one.
    const deletion = sandbox.current.requests.filter((request) => request.method === 'DELETE');
    expect(deletion.map((request) => request.path)).toEqual(['/second/profile/delete']);
    // Read from the recorded request, because the stored token is already gone by this point.
    expect(deletion[0].headers.authtoken).toBe('sandbox-token-ana');
    expect(await getCustomerToken()).toBeFalsy();
    // Shows that the account itself is gone from the sandbox; a cleared token alone would only
    // prove a sign-out.
    expect(await passwordWorks(sandbox.current, ANA.email, ANA.password)).toBe(false);
  });

  // `resetAndRedirectTo` is still set by `deletePage`, so arriving at the help page shows that
  // `redirectTo` takes precedence.
  it('with redirectTo opens that path instead of resetting', async () => {
    await openAccount({ ...deletePage({ redirectTo: '/help' }) }, [
      'my-account.delete-button#main',
    ]);
    await pressText('Eliminar cuenta');
    await pressButton('Aceptar');
    expect(await findSettled('Página de ayuda')).toBeTruthy();
  });

  // Both rows must end in the same state, one because nothing is sent and the other because the
  // DELETE is answered with a 500. The row's name decides whether the fault is added.
  it.each([
    ['cancelled', {}, 'Cancelar'],
    ['refused by the platform', {}, 'Aceptar'],
  ])('%s: the customer keeps the account and the page', async (name, props, button) => {
    if (name.startsWith('refused'))
      sandbox.current.faults.add({
        method: 'DELETE',
        path: '/second/profile/delete',
        status: 500,
        body: '{}',
      });
    await openAccount(deletePage(props), ['my-account.delete-button#main']);
    await pressText('Eliminar cuenta');
    await pressButton(button);
    await settleRequests(sandbox.current);
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
    expect(screen.getByText('Eliminar cuenta')).toBeTruthy();
    expect(await passwordWorks(sandbox.current, ANA.email, ANA.password)).toBe(true);
    // Only the refused deletion writes to the console; the cancelled row leaves `expected` empty
    // and so demands silence.
    if (name.startsWith('refused')) expected.push('The account could not be deleted');
  });

  it('without a modal type a press does nothing', async () => {
    await openAccount(deletePage({ modalType: undefined }), ['my-account.delete-button#main']);
    await pressText('Eliminar cuenta');
    // Gives a modal time to appear, so its absence below means something.
    await settle();
    expect(screen.queryByText('¿Estás seguro?')).toBeNull();
    expect(sandbox.current.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

describe('sign-out', () => {
  const signoutPage = (props: Record<string, unknown>) => ({
    'signout#main': {
      blocks: ['rich-text#signout'],
      props: {
        content: 'rich-text#confirm',
        modalType: 'acceptCancel',
        resetAndRedirectTo: SIGN_IN_STACK,
        ...props,
      },
    },
  });
  const CATEGORY = 'Cerrar sesión';

  it('accept: empties the lists, forgets token, cookies and stored keys, then resets to the sign-in stack', async () => {
    const view = await openAccount(signoutPage({}), ['signout#main']);
    await pressText('Cerrar sesión');
    expect(await findSettled('¿Estás seguro?')).toBeTruthy();
    await pressButton('Aceptar');
    expect(await findSettled('Empezar')).toBeTruthy();
    await settleRequests(sandbox.current);
    expect(await getCustomerToken()).toBeFalsy();
    expect(await getAllCookie()).toBeFalsy();
    // Asks for no keys at all, so a key added to storage later and not removed at sign-out fails
    // here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const types = view.actions.map((action) => action.type);
    // The e-mail is cleared ahead of the lists. The cancel test below sees the first action
    // without the second, so only the lists depend on the accept.
    expect(types.indexOf('SET_DATA_USER_EMAIL')).toBeLessThan(types.indexOf('SET_DATA_LISTS'));
    expect(view.state().lists.data).toEqual([]);
    expect(interactions()).toEqual([{ category: CATEGORY, action: 'Click', label: 'Aceptar' }]);
  });

  it('cancel: clears only the e-mail of the user slice, the customer stays signed in', async () => {
    const view = await openAccount(signoutPage({}), ['signout#main']);
    await pressText('Cerrar sesión');
    await pressButton('Cancelar');
    await settle();
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
    expect(view.actions.map((action) => action.type)).toContain('SET_DATA_USER_EMAIL');
    expect(view.actions.map((action) => action.type)).not.toContain('SET_DATA_LISTS');
    expect(interactions()).toEqual([{ category: CATEGORY, action: 'Click', label: 'Cancelar' }]);
  });

  // `signoutPage` still supplies the reset target here. The help page shows which target wins, and
  // the empty token shows that the sign-out ran as well.
  it('with both targets only redirectTo is used', async () => {
    await openAccount(signoutPage({ redirectTo: '/help' }), ['signout#main']);
    await pressText('Cerrar sesión');
    await pressButton('Aceptar');
    expect(await findSettled('Página de ayuda')).toBeTruthy();
    expect(await getCustomerToken()).toBeFalsy();
  });

  // Differs from the deletion button, which opens nothing without a modal type: here the text
  // still opens, but with no accept button to start the sign-out.
  it('without a modal type the modal has no buttons and the sign-out never runs', async () => {
    await openAccount(signoutPage({ modalType: undefined }), ['signout#main']);
    await pressText('Cerrar sesión');
    expect(await findSettled('¿Estás seguro?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    expect(await getCustomerToken()).toBe('sandbox-token-ana');
  });

  // The later 'signout#main' key replaces the whole block and is not merged with the earlier one,
  // so this page has neither the text face nor a redirect target.
  it('a submit button inside starts the same sign-out', async () => {
    await openAccount(
      {
        ...signoutPage({}),
        'signout#main': {
          blocks: ['store-form.button#leave'],
          props: { content: 'rich-text#confirm', modalType: 'acceptCancel' },
        },
        'store-form.button#leave': { props: { buttonText: 'Salir' } },
      },
      ['signout#main'],
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-button'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await findSettled('¿Estás seguro?')).toBeTruthy();
    await pressButton('Aceptar');
    // With no target there is no new page to wait for, so the test waits for the requests before
    // it reads the token.
    await settleRequests(sandbox.current);
    expect(await getCustomerToken()).toBeFalsy();
  });
});
