/*
 * Renders the web checkout, order-placed, cart and account pages as HTML strings and turns a cart
 * into a stored order. The checkout page embeds the cart as an order form object, which its inline
 * script fills with the delivery and payment choices before posting them to the place route. That
 * route reads the cart and customer again from the request's cookies, computes the amounts on the
 * server, pushes the order into the orders module's state and empties the cart. The script then
 * moves to the order-placed page with the returned group. Only the order counter is state of this
 * module; carts, profiles and orders belong to the others.
 */
import { findSku } from '../catalog';
import { defineModule, type SandboxContext } from '../core/types';
import { cartIdOfCookie, cartItems, checkoutState, findCart, type SandboxCart } from './checkout';
import type { OrdersState, PlacedOrder } from './orders';
import { findAccountByToken, type ProfileState } from './profile';

/**
 * The store's web pages that the app shows in its web view: the web checkout
 * ("/tienda-web/checkout/?orderFormId=…", steps "#/shipping" and "#/payment"), the
 * order-placed page, the web cart and the account's orders. The app's development `uriPublic`
 * names this path, so its scripts and cookies meet these pages as they would the store's.
 *
 * Placing an order takes the cart and the customer from the cookies the page holds (the cart
 * cookie and the sign-in cookie the app's script wrote), stores the order "{group}-01" for that
 * customer, empties the cart and goes to the order-placed page. As on the platform, a guest's
 * cart pays too once it carries an e-mail and a delivery address: the order then belongs to
 * that e-mail and to no profile.
 */

export interface StorefrontState {
  /**
   * The number the next order group takes; it grows by one with each order placed.
   */
  nextGroup: number;
}

const BASE = '/tienda-web';
/**
 * A prefix, not a full name: customerOfCookies accepts any cookie whose name starts with it,
 * whatever suffix follows.
 */
const SIGN_IN_COOKIE = 'VtexIdclientAutCookie_';

/** The two ways of delivery the stand-in offers, prices in cents. */
const slas = [
  {
    id: 'Entrega a domicilio',
    name: 'Entrega a domicilio',
    price: 500000,
    deliveryWindow: {
      startDateUtc: '2027-01-02T13:00:00+00:00',
      endDateUtc: '2027-01-02T17:00:00+00:00',
    },
    availableDeliveryWindows: [
      { startDateUtc: '2027-01-02T13:00:00+00:00', endDateUtc: '2027-01-02T17:00:00+00:00' },
    ],
  },
  {
    id: 'Retiro en tienda',
    name: 'Retiro en tienda',
    price: 0,
    deliveryWindow: {
      startDateUtc: '2027-01-02T15:00:00+00:00',
      endDateUtc: '2027-01-02T20:00:00+00:00',
    },
    availableDeliveryWindows: [
      { startDateUtc: '2027-01-02T15:00:00+00:00', endDateUtc: '2027-01-02T20:00:00+00:00' },
    ],
  },
];
/**
 * The page sends back the id of the chosen system, and placeOrder falls back to the first entry,
 * so the order of this list matters.
 */
const paymentSystems = [
  { id: '2', name: 'Visa' },
  { id: '201', name: 'Pago contra entrega' },
];

/**
 * Replaces each special character by its numeric entity in a single pass, so "<" becomes "&#60;"
 * and the "&" just written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
// A JSON literal that cannot end the script element it sits in.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any text
 * they put in it. The no-store header makes the browser ask again rather than reuse a page drawn
 * from an earlier cart.
 */
const page = (title: string, body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  text: `<!doctype html>
<html lang="es-CO"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #2d3a41; }
header, footer { background: #d4002a; color: #fff; padding: 12px 16px; }
main { padding: 16px; }
.line { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #eee; }
.step { display: none; } .step.shown { display: block; }
button, .button { display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0; border-radius: 6px;
  background: #2d3a41; color: #fff; font-size: 16px; text-align: center; text-decoration: none; }
button.chosen { background: #d4002a; }
</style></head>
<body>${body}</body></html>`,
});

/**
 * Takes cents, as prices are held throughout this module: 1250000 becomes "$ 12.500,00".
 */
