/*
 * Answers checkout requests over REST from the same carts that the checkout module holds. Each
 * orderForm handler finds its cart by the path's id, checks the request, changes the cart in place
 * where it is a write, and answers the whole cart through restOrderForm. The module's own state
 * holds just the delivery and pickup definitions, which shippingOptionsFor turns into options when
 * an address is set on a cart. The shippingData route later marks one of those options as
 * selected, so an address has to come first.
 */
import { randomUUID } from 'node:crypto';

import { defineModule, type Reply, type SandboxContext } from '../core/types';
import type { AuthSessionState } from './authSession';
import {
  findCart,
  type SandboxAddress,
  type SandboxCart,
  type SandboxDeliveryOption,
  type SandboxPickupOption,
} from './checkout';

/**
 * The template of one shipping option. It carries no selection, as that belongs to the option made
 * from it for a cart.
 */
interface SlaDefinition {
  id: string;
  deliveryChannel: string;
  /** Cents. */
  price: number;
  estimate: string;
  /**
   * Read for pickup options, where the id takes its place when it is missing.
   */
  friendlyName?: string;
}

export interface CheckoutRestState {
  deliverySlas: SlaDefinition[];
  pickupSlas: SlaDefinition[];
}

/**
 * A missing fixture or list becomes an empty list. The lists are cloned so that a change to the
 * running state does not reach the fixture it came from.
 */
function seed(fixture: unknown): CheckoutRestState {
  const given = (fixture ?? {}) as Partial<CheckoutRestState>;
  return {
    deliverySlas: structuredClone(given.deliverySlas ?? []),
    pickupSlas: structuredClone(given.pickupSlas ?? []),
  };
}

/**
 * Looks the state up by module name, since callers such as shippingOptionsFor get the states of
 * all modules rather than this one's. Throwing here names the missing module instead of failing
 * later on an undefined list.
 */
function restState(states: Record<string, unknown>): CheckoutRestState {
  const state = states.checkoutRest as CheckoutRestState | undefined;
  if (!state) throw new Error('The checkoutRest sandbox module is not loaded');
  return state;
}

/**
 * The options a cart gets for a newly selected address, none of them chosen:
 * home delivery everywhere, store pickup too at a pickup point.
 */
export function shippingOptionsFor(
  states: Record<string, unknown>,
  address: SandboxAddress,
): { deliveryOptions: SandboxDeliveryOption[]; pickupOptions: SandboxPickupOption[] } {
  const { deliverySlas, pickupSlas } = restState(states);
  // Builds a new object on each call, so selecting an option in one cart leaves the definitions
  // and other carts untouched.
  const option = ({ id, deliveryChannel, price, estimate }: SlaDefinition) => ({
    id,
    deliveryChannel,
    price,
    estimate,
    isSelected: false,
  });
  // Only the address type 'search' gets pickup options; any other type gets an empty list. Each
  // pickup option holds its own shallow copy of the address.
  return {
    deliveryOptions: deliverySlas.map(option),
    pickupOptions:
      address.addressType === 'search'
        ? pickupSlas.map((sla) => ({
            ...option(sla),
            address: { ...address },
            friendlyName: sla.friendlyName ?? sla.id,
            additionalInfo: null,
            storeDistance: 0,
            transitTime: sla.estimate,
            businessHours: [],
          }))
        : [],
  };
}

/**
 * The array is new but the option objects are the cart's own, so setting isSelected on one of them
 * changes the cart. Delivery options come before pickup options, which decides the order of every
 * search over the list.
 */
const allOptions = (cart: SandboxCart) => [
  ...cart.shipping.deliveryOptions,
  ...cart.shipping.pickupOptions,
];

/** The cart as the checkout REST API answers it, as far as the app and the web checkout read it. */
export function restOrderForm(cart: SandboxCart) {
  // The selection is kept per cart, not per line: the one chosen option is repeated in the
  // logisticsInfo of every item. With two items and option A selected, both entries answer A as
  // selectedSla; with none selected, both answer null.
  const options = allOptions(cart);
  const chosen = options.find((o) => o.isSelected);
  const address = cart.shipping.selectedAddress;
  return {
    orderFormId: cart.id,
    items: cart.items.map((line) => ({
      id: line.skuId,
      uniqueId: line.uniqueId,
      quantity: line.quantity,
      seller: line.seller,
      attachments: line.attachments.map((attachment) => structuredClone(attachment)),
    })),
    clientProfileData: cart.clientProfileData,
    marketingData: cart.marketingData,
    shippingData: {
      address,
      selectedAddresses: address ? [address] : [],
      availableAddresses: cart.shipping.availableAddresses,
      logisticsInfo: cart.items.map((line, itemIndex) => ({
        itemIndex,
        itemId: line.skuId,
        selectedSla: chosen?.id ?? null,
        selectedDeliveryChannel: chosen?.deliveryChannel ?? null,
        // Without an address the platform cannot say what it can offer.
        slas: address
          ? options.map((o) => ({
              id: o.id,
              name: o.id,
              deliveryChannel: o.deliveryChannel,
              price: o.price,
              shippingEstimate: o.estimate,
            }))
          : [],
      })),
    },
  };
}

