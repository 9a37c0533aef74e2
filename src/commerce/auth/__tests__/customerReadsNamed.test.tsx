import { renderCommerceHook } from '../../../../test/commerceHooks';
import { localProvider } from '../../registry';
import { useEndedSessionWatch } from '../sessionEnd';
import { useLogout } from '../useLogout';

afterEach(() => jest.restoreAllMocks());

// A screen that offers the sign-out, and the app's watch for ended sessions, draw at every start:
// the customer's reads they clear are named when a session ends, not while they draw (on the
// phones, naming them evaluates the gift cards', the lists' and the orders' operations).
describe("the customer's reads, named only when a session ends", () => {
  it.each(['giftcard', 'wishlist'] as const)('leave the %s operations unread at start', (group) => {
    const read = jest.spyOn(localProvider, group, 'get');
    renderCommerceHook(() => {
      useEndedSessionWatch(() => undefined);
      return useLogout();
    });
    expect(read).not.toHaveBeenCalled();
  });
});
