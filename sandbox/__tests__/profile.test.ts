/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import { findAccountByToken, issueToken, type ProfileState } from '../modules/profile';

const sandbox = withTestSandbox();
/**
 * A cart that the sandbox already knows, used wherever an operation has to name an existing one.
 * The marketing tests set it against the id 'unknown', which is refused.
 */
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

/**
 * Calls are made as Ana unless a token is given, and an empty text stands for no token. The status
 * is not looked at and the body is always parsed, so this helper suits answers that carry JSON. A
 * 401 with an empty body would make json() throw, which is why the ended-token tests call fetch
 * themselves.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token = 'sandbox-token-ana',
) {
  const response = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authtoken: token },
      body: JSON.stringify({ query, variables }),
    },
  );
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const profileQuery = '{ getProfile { firstName email userId birthDate } }';
const bookQuery =
  '{ getUserAddress { userId addressName addressType city postalCode geoCoordinate } }';
const create = `mutation ($address: ICreateUserAddress, $orderFormId: String) {
  createUserAddress(address: $address, orderFormId: $orderFormId) { success } }`;
const update = `mutation ($address: ICreateUserAddress, $orderFormId: String) {
  updateUserAddress(address: $address, orderFormId: $orderFormId) { success } }`;
const remove =
  'mutation ($addressName: String) { deleteUserAddress(addressName: $addressName) { success } }';
const updateProfile = 'mutation ($data: IUpdateProfile) { updateProfile(data: $data) { success } }';

/**
 * A complete input that the service accepts for Ana's token. Tests spread it and override one
 * field, so a refusal can be traced to that field alone.
 */
const anaProfile = {
  orderFormId: CART,
  email: 'ana.gomez@velmo.test',
  firstName: 'Ana María',
  lastName: 'Gómez',
  document: '1020304050',
  documentType: 'cedulaCOL',
  homePhone: '+573001112233',
};

describe('profile service: customer tokens', () => {
  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', ''],
  ])('refuses every customer operation with %s', async (_, token) => {
    // All six operations run against the same sandbox, reads and writes alike, and each must
    // answer an Unauthorized error.
    for (const [query, variables] of [
      [profileQuery, {}],
      [bookQuery, {}],
      [create, { address: { street: 'Calle 1', city: 'Cali' } }],
      [update, { address: { addressName: 'a1b2c3d4e5f6', street: 'Calle 1', city: 'Cali' } }],
      [remove, { addressName: 'a1b2c3d4e5f6' }],
      [updateProfile, { data: anaProfile }],
    ] as const) {
      const answer = await gql(query, variables, token);
      expect(answer.errors?.[0].message).toMatch(/Unauthorized/);
    }
    // The refused token cannot read the address book, so the two addresses are counted in the
    // server's own state.
    const ana = findAccountByToken(
      sandbox.current.states.profile as ProfileState,
      'sandbox-token-ana',
    );
    expect(ana?.addresses).toHaveLength(2);
  });

  it('opens the account of a token that it issued', async () => {
    // The test and the server share one state object in the same process, so a token issued here
    // is valid for the next HTTP call. The e-mail is matched without regard to case: 'CARLOS.RUIZ'
    // opens the account of Carlos. An e-mail with no account yields undefined instead of a token.
    const token = issueToken(
      sandbox.current.states.profile as ProfileState,
      'CARLOS.RUIZ@velmo.test',
    );
    const answer = await gql(profileQuery, {}, token);
    expect(answer.data.getProfile).toMatchObject({ firstName: 'Carlos', birthDate: null });
    expect(
      issueToken(sandbox.current.states.profile as ProfileState, 'nobody@velmo.test'),
    ).toBeUndefined();
  });
});

describe('profile service: profile', () => {
  it('answers the profile of the token', async () => {
    const answer = await gql(profileQuery);
    expect(answer.data.getProfile).toEqual({
      firstName: 'Ana',
      email: 'ana.gomez@velmo.test',
      userId: '7f1c6a3e-0b1d-4c55-9a55-2f0d1b2a0001',
      birthDate: '1990-04-12T00:00:00Z',
    });
  });

  // A refused profile comes back as success false inside data, not in the errors list. The rows
  // rely on each test starting from fresh state: the first stores 'Ana María', and the next
  // expects to find 'Ana' again.
  it.each([
    ['a complete profile', true, {}],
    ['a profile without a phone', false, { homePhone: '' }],
    ["another customer's e-mail", false, { email: 'carlos.ruiz@velmo.test' }],
  ])('answers %s with success %s', async (_, success, change) => {
    const answer = await gql(updateProfile, { data: { ...anaProfile, ...change } });
    expect(answer.data.updateProfile).toEqual({ success });
    // Reading the profile again shows whether the write took place, which the success flag alone
    // would not prove.
    const after = await gql(profileQuery);
    expect(after.data.getProfile.firstName).toBe(success ? 'Ana María' : 'Ana');
  });

  // The orderFormId in the input links the profile to the cart. The homePhone sent here is read
  // back as phone on the cart's client data.
  it('puts the new contact data on the cart it names', async () => {
    await gql(updateProfile, { data: anaProfile });
    const answer = await gql(
      '{ orderForm(orderFormId: "' + CART + '") { clientProfileData { firstName phone } } }',
    );
    expect(answer.data.orderForm.clientProfileData).toEqual({
      firstName: 'Ana María',
      phone: '+573001112233',
    });
  });
});

