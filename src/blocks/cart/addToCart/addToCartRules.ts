import { ADD_REFUSED_CODE } from '../../../commerce/cart';
import { routeParam, routeParams } from '../../../framework/navigation/routeParams';
import type { CartManagerItem } from '../../../framework/state/cartManager';
import { textOf } from '../../generic/props';

/*
 * The rules of the two add buttons, the card's and the product page's: when they may add, which
 * prompt a press opens instead, under which key the mirror holds the product, and what the
 * add-to-cart report says.
 */

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/** The card's button: disabled for a price of 0 or less, or a stock of exactly 0. */
export function cardButtonDisabled(record: { price?: unknown; productQuantity?: unknown }) {
  const price = numberOf(record.price);
  return (price !== undefined && price <= 0) || record.productQuantity === 0;
}

/** What the cart record and the customer read tell about the shopper. */
export interface ShopperFacts {
  cartEmail?: unknown;
  cartAddress?: unknown;
  customerEmail?: unknown;
}

/** The prompt props of an add button. */
export interface GateProps {
  contentAsAGuest?: unknown;
  contentSelectedAddressAsAGuest?: unknown;
  requiredSelectedAddress?: unknown;
  contentSelectedAddress?: unknown;
  /** The card's only: a cart with an e-mail but no address. */
  contentAddAddress?: unknown;
}

export type Prompt =
  | { kind: 'guestModal'; content: string }
  | { kind: 'guestSheet'; content: string }
  | { kind: 'addressModal'; content: string };

export interface GateDecision {
  /** In the order they open; a later modal replaces an earlier one. */
  prompts: Prompt[];
  /** The cart has a selected address and no prompt of steps 3 and on came first. */
  add: boolean;
}

/**
 * A press's gates. The guest modal and the guest address sheet are decided on their own; of the
 * signed-in address modal, the add-address modal and the add, the first that applies is taken.
 */
export function decideGates(facts: ShopperFacts, props: GateProps): GateDecision {
  const cartEmail = Boolean(facts.cartEmail);
  const cartAddress = Boolean(facts.cartAddress);
  const customerEmail = Boolean(facts.customerEmail);
  const prompts: Prompt[] = [];
  const guest = textOf(props.contentAsAGuest);
  if (guest && !cartEmail && !cartAddress) prompts.push({ kind: 'guestModal', content: guest });
  const guestSheet = textOf(props.contentSelectedAddressAsAGuest);
  if (guestSheet && cartEmail && !cartAddress && !customerEmail)
    prompts.push({ kind: 'guestSheet', content: guestSheet });

  const selectedAddress = textOf(props.contentSelectedAddress);
  const addAddress = textOf(props.contentAddAddress);
  if (customerEmail && !cartAddress && props.requiredSelectedAddress === true && selectedAddress)
    return {
      prompts: [...prompts, { kind: 'addressModal', content: selectedAddress }],
      add: false,
    };
  if (cartEmail && !cartAddress && addAddress)
    return { prompts: [...prompts, { kind: 'addressModal', content: addAddress }], add: false };
  return { prompts, add: cartAddress };
}

/** The shopper facts of a checkout record and a customer read. */
export function shopperFacts(orderForm: unknown, customer: unknown): ShopperFacts {
  const form = (orderForm ?? {}) as {
    clientProfileData?: { email?: unknown } | null;
    shipping?: { selectedAddress?: unknown } | null;
  };
  return {
    cartEmail: form.clientProfileData?.email,
    cartAddress: form.shipping?.selectedAddress,
    customerEmail: (customer as { email?: unknown } | null | undefined)?.email,
  };
}

/**
 * The card report's list name: a search term, a collection, the listing's name, else the
 * category path of the route's values ("PLP Category: ''" without any). Spellings and blanks
 * are the ones the store's reports expect.
 */
export function cardListName(params: unknown, listName: unknown): string {
  const term = routeParam(params, 'term');
  if (term !== undefined && term !== null && term !== '') return `PLP Search: ${String(term)} `;
  const collectionId = routeParam(params, 'collectionId');
  if (collectionId !== undefined && collectionId !== null && collectionId !== '')
    return `PLP Coleccion: ${String(collectionId)} `;
  const listed = textOf(listName);
  if (listed) return listed;
  const route = routeParams(params);
  const values = route ? Object.values(route) : [];
  return values.length > 0
    ? `PLP Category: ${values.map((value) => String(value)).join('/')}`
    : "PLP Category: ''";
}

