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
}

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
  const listeners = new Set<() => void>();

  const emit = () => listeners.forEach((listener) => listener());

  // Issued in the order of the changes, each with the state as it was then; never awaited by a change.
  const write = (next: CartState) => {
    let text: string;
    try {
      text = JSON.stringify(next);
    } catch {
      return;
    }
    writes = writes.then(() => storage.setItem(CART_STORAGE_KEY, text)).catch(() => {});
  };

  async function readStored(): Promise<CartState | null> {
    try {
      const text = await storage.getItem(CART_STORAGE_KEY);
      if (text === null || text === undefined) return null;
      const stored = toCartState(JSON.parse(text));
      if (!stored) throw new TypeError('The stored cart mirror is not a mirror');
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
        if (pending.length > 0 && (state.count > 0 || emptying)) write(state);
      });
      return loading;
    },
    async settled() {
      await this.load();
      await writes;
    },
  };
}
