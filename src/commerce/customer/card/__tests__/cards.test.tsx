/*
 * Checks the saved-card read and the placeholder card writes by rendering the real hooks against
 * the test sandbox and looking at both their results and the requests it logged. The read cases
 * cover a signed-in customer, a guest and several failing answers, which must all end as null
 * data. The write cases need no server behaviour, since those handlers answer without sending
 * anything.
 */
import { renderCommerceHook } from '../../../../../test/commerceHooks';
import { act, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { setCustomerToken } from '../../../storage';
import { useAddCard, useRemoveCard, useUpdateCard } from '../cardWrites';
import { useCards } from '../useCards';

const sandbox = withTestSandbox();

describe('useCards', () => {
  it('answers the saved cards, an expired one included', async () => {
    await setCustomerToken('sandbox-token-ana');
    const { result } = renderCommerceHook(() => useCards());
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // The list must match in length and order. The first card is compared in full, the second just
    // by its id and expiry flag, so an expired card may not be filtered out.
    expect(result.current.data?.availableAccounts).toEqual([
      {
        accountId: '4c1f0b7e2a9d4e10',
        paymentSystem: '2',
        paymentSystemName: 'Visa',
        cardNumber: '************4242',
        bin: '424242',
        expirationDate: '08/29',
        isExpired: false,
      },
      expect.objectContaining({ accountId: '9e3a5d1c7b2f4a88', isExpired: true }),
    ]);
    const [read] = sandbox.current.requests;
    expect(read.headers.authtoken).toBe('sandbox-token-ana');
    expect(read.graphql?.query).toContain('@context(provider: "velmo.profile-service-app")');
  });

  it('answers null and sends nothing without a customer token', async () => {
    const { result } = renderCommerceHook(() => useCards());
    // Undefined does not satisfy toBeNull, so this waits for a settled null and does not pass on
    // data that has yet to arrive.
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(sandbox.current.requests).toHaveLength(0);
  });

  // Each row gives a title, a token and an optional fault. The first needs no fault because the
  // token itself is refused; the others use a valid token and break the getUserPayments answer.
  it.each([
    ['a token the service refuses', 'forged-token', undefined],
    ['a server error', 'sandbox-token-ana', { field: 'getUserPayments', status: 500, body: '{}' }],
    [
      'an answer that is not JSON',
      'sandbox-token-ana',
      { field: 'getUserPayments', body: '<html>' },
    ],
    [
      'an answer without the payments',
      'sandbox-token-ana',
      { field: 'getUserPayments', body: '{"data":{}}' },
    ],
  ])('answers null, quietly, for %s', async (_, token, fault) => {
    // Spied on before rendering, so an error logged at any point of the read is counted.
    const consoleError = jest.spyOn(console, 'error');
    await setCustomerToken(token);
    if (fault) sandbox.current.faults.add(fault);
    const { result } = renderCommerceHook(() => useCards());
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.error).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('has three card writes that answer an empty record and send nothing', async () => {
    await setCustomerToken('sandbox-token-ana');
    const { result } = renderCommerceHook(() => ({
      add: useAddCard(),
      update: useUpdateCard(),
      remove: useRemoveCard(),
    }));
    // The three writes run together inside act, so state updates they cause are applied before the
    // answers are compared.
    const answers = await act(() =>
      Promise.all([
        result.current.add({ cardNumber: '4242' }),
        result.current.update({ accountId: 'x' }),
        result.current.remove(),
      ]),
    );
    expect(answers).toEqual([{}, {}, {}]);
    // Equal answers alone would not prove this: the empty log shows that the records came from the
    // handlers themselves.
    expect(sandbox.current.requests).toHaveLength(0);
  });
});
