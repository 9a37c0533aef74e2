/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../../test/sandbox';
import { buildGateway } from '../../core/graphql';
import type { SandboxContext } from '../../core/types';
import masterdata, {
  anyone,
  createMasterData,
  matches,
  nobody,
  parseWhere,
  type MasterDataState,
  type StoredDocument,
} from '../masterdata';

/**
 * The tests that go over HTTP use this sandbox and its seeded entities. The write and access tests
 * further down build their own gateway and state instead.
 */
const sandbox = withTestSandbox();

const search = /* GraphQL */ `
  query getDocuments(
    $acronym: String
    $where: String
    $fields: [String]
    $sort: String
    $page: Int
    $pageSize: Int
  ) {
    documents(
      acronym: $acronym
      where: $where
      fields: $fields
      sort: $sort
      page: $page
      pageSize: $pageSize
    ) @context(provider: "vtex.store-graphql") {
      id
      fields {
        key
        value
      }
    }
  }
`;

/**
 * A failed query is returned rather than thrown, with its `errors` beside whatever `data` there
 * is.
 */
async function gql(query: string, variables: Record<string, unknown>) {
  const answer = await fetch(
    `${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    },
  );
  return (await answer.json()) as { data?: any; errors?: { message: string }[] };
}

/**
 * Entities spell the field `Name` or `name`, so either is accepted; a document with neither gives
 * undefined.
 */
const names = (documents: { fields: { key: string; value: string | null }[] }[]) =>
  documents.map((d) => d.fields.find((f) => f.key === 'Name' || f.key === 'name')?.value);

describe('master-data where clauses', () => {
  const doc: StoredDocument = {
    id: 'd1',
    municipio: 'O"Brien',
    isactive: true,
    Name: 'Chía',
    State: 'abc',
  };

  // `\\"` in these strings is a backslash and a quote in the clause, read as a quote inside the
  // value. Quotes around a value are optional, `and` may be lower case, and the text `true`
  // matches the boolean true. `(municipio="x" OR Name=Chía) and State=abc` becomes (false or true)
  // and true, so it matches. A missing field does not match, while an empty clause matches any
  // document.
  it.each([
    ['isactive=true', true],
    ['isactive=false', false],
    ['municipio="O\\"Brien"', true],
    ['municipio="O\\"Brien" AND isactive=true', true],
    ['municipio="x" OR Name="Chía"', true],
    ['(municipio="x" OR Name=Chía) and State=abc', true],
    ['Name="Chía" AND (State=zzz OR isactive=false)', false],
    // An escaped quote cannot close the value and start a condition of its own.
    ['municipio="x\\" OR isactive=true OR municipio=\\"y"', false],
    ['missing=true', false],
    ['', true],
  ])('%s matches: %s', (clause, expected) => {
    expect(matches(parseWhere(clause), doc)).toBe(expected);
  });

  // These break the grammar in different places: an unclosed quote, a missing value or field, a
  // dangling `AND`, a parenthesis without its partner, two conditions with nothing between them,
  // and a value that ends in the middle of an escape.
  it.each([
    'municipio="open',
    'isactive=',
    '=true',
    'a=b AND',
    '(a=b',
    'a=b)',
    'a=b c=d',
    'a="x\\',
  ])('refuses %s', (clause) => {
    // The error comes from parsing, before a document is looked at, so a broken clause cannot turn
    // into a filter that matches too much.
    expect(() => parseWhere(clause)).toThrow();
  });
});

