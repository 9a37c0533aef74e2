/*
 * Runs the session creation and update hooks against the sandbox server and checks what is sent,
 * what is stored and which requests follow. Creation refreshes the cart and the customer and may
 * write contact data to the cart; the update sends its one request and may write cookies or the
 * signed-in flag. Each test mounts the hooks, usually waits for the first cart read, and then
 * inspects the requests recorded after that point. Faults added to the sandbox stand in for
 * refusals, lost connections and incomplete answers.
 */
import envConfig from '../../../settings/environment';
import { useSessionManager } from '../../../framework/session';
import { renderCommerceHook, selecting, trail } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { segmentRegionId } from '../../../../sandbox/modules/authSession';
import { CommerceError } from '../../../framework/data';
import { useCheckout } from '../../checkout/useCheckout';
import { cookieStore } from '../../cookies';
import { getSession, setCustomerToken, setOrderFormId } from '../../storage';
import { useCreateSession } from '../useCreateSession';
import { useUpdateSession } from '../useUpdateSession';

const sandbox = withTestSandbox();
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
/**
 * Has exactly the members that contactOfInput copies, so a test can compare the whole record with
 * the input of the cart write.
 */
const guest = {
  email: 'guest@velmo.test',
  firstName: 'Gina',
  lastName: 'Pérez',
  document: '55',
  documentType: 'cedulaCOL',
  phone: '3005556677',
};

/**
 * Gives the cart a delivery address by a direct request, past the app's hooks. Hooks that are
 * already mounted learn of it only when they read the cart again.
 */
const selectOnServer = (orderFormId: string) =>
  fetch(`${sandbox.current.url}/store/_v/private/graphql/v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($input: AddressInput!) { updateSelectedAddress(orderFormId: "${orderFormId}", input: $input) { id } }`,
      variables: {
        input: { addressId: 'a1', addressType: 'residential', country: 'COL', postalCode: '05001' },
      },
    }),
  });

/**
 * All four hooks live in one render, so they share one provider and a cart refresh made by create
 * or update is visible through checkout.
 */
function mount(signedIn = false) {
  return renderCommerceHook(
    () => ({
      create: useCreateSession(),
      update: useUpdateSession(),
      checkout: useCheckout(),
      session: useSessionManager(),
    }),
    { session: { isSignedIn: signedIn } },
  ).result;
}

async function mounted(signedIn = false) {
  const hooks = mount(signedIn);
  await waitFor(() => expect(hooks.current.checkout.data).toBeTruthy());
  // The log is emptied in place once the first cart read is done, so the trails below hold only
  // what the tested call causes.
  sandbox.current.requests.length = 0;
  return hooks;
}

describe('useCreateSession', () => {
  beforeEach(() => setOrderFormId(CART));

  it('starts a guest at the fixed place, stores the session and puts the contact data on the cart', async () => {
    const hooks = await mounted();
    let answer: unknown;
    await act(async () => {
      answer = await hooks.current.create(guest);
    });
    const [request] = selecting(sandbox.current.requests, 'createSession');
    expect(request.graphql?.query).toContain('@context(provider: "velmo.auth-service")');
    // The names, document and phone are not part of the session request; they go only to the cart
    // write checked further down.
    expect(request.graphql?.variables).toEqual({
      input: {
        public: {
          storeUserEmail: { value: 'guest@velmo.test' },
          country: { value: 'COL' },
          geoCoordinates: { value: '0,0' },
          postalCode: { value: '' },
        },
      },
    });
    expect(answer).toEqual({ success: true, data: { success: true } });
    expect(await getSession()).toEqual({ token: expect.any(String), segment: expect.any(String) });
    // The order matters: the first cart read decides whether contact data is written, and the
    // second brings the written data into the cache. The customer refresh runs beside the first
    // read but adds no entry for a guest.
    expect(trail(sandbox.current.requests)).toEqual([
      'createSession',
      'checkout',
      'updateOrderFormProfile',
      // The cart record read again, now carrying the contact data.
      'checkout',
    ]);
    expect(
      selecting(sandbox.current.requests, 'updateOrderFormProfile')[0].graphql?.variables,
    ).toEqual({
      orderFormId: CART,
      input: guest,
    });
  });

  it('takes the contact data from the profile when the customer was already signed in', async () => {
    // The token is stored before mounting, so the customer reads already run as the signed-in
    // customer.
    await setCustomerToken('sandbox-token-ana');
    const hooks = await mounted(true);
    await act(async () => {
      await hooks.current.create(guest);
    });
    // The guest record passed to create is ignored here: the signed-in flag selects the profile,
    // whose homePhone becomes phone.
    expect(
      selecting(sandbox.current.requests, 'updateOrderFormProfile')[0].graphql?.variables.input,
    ).toEqual({
      email: 'ana.gomez@velmo.test',
      firstName: 'Ana',
      lastName: 'Gómez',
      document: '1020304050',
      documentType: 'cedulaCOL',
      phone: '+573001112233',
    });
  });

  it('writes no contact data for a cart that already delivers somewhere', async () => {
    const hooks = await mounted();
    // The address is set after mounting, so the cached cart still lacks it. The test passes only
    // because create reads the cart again before it decides.
    await selectOnServer(CART);
    await act(async () => {
      await hooks.current.create(guest);
    });
    expect(selecting(sandbox.current.requests, 'updateOrderFormProfile')).toHaveLength(0);
  });

  it('writes no contact data while there is no cart', async () => {
    sandbox.current.faults.add({ field: 'orderForm', status: 500, body: '{}' });
    // Uses mount and not mounted, which would wait for cart data that never arrives. The create
    // call must still resolve, since a rejection would fail the test at the await.
    const hooks = mount();
    await act(async () => {
      await hooks.current.create(guest);
    });
    expect(hooks.current.checkout.data).toBeUndefined();
    expect(selecting(sandbox.current.requests, 'createSession')).toHaveLength(1);
    expect(selecting(sandbox.current.requests, 'updateOrderFormProfile')).toHaveLength(0);
  });

  it('stores nothing for a session without a segment, and still refreshes', async () => {
    const hooks = await mounted();
    sandbox.current.faults.add({
      field: 'createSession',
      body: '{"data":{"createSession":{"sessionToken":"t","segmentToken":null}}}',
    });
    // The starting value shows that create really resolved with undefined; without it, an
    // assignment that never ran would look the same.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await hooks.current.create(guest);
    });
    expect(answer).toBeUndefined();
    expect(await getSession()).toBeUndefined();
    // The same trail as after a stored session: a missing segment skips only the storing and the
    // renewal of the region key, not the cart work.
    expect(trail(sandbox.current.requests)).toEqual([
      'createSession',
      'checkout',
      'updateOrderFormProfile',
      // The cart record read again, now carrying the contact data.
      'checkout',
    ]);
  });

  it.each([
    ['its message', '{"errors":[{"message":"Auth down"}]}', 'Auth down'],
    ['no message', '{"errors":[]}', 'Failed to fetch VTEX API'],
  ])(
    'fails on a refused request with %s, stores nothing and refreshes nothing',
    async (_, body, message) => {
      const hooks = await mounted();
      sandbox.current.faults.add({ field: 'createSession', status: 503, body });
      // The catch turns the rejection into a value to inspect. Had create resolved, the value
      // would be its answer and the class check would fail.
      const failure = await hooks.current.create(guest).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CommerceError);
      expect(failure).toHaveProperty('message', message);
      expect(await getSession()).toBeUndefined();
      // One entry proves that the error leaves create before the cart and customer refreshes.
      expect(trail(sandbox.current.requests)).toEqual(['createSession']);
    },
  );

  it('fails with its fixed message when the connection is lost', async () => {
    const hooks = await mounted();
    sandbox.current.faults.add({ field: 'createSession', drop: true });
    // Given an error object, toThrow compares the message and not the class.
    await expect(hooks.current.create(guest)).rejects.toThrow(
      new CommerceError({ message: 'fetch failed' }),
    );
  });
});

