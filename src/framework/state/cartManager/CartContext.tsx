import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useCommerceLink } from '../../CommerceLink';
import { CartInitialState, type CartManagerItem, type CartState } from './CartReducer';
import { createCartStore, type CartStorage } from './cartStore';
import { LineWritesProvider } from './lineWrites';

export interface CartOperations {
  addItem: (item: CartManagerItem) => void;
  /** With a `uniqueId`, only the entry of that server line changes. */
  updateItem: (change: { skuId: string; quantity: number; uniqueId?: string }) => void;
  deleteItem: (line: { skuId: string; uniqueId?: string }) => void;
  deleteAllItems: () => void;
  setInitialState: (state: CartState) => void;
  addAllItems: (items: readonly CartManagerItem[]) => void;
}

/** The mirror and its operations; outside a provider, the empty mirror without operations. */
export type CartContextValue = CartState & Partial<CartOperations>;

export const CartContext = createContext<CartContextValue>(CartInitialState);
CartContext.displayName = 'CartContext';

export interface CartProviderProps {
  children?: ReactNode;
  /** The device store (AsyncStorage unless a test hands another). */
  storage?: CartStorage;
}

/** Holds the one local cart mirror, reads it back from the device at start and keeps it there. */
export function CartProvider({ children, storage = AsyncStorage }: CartProviderProps) {
  const [store] = useState(() => createCartStore(storage));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { onSignOut, onCartAnswer, onCartWrites, catchUpWithUnsettledWrite } = useCommerceLink();

  // A write of unknown fate (the last run closed while it was on its way, or it got no answer)
  // may land after the cart was read: once it is due the cart is read again (a focus reads it
  // sooner), and the device copy forgets it. The device copy also remembers every write on its
  // way, for a run that ends meanwhile.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    const catchUp = () => {
      const due = store.unsettledWriteDueBy();
      if (!live || due === undefined) return;
      cancel?.();
      cancel = catchUpWithUnsettledWrite(due, () => store.unsettledWritesSeen(due));
    };
    void store.load().then(catchUp);
    const leave = onCartWrites({
      started: (dueBy) => store.writeStarted(dueBy),
      unanswered: (dueBy) => {
        store.writeUnanswered(dueBy);
        catchUp();
      },
      ended: () => store.writesEnded(),
    });
    return () => {
      live = false;
      cancel?.();
      leave();
    };
  }, [store, onCartWrites, catchUpWithUnsettledWrite]);

  // Every cart read that tells how the cart stands brings the mirror in step with it: lines added
  // elsewhere (another device, a write whose mirror change a reload lost) show, stale ones go.
  useEffect(
    () => onCartAnswer((lines) => store.dispatch({ type: 'SYNC_ITEMS', payload: lines })),
    [store, onCartAnswer],
  );

  // Sign-out empties the mirror before the device store is erased.
  useEffect(
    () =>
      onSignOut(() => {
        store.dispatch({ type: 'DELETE_ITEMS' });
        return store.settled();
      }),
    [store, onSignOut],
  );

  const operations = useMemo<CartOperations>(
    () => ({
      addItem: (item) => store.dispatch({ type: 'ADD_ITEM', payload: item }),
      updateItem: (change) => store.dispatch({ type: 'UPDATE_ITEM', payload: change }),
      deleteItem: (line) => store.dispatch({ type: 'DELETE_ITEM', payload: line }),
      deleteAllItems: () => store.dispatch({ type: 'DELETE_ITEMS' }),
      setInitialState: (next) => store.dispatch({ type: 'SET_INITIAL_STATE', payload: next }),
      addAllItems: (items) => store.dispatch({ type: 'ADD_ALL_ITEMS', payload: items }),
    }),
    [store],
  );
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <CartContext.Provider value={value}>
      <LineWritesProvider>{children}</LineWritesProvider>
    </CartContext.Provider>
  );
}

/** What the Framework mounts: the app's one cart mirror. */
export function ManagedCartContext({ children }: { children?: ReactNode }) {
  return <CartProvider>{children}</CartProvider>;
}

/** The mirror's lines, their count and the six operations (each the same function for the whole run). */
export function useCartHandler(): CartContextValue {
  return useContext(CartContext);
}
