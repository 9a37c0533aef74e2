/*
 * Checks how the customer's profile is read and how it is updated, from the pure precondition
 * functions to the hook that sends the change. An update takes the form values, adds the stored
 * cart id, refuses to send when a required field is empty and reads the profile again only after
 * success. Reading treats failures as no customer, while updating passes them on as errors.
 */
import { renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceError } from '../../../framework/data';
import { setCustomerToken, setOrderFormId } from '../../storage';
import { useCustomer } from '../useCustomer';
import {
  hasRequiredProfileFields,
  PROFILE_FIELDS_REQUIRED,
  updateProfileData,
  useUpdateProfile,
} from '../useUpdateProfile';

const sandbox = withTestSandbox();
/**
 * The cart id is not part of the form values. The update tests store it or pass it in separately,
 * since an update is refused without it.
 */
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';

const values = {
  email: 'ana.gomez@velmo.test',
  firstName: 'Ana María',
  lastName: 'Gómez',
  document: '1020304050',
  documentType: 'cedulaCOL',
  homePhone: '+573001112233',
  birthDate: '1990-04-12T00:00:00Z',
};

describe('useCustomer', () => {
  it('answers the profile of the stored token, without the cookie header', async () => {
    await setCustomerToken('sandbox-token-ana');
    const { result } = renderCommerceHook(() => useCustomer());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual({
      firstName: 'Ana',
      lastName: 'Gómez',
      email: 'ana.gomez@velmo.test',
      document: '1020304050',
      documentType: 'cedulaCOL',
      homePhone: '+573001112233',
      userId: '7f1c6a3e-0b1d-4c55-9a55-2f0d1b2a0001',
      birthDate: '1990-04-12T00:00:00Z',
    });
    const [read] = selecting(sandbox.current.requests, 'getProfile');
    expect(read.headers.authtoken).toBe('sandbox-token-ana');
    // The token travels in its own header, so this read does not depend on the session cookies.
    expect(read.headers.cookie).toBeUndefined();
    expect(read.graphql?.query).toContain('@context(provider: "velmo.profile-service-app")');
  });

  it('answers null and sends nothing without a token', async () => {
    const { result } = renderCommerceHook(() => useCustomer());
    // Null is the settled answer for a guest, while undefined means that the read has not
    // finished. The wait therefore ends only when the hook has decided.
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(sandbox.current.requests).toHaveLength(0);
  });

  // A refused token and a broken service look the same to the screens: no customer and no error.
  // The address book differs, as it reports its failures.
  it.each([
    ['a token the service refuses', 'unknown-token', undefined],
    [
      'a GraphQL error',
      'sandbox-token-ana',
      { field: 'getProfile', body: '{"errors":[{"message":"boom"}]}' },
    ],
    ['a server error', 'sandbox-token-ana', { field: 'getProfile', status: 500, body: '{}' }],
    ['an answer that is not JSON', 'sandbox-token-ana', { field: 'getProfile', body: '<html>' }],
  ])('answers null, with no error, for %s', async (_, token, fault) => {
    await setCustomerToken(token);
    if (fault) sandbox.current.faults.add(fault);
    const { result } = renderCommerceHook(() => useCustomer());
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
  });
});

describe('profile update preconditions', () => {
  it.each([
    ['email'],
    ['firstName'],
    ['lastName'],
    ['document'],
    ['documentType'],
    ['homePhone'],
    ['orderFormId'],
  ])('refuses an update without %s', (field) => {
    // The field is blanked after updateProfileData has built the object, so even the cart id,
    // which comes from the second argument, can be tested as missing.
    const data = { ...updateProfileData(values, CART), [field]: '' };
    expect(hasRequiredProfileFields(data)).toBe(false);
  });

  it('accepts an update without a birth date, and leaves other members behind', () => {
    const data = updateProfileData({ ...values, birthDate: undefined, password: 'x' }, CART);
    expect(hasRequiredProfileFields(data)).toBe(true);
    // The JSON round trip shows what would really be sent. The unknown password member is gone,
    // and a birthDate of undefined disappears as a key.
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      ...values,
      birthDate: undefined,
      orderFormId: CART,
    });
  });

  it('sends a document and a phone that numeric form rules gave as numbers as texts', () => {
    // Numbers become texts before the check, so 1020304050 is sent as "1020304050" and still
    // counts as filled in.
    const data = updateProfileData(
      { ...values, document: 1020304050, homePhone: 3001234567 } as never,
      CART,
    );
    expect(data).toMatchObject({ document: '1020304050', homePhone: '3001234567' });
    expect(hasRequiredProfileFields(data)).toBe(true);
  });
});

