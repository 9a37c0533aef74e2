import { isRecord } from '../../engine/buildBlock';

/** One line the app's own blocks put in the cart. */
export interface CartManagerItem {
  /** The key the adding block knows the product by; compared as text. */
  skuId: string;
  quantity: number;
  /** A copy of the record the line was added from. */
  product: Record<string, unknown>;
  seller: number | string;
  /** The server cart line it stands for, once a cart read has shown it. */
  uniqueId?: string;
  /** Brought in by a cart read, not yet by one of the app's own adds. */
  fromCartRead?: boolean;
}

/** What the mirror takes from one line of a cart read. */
export interface ServerCartLine {
  /** The SKU id. */
  id?: string | null;
  uniqueId?: string | null;
  quantity: number;
  seller?: string | null;
  productName?: string | null;
}

export interface CartState {
  /** Always the length of `items`. */
  count: number;
  /** In the order the lines were added. */
  items: readonly CartManagerItem[];
}

export const CartInitialState: CartState = Object.freeze({ count: 0, items: Object.freeze([]) });

export type CartAction =
  | { type: 'ADD_ITEM'; payload: CartManagerItem }
  | { type: 'UPDATE_ITEM'; payload: { skuId: string; quantity: number; uniqueId?: string } }
  | { type: 'DELETE_ITEM'; payload: { skuId: string; uniqueId?: string } }
  | { type: 'DELETE_ITEMS'; payload?: undefined }
  | { type: 'SET_INITIAL_STATE'; payload: CartState }
  | { type: 'ADD_ALL_ITEMS'; payload: readonly CartManagerItem[] }
  | { type: 'SYNC_ITEMS'; payload: readonly ServerCartLine[] };

/** The two changes that write the mirror at once, even when it ends up empty. */
export const isDeletion = (action: { type?: unknown }) =>
  action.type === 'DELETE_ITEM' || action.type === 'DELETE_ITEMS';

/** A cart read that changed the mirror is written at once too: an emptied cart is stored empty. */
export const writesAtOnce = (action: { type?: unknown }, changed: boolean) =>
  isDeletion(action) || (changed && action.type === 'SYNC_ITEMS');

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

