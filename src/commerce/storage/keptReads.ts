import { isStorageFailure } from '../../framework/storageHelper';

// Every request sends the stored token, session, cart id and sign-in cookies: each is read from
// the device once per run and kept here. The writers of this folder forget what they change,
// so the next read is the device's again; a read that failed is never kept.
const kept = new Map<string, Promise<unknown>>();

/** The stored entry under `key`, read from the device on first use. */
export function keptRead(key: string, read: () => Promise<unknown>): Promise<unknown> {
  let value = kept.get(key);
  if (!value) {
    value = read();
    kept.set(key, value);
    const entry = value;
    const drop = () => {
      if (kept.get(key) === entry) kept.delete(key);
    };
    entry.then((stored) => {
      if (isStorageFailure(stored)) drop();
    }, drop);
  }
  return value;
}

/** After a write of `key`: the next read asks the device. */
export function forgetKept(key: string): void {
  kept.delete(key);
}

/** After the device's store was cleared as a whole (sign-out), and before each test. */
export function forgetKeptReads(): void {
  kept.clear();
}
