/*
 * Exercises the hooks that mail an access code, open an account and reset a password, against a
 * sandbox server whose requests, faults and mailbox the tests use directly. ready mounts the hook
 * under test beside the checkout and session hooks, waits for the cart read and empties the
 * records, so the assertions see what the call itself did. Where the order of effects is checked,
 * recordTimeline has to run before ready so that its spies are in place at mount.
 */
import { recordTimeline, renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceError, FetcherError } from '../../../framework/data';
import { useSessionManager } from '../../../framework/session';
import { useCheckout } from '../../checkout/useCheckout';
import { getAllCookie, getCustomerToken, getSession, setCustomerToken } from '../../storage';
import { useOtp } from '../useOtp';
import { useResetPassword } from '../useResetPassword';
import { useSignup } from '../useSignup';
import { useLogin } from '../useLogin';
import { mailedCode, requestCode } from './sandboxSteps';

const sandbox = withTestSandbox();
const NEW = 'nueva.clienta@velmo.test';
const STRONG = 'Compras2024';

// Takes off the spies a test has set, so the next recordTimeline wraps the real functions and not
// an earlier spy.
afterEach(() => jest.restoreAllMocks());

function mount<Call>(useCall: () => Call, timeline?: string[]) {
  return renderCommerceHook(
    () => ({ call: useCall(), checkout: useCheckout(), session: useSessionManager() }),
    { timeline },
  ).result;
}

async function ready<Call>(useCall: () => Call, timeline: string[] = []) {
  const hooks = mount(useCall, timeline);
  await waitFor(() => expect(hooks.current.checkout.data).toBeTruthy());
  // Setting the length to 0 empties the same array the recorder keeps pushing to; a new array here
  // would stay empty while the entries went to the old one.
  timeline.length = 0;
  sandbox.current.requests.length = 0;
  return hooks;
}

