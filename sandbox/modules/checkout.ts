/*
 * Answers cart queries and mutations from a `Map` of mutable cart objects held in the module
 * state. A resolver first gets its cart from `openCart`, then changes it in place, and finally
 * builds the answer from the stored lines and the catalogue. Adding and updating items runs inside
 * `allOrNothing`, so an error partway through puts the old lines back. The exported helpers hand
 * out the stored carts themselves rather than copies, so a change made through them shows in the
 * next answer.
 */
import { randomUUID } from 'node:crypto';

import { findSku, loadCatalog, type CatalogFixture, type CatalogSeller } from '../catalog';
import { defineModule, type SandboxContext } from '../core/types';

/**
 * The platform's checkout app (vtex.checkout-graphql) over an in-memory store
 * of carts keyed by cart id. Lines keep only what the customer chose (SKU,
 * seller, quantity); names, prices in cents and stock are read from the shared
 * catalogue whenever a cart is answered, so a catalogue change shows at once.
 *
 * Other stand-ins (profile, addresses, sessions, the web checkout) reach the
 * carts through `ctx.states.checkout` with the helpers exported below.
 */

export interface SandboxAddress {
  addressId: string;
  addressType: string;
  city?: string | null;
  complement?: string | null;
  country?: string | null;
  neighborhood?: string | null;
  number?: string | null;
  postalCode?: string | null;
  receiverName?: string | null;
  reference?: string | null;
  state?: string | null;
  street?: string | null;
  isDisposable?: boolean | null;
  /** Longitude first. */
  geoCoordinates?: number[] | null;
}

export interface SandboxDeliveryOption {
  id: string;
  deliveryChannel: string;
  /** Cents. */
  price: number;
  estimate: string;
  isSelected: boolean;
}

export interface SandboxPickupOption extends SandboxDeliveryOption {
  address: SandboxAddress;
  friendlyName: string;
  additionalInfo?: string | null;
  storeDistance?: number | null;
  transitTime?: string | null;
  businessHours?: {
    dayNumber: string;
    closed: boolean;
    closingTime: string;
    openingTime: string;
  }[];
}

/**
 * The same SKU and seller can stand on more than one line, because a line with attachments is not
 * merged into, so `uniqueId` rather than `skuId` tells lines apart.
 */
export interface SandboxCartLine {
  uniqueId: string;
  skuId: string;
  seller: string;
  quantity: number;
  attachments: { name: string; content: Record<string, unknown> }[];
}

export interface SandboxMessage {
  code: string;
  text: string;
  status: string;
}

export interface SandboxCart {
  id: string;
  items: SandboxCartLine[];
  loggedIn: boolean;
  userProfileId: string | null;
  userType: string;
  canEditData: boolean;
  allowManualPrice: boolean;
  /**
   * Whether the profile counts as valid is not stored here; `orderFormOf` works it out from the
   * email and first name on every answer.
   */
  clientProfileData: {
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    document?: string | null;
    documentType?: string | null;
    phone?: string | null;
  } | null;
  clientPreferencesData: { locale: string; optInNewsletter: boolean };
  marketingData: Record<string, unknown> | null;
  /** App id to its major version and fields. */
  customApps: { id: string; major: number; fields: Record<string, string> }[];
  shipping: {
    countries: string[];
    availableAddresses: SandboxAddress[];
    /**
     * While this is null the answered shipping has `isValid` false.
     */
    selectedAddress: SandboxAddress | null;
    /**
     * Selection should be unique across this list and `pickupOptions` together, since only one
     * selected option is charged as shipping.
     */
    deliveryOptions: SandboxDeliveryOption[];
    pickupOptions: SandboxPickupOption[];
  };
  openTextField: { value: string | null } | null;
  /** What the last write had to say (stock, unknown items); cleared by the next write. */
  generalMessages: SandboxMessage[];
  couponMessages: { code: string }[];
}

/**
 * `checkoutState` casts whatever sits under the `checkout` key to this shape without checking it,
 * so that key has to hold exactly this object.
 */
export interface CheckoutState {
  carts: Map<string, SandboxCart>;
  catalog: CatalogFixture;
}