describe('useUpdateProfile', () => {
  // The token must be stored before the hook mounts; otherwise the profile settles on null and the
  // wait in mount would time out.
  beforeEach(() => setCustomerToken('sandbox-token-ana'));

  const mount = async () => {
    const hook = renderCommerceHook(() => ({
      update: useUpdateProfile(),
      customer: useCustomer(),
    }));
    // Waiting for the first profile read fixes the starting count at one getProfile, which the
    // failure tests use to prove that no refresh followed.
    await waitFor(() => expect(hook.result.current.customer.data).toBeTruthy());
    return hook;
  };

  it('sends the eight fields with the stored cart id and refreshes the profile afterwards', async () => {
    await setOrderFormId(CART);
    const { result } = await mount();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.update({ ...values, birthDate: undefined, password: 'secret' });
    });
    expect(answer).toEqual({ success: true });
    const [write] = selecting(sandbox.current.requests, 'updateProfile');
    expect(write.graphql?.variables).toEqual({
      data: { ...values, birthDate: undefined, orderFormId: CART },
    });
    // toEqual treats an undefined member as equal to a missing one, so this separate check is what
    // proves the key was left out. Seven of the eight fields reach the service.
    expect(write.graphql?.variables.data).not.toHaveProperty('birthDate');
    await waitFor(() => expect(result.current.customer.data?.firstName).toBe('Ana María'));
  });

  // A form must not show "saved" for a profile that was never sent.
  it.each([
    ['no stored cart id', undefined, values],
    ['no phone', CART, { ...values, homePhone: '' }],
  ])('fails with %s before anything is sent', async (_, cartId, given) => {
    // Passing undefined leaves no cart id stored, which is the first row's case. The second row
    // has a cart id but an empty phone, and both end in the same message.
    await setOrderFormId(cartId);
    const { result } = await mount();
    const failure = await result.current.update(given).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CommerceError);
    expect(failure).toHaveProperty('message', PROFILE_FIELDS_REQUIRED);
    expect(selecting(sandbox.current.requests, 'updateProfile')).toHaveLength(0);
    // The single read is the one from mounting, so a refused update does not refresh the profile
    // either.
    expect(selecting(sandbox.current.requests, 'getProfile')).toHaveLength(1);
  });

  // The rows cover an answer that reports no success, an error whose message is passed on, and an
  // empty message, for which the hook supplies its own text.
  it.each([
    [
      'a refused update',
      { field: 'updateProfile', body: '{"data":{"updateProfile":{"success":false}}}' },
      'Update is not success',
    ],
    [
      'a GraphQL error',
      { field: 'updateProfile', body: '{"errors":[{"message":"Profile locked"}]}' },
      'Profile locked',
    ],
    [
      'an error without a message',
      { field: 'updateProfile', status: 502, body: '{"errors":[{"message":""}]}' },
      'Update Profile Error',
    ],
  ])('fails on %s and keeps the old profile', async (_, fault, message) => {
    await setOrderFormId(CART);
    const { result } = await mount();
    sandbox.current.faults.add(fault);
    // Given an error object, toThrow compares the message, so this line does not prove the error's
    // class.
    await expect(result.current.update(values)).rejects.toThrow(new CommerceError({ message }));
    expect(selecting(sandbox.current.requests, 'getProfile')).toHaveLength(1);
    expect(result.current.customer.data?.firstName).toBe('Ana');
  });
});
