/*
 * Runs the membership hooks against a sandbox that stands in for the services and checks both
 * ends: what a hook gives its caller and which requests went out. Tests set the customer token
 * first where it matters, add faults before rendering, then wait for the hook to settle. The terms
 * and deletion hooks report failures as CommerceError, while the membership and promotion reads
 * turn them into null.
 */
import { renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceError } from '../../../framework/data';
import { setCustomerToken } from '../../storage';
import { useDeleteProfile } from '../useDeleteProfile';
import { useGetPromoOrvix } from '../useGetPromoOrvix';
import { termsSearchUrl, useGetTermsAndConditions } from '../useGetTermsAndConditions';
import { termsUpdateBody, useUpdateTermsAndConditions } from '../useUpdateTermsAndConditions';
import { useOrvix } from '../useOrvix';

const sandbox = withTestSandbox();
/**
 * The terms document that the read test expects back and the update test changes.
 */
const ANA_TERMS = 'c1a0d9e8-0000-4000-8000-000000000001';
/**
 * A function, so the state is looked up in the current sandbox at each call instead of once while
 * the module loads.
 */
const masterData = () =>
  sandbox.current.states.masterdata as { entities: Record<string, Record<string, unknown>[]> };

describe('customer terms', () => {
  // The third column is the clause before percent-encoding. In the second row the quote inside the
  // e-mail gains a backslash, so the OR stays text within the value.
  it.each([
    ['a plus sign', 'ana+velmo@velmo.test', '(email="ana+velmo@velmo.test")'],
    ['a quote and an operator', 'x") OR (email=*', '(email="x\\") OR (email=*")'],
  ])('keeps an e-mail with %s a plain, quoted and encoded value', (_, email, where) => {
    const url = termsSearchUrl('https://second/api/dataentities/CL/search', email);
    expect(url).toBe(
      `https://second/api/dataentities/CL/search?_fields=id,isVelmoTermCondition,velmoFirstTermCondition,velmoTermCondition&_where=${encodeURIComponent(where)}`,
    );
    // A bare plus in a query string can be read as a space, so it has to travel as %2B.
    expect(url).not.toContain('+velmo');
  });

  it("reads the customer's acceptance from the shared account, without token or cookies", async () => {
    // A token is stored so that the header check below means something: without one, `authtoken`
    // would be absent anyway.
    await setCustomerToken('sandbox-token-ana');
    const { result } = renderCommerceHook(() =>
      useGetTermsAndConditions({ email: 'ana.gomez@velmo.test' }),
    );
    // Data is undefined while the read is under way, so the comparison has to wait.
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual([
      {
        id: ANA_TERMS,
        isVelmoTermCondition: true,
        velmoFirstTermCondition: '2023-03-14T15:09:26.535Z',
        velmoTermCondition: '2024-01-20T10:00:00.000Z',
      },
    ]);
    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/second-master/api/dataentities/CL/search',
    });
    expect(request.query._where).toBe('(email="ana.gomez@velmo.test")');
    expect(request.headers).not.toHaveProperty('authtoken');
    expect(request.headers).not.toHaveProperty('cookie');
  });

  it('finds nothing for an e-mail that tries to widen the search', async () => {
    const { result } = renderCommerceHook(() =>
      useGetTermsAndConditions({ email: 'x") OR (email="ana.gomez@velmo.test' }),
    );
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // The two rows fail at different points: the 500 has a readable JSON body and is refused by the
  // status check, while 'oops' already fails in `response.json()`, whose own message is kept.
  it.each([
    [
      'an error status',
      { status: 500, body: '{"Message":"down"}' },
      'Get Terms And Conditions Error',
    ],
    ['a body that is not JSON', { body: 'oops' }, /JSON/],
  ])('fails on %s with a CommerceError', async (_, fault, message) => {
    sandbox.current.faults.add({ path: '/second-master/api/dataentities/CL', ...fault });
    const { result } = renderCommerceHook(() =>
      useGetTermsAndConditions({ email: 'ana.gomez@velmo.test' }),
    );
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CommerceError));
    expect(result.current.error.message).toMatch(message);
  });

  // Only the first acceptance differs between the rows: it takes the new instant when none is
  // given and otherwise stays at its 2023 value, while the latest acceptance moves to 2024-06-01
  // in both.
  it.each([
    [
      'without an earlier acceptance, stamps both with the same instant',
      {},
      '2024-06-01T12:00:00.000Z',
    ],
    [
      'with one, keeps it',
      { firstTermCondition: '2023-03-14T15:09:26.535Z' },
      '2023-03-14T15:09:26.535Z',
    ],
  ])('an acceptance %s', (_, input, first) => {
    // The instant is passed in, so the expected stamps do not depend on the clock.
    expect(termsUpdateBody({ id: 'x', ...input }, new Date('2024-06-01T12:00:00.000Z'))).toEqual({
      isVelmoTermCondition: true,
      velmoFirstTermCondition: first,
      velmoTermCondition: '2024-06-01T12:00:00.000Z',
    });
  });

  it('records an acceptance on the shared account', async () => {
    const { result } = renderCommerceHook(() => useUpdateTermsAndConditions());
    await act(async () => {
      await expect(result.current({ id: ANA_TERMS })).resolves.toBeUndefined();
    });
    const [request] = sandbox.current.requests;
    // The write goes to `/second`, whereas the search above reads from `/second-master`.
    expect(request).toMatchObject({
      method: 'PATCH',
      path: `/second/api/dataentities/CL/documents/${ANA_TERMS}`,
    });
    expect(request.headers['content-type']).toBe('application/json');
    const body = request.json as Record<string, string>;
    // The hook takes the time from the real clock, so the two stamps are compared with each other
    // and not with a fixed date.
    expect(body.velmoFirstTermCondition).toBe(body.velmoTermCondition);
    expect(masterData().entities.CL[0]).toMatchObject({
      isVelmoTermCondition: true,
      velmoTermCondition: body.velmoTermCondition,
    });
  });

  // The last column is the number of requests: a missing id is refused before anything is sent, a
  // bad one only by the service.
  it.each([
    ['a refused write', { id: 'not-a-terms-document' }, 'Update Terms And Conditions Error', 1],
    ['no document id', {}, 'A terms document id is required to update it', 0],
  ])('fails on %s instead of reporting it done', async (_, input, message, sent) => {
    const { result } = renderCommerceHook(() => useUpdateTermsAndConditions());
    // The cast lets the row without an id through the type check.
    await expect(result.current(input as { id: string })).rejects.toThrow(
      new CommerceError({ message }),
    );
    expect(sandbox.current.requests).toHaveLength(sent);
  });
});