const times = (a: unknown, b: unknown) => {
  const product = Number(a) * Number(b);
  return Number.isNaN(product) ? 0 : product;
};

function lastCategoryHref(tree: unknown): string | undefined {
  if (!Array.isArray(tree) || tree.length === 0) return undefined;
  const last = tree[tree.length - 1] as { href?: unknown } | null;
  return textOf(last?.href);
}

/** The card's add-to-cart report: one unit, priced by the product's unit multiplier. */
export function cardAddToCartParams(record: Record<string, unknown>, listName: string) {
  const price = times(record.price, record.unitMultiplier);
  return {
    currency: 'COP',
    value: price,
    items: [
      {
        item_list_name: listName,
        item_list_id: listName,
        item_id: textOf(String(record.productId ?? '')) ?? '0',
        item_name: textOf(record.productName),
        item_brand: textOf(record.brand),
        item_category: (lastCategoryHref(record.categoryTree) ?? '').replace('/', ''),
        price,
        quantity: 1,
      },
    ],
  };
}

/** The product page's report: valued by the product's multiplier, the item by its first SKU's. */
export function pageAddToCartParams(product: Record<string, unknown>) {
  const items = Array.isArray(product.items) ? product.items : [];
  const first = (items[0] ?? {}) as { unitMultiplierInQuantity?: unknown };
  return {
    currency: 'COP',
    value: times(product.price, product.unitMultiplier),
    items: [
      {
        item_list_name: 'PDP',
        item_id: textOf(String(product.id ?? '')) ?? '0',
        item_name: textOf(product.productName),
        item_brand: textOf(product.brand),
        item_category: lastCategoryHref(product.categoryTree),
        price: times(product.price, first.unitMultiplierInQuantity),
      },
    ],
  };
}

/**
 * The product page's mirror line: the one of the selected SKU, else one a card added under the
 * product id.
 */
export function findProductLine<Line extends { skuId?: unknown } | { id?: unknown }>(
  lines: readonly Line[] | null | undefined,
  product: { id?: unknown; productId?: unknown } | null | undefined,
  key: (line: Line) => unknown,
): Line | undefined {
  if (!Array.isArray(lines) || !product) return undefined;
  for (const wanted of [product.id, product.productId]) {
    if (wanted === undefined || wanted === null || wanted === '') continue;
    const found = lines.find((line) => String(key(line)) === String(wanted));
    if (found) return found;
  }
  return undefined;
}

export const mirrorLineOf = (
  items: readonly CartManagerItem[] | undefined,
  product: { id?: unknown; productId?: unknown } | undefined,
) => findProductLine(items, product, (line) => line.skuId);

export interface PageButtonFacts {
  busy: boolean;
  /** The mirror has no line for the product. */
  noLine: boolean;
  price: unknown;
  showOriginal: boolean;
  stock: unknown;
  mirrorQuantity: number;
}

/** The product page's button, decided in this order. */
export function pageButtonEnabled(facts: PageButtonFacts): boolean {
  if (facts.busy) return false;
  if (facts.noLine) return true;
  if (!facts.showOriginal && Number(facts.price) <= 0) return false;
  if (!inStock(facts.stock)) return false;
  return !(facts.mirrorQuantity >= 1);
}

/** A stock above 0; a missing one is none. */
export const inStock = (stock: unknown) => Number(stock) > 0;

export const ADD_FAILED_MESSAGE = 'No pudimos agregar el producto. Inténtalo de nuevo.';

/**
 * What a failed add tells the shopper: the platform's own reason when it refused the line, else
 * the generic text. Transport and server texts (English, technical) stay in the logs.
 */
export function addFailureToast(error: unknown) {
  const refusal = error as { code?: unknown; message?: unknown } | null | undefined;
  const own =
    refusal?.code === ADD_REFUSED_CODE && typeof refusal.message === 'string'
      ? refusal.message.trim()
      : '';
  return {
    style: 'removeItemsFromCartToast',
    titleToast: '¡Oh no!',
    text: own !== '' ? own : ADD_FAILED_MESSAGE,
  };
}
