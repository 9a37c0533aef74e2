import {
  getWishList,
  getWishListDetail,
  setWishList,
  setWishListDetail,
} from '../../../framework/state/deviceLists';
import { isStorageFailure } from '../../../framework/storageHelper';
import { isRecord } from '../../generic/props';

/** One list kept on the phone. */
export interface DeviceWishList {
  id: string;
  name: string;
}

/** One product of one list: `id` is the list's id, `skuId` the product's `productId`. */
export interface DeviceWishListItem {
  id: string;
  quantity: string;
  skuId: string;
}

export interface WishListHandlerState {
  WishListsData: DeviceWishList[];
  WishDetailsData: DeviceWishListItem[];
}

export type WishListHandlerAction =
  | { type: 'SET_LIST'; payload: DeviceWishList[] }
  | { type: 'SET_DETAILS_LIST'; payload: DeviceWishListItem[] }
  | { type: 'ADD_NEW_LIST'; payload: DeviceWishList }
  | { type: 'REMOVE_LIST'; payload: { id: string } }
  | { type: 'ADD_NEW_ITEM_TO_LIST'; payload: DeviceWishListItem }
  | { type: 'REMOVE_ITEM_TO_LIST'; payload: { id: string; skuId: string } };

export const EMPTY_DEVICE_LISTS: WishListHandlerState = Object.freeze({
  WishListsData: Object.freeze([]) as unknown as DeviceWishList[],
  WishDetailsData: Object.freeze([]) as unknown as DeviceWishListItem[],
});

const withoutFirst = <T>(rows: T[], matches: (row: T) => boolean): T[] => {
  const at = rows.findIndex(matches);
  return at < 0 ? rows : [...rows.slice(0, at), ...rows.slice(at + 1)];
};

export function WishListHandlerReducer(
  state: WishListHandlerState,
  action: WishListHandlerAction,
): WishListHandlerState {
  switch (action.type) {
    case 'SET_LIST':
      return { ...state, WishListsData: action.payload };
    case 'SET_DETAILS_LIST':
      return { ...state, WishDetailsData: action.payload };
    case 'ADD_NEW_LIST':
      return { ...state, WishListsData: [...(state.WishListsData ?? []), action.payload] };
    case 'REMOVE_LIST':
      return {
        ...state,
        WishListsData: withoutFirst(
          state.WishListsData ?? [],
          (list) => list.id === action.payload.id,
        ),
      };
    case 'ADD_NEW_ITEM_TO_LIST':
      return { ...state, WishDetailsData: [...(state.WishDetailsData ?? []), action.payload] };
    case 'REMOVE_ITEM_TO_LIST':
      return {
        ...state,
        WishDetailsData: withoutFirst(
          state.WishDetailsData ?? [],
          (item) => item.id === action.payload.id && item.skuId === action.payload.skuId,
        ),
      };
    default:
      return state;
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A stored list record, or undefined when it is not one. */
const listOf = (value: unknown): DeviceWishList | undefined =>
  isRecord(value) && text(value.id) ? { id: text(value.id), name: text(value.name) } : undefined;

const itemOf = (value: unknown): DeviceWishListItem | undefined =>
  isRecord(value) && text(value.id) && text(value.skuId)
    ? { id: text(value.id), quantity: text(value.quantity), skuId: text(value.skuId) }
    : undefined;

export type StoredRead<T> = { ok: true; rows: T[] } | { ok: false; why: string };

/**
 * What a device key holds: its JSON text goes through the storage helper, which encodes it once
 * more, so the raw value is a JSON string holding the array's JSON text. An absent key is an
 * empty array; anything that does not read as an array of records is refused, never guessed at.
 */
export function parseStoredRows<T>(
  stored: unknown,
  rowOf: (value: unknown) => T | undefined,
): StoredRead<T> {
  if (stored === null || stored === undefined || stored === '') return { ok: true, rows: [] };
  if (isStorageFailure(stored))
    return { ok: false, why: `it could not be read (${String(stored.error)})` };
  let value: unknown = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { ok: false, why: 'its text is not JSON' };
    }
  }
  if (!Array.isArray(value)) return { ok: false, why: 'it holds no array' };
  const rows: T[] = [];
  for (const entry of value) {
    const row = rowOf(entry);
    if (row) rows.push(row);
  }
  return { ok: true, rows };
}

export const parseStoredLists = (stored: unknown) => parseStoredRows(stored, listOf);
export const parseStoredItems = (stored: unknown) => parseStoredRows(stored, itemOf);

type Listener = () => void;

/**
 * The device lists while any lists layout is on screen. All mounted layouts share it, so a
 * write from the lists screen below cannot undo a change made on the add or detail screen above
 * it. It loads both keys when the first layout mounts and is dropped when the last one leaves.
 */
class DeviceListStore {
  private state: WishListHandlerState = EMPTY_DEVICE_LISTS;
  private listeners = new Set<Listener>();
  private holders = 0;
  private loaded = false;
  private run = 0;
  /** Keys that did not read in this run: they are never written over, the lists live in memory. */
  private guarded = new Set<'lists' | 'items'>();
  private writes: Promise<unknown> = Promise.resolve();

  getState = (): WishListHandlerState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A layout mounts: the first one starts the load. Answers its release. */
  hold(): () => void {
    this.holders += 1;
    if (this.holders === 1) void this.load(++this.run);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0) {
        // A load still running belongs to the run that ended: it changes nothing now.
        this.run += 1;
        this.loaded = false;
        this.guarded.clear();
        this.state = EMPTY_DEVICE_LISTS;
      }
    };
  }

  dispatch = (action: WishListHandlerAction): void => {
    const next = WishListHandlerReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
    if (this.loaded) this.write();
  };

  /** Resolves once every write asked for so far has finished (tests, sign-out). */
  settled = (): Promise<unknown> => this.writes;

  private async load(run: number): Promise<void> {
    const lists = parseStoredLists(await getWishList());
    if (run !== this.run) return;
    let items: StoredRead<DeviceWishListItem> = { ok: false, why: 'the lists did not read first' };
    if (lists.ok) {
      items = parseStoredItems(await getWishListDetail());
      if (run !== this.run) return;
    }
    if (!lists.ok) {
      this.guarded.add('lists');
      console.warn(`The stored device lists are kept as they are: ${lists.why}.`);
    }
    if (!items.ok) {
      this.guarded.add('items');
      console.warn(`The stored device list items are kept as they are: ${items.why}.`);
    }
    this.loaded = true;
    // Changes made before the load answered come after the stored rows.
    this.state = {
      WishListsData: lists.ok
        ? [...lists.rows, ...this.state.WishListsData]
        : this.state.WishListsData,
      WishDetailsData: items.ok
        ? [...items.rows, ...this.state.WishDetailsData]
        : this.state.WishDetailsData,
    };
    this.listeners.forEach((listener) => listener());
    this.write();
  }

  private write(): void {
    const { WishListsData, WishDetailsData } = this.state;
    const guarded = new Set(this.guarded);
    // In the order of the changes; the items wait for the lists.
    this.writes = this.writes.then(async () => {
      if (!guarded.has('lists')) await setWishList(JSON.stringify(WishListsData));
      if (!guarded.has('items')) await setWishListDetail(JSON.stringify(WishDetailsData));
    });
  }
}

export const deviceListStore = new DeviceListStore();