/**
 * What a fixture may leave out is filled in by `seedCarts`. The cart id and each line's SKU and
 * quantity are required because there is no default for them.
 */
interface CheckoutFixture {
  carts?: (Partial<SandboxCart> & {
    id: string;
    items?: (Partial<SandboxCartLine> & { skuId: string; quantity: number })[];
  })[];
}

/**
 * A UUID has 36 characters, four of them hyphens, so the id comes out as 32 hex digits.
 */
const newCartId = () => randomUUID().replace(/-/g, '');

/**
 * Builds new arrays and objects on every call, so carts do not share mutable defaults. The cart is
 * not registered here; the caller has to put it in the `carts` map before `findCart` can see it.
 */
export function emptyCart(id: string = newCartId()): SandboxCart {
  return {
    id,
    items: [],
    loggedIn: false,
    userProfileId: null,
    userType: 'StoreUser',
    canEditData: true,
    allowManualPrice: false,
    clientProfileData: null,
    clientPreferencesData: { locale: 'es-CO', optInNewsletter: false },
    marketingData: null,
    customApps: [],
    shipping: {
      countries: ['COL'],
      availableAddresses: [],
      selectedAddress: null,
      deliveryOptions: [],
      pickupOptions: [],
    },
    openTextField: null,
    generalMessages: [],
    couponMessages: [],
  };
}

/** The checkout module's state, for a stand-in that holds `ctx.states`. */
export function checkoutState(states: Record<string, unknown>): CheckoutState {
  const state = states.checkout as CheckoutState | undefined;
  // Fails with a clear message here instead of a property access on undefined later in the caller.
  if (!state) throw new Error('The checkout sandbox module is not loaded');
  return state;
}

/** The cart with this id, if the platform knows it. */
export function findCart(states: Record<string, unknown>, id: unknown): SandboxCart | undefined {
  // An id that is not a string, or is empty, gives undefined before the state is looked up, so
  // such a call does not throw even when the module is absent.
  return typeof id === 'string' && id !== '' ? checkoutState(states).carts.get(id) : undefined;
}

/** The cookie in which the checkout keeps the shopper's cart, "__ofid=" and the cart id. */
export const CART_COOKIE = 'checkout.vtex.com';
const CART_COOKIE_DAYS = 30;

/** The cart id a "checkout.vtex.com" cookie names, if any. */
export function cartIdOfCookie(value: string | undefined): string | undefined {
  // "__ofid=abc" gives "abc", while "__ofid=" with nothing after it, another prefix or a missing
  // cookie gives undefined.
  const found = /^__ofid=(.+)$/.exec(value ?? '');
  return found?.[1];
}

/** The request a cart is opened for: its cookies, and where the answer's cookies go. */
export type CartVisit = Pick<SandboxContext<unknown>, 'request' | 'setCookie'>;

/**
 * The cart with this id. Without an id the cart cookie the request carries
 * names it; an unknown or missing id opens a new cart and, as the platform
 * does, answers its cookie, so the next request without an id finds it again.
 */
export function openCart(
  states: Record<string, unknown>,
  id: unknown,
  visit?: CartVisit,
): SandboxCart {
  // The cookie is consulted only when no id was given. A request that names an unknown id gets a
  // new cart, even if its cookie points to an existing one.
  const known =
    findCart(states, id) ??
    (id === undefined || id === null || id === ''
      ? findCart(states, cartIdOfCookie(visit?.request.cookies[CART_COOKIE]))
      : undefined);
  if (known) return known;
  // The new cart has its own random id, not the unknown one asked for, so callers must go on with
  // the id of the returned cart.
  const cart = emptyCart();
  checkoutState(states).carts.set(cart.id, cart);
  // Only a newly opened cart sets the cookie; finding a known cart returns earlier and does not
  // renew it. The age works out at 30 * 24 * 60 * 60 = 2,592,000 seconds.
  visit?.setCookie(CART_COOKIE, `__ofid=${cart.id}`, {
    path: '/',
    maxAge: CART_COOKIE_DAYS * 24 * 60 * 60,
  });
  return cart;
}

