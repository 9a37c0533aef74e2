/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import { createSandbox, type Sandbox } from '../core/server';
import authFixture from '../fixtures/auth.json';
import type { AuthState } from '../modules/auth';
import type { MasterDataState } from '../modules/masterdata';

/**
 * Each test counts on starting from the fixtures' state: one of them replaces Ana's password and a
 * later one signs in with the old one, and the last block expects a mailbox that no earlier test
 * has written to.
 */
const sandbox = withTestSandbox();
/**
 * The two accounts answer different fields: sign-up is served at SHARED only, while sign-in, codes
 * and orders are asked of STORE.
 */
const STORE = '/store/_v/private/graphql/v1';
const SHARED = '/second-master/_v/private/graphql/v1';
const ANA = 'ana.gomez@velmo.test';
const CARLOS = 'carlos.ruiz@velmo.test';

/**
 * Hands back data and errors together and never looks at the HTTP status, so a refused request
 * resolves like any other and each test reads the refusal from errors[0].message. The default for
 * "on" is evaluated at every call, so it follows sandbox.current. Without a token the authtoken
 * header is still sent, empty.
 */
async function gql(
  path: string,
  query: string,
  variables: Record<string, unknown> = {},
  token = '',
  on: Sandbox = sandbox.current,
) {
  const response = await fetch(`${on.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authtoken: token },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * The gateway looks a field up in the app named here, so the same field under another app's name
 * is an error, as a test below shows.
 */
const provider = '@context(provider: "velmo.auth-service")';
const cookies = 'authCookie { Name Value } accountAuthCookie { Name Value }';
const signIn = `mutation ($data: ISignInWithPassword) { signInWithPassword(data: $data) ${provider} { token ${cookies} } }`;
const sendCode = `mutation ($data: ISendAccessKey) { sendAccessKey(data: $data) ${provider} { response } }`;
const validate = `query ($data: IValidateAccessKey) { validateAccessKey(data: $data) ${provider} { token ${cookies} error { authStatus } } }`;
const signUp = `mutation ($data: ISignUpWithEmail) { signUpWithEmail(data: $data) ${provider} { token error ${cookies} } }`;
const reset = `mutation ($data: IResetPassword) { resetPassword(data: $data) ${provider} { token error } }`;

/**
 * Each call has a new code mailed and returns the last message of the mailbox, which is the
 * newest. Calling it again for the same address makes the earlier code useless, so a test that
 * needs a code to stay good must call it once.
 */
async function mailedCode(email: string, on: Sandbox = sandbox.current) {
  await gql(STORE, sendCode, { data: { email } }, '', on);
  const answer = await fetch(`${on.url}/store/__mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await answer.json()) as { messages: { code: string; to: string }[] };
  return messages[messages.length - 1].code;
}

/**
 * A function and not a constant, because the state has to be read from the sandbox that is current
 * when the test runs. It reaches into the server's memory, past its HTTP answers.
 */
const authState = () => sandbox.current.states.auth as AuthState;

