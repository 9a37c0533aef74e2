import { useEffect, useRef, useState } from 'react';

import { isRecord } from '../engine/buildBlock';
import { isDeepEqual } from '../engine/deepEqual';
import type { TextStore } from '../storageHelper';
import { setDataLists, type UserWishlist } from './slices/lists';
import type { StateStore } from './store';

/** Device key of the persisted global state. */
export const PERSIST_KEY = 'state-persist';

/** The two operations persistence needs from the device's key-value store. */
export type PersistStorage = Pick<TextStore, 'getItem' | 'setItem'>;

/**
 * The lists of a stored record: `{ lists: undefined }` when the record holds no
 * lists (or a `lists` without `data`). Anything that is not a record of lists is
 * refused, so that damaged device data never reaches the list blocks.
 */
export function readPersistedLists(text: string): { lists: UserWishlist[] | undefined } {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new TypeError('The persisted state is not a record');
  const lists = record.lists;
  if (lists === undefined) return { lists: undefined };
  if (!isRecord(lists)) throw new TypeError('The persisted lists are not a record');
  const data = lists.data;
  if (data === undefined) return { lists: undefined };
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new TypeError('The persisted lists are not a list of lists');
  }
  return { lists: data as unknown as UserWishlist[] };
}

function write(storage: PersistStorage, record: unknown, failure: string) {
  try {
    Promise.resolve(storage.setItem(PERSIST_KEY, JSON.stringify(record))).catch((error) =>
      console.error(failure, error),
    );
  } catch (error) {
    console.error(failure, error);
  }
}

const pick = <Name extends string>(state: Record<Name, unknown>, names: readonly Name[]) => {
  const pair = {} as Record<Name, unknown>;
  for (const name of names) pair[name] = state[name];
  return pair;
};

/**
 * Restores the stored lists once at mount and writes the persisted slices whenever they change.
 * Writes wait until the restore has settled, so the restore never reads what this run wrote and a
 * list made meanwhile is not lost: when the lists changed before the read answered, the stored
 * ones are not laid over them. A read that fails writes nothing until the lists change, so a
 * device store that could not be read this once keeps its record for the next start.
 */
export function useReducerPersist<Name extends string, State extends Record<Name, unknown>>(
  names: readonly Name[],
  store: StateStore<State>,
  initialStates: Record<Name, unknown>,
  storage: PersistStorage,
): void {
  // Taken once: a new store or a new list of names mid-run would restore again.
  const [setup] = useState(() => ({ names, initialStates, storage, store }));
  // One read per provider, even when the effect runs twice (strict mode).
  const restore = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    const { store, names, initialStates, storage } = setup;
    let active = true;
    let settled = false;
    // The persisted slices as last written; none yet.
    let snapshot: Record<Name, unknown> | undefined;
    const atMount = pick(store.getState(), names);

    const persist = () => {
      if (!active || !settled) return;
      const pair = pick(store.getState(), names);
      if (snapshot !== undefined && isDeepEqual(pair, snapshot)) return;
      snapshot = pair;
      const record: Partial<Record<Name, unknown>> = {};
      let added = false;
      for (const name of names) {
        if (isDeepEqual(pair[name], initialStates[name])) continue;
        record[name] = pair[name];
        added = true;
        write(storage, record, 'Error storing updated data:');
      }
      if (!added) write(storage, pair, 'Error storing data for the first time:');
    };
    const unsubscribe = store.subscribe(persist);
    const changedSinceMount = () =>
      names.some((name) => !Object.is(store.getState()[name], atMount[name]));

    restore.current ??= new Promise((resolve) => resolve(storage.getItem(PERSIST_KEY)));
    restore.current.then(
      (text) => {
        if (!active) return;
        let lists: UserWishlist[] | undefined | false = false;
        try {
          if (typeof text === 'string' && text !== '') lists = readPersistedLists(text).lists;
        } catch (error) {
          // A damaged record: the next write replaces it.
          console.error('Error fetching persisted data on mount:', error);
        }
        settled = true;
        if (lists !== false && !changedSinceMount()) store.dispatch(setDataLists(lists));
        persist();
      },
      (error) => {
        if (!active) return;
        console.error('Error fetching persisted data on mount:', error);
        settled = true;
        snapshot = atMount;
        persist();
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [setup]);
}