/**
 * Rounding removes floating point noise: 19.99 * 100 is 1998.9999999999998 and becomes 1999. Later
 * sums then work on whole cents.
 */
const cents = (pesos: number) => Math.round(pesos * 100);

/**
 * Gives undefined both when the SKU is missing and when that seller does not offer it; callers
 * treat the two cases alike.
 */
function sellerOf(
  catalog: CatalogFixture,
  skuId: string,
  sellerId: string,
): CatalogSeller | undefined {
  return findSku(catalog, skuId)?.sku.sellers.find((s) => s.sellerId === sellerId);
}

/** A line's name as the checkout gives it: the SKU's, after the product's when they differ. */
export const lineName = (product: { productName: string }, sku: { name: string }) =>
  sku.name === product.productName ? sku.name : `${product.productName} ${sku.name}`;

/** Lines as the checkout answers them, with prices in cents. */
export function cartItems(state: CheckoutState, cart: SandboxCart, origin: string) {
  // `flatMap` lets a line drop out by returning an empty array, which a plain `map` could not do.
  return cart.items.flatMap((line) => {
    const found = findSku(state.catalog, line.skuId);
    // A SKU missing from the catalogue hides its line from the answer, but the line stays stored
    // in the cart.
    if (!found) return [];
    const { product, sku } = found;
    const seller = sku.sellers.find((s) => s.sellerId === line.seller);
    // The first category path is split into ids, with the empty parts around outer slashes
    // dropped, and paired by position with the tree. A path "/1/12/" and a tree of "Home" and
    // "Lamps" give 1 as "Home" and 12 as "Lamps". An id with no name at its position is left out.
    const ids = (product.categoryIds[0] ?? '').split('/').filter(Boolean);
    const productCategories: Record<string, string> = {};
    ids.forEach((id, index) => {
      if (product.categoryTree[index] !== undefined)
        productCategories[id] = product.categoryTree[index];
    });
    // Image paths are joined to the origin as they are, so they need their leading slash. The one
    // image serves all three sizes.
    const image = sku.images[0] ? `${origin}${sku.images[0]}` : null;
    // A seller that no longer offers the SKU counts as zero stock, so the line is answered as
    // `withoutStock` with prices of 0. The stored quantity is not lowered here: 4 wanted with 3 in
    // stock stays 4 and is marked `withoutStock`.
    const available = seller ? seller.availableQuantity : 0;
    return [
      {
        id: sku.itemId,
        productId: product.productId,
        quantity: line.quantity,
        uniqueId: line.uniqueId,
        availability: available >= line.quantity && available > 0 ? 'available' : 'withoutStock',
        name: lineName(product, sku),
        productCategories,
        productCategoryIds: product.categoryIds[0] ?? '',
        price: seller ? cents(seller.price) : 0,
        sellingPrice: seller ? cents(seller.price) : 0,
        listPrice: seller ? cents(seller.listPrice) : 0,
        imageUrls: image ? { at1x: image, at2x: image, at3x: image } : null,
        seller: line.seller,
        attachments: line.attachments,
        additionalInfo: { brandName: product.brand },
        unitMultiplier: sku.unitMultiplier,
        skuName: sku.name,
        skuSpecifications: (sku.variations ?? []).map((v) => ({
          fieldName: v.name,
          fieldValues: v.values,
        })),
      },
    ];
  });
}

/**
 * The cart's totalizers in cents. The list price is only the "before" price
 * shown beside a line; discounts come from promotions, which the sandbox has
 * none of, so a cart has items and, once a delivery is chosen, shipping.
 */