describe('auth service: passwords', () => {
  it('signs in with the right password and hands out the token in the two cookies', async () => {
    const { data } = await gql(STORE, signIn, { data: { email: ANA, password: 'Velmo-Ana-2024' } });
    const { token, authCookie, accountAuthCookie } = data.signInWithPassword;
    expect(token).toEqual(expect.any(String));
    expect(authCookie).toEqual({
      Name: 'VtexIdclientAutCookie_3f6a1c2e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
      Value: token,
    });
    expect(accountAuthCookie).toEqual({ Name: 'VtexIdclientAutCookie_velmo', Value: token });
    // A token in the answer proves little by itself; reading the profile with it shows that the
    // service accepts it and ties it to the right customer.
    const profile = await gql(STORE, '{ getProfile { email } }', {}, token);
    expect(profile.data.getProfile.email).toBe(ANA);
  });

  // The first case differs from the right password only in its capitals. All three get the same
  // answer, with no error text, so a caller cannot tell an unknown address from a wrong password.
  it.each([
    ['a wrong password', ANA, 'velmo-ana-2024'],
    ['an account without a password', CARLOS, 'anything'],
    ['an unknown e-mail', 'nobody@velmo.test', 'Velmo-Ana-2024'],
  ])('answers no token for %s', async (_, email, password) => {
    const { data } = await gql(STORE, signIn, { data: { email, password } });
    expect(data.signInWithPassword).toEqual({
      token: null,
      authCookie: null,
      accountAuthCookie: null,
    });
  });

  it('keeps new passwords as salted hashes only', async () => {
    const code = await mailedCode('nuevo@velmo.test');
    await gql(SHARED, signUp, {
      data: { email: 'nuevo@velmo.test', newPassword: 'Secreto2024', accesskey: code },
    });
    const stored = authState().passwords.get('nuevo@velmo.test');
    // The stored form is the word scrypt and two base64 parts, parted by dollar signs. The pattern
    // is anchored at both ends, so nothing else may be stored beside them.
    expect(stored).toMatch(/^scrypt\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('Secreto2024');
    expect(stored).not.toBe(authState().passwords.get(ANA));
  });

  it('refuses a document that names another app', async () => {
    const answer = await gql(
      STORE,
      signIn.replace('velmo.auth-service', 'velmo.profile-service-app'),
      {
        data: { email: ANA, password: 'Velmo-Ana-2024' },
      },
    );
    expect(answer.errors?.[0].message).toBe(
      'The app velmo.profile-service-app has no field "signInWithPassword"',
    );
  });
});

describe('auth service: access codes', () => {
  it('mails a six-digit code that signs in once', async () => {
    const code = await mailedCode(CARLOS);
    expect(code).toMatch(/^\d{6}$/);
    // The first use spends the code. The second sends exactly the same data and is told
    // WrongCredentials, the same status as a code that was never right would deserve.
    const first = await gql(STORE, validate, { data: { email: CARLOS, accesskey: code } });
    expect(first.data.validateAccessKey).toMatchObject({ token: expect.any(String), error: null });
    const again = await gql(STORE, validate, { data: { email: CARLOS, accesskey: code } });
    expect(again.data.validateAccessKey).toMatchObject({
      token: null,
      error: { authStatus: 'WrongCredentials' },
    });
  });

  it('opens an account for an e-mail it did not know', async () => {
    // No sign-up comes first: proving the address with a mailed code is enough, and the token that
    // comes back already has a profile behind it.
    const code = await mailedCode('primera.vez@velmo.test');
    const { data } = await gql(STORE, validate, {
      data: { email: 'primera.vez@velmo.test', accesskey: code },
    });
    const profile = await gql(STORE, '{ getProfile { email } }', {}, data.validateAccessKey.token);
    expect(profile.data.getProfile.email).toBe('primera.vez@velmo.test');
  });

  it('lets only the newest code serve, and drops a code after five wrong tries', async () => {
    const old = await mailedCode(CARLOS);
    let fresh = await mailedCode(CARLOS);
    // Codes have six digits, so two in a row can be equal by chance. The old code would then still
    // be the valid one and the check below would fail now and then; the loop asks again until they
    // differ.
    while (fresh === old) fresh = await mailedCode(CARLOS);
    expect(
      (await gql(STORE, validate, { data: { email: CARLOS, accesskey: old } })).data
        .validateAccessKey.token,
    ).toBeNull();
    // The old code above was already the first wrong try, so four more make five. The newest code,
    // right as it is, must then be refused too. With three rounds here it would still have been
    // within the limit.
    for (let i = 0; i < 4; i++)
      await gql(STORE, validate, { data: { email: CARLOS, accesskey: 'wrong!' } });
    expect(
      (await gql(STORE, validate, { data: { email: CARLOS, accesskey: fresh } })).data
        .validateAccessKey.token,
    ).toBeNull();
  });

  it('refuses an expired code', async () => {
    // A lifetime of 0 ms makes a code stale as soon as it is mailed, with no waiting or false
    // clock. That setting belongs to a whole sandbox, hence a second one; port 0 lets the system
    // pick a free port, so the two cannot collide.
    const quick = await createSandbox({
      port: 0,
      fixtures: { auth: { ...authFixture, codeTtlMs: 0 } },
    });
    try {
      const code = await mailedCode(CARLOS, quick);
      const { data } = await gql(
        STORE,
        validate,
        { data: { email: CARLOS, accesskey: code } },
        '',
        quick,
      );
      expect(data.validateAccessKey).toMatchObject({
        token: null,
        error: { authStatus: 'Expired' },
      });
    } finally {
      // Closed even when an expectation throws, or the server would go on listening after the
      // test.
      await quick.close();
    }
  });

  it('refuses to mail an address that is not one', async () => {
    const answer = await gql(STORE, sendCode, { data: { email: 'nope' } });
    expect(answer.errors?.[0].message).toBe('The e-mail address is not valid');
  });

  it('asks for the address of the mailbox to read', async () => {
    expect((await fetch(`${sandbox.current.url}/store/__mailbox`)).status).toBe(400);
  });
});

describe('auth service: sign-up and reset', () => {
  const NEW = 'nueva@velmo.test';

  it('opens accounts on the shared account only', async () => {
    const code = await mailedCode(NEW);
    const data = { email: NEW, newPassword: 'Compras2024', accesskey: code, currentPassword: '' };
    // This refusal must come before the code is looked at and spent: the very same data, code
    // included, opens the account in the next call.
    expect((await gql(STORE, signUp, { data })).errors?.[0].message).toBe(
      'signUpWithEmail is served by the shared account, not by this one',
    );
    const { data: answer } = await gql(SHARED, signUp, { data });
    expect(answer.signUpWithEmail).toMatchObject({ token: expect.any(String), error: null });
    // Signing up also writes a document in the CL entity, with the terms not yet accepted. It is
    // read from the state directly because the store's gateway denies that entity.
    const terms = (sandbox.current.states.masterdata as MasterDataState).entities.CL;
    expect(terms.find((document) => document.email === NEW)).toMatchObject({
      isVelmoTermCondition: false,
    });
    // The account was opened through SHARED and signs in through STORE, so both paths must work on
    // the same set of passwords.
    const login = await gql(STORE, signIn, { data: { email: NEW, password: 'Compras2024' } });
    expect(login.data.signInWithPassword.token).toEqual(expect.any(String));
  });

  // Each row fails for one reason only. Ana's address and the weak password come with a freshly
  // mailed, valid code, so the code cannot be what is refused; "compras" has seven letters, no
  // number and no capital. The row without a code sends a fixed one to an address that was mailed
  // nothing.
  it.each([
    [
      'an e-mail that has an account',
      ANA,
      'Compras2024',
      true,
      'An account with this e-mail already exists',
    ],
    ['no code sent', NEW, 'Compras2024', false, 'No access code was sent to this e-mail'],
    [
      'a weak password',
      NEW,
      'compras',
      true,
      'The password needs at least 8 characters, with a number, a lowercase and an uppercase letter',
    ],
  ])('answers the reason for %s', async (_, email, newPassword, withCode, error) => {
    const accesskey = withCode ? await mailedCode(email) : '123456';
    const { data } = await gql(SHARED, signUp, { data: { email, newPassword, accesskey } });
    expect(data.signUpWithEmail).toMatchObject({ token: null, error });
  });

  // The mailed code stands in for the old password, which the request does not carry. The answer
  // already holds a token, so the customer is signed in by the reset itself.
  it('sets a new password with a code; the old one stops working', async () => {
    const code = await mailedCode(ANA);
    const { data } = await gql(STORE, reset, {
      data: { email: ANA, newPassword: 'Nueva2024x', accesskey: code },
    });
    expect(data.resetPassword).toMatchObject({ token: expect.any(String), error: null });
    const old = await gql(STORE, signIn, { data: { email: ANA, password: 'Velmo-Ana-2024' } });
    expect(old.data.signInWithPassword.token).toBeNull();
  });
});

describe('shared account: terms and deletion', () => {
  // The condition is encoded as a whole, since its quotes, equals signs and blanks would otherwise
  // break the query string.
  const search = (where: string, path = '/second-master') =>
    fetch(
      `${sandbox.current.url}${path}/api/dataentities/CL/search?_fields=id,email,isVelmoTermCondition&_where=${encodeURIComponent(where)}`,
    );
  const patch = (id: string, body: unknown) =>
    fetch(`${sandbox.current.url}/second/api/dataentities/CL/documents/${id}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const ANA_TERMS = 'c1a0d9e8-0000-4000-8000-000000000001';

  it('searches by a quoted e-mail, and a quote inside it cannot widen the search', async () => {
    expect(await (await search(`(email="${ANA}")`)).json()).toEqual([
      { id: ANA_TERMS, email: ANA, isVelmoTermCondition: true },
    ]);
    expect(await (await search(`(email="x\\" OR email=\\"${ANA}")`)).json()).toEqual([]);
  });

  it('keeps the terms out of the store account gateway', async () => {
    const answer = await gql(STORE, '{ documents(acronym: "CL", fields: ["email"]) { id } }');
    expect(answer.errors?.[0].message).toBe('Access denied to data entity CL');
  });

  // The status tells the refusals apart: 403 for what may not be written at all, be it another
  // field or a document that does not exist yet, and 400 for a permitted field with a value of the
  // wrong type, here a text where a boolean belongs.
  it.each([
    [
      'changes the terms fields of an existing document',
      ANA_TERMS,
      { isVelmoTermCondition: true, velmoTermCondition: '2024-06-01T12:00:00.000Z' },
      204,
    ],
    ['refuses other fields', ANA_TERMS, { email: 'other@velmo.test' }, 403],
    ['refuses a new document', 'new-id', { isVelmoTermCondition: true }, 403],
    ['refuses a value of the wrong kind', ANA_TERMS, { isVelmoTermCondition: 'yes' }, 400],
  ])('%s', async (_, id, body, status) => {
    expect((await patch(id, body)).status).toBe(status);
  });

  it("deletes the token's account with everything it had, and refuses without a token", async () => {
    // The request names no customer; the token alone decides whose account goes, which is why an
    // empty one has to end in 401.
    const remove = (token: string) =>
      fetch(`${sandbox.current.url}/second/profile/delete`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json', authtoken: token },
        body: '{"variables":{}}',
      });
    expect((await remove('')).status).toBe(401);
    const { data } = await gql(STORE, signIn, { data: { email: ANA, password: 'Velmo-Ana-2024' } });
    const deleted = await remove(data.signInWithPassword.token);
    expect(await deleted.json()).toEqual({ data: { deleteProfile: true } });
    // This is Ana's fixed token, which the order tests use without signing in. It must stop
    // working along with the account, as must her password and her terms document, checked next.
    expect(
      (await gql(STORE, '{ getProfile { email } }', {}, 'sandbox-token-ana')).errors?.[0].message,
    ).toMatch(/Unauthorized/);
    expect(authState().passwords.has(ANA)).toBe(false);
    expect(await (await search(`(email="${ANA}")`)).json()).toEqual([]);
  });
});

describe('orders', () => {
  const byId = '{ getOrderById(orderId: "1370220504601-01") { orderId value } }';

  it("answers only the owner's orders", async () => {
    expect((await gql(STORE, byId, {}, 'sandbox-token-ana')).data.getOrderById).toEqual({
      orderId: '1370220504601-01',
      value: 4890000,
    });
    // Another customer's order is answered as null, like one that does not exist, whereas a
    // request with no token at all is an error.
    expect((await gql(STORE, byId, {}, 'sandbox-token-carlos')).data.getOrderById).toBeNull();
    expect(
      (await gql(STORE, '{ getOrders { list { orderId } } }', {}, 'sandbox-token-carlos')).data
        .getOrders.list,
    ).toEqual([]);
    expect((await gql(STORE, '{ getOrders { list { orderId } } }')).errors?.[0].message).toMatch(
      /Unauthorized/,
    );
  });

  // Another customer gets 404 and not 403, so the answer does not confirm that the order exists.
  it.each([
    ['the owner', 200, 'sandbox-token-ana'],
    ['another customer', 404, 'sandbox-token-carlos'],
    ['no token', 401, ''],
  ])('answers the placed order to %s with status %i', async (_, status, token) => {
    const answer = await fetch(`${sandbox.current.url}/store/orders/1370220504601-01`, {
      headers: { authtoken: token },
    });
    expect(answer.status).toBe(status);
    const body = (await answer.json()) as { order?: Record<string, unknown> };
    expect(Boolean(body.order)).toBe(status === 200);
    // The owner's id serves the check on the server and must be taken off before the order is
    // sent.
    if (body.order) expect(body.order).not.toHaveProperty('ownerId');
  });
});

describe("the storefront's social sign-in page", () => {
  const validatePage = (query: Record<string, string>) =>
    fetch(`${sandbox.current.url}/store/oauth/validate?${new URLSearchParams(query)}`, {
      redirect: 'manual',
    });
  const oauth = `query ($data: IValidateoAuth) { validateoAuth(data: $data) ${provider} { token error { authStatus } } }`;

  it('mails a code and hands back to the social code page with the names as the storefront writes them', async () => {
    const answer = await validatePage({
      name: 'google',
      email: CARLOS,
      firstName: 'Carlos Andrés',
      lastName: 'Ruiz de la Cruz',
    });
    expect(answer.status).toBe(302);
    const location = answer.headers.get('location') as string;
    // Blanks are encoded twice and the rest once: "Carlos Andrés" first becomes "Carlos%20Andrés",
    // then "Carlos%2520Andr%C3%A9s". The last name also gets a "#" at its end, written %23. Split
    // at the slashes, the first three parts are an empty one, "auth" and the page's name, so the
    // check below starts at the fourth.
    expect(location).toBe(
      '/auth/login-with-oauth-email-check-code/carlos.ruiz%40velmo.test/Carlos%2520Andr%C3%A9s/Ruiz%2520de%2520la%2520Cruz%23',
    );
    // Decoded once, as the navigation reads a path, each blank is "%20" and a "#" follows.
    expect(location.split('/').slice(3).map(decodeURIComponent)).toEqual([
      CARLOS,
      'Carlos%20Andrés',
      'Ruiz%20de%20la%20Cruz#',
    ]);
    // The mailbox is read directly, because mailedCode would send another code and void the one
    // the page has just mailed.
    const mail = await fetch(`${sandbox.current.url}/store/__mailbox?email=${CARLOS}`);
    const [{ code }] = ((await mail.json()) as { messages: { code: string }[] }).messages;
    const { data } = await gql(STORE, oauth, {
      data: { email: CARLOS, accesskey: code, name: 'Carlos Andrés', lastName: 'Ruiz de la Cruz' },
    });
    expect(data.validateoAuth.token).toEqual(expect.any(String));
  });

  it.each([
    ['no provider', { email: CARLOS }],
    ['no e-mail', { name: 'google' }],
    ['an e-mail that is none', { name: 'google', email: 'carlos' }],
  ])('refuses a request with %s and mails nothing', async (_name, query) => {
    const answer = await validatePage(query);
    expect(answer.status).toBe(400);
    // The address and the provider must both be checked before anything is mailed; a 400 that came
    // after the mail would leave an entry here.
    expect(authState().mailbox.size).toBe(0);
  });
});