const notFound = (id: string): Reply => ({
  status: 404,
  json: { error: { code: 'CHK0002', message: `The orderForm ${id} was not found` } },
});
const badRequest = (message: string): Reply => ({
  status: 400,
  json: { error: { code: 'CHK0001', message } },
});

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The line a path's index names, when the cart has it. */
function lineAt(cart: SandboxCart, index: string) {
  // The digits test comes first because Number alone would turn an empty string into 0 and so name
  // the first line. Text such as "-1" or "1.5" becomes -1, which passes the length check but finds
  // no element, so the result is undefined.
  const position = /^\d+$/.test(index) ? Number(index) : -1;
  return position < cart.items.length ? cart.items[position] : undefined;
}

/**
 * Returns the refusal, or undefined when the request may go on. The substring match lets a header
 * with parameters through, such as "application/json; charset=utf-8"; a missing header is refused
 * with 415.
 */
const needsJson = (headers: Record<string, string | undefined>): Reply | undefined =>
  (headers['content-type'] ?? '').includes('application/json')
    ? undefined
    : {
        status: 415,
        json: { error: { code: 'CHK0003', message: 'Content-Type must be application/json' } },
      };

/**
 * The public web domain's checkout API (at the sandbox's origin): the copy of a cart line as a
 * line of its own, and a line's attachment. Like the browser's, its requests carry no origin or
 * referer the stand-in could check.
 */
export const publicCheckoutRoutes = [
  {
    method: 'POST' as const,
    path: '/api/checkout/pub/orderForm/:id/items/:index/clone',
    handle: ({ states, params, request }: SandboxContext<CheckoutRestState>): Reply => {
      const cart = findCart(states, params.id);
      if (!cart) return notFound(params.id);
      const refused = needsJson(request.headers);
      if (refused) return refused;
      const line = lineAt(cart, params.index);
      if (!line) return badRequest(`The cart has no item at index ${params.index}`);
      const body = request.json;
      // The body must be a list of exactly one entry. Anything else leaves copy undefined, which
      // isRecord then turns into a 400 before the cart is changed.
      const copy = Array.isArray(body) && body.length === 1 ? body[0] : undefined;
      if (!isRecord(copy) || copy.quantity !== 1 || !Array.isArray(copy.itemAttachments))
        return badRequest('The clone needs one entry with quantity 1 and its itemAttachments');
      // Entries that are not objects are dropped, a missing name becomes an empty string, and
      // content that is not an object becomes an empty one. The content is cloned so that the cart
      // does not share it with the request body.
      const attachments = copy.itemAttachments.filter(isRecord).map((attachment) => ({
        name: String(attachment.name ?? ''),
        content: isRecord(attachment.content) ? structuredClone(attachment.content) : {},
      }));
      // The copy goes to the end, so the indexes of the existing lines stay valid. It takes the
      // SKU and seller of the source line but its attachments from the request, and the source
      // line keeps its quantity. Its uniqueId is a UUID without hyphens: 32 upper-case hex digits.
      cart.items.push({
        uniqueId: randomUUID().replace(/-/g, '').toUpperCase(),
        skuId: line.skuId,
        seller: line.seller,
        quantity: 1,
        attachments,
      });
      return { json: restOrderForm(cart) };
    },
  },
  {
    method: 'POST' as const,
    path: '/api/checkout/pub/orderForm/:id/items/:index/attachments/:name',
    handle: ({ states, params, request }: SandboxContext<CheckoutRestState>): Reply => {
      const cart = findCart(states, params.id);
      if (!cart) return notFound(params.id);
      const refused = needsJson(request.headers);
      if (refused) return refused;
      const line = lineAt(cart, params.index);
      if (!line) return badRequest(`The cart has no item at index ${params.index}`);
      const body = request.json;
      if (!isRecord(body) || !isRecord(body.content))
        return badRequest('The attachment needs its content');
      const name = params.name;
      const attachment = { name, content: structuredClone(body.content) };
      // A line holds one attachment per name written here: a second write of the same name
      // replaces the first at its position, content and all, without merging. Position 0 is a
      // match too, hence the comparison with >= 0.
      const at = line.attachments.findIndex((entry) => entry.name === name);
      if (at >= 0) line.attachments[at] = attachment;
      else line.attachments.push(attachment);
      return { json: restOrderForm(cart) };
    },
  },
];

