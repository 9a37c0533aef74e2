import { isRecord } from '../../../framework/engine/buildBlock';

/** One line the app's own blocks put in the cart. */
export interface CartManagerItem {
  /** The key the adding block knows the product by; compared as text. */
  skuId: string;
  quantity: number;
  /** A copy of the record the line was added from. */
  product: Record<string, unknown>;
  seller: number | string;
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
  | { type: 'UPDATE_ITEM'; payload: { skuId: string; quantity: number } }
  | { type: 'DELETE_ITEM'; payload: { skuId: string } }
  | { type: 'DELETE_ITEMS'; payload?: undefined }
  | { type: 'SET_INITIAL_STATE'; payload: CartState }
  | { type: 'ADD_ALL_ITEMS'; payload: readonly CartManagerItem[] };

/** The two changes that write the mirror at once, even when it ends up empty. */
export const isDeletion = (action: { type?: unknown }) =>
  action.type === 'DELETE_ITEM' || action.type === 'DELETE_ITEMS';

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

/** A line as the mirror keeps it, or undefined when the value cannot be one. */
export function toCartLine(value: unknown): CartManagerItem | undefined {
  if (!isRecord(value) || !isKey(value.skuId) || !isQuantity(value.quantity)) return undefined;
  const { seller } = value;
  if (typeof seller !== 'string' && typeof seller !== 'number') return undefined;
  return {
    ...value,
    skuId: String(value.skuId),
    quantity: value.quantity,
    product: isRecord(value.product) ? value.product : {},
    seller,
  };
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
      const items = [...state.items, line];
      return { count: items.length, items };
    }
    case 'UPDATE_ITEM': {
      const payload: unknown = action.payload;
      if (!isRecord(payload) || !isKey(payload.skuId) || !isQuantity(payload.quantity))
        return state;
      const { skuId, quantity } = payload;
      if (!state.items.some((line) => sameKey(line.skuId, skuId))) return state;
      const items = state.items.map((line) =>
        sameKey(line.skuId, skuId) ? { ...line, quantity } : line,
      );
      return { count: items.length, items };
    }
    case 'DELETE_ITEM': {
      const payload: unknown = action.payload;
      if (!isRecord(payload) || !isKey(payload.skuId)) return state;
      const index = state.items.findIndex((line) => sameKey(line.skuId, payload.skuId));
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
    default:
      return state;
  }
}