describe('account deletion', () => {
  it("deletes the customer's account through the transport", async () => {
    await setCustomerToken('sandbox-token-carlos');
    const { result } = renderCommerceHook(() => useDeleteProfile());
    await act(async () => {
      // The argument must not reach the service: the body expected below holds empty variables
      // only.
      await expect(result.current({ ignored: true })).resolves.toBeUndefined();
    });
    const [request] = sandbox.current.requests;
    expect(request).toMatchObject({
      method: 'DELETE',
      path: '/second/profile/delete',
      body: '{"variables":{}}',
    });
    // Unlike the terms search, the deletion needs the customer's token, which the transport adds.
    expect(request.headers).toMatchObject({ authtoken: 'sandbox-token-carlos' });
    const profiles = sandbox.current.states.profile as { tokens: Map<string, string> };
    expect(profiles.tokens.has('sandbox-token-carlos')).toBe(false);
  });

  // The first row has neither token nor fault, so the sandbox itself refuses the request. The
  // other two hold a valid token, which leaves the added fault as the only cause of failure.
  it.each([
    ['an error status', undefined, undefined],
    [
      'a success status with a body that is not JSON',
      { path: '/second/profile/delete', body: 'deleted' },
      'sandbox-token-carlos',
    ],
    ['a lost connection', { path: '/second/profile/delete', drop: true }, 'sandbox-token-carlos'],
  ])('reports %s as "Error Delete Profile"', async (_, fault, token) => {
    await setCustomerToken(token);
    if (fault) sandbox.current.faults.add(fault);
    const { result } = renderCommerceHook(() => useDeleteProfile());
    await expect(result.current()).rejects.toThrow(
      new CommerceError({ message: 'Error Delete Profile' }),
    );
  });
});

describe('Orvix membership', () => {
  it('tells a member, and sends nothing without a customer token', async () => {
    await setCustomerToken('sandbox-token-ana');
    const member = renderCommerceHook(() => useOrvix());
    await waitFor(() => expect(member.result.current.data).toBeTruthy());
    expect(member.result.current.data).toEqual({
      email: 'ana.gomez@velmo.test',
      TavoOrvix_2020: 'true',
      TavoOrvix_CAT: 'false',
    });
    // Unmounted before the token changes, so this hook cannot add requests to the guest's count.
    member.unmount();

    await setCustomerToken(undefined);
    // Emptied in place, so the guest's count starts at zero in the same array.
    sandbox.current.requests.length = 0;
    const guest = renderCommerceHook(() => useOrvix());
    // Null, unlike undefined, means the read has finished, so the count that follows is not taken
    // too early.
    await waitFor(() => expect(guest.result.current.data).toBeNull());
    expect(sandbox.current.requests).toHaveLength(0);
  });

  // `field` is the root field of each hook's query and aims the fault at that request.
  it.each([
    ['useOrvix', (): { data: unknown; error: unknown } => useOrvix(), 'getValidateIfUserIsOrvix'],
    ['useGetPromoOrvix', (): { data: unknown; error: unknown } => useGetPromoOrvix(), 'documents'],
  ])('%s answers null, not an error, when the service fails', async (_, hook, field) => {
    await setCustomerToken('sandbox-token-ana');
    sandbox.current.faults.add({ field, status: 500, body: '{}' });
    const { result } = renderCommerceHook(hook);
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
  });

  // No token is set in this test: the promotions read does not ask for one.
  it('lists the active promotions with their data', async () => {
    const { result } = renderCommerceHook(() => useGetPromoOrvix());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual([
      {
        id: '9e0f1a2b-0000-4000-8000-000000000001',
        fields: expect.arrayContaining([
          { key: 'data', value: '{"title":"Orvix: envíos gratis el primer mes","months":1}' },
        ]),
      },
    ]);
    // The handler names no variables, yet the request carries an empty object.
    expect(selecting(sandbox.current.requests, 'documents')[0].graphql?.variables).toEqual({});
    expect(selecting(sandbox.current.requests, 'documents')[0].graphql?.query).toContain(
      '@context(provider: "vtex.store-graphql")',
    );
  });
});
