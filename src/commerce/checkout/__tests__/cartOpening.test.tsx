/*
 * Checks that opening a cart outlives the component that asked for it: the promise still resolves
 * after the unmount, with the very object the read gave.
 */
import { fakeHandler, renderCommerceHook } from '../../../../test/commerceHooks';
import { useCartOpening } from '../cartOpening';
import type { CheckoutData } from '../types';

describe('opening a cart', () => {
  it('still answers the opened cart when the screen that asked has gone meanwhile', async () => {
    let answer: (data: CheckoutData) => void = () => {};
    // The read stays pending until answer is called, which puts the unmount between request and
    // record.
    const checkout = fakeHandler(() => new Promise<CheckoutData>((resolve) => (answer = resolve)));
    const { result, unmount } = renderCommerceHook(() => useCartOpening(), {
      handlers: { checkout: { useCheckout: checkout } },
    });
    const opening = result.current();
    unmount();
    const opened = { orderForm: { orderFormId: 'abc' } } as unknown as CheckoutData;
    answer(opened);
    await expect(opening).resolves.toBe(opened);
  });
});