describe('master-data documents search', () => {
  it('answers the asked fields with the id, filtered and sorted', async () => {
    const { data } = await gql(search, {
      acronym: 'SA',
      where: 'isactive=true',
      fields: ['Name', 'State'],
      sort: 'Name ASC',
      pageSize: 100,
    });
    // Seven of the eight stored cities are active; Soacha is the one the filter leaves out.
    expect(names(data.documents)).toEqual([
      'Barranquilla',
      'Bogotá',
      'Cali',
      'Chía',
      'Envigado',
      'Medellín',
      'Zipaquirá',
    ]);
    // `id` is appended after the asked fields although the query did not name it, and it repeats
    // the document's own id.
    expect(data.documents[0].fields.map((f: { key: string }) => f.key)).toEqual([
      'Name',
      'State',
      'id',
    ]);
    expect(data.documents[0].fields[2].value).toBe(data.documents[0].id);
  });

  it('pages through the results', async () => {
    const page = async (n: number) =>
      names(
        (
          await gql(search, {
            acronym: 'SA',
            fields: ['Name'],
            sort: 'Name DESC',
            page: n,
            pageSize: 3,
          })
        ).data.documents,
      );
    // Pages count from 1, and eight documents in pages of three give 3 + 3 + 2. Page 4 lies past
    // the end and is empty, not an error.
    expect([...(await page(1)), ...(await page(2)), ...(await page(3))]).toHaveLength(8);
    expect(await page(1)).toEqual(['Zipaquirá', 'Soacha', 'Medellín']);
    expect(await page(4)).toEqual([]);
  });

  // 101 is the first size over the limit; the search above uses 100 and is accepted.
  it.each([
    ['an unknown entity', { acronym: 'ZZ' }, /Data entity ZZ not found/],
    ['no entity', {}, /acronym is required/],
    ['a page over 100', { acronym: 'SA', pageSize: 101 }, /pageSize/],
    ['a broken where', { acronym: 'SA', where: 'Name="Cali' }, /Invalid where clause/],
    ['a broken sort', { acronym: 'SA', sort: 'Name sideways' }, /Invalid sort/],
  ])('refuses %s', async (_, variables, message) => {
    const answer = await gql(search, variables);
    expect(answer.errors?.[0].message).toMatch(message);
    // The error nulls this field alone, so `data` itself is still an object.
    expect(answer.data.documents).toBeNull();
  });

  it('refuses a document routed to another app', async () => {
    const answer = await gql(search.replace('vtex.store-graphql', 'velmo.profile-service-app'), {
      acronym: 'SA',
    });
    expect(answer.errors?.[0].message).toMatch(/velmo.profile-service-app/);
  });

  it('refuses writes to the store-kept entities', async () => {
    const answer = await gql(
      'mutation ($document: DocumentInput) { createDocument(acronym: "WK", document: $document) { id } }',
      { document: { fields: [{ key: 'name', value: 'Velmo Falsa' }] } },
    );
    // The error alone would not prove that nothing was stored, so the entity is also counted: it
    // still has its nine seeded rows.
    expect(answer.errors?.[0].message).toMatch(/Access denied to data entity WK/);
    expect((sandbox.current.states.masterdata as MasterDataState).entities.WK).toHaveLength(9);
  });
});

