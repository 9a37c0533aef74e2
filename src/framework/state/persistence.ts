import { useEffect, useRef, useState } from 'react';

import { isRecord } from '../engine/buildBlock';
import { isDeepEqual } from '../engine/deepEqual';
import type { TextStore } from '../storageHelper';
import { setDataLists, type UserWishlist } from './slices/lists';
import type { Action } from './types';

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

/**
 * Restores the stored lists once at mount and writes the persisted slices after
 * every redraw in which they changed. The restore's read is issued before the
 * first write (effects run in order), and the store performs its operations in
 * the order they were issued, so the read still sees the previous run's record.
 */
export function useReducerPersist<Name extends string>(
  names: readonly Name[],
  state: Record<Name, unknown>,
  dispatch: (action: Action) => void,
  initialStates: Record<Name, unknown>,
  storage: PersistStorage,
): void {
  // Taken once: a new store or a new list of names mid-run would restore again.
  const [setup] = useState(() => ({ names, initialStates, storage, dispatch }));
  // The persisted slices as last compared; empty at start. The restore leaves it
  // alone on purpose: the first write has already replaced the stored record with
  // the initial values, so restored lists must count as a change and be written back.
  const snapshot = useRef<Record<Name, unknown> | undefined>(undefined);
  // One read per provider, even when the effect runs twice (strict mode).
  const restore = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    restore.current ??= new Promise((resolve) => resolve(setup.storage.getItem(PERSIST_KEY)));
    restore.current
      .then((text) => {
        if (!mounted || typeof text !== 'string' || text === '') return;
        const { lists } = readPersistedLists(text);
        setup.dispatch(setDataLists(lists));
      })
      .catch((error) => {
        if (mounted) console.error('Error fetching persisted data on mount:', error);
      });
    return () => {
      mounted = false;
    };
  }, [setup]);

  useEffect(() => {
    const pair = {} as Record<Name, unknown>;
    for (const name of setup.names) pair[name] = state[name];
    if (snapshot.current !== undefined && isDeepEqual(pair, snapshot.current)) return;
    snapshot.current = pair;

    const record: Partial<Record<Name, unknown>> = {};
    let added = false;
    for (const name of setup.names) {
      if (isDeepEqual(pair[name], setup.initialStates[name])) continue;
      record[name] = pair[name];
      added = true;
      write(setup.storage, record, 'Error storing updated data:');
    }
    if (!added) write(setup.storage, pair, 'Error storing data for the first time:');
  });
}