/**
 * The fields are unknown because they come straight from the request body; the shippingData
 * handler checks each one before using it.
 */
interface LogisticsChoice {
  itemIndex?: unknown;
  selectedSla?: unknown;
  selectedDeliveryChannel?: unknown;
}

/** The platform's checkout REST API (on the checkout API base): the cart read and its shipping data. */
const checkoutRest = defineModule<CheckoutRestState>({
  name: 'checkoutRest',
  seed,
  routes: [
    {
      // The sellers of a session's region; an id the platform does not know, or does not list,
      // answers an empty list.
      method: 'GET',
      path: '/checkout-api/api/checkout/pub/regions/:regionId',
      handle: ({ states, params }) => {
        // Without the authSession module there are no regions, so the answer is an empty list
        // rather than an error. A region counts as listed unless its flag is exactly false.
        const regions = (states.authSession as AuthSessionState | undefined)?.regions ?? [];
        const region = regions.find((r) => r.regionId === params.regionId);
        return {
          json:
            region && region.listed !== false
              ? [{ id: region.regionId, sellers: (region.sellers ?? []).map((s) => ({ ...s })) }]
              : [],
        };
      },
    },
    {
      method: 'GET',
      path: '/checkout-api/api/checkout/pub/orderForm/:id',
      handle: ({ states, params }) => {
        const cart = findCart(states, params.id);
        return cart ? { json: restOrderForm(cart) } : notFound(params.id);
      },
    },
    {
      method: 'POST',
      path: '/checkout-api/api/checkout/pub/orderForm/:id/attachments/shippingData',
      handle: ({ states, params, request }) => {
        const cart = findCart(states, params.id);
        if (!cart) return notFound(params.id);
        if (!(request.headers['content-type'] ?? '').includes('application/json')) {
          return {
            status: 415,
            json: { error: { code: 'CHK0003', message: 'Content-Type must be application/json' } },
          };
        }
        // The cast checks nothing at run time; the tests below do, and they must run before
        // logisticsInfo is treated as a list.
        const body = request.json as
          { logisticsInfo?: unknown; selectedAddresses?: unknown } | undefined;
        if (!body || typeof body !== 'object' || !Array.isArray(body.logisticsInfo)) {
          return badRequest('The shipping data needs its logisticsInfo list');
        }
        if (body.selectedAddresses !== undefined && !Array.isArray(body.selectedAddresses)) {
          return badRequest('selectedAddresses must be a list');
        }
        // A cart without an address is answered with no options at all, so there is nothing a
        // choice could refer to.
        if (!cart.shipping.selectedAddress) return badRequest('The cart has no selected address');
        // The first entry with a valid index and a matching option decides for the whole cart. In
        // a cart of two items, an entry for index 5 is skipped and one for index 0 naming an
        // offered option is applied; a differing choice for index 1 after it has no effect. Both
        // id and delivery channel have to match.
        const options = allOptions(cart);
        // A choice for a line that does not exist, or of an option not offered, is left out.
        const applied = (body.logisticsInfo as LogisticsChoice[])
          .filter(
            (entry) =>
              Number.isInteger(entry?.itemIndex) &&
              (entry.itemIndex as number) >= 0 &&
              (entry.itemIndex as number) < cart.items.length,
          )
          .map((entry) =>
            options.find(
              (o) =>
                o.id === entry.selectedSla && o.deliveryChannel === entry.selectedDeliveryChannel,
            ),
          )
          .find((option) => option !== undefined);
        // Comparing by identity leaves exactly one option selected, even if two share an id. When
        // no entry matched, the earlier selection stays and the cart is still answered with 200.
        if (applied) for (const option of options) option.isSelected = option === applied;
        return { json: restOrderForm(cart) };
      },
    },
    ...publicCheckoutRoutes,
  ],
});
export default checkoutRest;
