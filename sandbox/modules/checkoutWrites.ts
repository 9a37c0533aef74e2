/*
 * Adds the GraphQL mutations that write a cart's shipping address, client profile and custom data.
 * Each resolver opens the cart from the given id, replaces the affected part of it and answers the
 * cart through orderFormOf. An accepted address also draws fresh shipping options from the
 * checkoutRest module, which therefore has to be loaded. Input is narrowed by hand, with values of
 * the wrong type read as absent.
 */
import { randomBytes } from 'node:crypto';

import { defineModule } from '../core/types';
import { checkoutState, openCart, orderFormOf, type SandboxAddress } from './checkout';
import { shippingOptionsFor } from './checkoutRest';
import { customerOf } from './profile';

/**
 * An address of any other type is refused. Of these, 'search' is the one for which
 * shippingOptionsFor offers pickup.
 */
const addressTypes = new Set([
  'residential',
  'commercial',
  'search',
  'pickup',
  'inStore',
  'giftRegistry',
]);

/**
 * Used to tell whether a profile input names anything at all.
 */
const PROFILE_FIELDS = ['email', 'firstName', 'lastName', 'document', 'documentType', 'phone'];

type AddressArgs = Partial<Record<keyof SandboxAddress, unknown>>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * An empty addressId is replaced by 16 random hex digits, because || treats it as missing. An
 * empty addressType is kept by ?? and so fails the type check in updateSelectedAddress, while an
 * absent one becomes 'residential'.
 */
function cartAddress(input: AddressArgs): SandboxAddress {
  const pair = Array.isArray(input.geoCoordinates) ? input.geoCoordinates : [];
  return {
    addressId: textOrNull(input.addressId) || randomBytes(8).toString('hex'),
    addressType: textOrNull(input.addressType) ?? 'residential',
    city: textOrNull(input.city),
    complement: textOrNull(input.complement),
    country: textOrNull(input.country),
    neighborhood: textOrNull(input.neighborhood),
    number: textOrNull(input.number),
    postalCode: textOrNull(input.postalCode),
    receiverName: textOrNull(input.receiverName),
    reference: textOrNull(input.reference),
    state: textOrNull(input.state),
    street: textOrNull(input.street),
    isDisposable: input.isDisposable === true,
    geoCoordinates: pair.filter((n): n is number => typeof n === 'number'),
  };
}

/**
 * Most arguments are nullable here, so the resolvers themselves have to refuse a missing appId,
 * field or e-mail.
 */
const typeDefs = /* GraphQL */ `
  input AddressInput {
    addressId: String
    addressType: String
    city: String
    complement: String
    country: String
    geoCoordinates: [Float]
    neighborhood: String
    number: String
    postalCode: String
    receiverName: String
    reference: String
    state: String
    street: String
    isDisposable: Boolean
  }
  input UserProfileInput {
    email: String
    firstName: String
    lastName: String
    document: String
    documentType: String
    phone: String
  }
  extend type Mutation {
    updateSelectedAddress(orderFormId: ID, input: AddressInput!): OrderForm
    updateOrderFormProfile(orderFormId: ID, input: UserProfileInput!): OrderForm
    setOrderFormCustomData(
      orderFormId: String
      appId: String
      field: String
      value: String
    ): OrderForm
  }
`;

/**
 * The checkout app's writes of a cart's shipping address, client profile and
 * custom data, over the carts of the checkout stand-in.
 */
const checkoutWrites = defineModule({
  name: 'checkoutWrites',
  typeDefs,
  resolvers: {
    Mutation: {
      updateSelectedAddress: (
        _parent,
        args: { orderFormId?: string | null; input: AddressArgs },
        ctx,
      ) => {
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        const address = cartAddress(args.input);
        if (!addressTypes.has(address.addressType))
          throw new Error(`Invalid addressType: ${address.addressType}`);
        // A missing or empty country is handled like one outside the cart's list. The spread keeps
        // availableAddresses, so the addresses used before are not lost.
        if (!address.country || !cart.shipping.countries.includes(address.country)) {
          // The store does not ship there: the cart is left without an address.
          cart.shipping = {
            ...cart.shipping,
            selectedAddress: null,
            deliveryOptions: [],
            pickupOptions: [],
          };
        } else {
          // An address sent again under the same id replaces its earlier entry and moves to the
          // end, so the list holds no two entries with that id.
          const others = cart.shipping.availableAddresses.filter(
            (a) => a.addressId !== address.addressId,
          );
          // The new options are spread over the old ones and none is selected, so every address
          // write clears the earlier delivery choice, even when the address is unchanged.
          cart.shipping = {
            ...cart.shipping,
            ...shippingOptionsFor(ctx.states, address),
            availableAddresses: [...others, address],
            selectedAddress: address,
          };
        }
        return orderFormOf(checkoutState(ctx.states), cart, ctx.origin);
      },
      updateOrderFormProfile: (
        _parent,
        args: { orderFormId?: string | null; input: Record<string, unknown> },
        ctx,
      ) => {
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        // A profile that names no field (the next cart of a guest, who has no customer profile)
        // leaves the cart's as it is; one that names any needs its e-mail.
        const given = PROFILE_FIELDS.filter((field) => textOrNull(args.input[field]) !== null);
        // An empty string still counts as given: { firstName: '' } goes on to the e-mail check and
        // is refused there.
        if (given.length === 0) return orderFormOf(checkoutState(ctx.states), cart, ctx.origin);
        const email = textOrNull(args.input.email)?.trim() ?? '';
        // Asks for a single @ with text on both sides and no white space inside, so "a@b" passes.
        // Outer spaces were trimmed before.
        if (!/^[^@\s]+@[^@\s]+$/.test(email))
          throw new Error('The client profile needs a valid email');
        // The profile is replaced as a whole: a field left out of the input becomes null, whatever
        // the cart held before.
        cart.clientProfileData = {
          email,
          firstName: textOrNull(args.input.firstName),
          lastName: textOrNull(args.input.lastName),
          document: textOrNull(args.input.document),
          documentType: textOrNull(args.input.documentType),
          phone: textOrNull(args.input.phone),
        };
        // The cart belongs to the current customer only if the e-mails match, ignoring case.
        // Writing a different e-mail clears userProfileId and loggedIn again.
        const account = customerOf(ctx);
        const owner = account && account.profile.email.toLowerCase() === email.toLowerCase();
        cart.loggedIn = Boolean(owner);
        cart.userProfileId = owner ? account.userId : null;
        return orderFormOf(checkoutState(ctx.states), cart, ctx.origin);
      },
      setOrderFormCustomData: (
        _parent,
        args: {
          orderFormId?: string | null;
          appId?: string | null;
          field?: string | null;
          value?: string | null;
        },
        ctx,
      ) => {
        // Checked before the cart is opened, so a refused write does not touch any cart.
        if (!args.appId || !args.field)
          throw new Error('A custom data write needs its appId and field');
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        const app = cart.customApps.find((entry) => entry.id === args.appId);
        // Merges one field into those the app already has: { a: '1' } with a write of b = '2'
        // gives both. A null or missing value is stored as an empty string; the field is not
        // removed.
        const fields = { ...app?.fields, [args.field]: args.value ?? '' };
        // The app's entry is rebuilt at the end of the list and keeps its major, or starts at 1
        // when new. If the app had no entry, the filter removes nothing.
        cart.customApps = [
          ...cart.customApps.filter((entry) => entry !== app),
          { id: args.appId, major: app?.major ?? 1, fields },
        ];
        return orderFormOf(checkoutState(ctx.states), cart, ctx.origin);
      },
    },
  },
});
export default checkoutWrites;
