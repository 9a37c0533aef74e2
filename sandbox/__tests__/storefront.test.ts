/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import type { CheckoutState } from '../modules/checkout';
import type { OrdersState } from '../modules/orders';

/**
 * The address and states are read through `current` inside each test, not copied here.
 */
const sandbox = withTestSandbox();
const SEEDED = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
/**
 * The value has an equals sign of its own, so the server must split the pair at the first one
 * only.
 */
const cartCookie = `checkout.vtex.com=__ofid=${SEEDED}`;

/**
 * Sends the same delivery and payment choice each time; the cookies alone decide which cart is
 * paid and whether a customer is signed in.
 */
const place = (cookie: string) =>
  fetch(`${sandbox.current.url}/tienda-web/checkout/place`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify({ selectedSla: 'Entrega a domicilio', paymentSystem: '2' }),
  });

describe('the stand-in of the store web checkout', () => {
  it('shows the cart with the order form the scripts read and the elements they touch', async () => {
    const answer = await fetch(
      `${sandbox.current.url}/tienda-web/checkout/?orderFormId=${SEEDED}&channelId=app`,
    );
    const html = await answer.text();
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    // Plain substrings of the HTML, so a change in spacing or key order inside `sellerChain` fails
    // here too.
    for (const part of [
      'window.vtexjs',
      '"sellerChain":["1","velmoapp"]',
      'class="checkout-header"',
      'class="link-gift-card"',
      'id="edit-shipping-data"',
    ])
      expect(html).toContain(part);
    // Exactly two footers are expected; a page with one or three fails.
    expect(html.match(/class="checkout-footer"/g)).toHaveLength(2);
  });

  it('places an order for the customer the sign-in cookie names, then empties the cart', async () => {
    // A guest cart without an e-mail and an address cannot pay.
    expect((await place(cartCookie)).status).toBe(400);
    // The same cart that was just refused goes through once the sign-in cookie is added, so the
    // customer's data must come from that cookie.
    const answer = await place(`${cartCookie}; VtexIdclientAutCookie_velmo=sandbox-token-ana`);
    expect(await answer.json()).toEqual({ orderGroup: '1380541' });
    // Read from the sandbox's state directly, as the answer to the placement says nothing about
    // the cart.
    expect((sandbox.current.states.checkout as CheckoutState).carts.get(SEEDED)?.items).toEqual([]);
    // The order id is the order group plus "-01", and the customer's token is what lets the
    // store's API return it.
    const confirmation = await fetch(`${sandbox.current.url}/store/orders/1380541-01`, {
      headers: { authtoken: 'sandbox-token-ana' },
    });
    const { order } = await confirmation.json();
    expect(order).toMatchObject({ orderId: '1380541-01', sellers: [{ name: 'Velmo' }] });
    expect(order.items[0].additionalInfo.categories.length).toBeGreaterThan(0);
    // The cookies are unchanged, so the refusal comes from the cart, which the first placement
    // left empty.
    expect(
      (await place(`${cartCookie}; VtexIdclientAutCookie_velmo=sandbox-token-ana`)).status,
    ).toBe(400);
  });

  // The columns are the case's name, the profile put on the cart, whether an address is added, and
  // the expected status. Only the row with both is accepted.
  it.each<[string, Record<string, unknown> | null, boolean, number]>([
    ['an e-mail and an address', { email: 'invitada@example.com' }, true, 200],
    ['an e-mail without an address', { email: 'invitada@example.com' }, false, 400],
    ['an address without an e-mail', null, true, 400],
  ])("a guest's cart with %s", async (_case, clientProfileData, withAddress, status) => {
    // The cases count on a freshly seeded state: the second would otherwise find the address the
    // first one set, and the third expects order 1380541-01 not to exist.
    const cart = (sandbox.current.states.checkout as CheckoutState).carts.get(SEEDED)!;
    cart.clientProfileData = clientProfileData as never;
    if (withAddress)
      cart.shipping.selectedAddress = {
        addressId: 'casa',
        addressType: 'residential',
        receiverName: 'Invitada',
        street: 'Carrera 7 # 72-41',
        city: 'Bogotá',
        state: 'Bogotá, D.c.',
        country: 'COL',
        postalCode: '11001',
      } as never;
    // No sign-in cookie here, so the order rests on the cart's own e-mail and address.
    const answer = await place(cartCookie);
    expect(answer.status).toBe(status);
    const orders = (sandbox.current.states.orders as OrdersState).orders;
    if (status !== 200) {
      // A refusal must leave no trace: no order is stored and both seeded lines stay in the cart.
      expect(orders.some((order) => order.orderId === '1380541-01')).toBe(false);
      expect(cart.items).toHaveLength(2);
      return;
    }
    expect(await answer.json()).toEqual({ orderGroup: '1380541' });
    // The cart object fetched before the placement shows the change, so the checkout has to keep
    // that object in its state.
    expect(cart.items).toEqual([]);
    const order = orders.find((entry) => entry.orderId === '1380541-01');
    // The null profile id marks the order as belonging to no customer, which is why the lookup
    // below answers 404 even with a valid token.
    expect(order).toMatchObject({
      clientProfileData: { email: 'invitada@example.com', userProfileId: null },
      shippingData: { address: { street: 'Carrera 7 # 72-41' } },
    });
    // No customer's history lists it.
    const history = await fetch(`${sandbox.current.url}/store/orders/1380541-01`, {
      headers: { authtoken: 'sandbox-token-ana' },
    });
    expect(history.status).toBe(404);
  });

  it('escapes the order group it shows', async () => {
    const html = await (
      await fetch(`${sandbox.current.url}/tienda-web/checkout/orderPlaced/?og=%3Cb%3E`)
    ).text();
    // The query value decodes to "<b>", which must not reach the page as markup; the account link
    // then ends without an order id.
    expect(html).not.toContain('<b>-01');
    expect(html).toContain('href="/tienda-web/account#/orders/"');
  });
});