/** A line as the mirror keeps it, or undefined when the value cannot be one. */
export function toCartLine(value: unknown): CartManagerItem | undefined {
  if (!isRecord(value) || !isKey(value.skuId) || !isQuantity(value.quantity)) return undefined;
  const { seller, uniqueId, ...rest } = value;
  if (typeof seller !== 'string' && typeof seller !== 'number') return undefined;
  const line: CartManagerItem = {
    ...rest,
    skuId: String(value.skuId),
    quantity: value.quantity,
    product: isRecord(value.product) ? value.product : {},
    seller,
  };
  if (typeof uniqueId === 'string' && uniqueId !== '') line.uniqueId = uniqueId;
  return line;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Which entries stand for a line: the one of its `uniqueId` when given and held; else those of its
 * key (with a `uniqueId`, only the ones not yet tied to a line).
 */
function entryMatcher(items: readonly CartManagerItem[], skuId: unknown, uniqueId: unknown) {
  if (isText(uniqueId) && items.some((line) => line.uniqueId === uniqueId))
    return (line: CartManagerItem) => line.uniqueId === uniqueId;
  return (line: CartManagerItem) =>
    sameKey(line.skuId, skuId) && (!isText(uniqueId) || line.uniqueId === undefined);
}

/**
 * The mirror brought in step with a cart read: one entry per server line, in the server's order,
 * with the server's quantity. An entry keeps its product copy when it is the one of that line
 * (same `uniqueId`) or, not yet tied to a line, the earliest of its key; lines it lacks are added
 * from the read and entries of lines the server no longer has are dropped. Answers the state it
 * got when that changes nothing.
 */
export function syncedCartState(state: CartState, lines: readonly ServerCartLine[]): CartState {
  const server = lines.filter(
    (line): line is ServerCartLine & { id: string } =>
      isRecord(line) && isKey(line.id) && isQuantity(line.quantity) && line.quantity > 0,
  );
  const held = new Set(server.map((line) => line.uniqueId).filter(isText));
  const unused = [...state.items];
  const take = (index: number) => (index < 0 ? undefined : unused.splice(index, 1)[0]);
  // Entries tied to a line go to it first, so a new line of the same key cannot take them.
  const tied = server.map((line) =>
    isText(line.uniqueId)
      ? take(unused.findIndex((entry) => entry.uniqueId === line.uniqueId))
      : undefined,
  );
  const items = server.map((line, at): CartManagerItem => {
    const entry =
      tied[at] ??
      take(
        unused.findIndex(
          (candidate) =>
            sameKey(candidate.skuId, line.id) &&
            !(candidate.uniqueId && held.has(candidate.uniqueId)),
        ),
      );
    const next: CartManagerItem = entry
      ? { ...entry, quantity: line.quantity }
      : {
          skuId: String(line.id),
          quantity: line.quantity,
          product: isText(line.productName)
            ? { productId: line.id, productName: line.productName }
            : { productId: line.id },
          seller: isText(line.seller) ? line.seller : 1,
          fromCartRead: true,
        };
    if (isText(line.uniqueId)) next.uniqueId = line.uniqueId;
    else delete next.uniqueId;
    return next;
  });
  const same =
    items.length === state.items.length &&
    items.every((line, at) => {
      const before = state.items[at];
      return (
        line.skuId === before.skuId &&
        line.quantity === before.quantity &&
        line.uniqueId === before.uniqueId &&
        line.product === before.product
      );
    });
  return same ? state : { count: items.length, items };
}

/**
 * A whole mirror from anything (the device's copy, a caller's payload): undefined when it is not
 * a mirror at all; lines that cannot be lines are left out and `count` follows the lines kept.
 */
export function toCartState(value: unknown): CartState | undefined {
  if (!isRecord(value) || !Array.isArray(value.items)) return undefined;
  const items = value.items.map(toCartLine).filter((line) => line !== undefined);
  if (items.length < value.items.length)
    console.warn(`The cart mirror left out ${value.items.length - items.length} unreadable lines`);
  return { count: items.length, items };
}

/**
 * The mirror's changes. Every change answers a new state with a new list of lines; an action that
 * changes nothing, or that carries a payload no line could come from, answers the state it got.
 */
export function CartReducer(state: CartState, action: CartAction): CartState {
  switch (action?.type) {
    case 'ADD_ITEM': {
      const line = toCartLine(action.payload);
      if (!line) return state;
      // An entry put back (a refused removal) may already be back with a read.
      if (line.uniqueId !== undefined) {
        if (state.items.some((entry) => entry.uniqueId === line.uniqueId)) return state;
        const items = [...state.items, line];
        return { count: items.length, items };
      }
      // A block that adds once the server has answered may find its line already brought in by
      // the read that answer started: it takes that entry over instead of doubling the line.
      // The newest such line is the last: the cart appends what is added.
      const read = state.items.findLastIndex(
        (entry) => entry.fromCartRead === true && sameKey(entry.skuId, line.skuId),
      );
      if (read >= 0) {
        const { quantity, uniqueId } = state.items[read];
        const taken: CartManagerItem = { ...line, quantity };
        delete taken.fromCartRead;
        if (uniqueId !== undefined) taken.uniqueId = uniqueId;
        const items = state.items.map((entry, at) => (at === read ? taken : entry));
        return { count: items.length, items };
      }
      const items = [...state.items, line];
      return { count: items.length, items };
    }
    case 'UPDATE_ITEM': {
      const payload: unknown = action.payload;
      if (!isRecord(payload) || !isKey(payload.skuId) || !isQuantity(payload.quantity))
        return state;
      const { skuId, quantity, uniqueId } = payload;
      // A line named by its `uniqueId` is the one changed: two cards of one value stay apart.
      const matches = entryMatcher(state.items, skuId, uniqueId);
      if (!state.items.some(matches)) return state;
      const items = state.items.map((line) => (matches(line) ? { ...line, quantity } : line));
      return { count: items.length, items };
    }
    case 'DELETE_ITEM': {
      const payload: unknown = action.payload;
      if (!isRecord(payload) || !isKey(payload.skuId)) return state;
      const index = state.items.findIndex(
        entryMatcher(state.items, payload.skuId, payload.uniqueId),
      );
      if (index < 0) return state;
      const items = state.items.filter((_, at) => at !== index);
      return { count: items.length, items };
    }
    case 'DELETE_ITEMS':
      return { count: 0, items: [] };
    case 'SET_INITIAL_STATE':
      return toCartState(action.payload) ?? state;
    case 'ADD_ALL_ITEMS': {
      const payload: unknown = action.payload;
      if (!Array.isArray(payload)) return state;
      const lines = payload.map(toCartLine).filter((line) => line !== undefined);
      if (lines.length === 0) return state;
      const items = [...state.items, ...lines];
      return { count: items.length, items };
    }
    case 'SYNC_ITEMS':
      return Array.isArray(action.payload) ? syncedCartState(state, action.payload) : state;
    default:
      return state;
  }
}
