import type { AnalyticsItem } from '../../../framework/analytics/types';

type ItemRecord = Record<string, unknown>;

/** The cart screen's title: there the stepper is a field and follows the purchase limits. */
export const CART_ROUTE_NAME = 'Mi carrito';

/** The virtual gift card is bought one at a time: no minus, no plus. */
export const GIFT_CARD_NAME = 'Tarjeta Regalo Virtual Kesta';

/** A "2x1" (any case) or "2x3" offer: the server line's own quantity is what changes. */
export function hasQuantityOffer(offers: unknown): boolean {
  if (!Array.isArray(offers)) return false;
  return offers.some((offer) => {
    const name =
      offer && typeof offer === 'object' ? (offer as { name?: unknown }).name : undefined;
    return typeof name === 'string' && (name.toLowerCase().includes('2x1') || name.includes('2x3'));
  });
}

/** The stock a change is held to: the looked-up product's, else the record's own; maybe none. */
export function stockOf(lookedUp: unknown, own: unknown): number | undefined {
  if (typeof lookedUp === 'number' && lookedUp > 0) return lookedUp;
  return typeof own === 'number' && !Number.isNaN(own) ? own : undefined;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Where the "+" and "-" events say the product was listed, from the route's parameters. */
export function stepperListName(params: Record<string, unknown> | undefined): string {
  const values = params ?? {};
  if (Object.hasOwn(values, 'term') && values.term) return `PLP Search: ${text(values.term)} `;
  if (!Object.hasOwn(values, 'collectionId') || !values.collectionId) {
    const pieces = Object.values(values).map(text);
    return pieces.length === 0 ? "PLP Category: ''" : `PLP Category: ${pieces.join('/')}`;
  }
  return `PLP Coleccion: ${text(values.collectionId)} `;
}

const entryName = (entry: unknown) =>
  entry && typeof entry === 'object' ? text((entry as { name?: unknown }).name) : text(entry);

/** The category of those events: the last entry's `href`, else the names as a lower-case path. */
export function stepperCategory(tree: unknown): string {
  if (!Array.isArray(tree) || tree.length === 0) return '';
  const last = tree[tree.length - 1] as { href?: unknown } | null;
  if (last && typeof last === 'object' && typeof last.href === 'string' && last.href)
    return last.href;
  return tree
    .map((entry) => entryName(entry).replace(/ /g, '-'))
    .join('/')
    .toLowerCase();
}

/** The list item of the "+" and "-" commerce events. */
export function stepperEventItem(
  record: ItemRecord,
  params?: Record<string, unknown>,
): AnalyticsItem {
  const price = Number(record.price) * Number(record.unitMultiplier);
  return {
    item_list_name: stepperListName(params),
    item_id: text(record.productId) || '0',
    item_name: record.productName as string | undefined,
    item_brand: record.brand as string | undefined,
    quantity: 1,
    item_category: stepperCategory(record.categoryTree),
    price: Number.isNaN(price) ? 0 : price,
  };
}

/** What the drop-down button reads: units, or the amount in the product's measure. */
export function stepperQuantityText(
  shown: number,
  record: ItemRecord,
  limitQuantity: number | undefined,
): string {
  const units = limitQuantity !== undefined ? shown - 1 : shown;
  if (record.measurementUnit === 'un') return String(units);
  return `${units * Number(record.unitMultiplier)} ${text(record.measurementUnit)}`;
}

/** The whole number a typed text starts with; nothing without a leading digit. */
export function wholeNumberOf(typed: string): number | undefined {
  const found = /^\s*(\d+)/.exec(typed);
  return found ? Number(found[1]) : undefined;
}

export type ChangeKind = 'add' | 'decrease' | 'input';

export interface ChangeFacts {
  kind: ChangeKind;
  /** The number an input carries. */
  value?: number;
  shown: number;
  /** The server line's quantity. */
  serverQuantity: number;
  stock: number | undefined;
  /** The quantity cap of that stock. */
  cap: number | undefined;
  cartPage: boolean;
  /** Limited by a purchase-limit message, or holding a limit number. */
  limited: boolean;
  offer: boolean;
  hasServerLine: boolean;
}

export interface ChangePlan {
  /** The quantity to show from now on (absent: as it is). */
  shown?: number;
  refused: boolean;
  /** The server quantity to send, "remove" for the removal routine; absent: nothing. */
  send?: number | 'remove';
  /** The mirror line's new quantity; absent: the mirror stays. */
  mirror?: number;
  event?: '+' | '-';
}

/** What one press or choice of the stepper does, before anything is sent. */
export function planChange(facts: ChangeFacts): ChangePlan {
  const { kind, value, shown, serverQuantity, stock, cap, cartPage, limited, offer } = facts;
  let plan: ChangePlan;
  let next: number;
  if (kind === 'add' && (stock === undefined || shown < stock) && !limited) {
    next = !cartPage && cap !== undefined && shown >= cap ? cap : shown + 1;
    // At the cap off the cart page nothing changes, so the server is not told of one more.
    const sent = next === shown ? undefined : offer ? serverQuantity + 1 : shown + 1;
    plan = { shown: next, refused: false, event: '+' };
    if (facts.hasServerLine && sent !== undefined) plan.send = sent;
  } else if (kind === 'decrease' && shown > 0) {
    next = shown - 1;
    const sent = offer ? serverQuantity - 1 : shown - 1;
    plan = { shown: next, refused: false, event: '-' };
    if (facts.hasServerLine) plan.send = sent === 0 ? 'remove' : sent;
  } else if (kind === 'input' && typeof value === 'number' && value > 0) {
    next = cap !== undefined && value >= cap ? cap : value;
    plan = { shown: next, refused: false };
    if (facts.hasServerLine) plan.send = next;
  } else {
    next = shown;
    plan = { refused: true };
  }
  if (next > 0 && value !== 0) plan.mirror = next;
  return plan;
}
