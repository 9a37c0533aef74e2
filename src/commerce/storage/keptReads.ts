import { isStorageFailure } from '../../framework/storageHelper';

// Every request sends the stored token, session, cart id and sign-in cookies: each is read from
// the device once per run and kept here. The writers of this folder write through `keptWrite`:
// a read asked for while a write runs waits for it and reads what it wrote. A read that failed
// is never kept.
const kept = new Map<string, Promise<unknown>>();
const writing = new Map<string, Promise<unknown>>();

/** The stored entry under `key`, read from the device on first use. */
export function keptRead(key: string, read: () => Promise<unknown>): Promise<unknown> {
  let value = kept.get(key);
  if (!value) {
    const running = writing.get(key);
    value = running ? running.then(read, read) : read();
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

/** Writes the entry under `key`: what was kept goes, and reads wait for the write. */
export async function keptWrite<Result>(
  key: string,
  write: () => Promise<Result>,
): Promise<Result> {
  kept.delete(key);
  const running = write();
  writing.set(key, running);
  try {
    return await running;
  } finally {
    if (writing.get(key) === running) writing.delete(key);
  }
}

/** After the device's store was cleared as a whole (sign-out), and before each test. */
export function forgetKeptReads(): void {
  kept.clear();
  writing.clear();
}
