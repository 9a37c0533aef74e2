import type { TextStore } from '../../storageHelper';
import {
  CartInitialState,
  CartReducer,
  isDeletion,
  toCartState,
  writesAtOnce,
  type CartAction,
  type CartState,
} from './CartReducer';

/** Device key of the mirror. */
export const CART_STORAGE_KEY = 'cartManager';

export type CartStorage = Pick<TextStore, 'getItem' | 'setItem'>;

export interface CartStore {
  getState(): CartState;
  subscribe(listener: () => void): () => void;
  dispatch(action: CartAction): void;
  /** Reads the device's copy; only the first call reads. */
  load(): Promise<void>;
  /** Answers once the device's copy has been read and every write issued so far has ended. */
  settled(): Promise<void>;
  /**
   * A cart write went out that must have landed or failed by `dueBy` (epoch ms): the device copy
   * says so until `writesEnded`, so that a run killed meanwhile is followed by one that knows.
   */
  writeStarted(dueBy: number): void;
  /** No cart write of this run is on its way any more. */
  writesEnded(): void;
  /**
   * A write got no answer: the server may still take it up to `dueBy`, so the device copy keeps
   * it until the cart has been read again after that.
   */
  writeUnanswered(dueBy: number): void;
  /**
   * When the latest write of unknown fate is due: one the last run left on its way (known after
   * `load`), or one of this run that got no answer; undefined when there is none.
   */
  unsettledWriteDueBy(): number | undefined;
  /** The cart has been read again after the writes due by `dueBy`: the device copy forgets them. */
  unsettledWritesSeen(dueBy: number): void;
}

/**
 * The device copy's field for a write on its way. Copies without it (and older apps, which read
 * only `items`) are copies with none.
 */
export const WRITE_DUE_FIELD = 'writeDueBy';

const dueTime = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The mirror, its device copy and the order between them. Until the start-up read has answered
 * nothing is written (the device still holds the last run's lines) and every change is kept
 * aside; the read's lines then come first and the kept changes are laid over them in order, so
 * a line added during start-up is neither lost nor allowed to replace the stored cart.
 */
export function createCartStore(storage: CartStorage): CartStore {
  let state: CartState = CartInitialState;
  let loaded = false;
  let loading: Promise<void> | undefined;
  let queued: CartAction[] = [];
  let writes: Promise<void> = Promise.resolve();
  // The due times of this run's writes on their way, and of writes of unknown fate (one the
  // last run left on its way, or one of this run that got no answer).
  let ownDue: number | undefined;
  let unsettledDue: number | undefined;
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());

  // Issued in the order of the changes, each with the state as it was then; never awaited by a change.
  const write = (next: CartState) => {
    let text: string;
    const due = Math.max(ownDue ?? 0, unsettledDue ?? 0);
    try {
      text = JSON.stringify(due > 0 ? { ...next, [WRITE_DUE_FIELD]: due } : next);
    } catch {
      return;
    }
    writes = writes.then(() => storage.setItem(CART_STORAGE_KEY, text)).catch(() => {});
  };

  async function readStored(): Promise<CartState | null> {
    try {
      const text = await storage.getItem(CART_STORAGE_KEY);
      if (text === null || text === undefined) return null;
      const value: unknown = JSON.parse(text);
      const stored = toCartState(value);
      if (!stored) throw new TypeError('The stored cart mirror is not a mirror');
      unsettledDue = dueTime((value as Record<string, unknown>)[WRITE_DUE_FIELD]);
      return stored;
    } catch (error) {
      console.warn('Failed to fetch the data from storage', error);
      return null;
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const previous = state;
      state = CartReducer(state, action);
      if (!loaded) {
        queued.push(action);
      } else if (
        writesAtOnce(action, state !== previous) ||
        (state !== previous && state.count > 0)
      ) {
        write(state);
      }
      if (state !== previous) emit();
    },
    load() {
      loading ??= readStored().then((stored) => {
        const pending = queued;
        queued = [];
        loaded = true;
        // Without a stored copy the state already is the pending changes over the empty mirror.
        if (stored) {
          const merged = pending.reduce(CartReducer, stored);
          if (merged !== state) {
            state = merged;
            emit();
          }
        }
        const emptying = pending.some(
          (action) => isDeletion(action) || action.type === 'SYNC_ITEMS',
        );
        if ((pending.length > 0 && (state.count > 0 || emptying)) || ownDue !== undefined)
          write(state);
      });
      return loading;
    },
    async settled() {
      await this.load();
      await writes;
    },
    writeStarted(dueBy) {
      const due = dueTime(dueBy);
      if (due === undefined || (ownDue !== undefined && ownDue >= due)) return;
      ownDue = due;
      if (loaded) write(state);
    },
    writesEnded() {
      if (ownDue === undefined) return;
      ownDue = undefined;
      if (loaded) write(state);
    },
    writeUnanswered(dueBy) {
      const due = dueTime(dueBy);
      if (due === undefined || (unsettledDue !== undefined && unsettledDue >= due)) return;
      unsettledDue = due;
      if (loaded) write(state);
    },
    unsettledWriteDueBy: () => unsettledDue,
    unsettledWritesSeen(dueBy) {
      if (unsettledDue === undefined || unsettledDue > dueBy) return;
      unsettledDue = undefined;
      if (loaded) write(state);
    },
  };
}