const pesos = (cents: number) =>
  `$ ${(cents / 100).toLocaleString('es-CO', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The cart a page request is for: by its id, else by the cart cookie it carries. */
function cartOf(ctx: SandboxContext<unknown>, id?: string): SandboxCart | undefined {
  return (
    findCart(ctx.states, id) ??
    findCart(ctx.states, cartIdOfCookie(ctx.request.cookies['checkout.vtex.com']))
  );
}

/** The platform's order form object the checkout page keeps as `vtexjs.checkout.orderForm`. */
function pageOrderForm(ctx: SandboxContext<unknown>, cart: SandboxCart) {
  const state = checkoutState(ctx.states);
  const items = cartItems(state, cart, ctx.origin).map((line) => ({
    ...line,
    sellerChain: ['1', 'velmoapp'],
  }));
  // May be empty for a cart with no delivery address yet; selectedAddresses is then an empty list
  // rather than a list holding null. Each item gets its own logisticsInfo entry with no delivery
  // chosen, which the page's script fills in.
  const address = cart.shipping.selectedAddress;
  return {
    orderFormId: cart.id,
    items,
    value: items.reduce((sum, line) => sum + line.sellingPrice * line.quantity, 0),
    clientProfileData: cart.clientProfileData,
    shippingData: {
      address,
      selectedAddresses: address ? [address] : [],
      logisticsInfo: items.map((_, itemIndex) => ({ itemIndex, selectedSla: null, slas })),
    },
    paymentData: { payments: [], paymentSystems },
  };
}

function checkoutPage(ctx: SandboxContext<unknown>) {
  // The id in the query wins; the cart cookie serves when that id finds nothing.
  const cart = cartOf(ctx, ctx.request.query.orderFormId);
  if (!cart) return page('Checkout', '<main><p>No encontramos tu carrito.</p></main>');
  const orderForm = pageOrderForm(ctx, cart);
  const lines = orderForm.items
    .map(
      (line) =>
        `<div class="line"><span>${escapeHtml(`${line.quantity} × ${line.name}`)}</span><span>${pesos(line.sellingPrice * line.quantity)}</span></div>`,
    )
    .join('');
  const street = orderForm.shippingData.address?.street ?? '';
  // The hash drives the steps: "#/payment" shows the payment section and anything else shows
  // shipping. show() also runs once directly, because hashchange does not fire for the hash the
  // page was opened with. Choosing a delivery writes it to every logisticsInfo entry and moves to
  // payment, where the web view, if there is one, gets a message. Placing sends just the first
  // entry's delivery and the payment id, so no price travels from the page. A refusal is shown in
  // "state"; success goes on to the order-placed page.
  const body = `
<header class="checkout-header">Velmo · Pago seguro</header>
<main>
  <h1>Finalizar compra</h1>
  <section id="cart">${lines}<div class="line"><strong>Subtotal</strong><strong>${pesos(orderForm.value)}</strong></div></section>
  <p>Enviar a: <span id="street">${escapeHtml(street)}</span> <a class="link-change-shipping" href="#/shipping">Cambiar</a></p>
  <p id="edit-shipping-data">Editar datos de envío</p>
  <section class="step" id="shipping">
    <h2>Envío</h2>
    ${slas.map((sla) => `<button data-sla="${escapeHtml(sla.name)}">${escapeHtml(sla.name)}</button>`).join('')}
  </section>
  <section class="step" id="payment">
    <h2>Pago</h2>
    ${paymentSystems.map((system) => `<button data-payment="${system.id}">${escapeHtml(system.name)}</button>`).join('')}
    <div class="link-gift-card">Tarjeta de regalo</div>
    <div class="link-payment-discounts-cod">Descuentos del pago</div>
    <button id="place">Comprar ahora</button>
    <p id="state"></p>
  </section>
  <p id="cookies"></p>
