import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/*
 * The cart writes of a line that are on their way, by the SKU they write. A card's add and a
 * line's removal change the mirror before the server answers, so the block the mirror then draws
 * (the stepper after an add, the add button after a removal) is not the one that wrote: it learns
 * here that the line waits for an answer. The mirror's provider holds the one record.
 */

interface LineWrites {
  /** Counts `write` as on its way for the SKU until it settles; answers it unchanged. */
  track: <T>(skuId: string, write: Promise<T>) => Promise<T>;
  onItsWay: (skuId: string) => boolean;
  subscribe: (listener: () => void) => () => void;
}

function createLineWrites(): LineWrites {
  const counts = new Map<string, number>();
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  return {
    track(skuId, write) {
      if (skuId === '') return write;
      counts.set(skuId, (counts.get(skuId) ?? 0) + 1);
      tell();
      const settled = () => {
        const left = (counts.get(skuId) ?? 1) - 1;
        if (left > 0) counts.set(skuId, left);
        else counts.delete(skuId);
        tell();
      };
      write.then(settled, settled);
      return write;
    },
    onItsWay: (skuId) => counts.has(skuId),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const LineWritesContext = createContext<LineWrites>(createLineWrites());
LineWritesContext.displayName = 'LineWritesContext';

/** The record of the line writes on their way, beside the mirror. */
export function LineWritesProvider({ children }: { children?: ReactNode }) {
  const [writes] = useState(createLineWrites);
  return <LineWritesContext.Provider value={writes}>{children}</LineWritesContext.Provider>;
}

/** Counts a write of a line as on its way until it settles: `track(skuId, write)`. */
export function useTrackLineWrite(): LineWrites['track'] {
  return useContext(LineWritesContext).track;
}

/** Whether a write of the SKU's line is on its way. */
export function useLineWriteOnItsWay(skuId: string | undefined): boolean {
  const writes = useContext(LineWritesContext);
  const read = useCallback(
    () => skuId !== undefined && skuId !== '' && writes.onItsWay(skuId),
    [writes, skuId],
  );
  return useSyncExternalStore(writes.subscribe, read, read);
}
