/*
 * Runs the reset that follows a finished order against the sandbox, with the checkout, the cart,
 * the reset and the local mirror mounted together. Each test first holds a finished cart as the
 * current one and gives the mirror a line. After the reset it looks at the stored cart id, the
 * requests sent and the carts the sandbox keeps. A selected address on the finished cart decides
 * whether anything is carried over; being signed in decides whether a profile goes along.
 */
import { act, waitFor } from '../../../../test/render';
import { renderCommerceHook, trail } from '../../../../test/commerceHooks';
import { withTestSandbox } from '../../../../test/sandbox';
import type { CheckoutState } from '../../../../sandbox/modules/checkout';
import { useCart } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { getOrderFormId, setCustomerToken, setOrderFormId } from '../../../commerce/storage';
import { useCartHandler } from '../../../framework/state/cartManager';
import { useResetFlux } from '../checkout/useResetFlux';

const FINISHED = 'finished0cart0000000000000000001';
const PLAIN = 'finished0cart0000000000000000002';
const address = {
  addressId: 'a1b2c3d4e5f6',
  addressType: 'residential',
  street: 'Carrera 7 # 72-41',
  city: 'Bogotá, D.C.',
  state: 'BOGOTÁ, D.C.',
  country: 'COL',
  postalCode: '11001',
  geoCoordinates: [-74.0552, 4.6577],
};
/**
 * Both carts hold the same single item; only the first has a selected address.
 */
const sandbox = withTestSandbox({
  fixtures: {
    checkout: {
      carts: [
        {
          id: FINISHED,
          items: [{ skuId: '100', quantity: 1 }],
          shipping: { selectedAddress: address },
        },
        { id: PLAIN, items: [{ skuId: '100', quantity: 1 }] },
      ],
    },
  },
});

async function held(cartId: string, { guest = false } = {}) {
  // The cart id and the token are stored before the hooks mount, so their first reads are already
  // for this cart and customer.
  await setOrderFormId(cartId);
  if (!guest) await setCustomerToken('sandbox-token-ana');
  const view = renderCommerceHook(() => ({
    checkout: useCheckout(),
    cart: useCart(),
    flux: useResetFlux(),
    mirror: useCartHandler(),
  }));
  // The reset must start from a loaded order form, as the selected address is part of it.
  await waitFor(() => expect(view.result.current.checkout.data?.orderForm.id).toBe(cartId));
  // Without a line in the mirror, the later count of 0 would prove nothing.
  act(() =>
    view.result.current.mirror.addItem?.({ skuId: '100', quantity: 1, product: {}, seller: '1' }),
  );
  return view;
}

/**
 * A function, so the carts are read from the sandbox that is current when a test asks.
 */
const carts = () => (sandbox.current.states.checkout as CheckoutState).carts;

describe('the reset after an order', () => {
  it('without a selected address empties the mirror and forgets the cart, and calls nothing more', async () => {
    const { result } = await held(PLAIN);
    const before = sandbox.current.requests.length;
    await act(async () => {
      await expect(result.current.flux.reset()).resolves.toBe(true);
    });
    expect(result.current.mirror.count).toBe(0);
    // The emptied cart is read again, which opens the next cart: the finished one is forgotten.
    await waitFor(async () => expect(await getOrderFormId()).toEqual(expect.any(String)));
    expect(await getOrderFormId()).not.toBe(PLAIN);
    await waitFor(() => expect(result.current.cart.data?.cart.items).toEqual([]));
    // Taken only after the new cart has been read, so requests sent once the reset had resolved
    // are checked as well.
    const after = trail(sandbox.current.requests.slice(before));
    expect(after).not.toContain('updateOrderFormProfile');
    expect(after).not.toContain('updateSelectedAddress');
    expect(after).not.toContain('getProfile');
  });

  it('with an address gives the next cart the customer and the same address', async () => {
    const { result } = await held(FINISHED);
    await act(async () => {
      await expect(result.current.flux.reset()).resolves.toBe(true);
    });
    const next = await getOrderFormId();
    // An undefined id would pass the comparison with the finished cart below, so it is ruled out
    // first.
    expect(next).toBeDefined();
    expect(next).not.toBe(FINISHED);
    const cart = carts().get(next as string);
    expect(cart?.clientProfileData).toMatchObject({
      email: 'ana.gomez@velmo.test',
      firstName: 'Ana',
      lastName: 'Gómez',
      documentType: 'cedulaCOL',
    });
    expect(cart?.shipping.selectedAddress).toMatchObject({
      street: address.street,
      postalCode: '11001',
    });
    expect(result.current.mirror.count).toBe(0);
  });

  it("a guest's order ends well too: the next cart takes the same address and no profile", async () => {
    const { result } = await held(FINISHED, { guest: true });
    const before = sandbox.current.requests.length;
    await act(async () => {
      await expect(result.current.flux.reset()).resolves.toBe(true);
    });
    // The profile update is sent for a guest too, only with an empty input; if it were left out,
    // `profile` would be undefined and the next line would throw.
    const [profile] = sandbox.current.requests
      .slice(before)
      .filter((request) => request.graphql?.fields.includes('updateOrderFormProfile'));
    expect(profile.graphql?.variables.input).toEqual({});
    const next = await getOrderFormId();
    expect(next).not.toBe(FINISHED);
    const cart = carts().get(next as string);
    expect(cart?.shipping.selectedAddress).toMatchObject({ street: address.street });
    // The fallback to null accepts a cart without profile data as well as one whose e-mail is
    // null.
    expect(cart?.clientProfileData?.email ?? null).toBeNull();
    expect(result.current.mirror.count).toBe(0);
  });

  it('fails with "Error resetting flux" when the profile update fails, the address still chosen', async () => {
    const { result } = await held(FINISHED);
    // Added once the cart is held, so the fault meets the reset and not the setup.
    sandbox.current.faults.add({ field: 'updateOrderFormProfile', status: 500 });
    const before = sandbox.current.requests.length;
    // Keeps the expected failure out of the test output; the spy is restored right after the
    // reset.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      await expect(result.current.flux.reset()).rejects.toThrow('Error resetting flux');
    });
    log.mockRestore();
    // A failed profile update does not hold back the address: the reset rejects, yet the finished
    // cart is already forgotten and the next one has the street.
    expect(trail(sandbox.current.requests.slice(before))).toContain('updateSelectedAddress');
    const next = await getOrderFormId();
    expect(next).not.toBe(FINISHED);
    expect(carts().get(next as string)?.shipping.selectedAddress).toMatchObject({
      street: address.street,
    });
  });
});