</main>
<footer class="checkout-footer">Velmo · Términos</footer>
<footer class="checkout-footer">Velmo · Privacidad</footer>
<script>
window.vtexjs = { checkout: { orderForm: ${scriptJson(orderForm)} } };
var orderForm = window.vtexjs.checkout.orderForm;
function show() {
  var step = location.hash.indexOf('#/payment') === 0 ? 'payment' : 'shipping';
  document.getElementById('shipping').className = step === 'shipping' ? 'step shown' : 'step';
  document.getElementById('payment').className = step === 'payment' ? 'step shown' : 'step';
  if (step === 'payment' && window.ReactNativeWebView) window.ReactNativeWebView.postMessage('checkout:payment-step');
}
window.addEventListener('hashchange', show);
show();
document.querySelectorAll('[data-sla]').forEach(function (button) {
  button.addEventListener('click', function () {
    orderForm.shippingData.logisticsInfo.forEach(function (entry) { entry.selectedSla = button.getAttribute('data-sla'); });
    location.hash = '#/payment';
  });
});
document.querySelectorAll('[data-payment]').forEach(function (button) {
  button.addEventListener('click', function () {
    orderForm.paymentData.payments = [{ paymentSystem: button.getAttribute('data-payment') }];
    document.querySelectorAll('[data-payment]').forEach(function (other) { other.className = other === button ? 'chosen' : ''; });
  });
});
document.getElementById('place').addEventListener('click', function () {
  var chosen = orderForm.shippingData.logisticsInfo[0] || {};
  var payment = orderForm.paymentData.payments[0] || {};
  fetch(${scriptJson(`${BASE}/checkout/place`)}, {
    method: 'POST', credentials: 'same-origin', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ selectedSla: chosen.selectedSla, paymentSystem: payment.paymentSystem })
  }).then(function (answer) { return answer.json().then(function (body) { return { ok: answer.ok, body: body }; }); })
    .then(function (result) {
      if (!result.ok) { document.getElementById('state').textContent = result.body.error || 'No pudimos crear tu pedido'; return; }
      location.href = ${scriptJson(`${BASE}/checkout/orderPlaced/?og=`)} + encodeURIComponent(result.body.orderGroup);
    });
});
</script>`;
  return page('Checkout', body);
}

/** The customer whose sign-in cookie the page request carries. */
function customerOfCookies(ctx: SandboxContext<unknown>) {
  // Without the profile module nobody can be signed in, and every buyer counts as a guest.
  const profiles = ctx.states.profile as ProfileState | undefined;
  if (!profiles) return undefined;
  // A request may carry several cookies with the prefix. One whose token matches no account is
  // passed over, so a stale cookie does not hide a valid one after it.
  for (const [name, value] of Object.entries(ctx.request.cookies)) {
    if (!name.startsWith(SIGN_IN_COOKIE)) continue;
    const account = findAccountByToken(profiles, value);
    if (account) return account;
  }
  return undefined;
}

/**
 * All refusals come before the counter moves and the order is stored, so a refused request uses up
 * no number and leaves the cart as it was.
 */
function placeOrder(ctx: SandboxContext<StorefrontState>) {
  const cart = cartOf(ctx);
  if (!cart || cart.items.length === 0)
    return { status: 400, json: { error: 'El carrito está vacío' } };
  const account = customerOfCookies(ctx);
  // Matters only when no account was found: a guest needs both a non-empty e-mail and a selected
  // address, while a signed-in customer passes without either check.
  const guestEmail = cart.clientProfileData?.email ?? '';
  if (!account && (guestEmail === '' || !cart.shipping.selectedAddress))
    return {
      status: 400,
      json: { error: 'Ingresa tu correo y tu dirección de entrega para comprar' },
    };
  // The "guest:" prefix marks an owner known by e-mail instead of by user id. Lowercasing puts
  // orders made with different capitals under the same owner.
  const ownerId = account ? account.userId : `guest:${guestEmail.toLowerCase()}`;
  const body = (ctx.request.json ?? {}) as { selectedSla?: unknown; paymentSystem?: unknown };
  // Matched by name, since that is what the page's data-sla attribute holds. A missing or unknown
  // choice becomes the first option, home delivery at 500000 cents; the payment system below falls
  // back to its first entry in the same way.
  const sla = slas.find((option) => option.name === body.selectedSla) ?? slas[0];
  const system =
    paymentSystems.find((entry) => entry.id === body.paymentSystem) ?? paymentSystems[0];
  const state = checkoutState(ctx.states);
  const lines = cartItems(state, cart, ctx.origin);
  // In cents, without delivery. Two units at 150000 give 300000, and home delivery brings the
  // order to 800000; the same sum must stand in both the order's value and its payment.
  const itemsTotal = lines.reduce((sum, line) => sum + line.sellingPrice * line.quantity, 0);
  // Post-increment: the first order after seeding takes "1380541", giving the order id
  // "1380541-01", and leaves 1380542 for the next.
  const group = String(ctx.state.nextGroup++);
  const order: PlacedOrder = {
    ownerId,
    orderId: `${group}-01`,
    status: 'payment-pending',
    statusDescription: 'Pendiente de pago',
    value: itemsTotal + sla.price,
    creationDate: new Date().toISOString(),
    totals: [
      { id: 'Items', name: 'Total de los items', value: itemsTotal },
      { id: 'Discounts', name: 'Total de descuentos', value: 0 },
      { id: 'Shipping', name: 'Costo total del envío', value: sla.price },
      { id: 'Tax', name: 'Total de impuestos', value: 0 },
    ],
    items: lines.map((line) => {
      const product = findSku(state.catalog, line.id)?.product;
      // The ids come from a slash-separated path and are paired by position with the names in
      // categoryTree. With "/10/25/" and three names, the ids are 10, 25 and 2, because a missing
      // or non-numeric id falls back to the index.
      const ids = (product?.categoryIds[0] ?? '').split('/').filter(Boolean);
      return {
        id: line.id,
        uniqueId: line.uniqueId,
        productId: line.productId,
        name: line.name,
        price: line.price,
        sellingPrice: line.sellingPrice,
        listPrice: line.listPrice,
        quantity: line.quantity,
        imageUrl: line.imageUrls?.at1x ?? null,
        additionalInfo: {
          brandName: line.additionalInfo.brandName,
          categories: (product?.categoryTree ?? []).map((name, index) => ({
            id: Number(ids[index]) || index,
            name,
          })),
        },
      };
    }),
    clientProfileData: { ...cart.clientProfileData, userProfileId: account?.userId ?? null },
    shippingData: { address: cart.shipping.selectedAddress },
    paymentData: {
      transactions: [
        {
          isActive: true,
          payments: [
            {
              paymentSystem: system.id,
              paymentSystemName: system.name,
              value: itemsTotal + sla.price,
            },
          ],
        },
      ],
    },
    sellers: [{ id: '1', name: 'Velmo' }],
  };
  // Needs the orders module's state to be loaded, as the list is shared with it.
  (ctx.states.orders as OrdersState).orders.push(order);
  // Done last, since the order lines and totals are derived from these items. The order holds
  // newly built line objects, so replacing the array does not alter it.
  cart.items = [];
  // Returns the group without "-01"; the order-placed page adds that suffix itself.
  return { json: { orderGroup: group } };
}

/**
 * Draws the page from the query alone and looks up no order: "?og=1380541" shows "1380541-01". The
 * group is escaped because it comes straight from the address.
 */
function orderPlacedPage(ctx: SandboxContext<unknown>) {
  const group = ctx.request.query.og ?? '';
  return page(
    'Pedido realizado',
    `<main>
  <h1>¡Gracias por tu compra!</h1>
  <p>Pedido <strong id="order">${escapeHtml(`${group}-01`)}</strong></p>
  <button class="vtex-order-placed-2-x-cancelOrderButton">Cancelar pedido</button>
  <a class="button" href="${BASE}/cart">Volver al carrito</a>
  <a class="button" href="${BASE}/account#/orders/">Mis pedidos</a>
</main>`,
  );
}

const storefront = defineModule<StorefrontState>({
  name: 'storefront',
  // Builds a new object on each call, so every seeding starts the numbering again from the same
  // group.
  seed: () => ({ nextGroup: 1380541 }),
  routes: [
    { method: 'GET', path: `${BASE}/checkout/`, handle: checkoutPage },
    { method: 'POST', path: `${BASE}/checkout/place`, handle: placeOrder },
    { method: 'GET', path: `${BASE}/checkout/orderPlaced/`, handle: orderPlacedPage },
    {
      method: 'GET',
      path: `${BASE}/cart`,
      handle: () => page('Carrito', '<main><h1>Tu carrito</h1></main>'),
    },
    {
      method: 'GET',
      path: `${BASE}/account`,
      // A fixed page for every visitor. The "#/orders/" part of the link on the order-placed page
      // stays in the browser and never reaches this handler.
      handle: () => page('Mi cuenta', '<main><h1>Mis pedidos</h1></main>'),
    },
  ],
});
export default storefront;