export function cartTotalizers(state: CheckoutState, cart: SandboxCart) {
  let items = 0;
  for (const line of cart.items) {
    const seller = sellerOf(state.catalog, line.skuId, line.seller);
    // The unit price is rounded before multiplying, so the total agrees with the answered line
    // prices: two at 19.99 are 1999 * 2 = 3998. A line without its seller adds nothing, matching
    // its price of 0.
    if (seller) items += cents(seller.price) * line.quantity;
  }
  // Delivery options come before pickup options, so if both lists hold a selected one, the
  // delivery option sets the shipping cost.
  const chosen = [...cart.shipping.deliveryOptions, ...cart.shipping.pickupOptions].find(
    (o) => o.isSelected,
  );
  const totalizers: { id: string; name: string; value: number }[] = [];
  // Depends on there being lines, not on the sum, so a cart whose lines have lost their sellers
  // still shows an items total of 0.
  if (cart.items.length) totalizers.push({ id: 'Items', name: 'Total de los items', value: items });
  if (chosen)
    totalizers.push({ id: 'Shipping', name: 'Costo total del envío', value: chosen.price });
  return totalizers;
}

/** The whole record the `orderForm` query answers. */
export function orderFormOf(state: CheckoutState, cart: SandboxCart, origin: string) {
  // Computed once and used for both the list and `value`, so the two cannot disagree: items of
  // 3998 and shipping of 500 give 4498.
  const totalizers = cartTotalizers(state, cart);
  const profile = cart.clientProfileData;
  return {
    id: cart.id,
    customData: { customApps: cart.customApps },
    items: cartItems(state, cart, origin),
    canEditData: cart.canEditData,
    loggedIn: cart.loggedIn,
    userProfileId: cart.userProfileId,
    userType: cart.userType,
    marketingData: cart.marketingData,
    totalizers,
    shipping: { ...cart.shipping, isValid: cart.shipping.selectedAddress !== null },
    clientProfileData: profile
      ? { ...profile, isValid: Boolean(profile.email && profile.firstName) }
      : null,
    clientPreferencesData: cart.clientPreferencesData,
    messages: { couponMessages: cart.couponMessages, generalMessages: cart.generalMessages },
    value: totalizers.reduce((sum, t) => sum + t.value, 0),
    allowManualPrice: cart.allowManualPrice,
    openTextField: cart.openTextField,
  };
}

/**
 * Adding reads `id` and `seller` to find the product, while updating reads `uniqueId` or `index`
 * to find an existing line; both read `quantity`.
 */
interface ItemInput {
  id?: string | null;
  index?: number | null;
  quantity?: number | null;
  seller?: string | null;
  uniqueId?: string | null;
}

/** The quantity the platform keeps: capped at the stock, with a message when it had to cap. */
function keptQuantity(
  cart: SandboxCart,
  seller: CatalogSeller,
  name: string,
  wanted: number,
): number {
  // With 3 in stock, asking for 3 returns 3 silently, and asking for 5 returns 3 and leaves a
  // warning on the cart.
  if (wanted <= seller.availableQuantity) return wanted;
  cart.generalMessages.push({
    code: 'itemQuantityNotAvailable',
    text: `La cantidad deseada para el artículo ${name} no está disponible`,
    status: 'warning',
  });
  // This can be 0 when nothing is in stock. `addItems` skips such sellers beforehand, and
  // `updateItems` drops lines left at 0 when it finishes.
  return seller.availableQuantity;
}

/**
 * Changes lines as it goes and throws at the first bad input, so it must be called through
 * `allOrNothing`, or the earlier inputs would stay applied.
 */
