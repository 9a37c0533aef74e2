/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';

/**
 * The helpers below read sandbox.current on each call, so the URL is looked up when a test runs
 * and not while this module loads.
 */
const sandbox = withTestSandbox();

const ANA = 'sandbox-token-ana';
const CARLOS = 'sandbox-token-carlos';
/**
 * The tests rely on these ids being in the seeded data: Ana's list holds two items, and Carlos's
 * list holds CARLOS_ITEM alone.
 */
const ANA_LIST = 'a7d4c1e0-0000-4000-8000-000000000001';
const CARLOS_LIST = 'a7d4c1e0-0000-4000-8000-000000000003';
const CARLOS_ITEM = 'b8e5d2f1-0000-4000-8000-000000000004';

/**
 * One endpoint serves both providers. List reads and deletions go through the profile app,
 * document searches and writes through the store app, so the access rules are tried on both ways
 * to the same data.
 */
const profileApp = '@context(provider: "velmo.profile-service-app")';
const storeApp = '@context(provider: "vtex.store-graphql")';

/**
 * Returns the GraphQL envelope as it came and doesn't throw on errors, because the tests inspect
 * refusals in it. Without a token the authtoken header is left out altogether, not sent empty.
 */
async function gql(
  token: string | undefined,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { authtoken: token } : {}) },
      body: JSON.stringify({ query, variables }),
    },
  );
  return (await answer.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const lists = (token?: string) =>
  gql(token, `query { getUserWishlists ${profileApp} { id name owner } }`);
const items = (token: string | undefined, id: string) =>
  gql(
    token,
    `query ($data: IWishlistDetail) { getUserWishlistDetail(data: $data) ${profileApp} { id listId skuId } }`,
    { data: { id } },
  );
const removeList = (token: string | undefined, id: string) =>
  gql(
    token,
    `mutation ($data: IWishlistDelete) { deleteWishlist(data: $data) ${profileApp} { success } }`,
    { data: { id } },
  );
const removeItem = (token: string | undefined, id: string) =>
  gql(
    token,
    `mutation ($data: IWishlistDeleteItem) { deleteWishlistItem(data: $data) ${profileApp} { success } }`,
    { data: { id } },
  );
/**
 * In these tests WL finds lists and WI finds list items; the caller's token decides which
 * documents come back.
 */
const search = (token: string | undefined, acronym: string) =>
  gql(
    token,
    `query ($a: String) { documents(acronym: $a, fields: ["name", "listId"], pageSize: 100) ${storeApp} { id } }`,
    { a: acronym },
  );
/**
 * The mutation name is spliced into the query text because GraphQL variables can't stand for a
 * field name. The fields become key/value pairs: { name: 'Mío' } is sent as [{ key: 'name', value:
 * 'Mío' }].
 */
const write = (
  token: string | undefined,
  mutation: 'createDocument' | 'updateDocument',
  acronym: string,
  fields: Record<string, unknown>,
) =>
  gql(
    token,
    `mutation ($a: String, $d: DocumentInput) { ${mutation}(acronym: $a, document: $d) ${storeApp} { documentId } }`,
    { a: acronym, d: { fields: Object.entries(fields).map(([key, value]) => ({ key, value })) } },
  );

describe('the server lists stand-in', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'forged-token'],
  ])('refuses every list operation with %s', async (_, token) => {
    // These can run side by side because all seven must be refused, so no answer depends on the
    // order in which they arrive.
    const answers = await Promise.all([
      lists(token),
      items(token, ANA_LIST),
      removeList(token, ANA_LIST),
      removeItem(token, CARLOS_ITEM),
      search(token, 'WL'),
      search(token, 'WI'),
      write(token, 'createDocument', 'WI', { listId: ANA_LIST, skuId: '100', quantity: 1 }),
    ]);
    // An answer without errors yields undefined here, which toMatch rejects, so a call that went
    // through fails the test.
    for (const answer of answers)
      expect(answer.errors?.[0].message).toMatch(/Unauthorized|Access denied/);
  });

  it("keeps a customer out of someone else's list and its items", async () => {
    expect((await lists(CARLOS)).data?.getUserWishlists).toEqual([
      { id: CARLOS_LIST, name: 'Asado del domingo', owner: 'carlos.ruiz@velmo.test' },
    ]);
    // The refusal takes a different form per operation: reading a foreign list gives an empty
    // array, deleting it gives success false, and the document writes below give an error.
    expect((await items(CARLOS, ANA_LIST)).data?.getUserWishlistDetail).toEqual([]);
    expect((await search(CARLOS, 'WL')).data?.documents).toEqual([{ id: CARLOS_LIST }]);
    expect((await search(CARLOS, 'WI')).data?.documents).toEqual([{ id: CARLOS_ITEM }]);
    expect((await removeList(CARLOS, ANA_LIST)).data?.deleteWishlist).toEqual({ success: false });

    // Four ways across the border: renaming Ana's list, handing his own list to her, adding an
    // item to her list, and moving his own item into it.
    const refused = await Promise.all([
      write(CARLOS, 'updateDocument', 'WL', { id: ANA_LIST, name: 'Mío' }),
      write(CARLOS, 'updateDocument', 'WL', { id: CARLOS_LIST, owner: 'ana.gomez@velmo.test' }),
      write(CARLOS, 'createDocument', 'WI', { listId: ANA_LIST, skuId: '100', quantity: 1 }),
      write(CARLOS, 'updateDocument', 'WI', { id: CARLOS_ITEM, listId: ANA_LIST }),
    ]);
    for (const answer of refused) expect(answer.errors?.[0].message).toMatch(/Access denied/);
    // Reading with Ana's token shows that her list outlived the deletion and that no item was
    // added to it.
    expect((await items(ANA, ANA_LIST)).data?.getUserWishlistDetail).toHaveLength(2);
  });

  it('deletes a list with its items, and answers false for what is gone', async () => {
    // This deletion has to come first: the empty item search, the second deletion and the item
    // deletion below all depend on the list being gone.
    expect((await removeList(CARLOS, CARLOS_LIST)).data?.deleteWishlist).toEqual({ success: true });
    expect((await search(CARLOS, 'WI')).data?.documents).toEqual([]);
    expect((await removeList(CARLOS, CARLOS_LIST)).data?.deleteWishlist).toEqual({
      success: false,
    });
    // The item went with its list, so its own id finds nothing any more.
    expect((await removeItem(CARLOS, CARLOS_ITEM)).data?.deleteWishlistItem).toEqual({
      success: false,
    });
  });

  it('answers the saved cards of the token, expired ones too, and refuses without one', async () => {
    const query = `query { getUserPayments ${profileApp} { availableAccounts { accountId isExpired } } }`;
    expect((await gql(ANA, query)).data?.getUserPayments.availableAccounts).toEqual([
      { accountId: '4c1f0b7e2a9d4e10', isExpired: false },
      { accountId: '9e3a5d1c7b2f4a88', isExpired: true },
    ]);
    // A customer with no saved cards gets an empty array, not null or an error.
    expect((await gql(CARLOS, query)).data?.getUserPayments).toEqual({ availableAccounts: [] });
    expect((await gql(undefined, query)).errors?.[0].message).toMatch(/Unauthorized/);
  });
});