describe('profile service: address book', () => {
  const entry = {
    street: 'Avenida 6N # 23-50',
    city: 'Cali',
    state: 'VALLE DEL CAUCA',
    country: 'COL',
    geoCoordinate: [-76.53, 3.46],
  };

  // Ana's book starts with two entries, so the new one is third, at index 2. The service makes up
  // its addressName, twelve hexadecimal digits, and the later update and removal find the entry by
  // that name. A postal code left out is stored as null.
  it('adds, updates and removes entries of the token owner only', async () => {
    expect(
      (await gql(create, { address: entry, orderFormId: CART })).data.createUserAddress,
    ).toEqual({ success: true });
    const book = (await gql(bookQuery)).data.getUserAddress;
    expect(book).toHaveLength(3);
    const added = book[2];
    expect(added).toMatchObject({
      userId: '7f1c6a3e-0b1d-4c55-9a55-2f0d1b2a0001',
      city: 'Cali',
      postalCode: null,
    });
    expect(added.addressName).toMatch(/^[0-9a-f]{12}$/);

    await gql(update, {
      address: { ...entry, addressName: added.addressName, postalCode: '76001' },
    });
    // The updated entry is still at index 2, so an update changes it in place and does not append
    // a second one.
    expect((await gql(bookQuery)).data.getUserAddress[2].postalCode).toBe('76001');

    // Carlos cannot reach Ana's entry.
    const foreign = await gql(remove, { addressName: added.addressName }, 'sandbox-token-carlos');
    // An entry of another customer gets the same message as a name that does not exist, because
    // the search covers only the token owner's book.
    expect(foreign.errors?.[0].message).toMatch(/Address not found/);

    await gql(remove, { addressName: added.addressName });
    expect((await gql(bookQuery)).data.getUserAddress).toHaveLength(2);
  });

  // A street of one blank counts as missing. Both refusals arrive in the errors list, unlike a
  // refused profile.
  it.each([
    [
      'an entry without a street',
      create,
      { address: { ...entry, street: ' ' } },
      /street and a city/,
    ],
    [
      'an unknown entry',
      update,
      { address: { ...entry, addressName: 'nope' } },
      /Address not found/,
    ],
  ])('refuses %s', async (_, query, variables, message) => {
    expect((await gql(query, variables)).errors?.[0].message).toMatch(message);
  });
});

describe('profile service: marketing data', () => {
  const marketing = `mutation ($orderFormId: ID, $input: IMarketingData) {
    updateOrderFormMarketingData(orderFormId: $orderFormId, input: $input) { marketingData { utmSource utmCampaign coupon marketingTags } } }`;

  // The empty third argument leaves the customer token out, and the cart id alone is enough here.
  // An empty coupon is kept as an empty text, and tags that were not sent come back as an empty
  // list.
  it('marks a known cart, without a customer token', async () => {
    const answer = await gql(
      marketing,
      { orderFormId: CART, input: { utmSource: 'app', utmCampaign: 'app', coupon: '' } },
      '',
    );
    expect(answer.data.updateOrderFormMarketingData.marketingData).toEqual({
      utmSource: 'app',
      utmCampaign: 'app',
      coupon: '',
      marketingTags: [],
    });
  });

  it('refuses a cart it does not know', async () => {
    const answer = await gql(marketing, { orderFormId: 'unknown', input: { utmSource: 'app' } });
    expect(answer.errors?.[0].message).toMatch(/not found/);
  });
});

describe('profile service: ended tokens', () => {
  // The revocation returns true for a token that was in force and false for one that was never
  // issued. The body is read as text because there is no JSON to parse.
  it('refuses a revoked token with 401 and no body, as the platform does', async () => {
    const token = issueToken(sandbox.current.states.profile as ProfileState, 'ana.gomez@velmo.test')!;
    expect(sandbox.current.revokeToken(token)).toBe(true);
    const answer = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authtoken: token },
      body: JSON.stringify({ query: profileQuery }),
    });
    expect(answer.status).toBe(401);
    expect(await answer.text()).toBe('');
    expect(sandbox.current.revokeToken('never-issued')).toBe(false);
  });

  // The order matters: the lifetime is applied when a token is issued, not when it is used. The
  // first token is issued under the normal lifetime and still works after the setting drops to 0,
  // while the second one, issued after the change, has already ended.
  it('refuses a token past its lifetime, and keeps catalogue reads open for it', async () => {
    const state = sandbox.current.states.profile as ProfileState;
    const fresh = issueToken(state, 'ana.gomez@velmo.test')!;
    state.tokenLifetimeMs = 0;
    const expired = issueToken(state, 'ana.gomez@velmo.test')!;
    expect((await gql(profileQuery, {}, fresh)).data.getProfile.firstName).toBe('Ana');
    const refused = await fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authtoken: expired },
      body: JSON.stringify({ query: profileQuery }),
    });
    expect(refused.status).toBe(401);
    // The same expired token does not get in the way of a field that needs no customer.
    expect((await gql('{ sandboxAlive }', {}, expired)).data).toEqual({ sandboxAlive: true });
  });

  // The control route takes the token from a JSON body, even though no JSON content type is sent.
  // Looking the token up in the state afterwards shows that it no longer leads to an account.
  it('revokes over HTTP', async () => {
    const token = issueToken(sandbox.current.states.profile as ProfileState, 'ana.gomez@velmo.test')!;
    const control = await fetch(`${sandbox.current.url}/__sandbox/tokens/revoke`, {
      method: 'POST',
      body: JSON.stringify({ token }),
    });
    expect(control.status).toBe(200);
    expect(findAccountByToken(sandbox.current.states.profile as ProfileState, token)).toBeUndefined();
  });
});