function addItems(state: CheckoutState, cart: SandboxCart, items: ItemInput[]): void {
  cart.generalMessages = [];
  for (const input of items) {
    const skuId = input.id ?? '';
    const found = findSku(state.catalog, skuId);
    if (!found) throw new Error(`Item ${input.id ?? 'null'} not found`);
    // Without a seller in the input, the one flagged `sellerDefault` is taken; price and stock
    // play no part in the choice.
    const sellerId = input.seller ?? found.sku.sellers.find((s) => s.sellerDefault)?.sellerId ?? '';
    const seller = found.sku.sellers.find((s) => s.sellerId === sellerId);
    if (!seller) throw new Error(`Seller ${sellerId} not found for item ${skuId}`);
    // A missing quantity means one. An explicit 0 is valid but creates no line.
    const quantity = input.quantity ?? 1;
    if (!Number.isInteger(quantity) || quantity < 0)
      throw new Error(`Invalid quantity for item ${skuId}`);
    // Being out of stock is reported as a message rather than thrown, so the other items of the
    // same request still go in.
    if (seller.availableQuantity <= 0) {
      cart.generalMessages.push({
        code: 'withoutStock',
        text: `El artículo ${found.sku.name} no tiene stock disponible`,
        status: 'error',
      });
      continue;
    }
    // Adding a SKU already in the cart adds to its line; lines with attachments stay apart.
    const line = cart.items.find(
      (l) => l.skuId === skuId && l.seller === sellerId && l.attachments.length === 0,
    );
    if (line) {
      // The cap applies to the sum, not to the added part: a line of 2 plus 3 more with 4 in stock
      // ends at 4 with a warning.
      line.quantity = keptQuantity(cart, seller, found.sku.name, line.quantity + quantity);
    } else if (quantity > 0) {
      cart.items.push({
        uniqueId: randomUUID().replace(/-/g, '').toUpperCase(),
        skuId,
        seller: sellerId,
        quantity: keptQuantity(cart, seller, found.sku.name, quantity),
        attachments: [],
      });
    }
  }
}

/**
 * Sets absolute quantities, where `addItems` adds to what is there. It also edits lines in place
 * and can throw halfway, so it too relies on `allOrNothing`.
 */
function updateItems(state: CheckoutState, cart: SandboxCart, items: ItemInput[]): void {
  cart.generalMessages = [];
  // Positions name the lines as they were before this write.
  const before = [...cart.items];
  // Collects the line objects themselves. `before` copies the array but not its lines, so identity
  // still matches in the final filter.
  const removed = new Set<SandboxCartLine>();
  for (const input of items) {
    if (input.uniqueId == null && input.index == null) {
      throw new Error('Each item needs its index or its uniqueId');
    }
    // When both are given, `uniqueId` wins over `index`.
    const line =
      input.uniqueId != null
        ? before.find((l) => l.uniqueId === input.uniqueId)
        : before[input.index ?? -1];
    // An unknown line or a missing quantity is skipped without an error or a message, unlike a
    // negative or fractional quantity, which refuses the whole write.
    if (!line || input.quantity == null) continue;
    if (!Number.isInteger(input.quantity) || input.quantity < 0) {
      throw new Error(`Invalid quantity for item ${line.skuId}`);
    }
    // Once marked, a line goes even if a later input of the same request gives it a positive
    // quantity.
    if (input.quantity === 0) {
      removed.add(line);
      continue;
    }
    const seller = sellerOf(state.catalog, line.skuId, line.seller);
    const name = findSku(state.catalog, line.skuId)?.sku.name ?? line.skuId;
    // Without a seller there is no stock figure to cap against, so the requested quantity is
    // stored as it is.
    line.quantity = seller ? keptQuantity(cart, seller, name, input.quantity) : input.quantity;
  }
  // The quantity check also drops lines that the cap brought down to 0; their warning stays in
  // `generalMessages`.
  cart.items = cart.items.filter((l) => !removed.has(l) && l.quantity > 0);
}

/** A refused write leaves the cart as it was, also when some of its lines were fine. */
function allOrNothing(cart: SandboxCart, write: () => void): void {
  // The copy must be deep because the writes change `quantity` on the line objects; a copied array
  // would still hold the changed lines. Attachment content therefore has to be data that
  // `structuredClone` accepts.
  const items = structuredClone(cart.items);
  try {
    write();
  } catch (error) {
    // The restored lines are clones, so a line reference taken before the failed write no longer
    // belongs to the cart.
    cart.items = items;
    // Messages from before the write are not brought back; the cart is left with none.
    cart.generalMessages = [];
    throw error;
  }
}

/**
 * Field names match the keys that `orderFormOf` returns, so a rename has to be made in both
 * places. The text extends `Query` and `Mutation` and uses `JSON`, so it must be combined with a
 * schema that declares them.
 */
