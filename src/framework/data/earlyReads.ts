import { unstable_serialize } from 'swr';

/**
 * Reads sent before any screen asks for them (the start's first searches, sent as soon as the
 * answer they depend on is in), kept here until the first reader of the same cache key takes
 * them: the request cache then gets the answer already on its way instead of sending the read
 * again.
 */
interface EarlyRead {
  answer: Promise<unknown>;
  taken: boolean;
}

const early = new Map<string, EarlyRead>();

/**
 * How long an answered read stays to be taken: a reader drawn within it would otherwise send the
 * same read again at once, since its cached answer counts as stale on the first draw.
 */
export const EARLY_READ_KEPT_MS = 5000;

/**
 * Sends `send` now for `key`, unless a read of that key is already on its way. `keep` gets the
 * answer when no reader has taken the read by then, to put it in the request cache.
 */
export function sendEarlyRead<Data>(
  key: unknown[],
  send: () => Promise<Data>,
  keep: (data: Data) => void,
): void {
  const id = unstable_serialize(key);
  if (early.has(id)) return;
  const entry: EarlyRead = { answer: send(), taken: false };
  early.set(id, entry);
  const drop = () => {
    if (early.get(id) === entry) early.delete(id);
  };
  entry.answer.then(
    (data) => {
      if (!entry.taken) keep(data as Data);
      setTimeout(drop, EARLY_READ_KEPT_MS);
    },
    // A failed early read is forgotten: a reader that did not take it sends its own and shows
    // its failure as every read does; one that took it got the failure already.
    drop,
  );
}

/** The early read of `key` for its first reader, once; undefined when there is none. */
export function takeEarlyRead<Data>(key: unknown[]): Promise<Data> | undefined {
  const id = unstable_serialize(key);
  const entry = early.get(id);
  if (!entry) return undefined;
  early.delete(id);
  entry.taken = true;
  return entry.answer as Promise<Data>;
}

/** Forgets every early read (tests start from none). */
export function forgetEarlyReads(): void {
  early.clear();
}