describe('useUpdateSession', () => {
  // The names run against the content: latitud carries the first number of the pair, the
  // longitude, and longitud the second. Exchanging them here would reverse the coordinates sent.
  const place = {
    email: 'ana.gomez@velmo.test',
    latitud: -75.5686,
    longitud: 6.2089,
    postalCode: '05001',
  };
  const jar = () => cookieStore.get(envConfig.urls.store);

  beforeEach(async () => {
    await setOrderFormId(CART);
    // A known old value lets the cookie tests tell a kept cookie from a newly written one.
    await cookieStore.set(envConfig.urls.store, { name: 'vtex_session', value: 'old', path: '/' });
  });

  it("sends the pair as given, a comma and a blank, and stores the address's region", async () => {
    const hooks = await mounted();
    await act(async () => {
      // The names and the document are passed to show that they do not reach the request: the
      // variables below hold only the four public members.
      await hooks.current.update({ ...place, firstName: 'Ana', lastName: 'Gómez', document: '1' });
    });
    const [request] = selecting(sandbox.current.requests, 'createSession');
    expect(request.graphql?.variables).toEqual({
      input: {
        public: {
          storeUserEmail: { value: 'ana.gomez@velmo.test' },
          country: { value: 'COL' },
          geoCoordinates: { value: '-75.5686, 6.2089' },
          postalCode: { value: '05001' },
        },
      },
    });
    // The region is read from the stored segment, so this also proves that the answer was kept.
    expect(segmentRegionId((await getSession())?.segment)).toBe('U1cjdmVsbW9tZWRlbGxpbg==');
    // Unlike creation, the update makes no cart or customer request of its own.
    expect(trail(sandbox.current.requests)).toEqual(['createSession']);
  });

  it.each([
    ['a cart that delivers somewhere writes the new session cookies', true],
    ['a cart without an address keeps the old ones', false],
  ])('%s', async (_, delivers) => {
    // Chosen before mounting, so the first cart read already carries the address.
    if (delivers) await selectOnServer(CART);
    const hooks = await mounted();
    await act(async () => {
      await hooks.current.update(place);
    });
    const stored = await getSession();
    expect((await jar()).vtex_session).toBe(delivers ? stored?.token : 'old');
    // No vtex_segment was put in the jar beforehand, so its presence alone shows whether the
    // cookies were written.
    expect(Boolean((await jar()).vtex_segment)).toBe(delivers);
  });

  // The flag follows the outcome of the request, not the session: an answer of null still sets it,
  // while a rejected request leaves it alone.
  it.each([
    ['sets the signed-in flag when asked', true, undefined, true],
    ['leaves it when not asked', undefined, undefined, false],
    [
      'sets it also when no session came back',
      true,
      { field: 'createSession', body: '{"data":{"createSession":null}}' },
      true,
    ],
    ['leaves it after a failure', true, { field: 'createSession', status: 500, body: '{}' }, false],
  ])('%s', async (_, revalidateSignedIn, fault, signedIn) => {
    const hooks = await mounted();
    if (fault) sandbox.current.faults.add(fault);
    await act(async () => {
      // The failure row rejects; swallowing that lets the test go on to the flag. The hooks were
      // mounted signed out, so true can only come from the update.
      await hooks.current.update({ ...place, revalidateSignedIn }).catch(() => undefined);
    });
    expect(hooks.current.session.isSignedIn).toBe(signedIn);
  });
});