describe('access-code mail', () => {
  it('asks the auth service to mail a code and answers what it says', async () => {
    const hooks = await ready(useOtp);
    await expect(hooks.current.call({ email: NEW })).resolves.toEqual({
      sendAccessKey: { response: 'sent' },
    });
    const [request] = selecting(sandbox.current.requests, 'sendAccessKey');
    expect(request.graphql?.variables).toEqual({ data: { email: NEW } });
    await expect(mailedCode(sandbox.current, NEW)).resolves.toMatch(/^\d{6}$/);
  });

  it('lets the refusal of an e-mail through unchanged and stores nothing', async () => {
    const hooks = await ready(useOtp);
    const failure = await hooks.current
      .call({ email: 'not an e-mail' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetcherError);
    expect(failure).toHaveProperty('message', 'The e-mail address is not valid');
    expect(await getCustomerToken()).toBeUndefined();
  });
});

describe('sign-up', () => {
  it('opens the account on the shared account, keeps token and cookies, reads the customer and marks the cart', async () => {
    const timeline = recordTimeline();
    const hooks = await ready(useSignup, timeline);
    const accesskey = await requestCode(sandbox.current, NEW);
    // requestCode calls fetch twice, to send the code and to read the mailbox. Emptying the list
    // again keeps those calls out of the order compared below.
    timeline.length = 0;
    await act(async () => {
      await expect(
        hooks.current.call({
          email: NEW,
          accesskey,
          newPassword: STRONG,
          firstName: 'left behind',
        }),
      ).resolves.toEqual({ success: true });
    });
    const [request] = selecting(sandbox.current.requests, 'signUpWithEmail');
    expect(request.path).toBe('/second-master/_v/private/graphql/v1');
    expect(request.query).toEqual({ workspace: 'master' });
    expect(request.graphql?.query).toContain('@context(provider: "velmo.auth-service")');
    // toEqual rejects extra keys with a defined value, so this also proves that firstName is not
    // sent. currentPassword goes out as an empty string although the caller gave none.
    expect(request.graphql?.variables).toEqual({
      data: { email: NEW, newPassword: STRONG, accesskey, currentPassword: '' },
    });
    // Cookie writes are filtered out here and only counted below; the rest must match in this
    // order. The user id is checked by shape alone: 36 lowercase hex digits and hyphens.
    expect(timeline.filter((entry) => !entry.startsWith('store cookie'))).toEqual([
      'signUpWithEmail',
      'store token',
      'getProfile',
      'updateOrderFormMarketingData',
      expect.stringMatching(/^setUserId [0-9a-f-]{36}$/),
    ]);
    expect(Object.keys((await getAllCookie()) ?? {})).toHaveLength(2);
    expect(await getCustomerToken()).toBeTruthy();
    // A stored token does not make a finished sign-in: no session is stored and the flag is still
    // false.
    expect(await getSession()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
  });

  // Each row lacks one of the three required values; the last shows that an empty string counts as
  // missing.
  it.each([
    ['without accesskey', { email: NEW, newPassword: STRONG }],
    ['without e-mail', { accesskey: '123456', newPassword: STRONG }],
    ['with an empty password', { email: NEW, accesskey: '123456', newPassword: '' }],
  ])('fails %s and sends nothing', async (_, input) => {
    const hooks = await ready(useSignup);
    await expect(hooks.current.call(input)).rejects.toThrow(
      new CommerceError({ message: 'A email, newPassword, accesskey are required to signup' }),
    );
    expect(sandbox.current.requests).toHaveLength(0);
  });

  it.each([
    ['a wrong code', '000000', STRONG, 'The access code is not valid'],
    [
      'a weak password',
      undefined,
      'short',
      'The password needs at least 8 characters, with a number, a lowercase and an uppercase letter',
    ],
  ])(
    "fails on %s with the service's own words and stores nothing",
    async (_, code, newPassword, message) => {
      const hooks = await ready(useSignup);
      const sent = await requestCode(sandbox.current, NEW);
      // In the weak-password row code is undefined, so the mailed code is used and only the
      // password is wrong. With '000000' it is the other way round: the password is good.
      await expect(
        hooks.current.call({ email: NEW, accesskey: code ?? sent, newPassword }),
      ).rejects.toThrow(new CommerceError({ message }));
      expect(await getCustomerToken()).toBeUndefined();
      expect(await getAllCookie()).toBeUndefined();
    },
  );

  it('fails with "Token not found" when the answer says nothing', async () => {
    const hooks = await ready(useSignup);
    // The answer is well formed but has neither a token nor an error text, so there are no words
    // of the service to pass on and the fixed message is used.
    sandbox.current.faults.add({
      field: 'signUpWithEmail',
      body: '{"data":{"signUpWithEmail":{"token":null,"error":null}}}',
    });
    await expect(
      hooks.current.call({ email: NEW, accesskey: '123456', newPassword: STRONG }),
    ).rejects.toThrow(new CommerceError({ message: 'Token not found' }));
  });

  it('turns a lost connection into a CommerceError with its message', async () => {
    const hooks = await ready(useSignup);
    sandbox.current.faults.add({ field: 'signUpWithEmail', drop: true });
    const failure = await hooks.current
      .call({ email: NEW, accesskey: '123456', newPassword: STRONG })
      .catch((error: unknown) => error);
    // The class is checked by itself because toThrow with an error object compares messages, not
    // classes.
    expect(failure).toBeInstanceOf(CommerceError);
    expect(failure).toHaveProperty('message', 'fetch failed');
  });
});

describe('password reset', () => {
  const ANA = 'ana.gomez@velmo.test';

  it('keeps only the two cookies, and the new password signs in', async () => {
    // Another customer's token is in storage beforehand, so the later check can tell that the
    // reset neither replaces nor removes it.
    await setCustomerToken('sandbox-token-carlos');
    const timeline = recordTimeline();
    const hooks = await ready(useResetPassword, timeline);
    const accesskey = await requestCode(sandbox.current, ANA);
    timeline.length = 0;
    await act(async () => {
      await expect(
        hooks.current.call({ email: ANA, accesskey, newPassword: STRONG }),
      ).resolves.toEqual({ success: true });
    });
    expect(selecting(sandbox.current.requests, 'resetPassword')[0].graphql?.variables).toEqual({
      data: { email: ANA, newPassword: STRONG, accesskey, currentPassword: '' },
    });
    // Nothing is filtered here: the absence of 'store token' and 'getProfile' is part of the check
    // and sets the reset apart from sign-up.
    expect(timeline).toEqual([
      'resetPassword',
      'store cookie VtexIdclientAutCookie_3f6a1c2e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
      'store cookie VtexIdclientAutCookie_velmo',
    ]);
    expect(await getCustomerToken()).toBe('sandbox-token-carlos');
    expect(hooks.current.session.isSignedIn).toBe(false);

    const login = await ready(useLogin);
    await act(async () => {
      await expect(login.current.call({ email: ANA, password: STRONG })).resolves.toEqual({
        success: true,
      });
    });
  });

  it('fails without a code and sends nothing', async () => {
    const hooks = await ready(useResetPassword);
    await expect(hooks.current.call({ email: ANA, newPassword: STRONG })).rejects.toThrow(
      new CommerceError({
        message: 'A email, newPassword, accesskey are required to reset password',
      }),
    );
    expect(sandbox.current.requests).toHaveLength(0);
  });

  it('fails with "Token not found" on a code that was used already', async () => {
    const hooks = await ready(useResetPassword);
    const accesskey = await requestCode(sandbox.current, ANA);
    // The first reset uses the code up. The second password has 9 characters with a digit, a
    // lowercase and an uppercase letter, so it meets the rule quoted in the sign-up test and the
    // spent code is what fails.
    await hooks.current.call({ email: ANA, accesskey, newPassword: STRONG });
    await expect(
      hooks.current.call({ email: ANA, accesskey, newPassword: 'Otra2024x' }),
    ).rejects.toThrow(new CommerceError({ message: 'Token not found' }));
  });
});