const typeDefs = /* GraphQL */ `
  type OrderFormImageUrls {
    at1x: String
    at2x: String
    at3x: String
  }
  type OrderFormAttachment {
    name: String
    content: JSON
  }
  type OrderFormItemAdditionalInfo {
    brandName: String
  }
  type OrderFormSkuSpecification {
    fieldName: String
    fieldValues: [String]
  }
  type OrderFormItem {
    id: ID
    productId: ID
    quantity: Int
    uniqueId: String
    availability: String
    name: String
    productCategories: JSON
    productCategoryIds: String
    price: Float
    sellingPrice: Float
    listPrice: Float
    imageUrls: OrderFormImageUrls
    seller: String
    attachments: [OrderFormAttachment]
    additionalInfo: OrderFormItemAdditionalInfo
    unitMultiplier: Float
    skuName: String
    skuSpecifications: [OrderFormSkuSpecification]
  }
  type OrderFormTotalizer {
    id: String
    name: String
    value: Float
  }
  type OrderFormOpenTextField {
    value: String
  }
  type OrderFormCustomApp {
    id: String
    major: Int
    fields: JSON
  }
  type OrderFormCustomData {
    customApps: [OrderFormCustomApp]
  }
  type OrderFormMarketingData {
    utmCampaign: String
    utmMedium: String
    utmSource: String
    utmiCampaign: String
    utmiPart: String
    utmiPage: String
    coupon: String
    marketingTags: [String]
  }
  type OrderFormAddress {
    addressId: String
    addressType: String
    city: String
    complement: String
    country: String
    neighborhood: String
    number: String
    postalCode: String
    receiverName: String
    reference: String
    state: String
    street: String
    isDisposable: Boolean
    geoCoordinates: [Float]
  }
  type OrderFormDeliveryOption {
    id: String
    deliveryChannel: String
    price: Float
    estimate: String
    isSelected: Boolean
  }
  type OrderFormBusinessHour {
    dayNumber: String
    closed: Boolean
    closingTime: String
    openingTime: String
  }
  type OrderFormPickupOption {
    id: String
    address: OrderFormAddress
    deliveryChannel: String
    price: Float
    estimate: String
    isSelected: Boolean
    friendlyName: String
    additionalInfo: String
    storeDistance: Float
    transitTime: String
    businessHours: [OrderFormBusinessHour]
  }
  type OrderFormShipping {
    countries: [String]
    availableAddresses: [OrderFormAddress]
    selectedAddress: OrderFormAddress
    deliveryOptions: [OrderFormDeliveryOption]
    pickupOptions: [OrderFormPickupOption]
    isValid: Boolean
  }
  type OrderFormClientProfileData {
    email: String
    firstName: String
    lastName: String
    document: String
    documentType: String
    phone: String
    isValid: Boolean
  }
  type OrderFormClientPreferencesData {
    locale: String
    optInNewsletter: Boolean
  }
  type OrderFormCouponMessage {
    code: String
  }
  type OrderFormGeneralMessage {
    code: String
    text: String
    status: String
  }
  type OrderFormMessages {
    couponMessages: [OrderFormCouponMessage]
    generalMessages: [OrderFormGeneralMessage]
  }
  type OrderForm {
    id: ID
    customData: OrderFormCustomData
    items: [OrderFormItem]
    canEditData: Boolean
    loggedIn: Boolean
    userProfileId: String
    userType: String
    marketingData: OrderFormMarketingData
    totalizers: [OrderFormTotalizer]
    shipping: OrderFormShipping
    clientProfileData: OrderFormClientProfileData
    clientPreferencesData: OrderFormClientPreferencesData
    messages: OrderFormMessages
    value: Float
    allowManualPrice: Boolean
    openTextField: OrderFormOpenTextField
  }
  input ItemInput {
    id: ID
    index: Int
    quantity: Int
    seller: String
    uniqueId: String
    inputValues: JSON
    options: [JSON]
  }
  input MarketingDataInput {
    coupon: String
    utmCampaign: String
    utmMedium: String
    utmSource: String
    utmiCampaign: String
    utmiPart: String
    utmiPage: String
  }
  input OrderFormOpenTextInput {
    value: String
  }
  extend type Query {
    orderForm(orderFormId: ID, refreshOutdatedData: Boolean): OrderForm
  }
  extend type Mutation {
    addToCart(
      orderFormId: ID
      items: [ItemInput]
      marketingData: MarketingDataInput
      salesChannel: String
      allowedOutdatedData: [String!]
    ): OrderForm
    updateItems(orderFormId: ID, orderItems: [ItemInput]): OrderForm
    updateOrderFormOpenTextField(
      input: OrderFormOpenTextInput
      orderFormId: ID
    ): OrderFormOpenTextField
  }
`;

