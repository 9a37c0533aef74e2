/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { withTestSandbox } from '../../test/sandbox';
import { faultPresets } from '..';

const sandbox = withTestSandbox();
/**
 * Returns the raw response, so that a test can check the status, headers or an unparsed body
 * before deciding how to read it.
 */
const gql = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.current.url}/store/_v/private/graphql/v1?workspace=master`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sandbox gateway', () => {
  // The document fails validation before anything is executed, so the answer has an errors list
  // and no data key at all.
  it('answers the GraphQL errors list for a document the schema does not have', async () => {
    const answer = await (await gql({ query: '{ noSuchField { nothing } }' })).json();
    expect(answer.errors[0].message).toMatch(/Cannot query field "noSuchField"/);
    expect(answer.data).toBeUndefined();
  });

  it('answers a parse error for text that is not a document', async () => {
    const answer = await (await gql({ query: 'query {' })).json();
    expect(answer.errors[0].message).toMatch(/Syntax Error/);
  });

  it('accepts the @context directive', async () => {
    const answer = await (await gql({ query: '{ sandboxAlive @context(provider: "vtex.x") }' })).json();
    expect(answer).toEqual({ data: { sandboxAlive: true } });
  });

  // The last column tells whether the field is served. The provider has to be resolved from the
  // variables as well as from literal text, and a variable without a value counts as no match, not
  // as a default.
  it.each([
    ['the app as a text', '@context(provider: "vtex.search-graphql")', {}, true],
    ['the app through a variable', '@context(provider: $app)', { app: 'vtex.search-graphql' }, true],
    ['another app through a variable', '@context(provider: $app)', { app: 'vtex.other' }, false],
    ['a variable left empty', '@context(provider: $app)', {}, false],
  ])('routes a field by its provider directive: %s', async (_, directive, variables, served) => {
    // The variable is declared only where the directive uses it, because GraphQL validation
    // refuses both an undeclared and an unused variable.
    const declared = directive.includes('$app') ? '($app: String)' : '';
    const query = `query ${declared} { topSearches ${directive} { searches { term } } }`;
    const answer = await (await gql({ query, variables })).json();
    expect(Array.isArray(answer.data?.topSearches?.searches)).toBe(served);
    expect(Boolean(answer.errors)).toBe(!served);
  });

  // The log starts empty, so the first entry is this call. A cookie is split at its first equals
  // sign only: 'checkout.vtex.com=__ofid=1' keeps the value '__ofid=1'. The operationName stays
  // undefined although the document is named Alive, because it is taken from the request body,
  // which has none.
  it('logs method, path, query, headers, cookies and the document', async () => {
    await gql(
      { query: 'query Alive { sandboxAlive }', variables: { a: 1 } },
      { authtoken: 'tok', Cookie: 'vtex_session=abc; checkout.vtex.com=__ofid=1' },
    );
    const [entry] = sandbox.current.requests;
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/store/_v/private/graphql/v1',
      query: { workspace: 'master' },
      headers: expect.objectContaining({ authtoken: 'tok' }),
      cookies: { vtex_session: 'abc', 'checkout.vtex.com': '__ofid=1' },
      graphql: { fields: ['sandboxAlive'], variables: { a: 1 }, operationName: undefined },
    });
  });
});

describe('sandbox paths', () => {
  // None of these can be percent-decoded: the first breaks off inside a UTF-8 sequence, the second
  // has no digits after the sign, and ZZ is not hexadecimal.
  it.each(['/store/orders/%E0%A4', '/cms/app/v1/%', '/%ZZ'])(
    'refuses the malformed path %s with a 400, for services and the web build alike',
    async (path) => {
      // The spy proves that a bad path is handled as an ordinary answer and not logged as a
      // failure. It is restored in the finally block, so a failed expectation does not leave
      // console.error muted for later tests.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const answer = await fetch(`${sandbox.current.url}${path}`);
        expect(answer.status).toBe(400);
        expect(await answer.json()).toEqual({ error: 'Malformed path' });
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    },
  );
});

describe('sandbox content service', () => {
  const framework = (query: string) => fetch(`${sandbox.current.url}/cms/app/v1/framework?${query}`);

  it('answers the whole payload', async () => {
    const payload = await (await framework('appVersion=100')).json();
    expect(payload).toHaveProperty('routes.screens');
    // The path is an array because 'store.splash' is a single key with a dot in it; as plain text
    // it would be read as two nested keys, as 'routes.screens' is above.
    expect(payload).toHaveProperty(['JSONBlocks', 'store.splash']);
  });

  it('answers only the probed fields', async () => {
    const payload = await (await framework('appVersion=100&field=id,updateAt,createAt,programming_date')).json();
    // The keys are sorted first, so the test does not depend on the order in which they are sent.
    expect(Object.keys(payload).sort()).toEqual(['createAt', 'id', 'programming_date', 'updateAt']);
  });
});

describe('sandbox answers on the wire', () => {
  /** One GET as the bytes come, without a client that unpacks them. */
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<{ encoding?: string; vary?: string; body: Buffer }>((resolve, reject) => {
      // fetch would unpack gzip by itself and hide the bytes, so the plain HTTP client is used and
      // the chunks are joined unread.
      get(`${sandbox.current.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            vary: res.headers.vary,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    });

  // Compression needs both a client that accepts gzip and a long enough answer: the single-field
  // answer goes out plain even though gzip is accepted.
  it.each([
    [
      'the content answer to a client that takes gzip',
      'appVersion=100',
      'gzip, deflate, br',
      'gzip',
    ],
    ['the content answer to a client that does not', 'appVersion=100', 'identity', undefined],
    ['a short answer', 'appVersion=100&field=id', 'gzip', undefined],
  ])('sends %s as it asked', async (_, query, acceptEncoding, encoding) => {
    const answer = await raw(`/cms/app/v1/framework?${query}`, {
      'Accept-Encoding': acceptEncoding,
    });
    expect(answer.encoding).toBe(encoding);
    if (encoding) expect(answer.vary).toMatch(/Accept-Encoding/);
    // Unpacking and parsing the body shows that the header and the bytes agree, and that
    // compression did not damage the content.
    const text = (encoding ? gunzipSync(answer.body) : answer.body).toString('utf8');
    expect(JSON.parse(text)).toHaveProperty(query.includes('field') ? 'id' : 'routes.screens');
  });
});