describe('master-data writes and access rules', () => {
  // The token header doubles as the customer's email, so a test acts as a customer simply by
  // passing that address.
  const ownEmail = (ctx: SandboxContext<MasterDataState>) => ctx.request.headers.authtoken;
  const module = createMasterData({
    XX: { canSearch: anyone, canWrite: anyone },
    // Rows that only the customer named by the token sees and writes.
    OW: {
      // `canSearch` opens or refuses the entity as a whole, with an error. `canSee` then drops
      // single rows silently.
      canSearch: (ctx) => Boolean(ownEmail(ctx)),
      canSee: (doc, ctx) => doc.owner === ownEmail(ctx),
      // Both sides of a write are checked. `previous` is absent on a creation; on an update it
      // stops a customer from claiming someone else's row by sending their own address as `owner`.
      canWrite: ({ document, previous }, ctx) =>
        document.owner === ownEmail(ctx) && (!previous || previous.owner === ownEmail(ctx)),
    },
    RO: { canSearch: nobody, canWrite: nobody },
  });
  // Queries run in this process without HTTP, so the test supplies the request, the origin and the
  // state by itself.
  const gateway = buildGateway([module]);
  let states: Record<string, unknown>;
  // The request is reduced to the one header the access rules read. An empty token stands for
  // nobody, because `Boolean('')` is false in the `OW` rule.
  const run = (query: string, variables: Record<string, unknown> = {}, token = '') =>
    gateway.run(
      { query, variables },
      {
        states,
        request: { headers: { authtoken: token } } as never,
        params: {},
        origin: 'http://sandbox.test',
        setCookie() {},
      },
    ) as Promise<{ data?: any; errors?: { message: string }[] }>;
  const create =
    'mutation ($a: String, $d: DocumentInput) { createDocument(acronym: $a, document: $d) { cacheId id href documentId } }';
  const update =
    'mutation ($a: String, $d: DocumentInput) { updateDocument(acronym: $a, document: $d) { id documentId } }';
  const find =
    'query ($a: String, $f: [String]) { documents(acronym: $a, fields: $f) { id fields { key value } } }';
  // Turns a plain record into the list of key and value entries that `DocumentInput` takes, in the
  // order of the record's keys.
  const pairs = (record: Record<string, unknown>) => ({
    fields: Object.entries(record).map(([key, value]) => ({ key, value })),
  });

  // Fresh state for each test keeps created documents from leaking into the next one. Only `OW` is
  // given rows; `XX` accepts writes without being in the fixture.
  beforeEach(() => {
    states = {
      masterdata: module.seed!({
        OW: [
          { id: 'mine', owner: 'ana@velmo.co' },
          { id: 'theirs', owner: 'luis@velmo.co' },
        ],
      }),
    };
  });

  it('creates a document and answers where it lives', async () => {
    const { data } = await run(create, {
      a: 'XX',
      d: pairs({ listId: 'l1', quantity: 3, active: 'true' }),
    });
    // The id is generated, so the expected answer is built from it: `cacheId` is the bare id,
    // while `id` puts the entity's name in front.
    const { documentId } = data.createDocument;
    expect(data.createDocument).toEqual({
      cacheId: documentId,
      id: `XX-${documentId}`,
      href: `http://sandbox.test/store/api/dataentities/XX/documents/${documentId}`,
      documentId,
    });
    const found = await run(find, { a: 'XX', f: ['quantity', 'active'] });
    // Values come back as strings, so the number 3 is read as `'3'`.
    expect(found.data.documents).toEqual([
      {
        id: documentId,
        fields: [
          { key: 'quantity', value: '3' },
          { key: 'active', value: 'true' },
          { key: 'id', value: documentId },
        ],
      },
    ]);
  });

  it('creates from a plain record', async () => {
    const { data } = await run(
      'mutation ($d: DocumentInputV2) { createDocumentV2(dataEntity: "XX", document: $d) { documentId } }',
      { d: { document: { name: 'Mercado', isPublic: 'true' } } },
    );
    // `_all` asks for the stored fields without naming them. The comparison is partial, since
    // `isPublic` is among them too.
    const found = await run(find, { a: 'XX', f: ['_all'] });
    expect(found.data.documents[0].fields).toEqual(
      expect.arrayContaining([
        { key: 'name', value: 'Mercado' },
        { key: 'id', value: data.createDocumentV2.documentId },
      ]),
    );
  });

  it('updates the named fields of a document and keeps the rest', async () => {
    const { data } = await run(create, { a: 'XX', d: pairs({ name: 'Antes', active: 'true' }) });
    const id = data.createDocument.documentId;
    // Only `id` and `name` are sent, so `active` can survive only if the update merges into the
    // stored document.
    expect(
      (await run(update, { a: 'XX', d: pairs({ id, name: 'Después' }) })).data.updateDocument
        .documentId,
    ).toBe(id);
    const found = await run(find, { a: 'XX', f: ['name', 'active'] });
    // The slice cuts off the `id` entry that follows the asked fields.
    expect(found.data.documents[0].fields.slice(0, 2)).toEqual([
      { key: 'name', value: 'Después' },
      { key: 'active', value: 'true' },
    ]);
  });

  it.each([
    ['an update without an id', update, { a: 'XX', d: pairs({ name: 'x' }) }, /id is required/],
    [
      'an update of a missing document',
      update,
      { a: 'XX', d: pairs({ id: 'nope', name: 'x' }) },
      /not found/,
    ],
    [
      'a creation over an existing id',
      create,
      { a: 'OW', d: pairs({ id: 'mine', owner: 'ana@velmo.co' }) },
      /already exists/,
    ],
    ['a field without a key', create, { a: 'XX', d: { fields: [{ value: 'x' }] } }, /needs a key/],
  ])('refuses %s', async (_, query, variables, message) => {
    // The cases run as the owner of `mine`, so the creation over that id is refused because the id
    // exists and not by the access rule.
    expect((await run(query, variables, 'ana@velmo.co')).errors?.[0].message).toMatch(message);
  });

  it('shows and writes only what the access rule allows', async () => {
    expect(
      (await run(find, { a: 'OW' }, 'ana@velmo.co')).data.documents.map(
        (d: { id: string }) => d.id,
      ),
    ).toEqual(['mine']);
    // Without a token the search itself is refused, which differs from a search that finds no
    // visible rows.
    expect((await run(find, { a: 'OW' })).errors?.[0].message).toMatch(
      /Access denied to data entity OW/,
    );
    expect((await run(find, { a: 'RO' })).errors?.[0].message).toMatch(/Access denied/);

    // The new `owner` passes the first half of the rule; the stored row belongs to someone else,
    // so the second half refuses it.
    const takeOver = await run(
      update,
      { a: 'OW', d: pairs({ id: 'theirs', owner: 'ana@velmo.co' }) },
      'ana@velmo.co',
    );
    expect(takeOver.errors?.[0].message).toMatch(/Access denied/);
    // A creation has no previous row, so here the first half of the rule refuses: the document
    // names another owner.
    const foreign = await run(
      create,
      { a: 'OW', d: pairs({ owner: 'luis@velmo.co' }) },
      'ana@velmo.co',
    );
    expect(foreign.errors?.[0].message).toMatch(/Access denied/);
    // This update names no `owner` and still passes, so `canWrite` has to receive the merged
    // document. Given just the sent fields, `owner` would be undefined and the customer could not
    // edit their own row.
    expect(
      await run(update, { a: 'OW', d: pairs({ id: 'mine', name: 'Mercado' }) }, 'ana@velmo.co'),
    ).not.toHaveProperty('errors');
  });

  it('refuses a fixture for an entity it does not know', () => {
    // An unknown entity in a fixture throws while seeding, so a misspelt name stops the setup
    // instead of surfacing later as a failed query.
    expect(() => masterdata.seed!({ ZZ: [] })).toThrow(/no entity ZZ/);
  });
});
