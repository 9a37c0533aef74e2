/**
 * @jest-environment node
 */
import { withTestSandbox } from '../../test/sandbox';
import type { CheckoutState } from '../modules/checkout';

const sandbox = withTestSandbox();
const SEEDED = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const cartCookie = `checkout.vtex.com=__ofid=${SEEDED}`;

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
    for (const part of [
      'window.vtexjs',
      '"sellerChain":["1","velmoapp"]',
      'class="checkout-header"',
      'class="link-gift-card"',
      'id="edit-shipping-data"',
    ])
      expect(html).toContain(part);
    expect(html.match(/class="checkout-footer"/g)).toHaveLength(2);
  });

  it('places an order only for the customer the sign-in cookie names, then empties the cart', async () => {
    expect((await place(cartCookie)).status).toBe(401);
    const answer = await place(`${cartCookie}; VtexIdclientAutCookie_velmo=sandbox-token-ana`);
    expect(await answer.json()).toEqual({ orderGroup: '1380541' });
    expect((sandbox.current.states.checkout as CheckoutState).carts.get(SEEDED)?.items).toEqual([]);
    const confirmation = await fetch(`${sandbox.current.url}/store/orders/1380541-01`, {
      headers: { authtoken: 'sandbox-token-ana' },
    });
    const { order } = await confirmation.json();
    expect(order).toMatchObject({ orderId: '1380541-01', sellers: [{ name: 'Velmo' }] });
    expect(order.items[0].additionalInfo.categories.length).toBeGreaterThan(0);
    expect(
      (await place(`${cartCookie}; VtexIdclientAutCookie_velmo=sandbox-token-ana`)).status,
    ).toBe(400);
  });

  it('escapes the order group it shows', async () => {
    const html = await (
      await fetch(`${sandbox.current.url}/tienda-web/checkout/orderPlaced/?og=%3Cb%3E`)
    ).text();
    expect(html).not.toContain('<b>-01');
    expect(html).toContain('href="/tienda-web/account#/orders/"');
  });
});