describe('sandbox faults', () => {
  it.each([
    ['a status', { status: 503, body: '{"error":"down"}' }, async (r: Response) => expect(r.status).toBe(503)],
    [
      'a body that is not JSON',
      { body: '<html>oops</html>' },
      async (r: Response) => expect(r.json()).rejects.toThrow(),
    ],
  ])('answers %s for a matching route', async (_, fault, check) => {
    // With times set to 1 the fault is spent on the first matching request, so the second one
    // reaches the real service and gets 200.
    sandbox.current.faults.add({ path: '/cms/', ...fault, times: 1 });
    await check(await fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=1`));
    const second = await fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=1`);
    expect(second.status).toBe(200);
  });

  it('drops the connection', async () => {
    sandbox.current.faults.add({ path: '/cms/', drop: true });
    // A dropped connection gives no response at all, so fetch itself rejects and there is no
    // status to check.
    await expect(fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=1`)).rejects.toThrow();
  });

  // Gateway calls share one path, so a fault for one of them is chosen by the root field of its
  // document.
  it('matches gateway calls by root field', async () => {
    sandbox.current.faults.add({ field: 'sandboxAlive', status: 500, body: 'boom' });
    expect((await gql({ query: '{ sandboxAlive }' })).status).toBe(500);
  });

  // The reset request is not logged either, or the list would not be empty here. The fault has no
  // times limit, so the final 200 comes from the reset and not from the fault running out.
  it('clears faults and the request log on reset', async () => {
    sandbox.current.faults.add({ path: '/cms/', status: 500 });
    await fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=1`);
    await fetch(`${sandbox.current.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.current.requests).toEqual([]);
    expect((await fetch(`${sandbox.current.url}/cms/app/v1/framework?appVersion=1`)).status).toBe(200);
  });
});

describe('sandbox fault presets', () => {
  it('answers an HTML error page with status 502', async () => {
    // A preset holds only the way to fail; the field beside it says which calls it applies to.
    sandbox.current.faults.add({ field: 'sandboxAlive', ...faultPresets.htmlBadGateway });
    const answer = await gql({ query: '{ sandboxAlive }' });
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it('answers 401 with no body at all', async () => {
    sandbox.current.faults.add({ field: 'sandboxAlive', ...faultPresets.emptyUnauthorized });
    const answer = await gql({ query: '{ sandboxAlive }' });
    expect(answer.status).toBe(401);
    expect(await answer.text()).toBe('');
  });

  // The flag is set on success and failure alike, so false after 100 ms means the answer is still
  // open. The reset then breaks the held request, which rejects instead of completing late, and
  // also removes the fault, so the next call gets 200.
  it('holds a stalled answer open until a reset lets it go', async () => {
    sandbox.current.faults.add({ field: 'sandboxAlive', ...faultPresets.stalled });
    let settled = false;
    const stalled = gql({ query: '{ sandboxAlive }' }).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    sandbox.current.reset();
    await expect(stalled).rejects.toThrow();
    expect((await gql({ query: '{ sandboxAlive }' })).status).toBe(200);
  });

  // Over HTTP the preset is given by its name and the server looks it up, while the field still
  // selects the calls, as it does in the direct use above.
  it('takes a preset by name over HTTP', async () => {
    await fetch(`${sandbox.current.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ preset: 'emptyUnauthorized', field: 'sandboxAlive' }),
    });
    expect((await gql({ query: '{ sandboxAlive }' })).status).toBe(401);
  });
});