/**
 * Seeded quantities are taken as given, without the stock cap, so a fixture can start with a line
 * that is answered as `withoutStock`.
 */
function seedCarts(
  catalog: CatalogFixture,
  fixture: CheckoutFixture | undefined,
): Map<string, SandboxCart> {
  const carts = new Map<string, SandboxCart>();
  for (const seeded of fixture?.carts ?? []) {
    const base = emptyCart(seeded.id);
    // Generated line ids are repeatable between runs: the second line of "demo-cart-1" gets
    // "DEMO-CAR1". The default seller is the first one listed for the SKU, not the one flagged as
    // default as in `addItems`.
    const items = (seeded.items ?? []).map((line, index) => ({
      uniqueId: line.uniqueId ?? `${seeded.id.slice(0, 8).toUpperCase()}${index}`,
      skuId: line.skuId,
      seller: line.seller ?? findSku(catalog, line.skuId)?.sku.sellers[0]?.sellerId ?? '1',
      quantity: line.quantity,
      attachments: line.attachments ?? [],
    }));
    // Order matters here: the fixture overrides the defaults, then the completed `items` replace
    // its partial lines. Shipping is merged one level deep, so a fixture that sets only an address
    // keeps the empty option lists. If two seeds share an id, the last one wins.
    carts.set(seeded.id, {
      ...base,
      ...seeded,
      items,
      shipping: { ...base.shipping, ...seeded.shipping },
      generalMessages: [],
    });
  }
  return carts;
}

const checkout = defineModule<CheckoutState>({
  name: 'checkout',
  seed: (fixture, shared) => {
    // Using the shared catalogue object, when there is one, is what lets a change made to it
    // elsewhere show in cart prices and stock.
    const catalog = shared?.catalog ?? loadCatalog();
    return { catalog, carts: seedCarts(catalog, fixture as CheckoutFixture | undefined) };
  },
  typeDefs,
  resolvers: {
    Query: {
      // This query can write: when no cart is found it stores a new one and sets the cookie.
      orderForm: (_, args: { orderFormId?: string | null }, ctx) =>
        orderFormOf(ctx.state, openCart(ctx.states, args.orderFormId, ctx), ctx.origin),
    },
    Mutation: {
      addToCart: (_, args: { orderFormId?: string | null; items?: ItemInput[] | null }, ctx) => {
        // The cart is opened outside `allOrNothing`, so if the write is refused, a newly opened
        // cart and its cookie remain, with no lines in it.
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        allOrNothing(cart, () => addItems(ctx.state, cart, args.items ?? []));
        return orderFormOf(ctx.state, cart, ctx.origin);
      },
      updateItems: (
        _,
        args: { orderFormId?: string | null; orderItems?: ItemInput[] | null },
        ctx,
      ) => {
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        // A null or missing list counts as empty: the lines stay, but the messages of the last
        // write are still cleared.
        allOrNothing(cart, () => updateItems(ctx.state, cart, args.orderItems ?? []));
        return orderFormOf(ctx.state, cart, ctx.origin);
      },
      updateOrderFormOpenTextField: (
        _,
        args: { orderFormId?: string | null; input?: { value?: string | null } | null },
        ctx,
      ) => {
        const cart = openCart(ctx.states, args.orderFormId, ctx);
        // The field is replaced as a whole, so leaving out the value clears the text to null.
        // Nothing here can be refused halfway, so `allOrNothing` is not needed, and the item
        // messages stay.
        cart.openTextField = { value: args.input?.value ?? null };
        // Only the field is answered, without the cart id, so a caller whose cart was opened by
        // this call learns its id from the cookie.
        return cart.openTextField;
      },
    },
  },
});
export default checkout;
