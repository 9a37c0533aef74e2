import type { BlockMap } from './types';

/**
 * The block map of several families, in order. A later record under an id
 * replaces the earlier one whole: its props and child lists are never mixed in.
 */
export function mergeBlockFamilies(families: readonly (BlockMap | null | undefined)[]): BlockMap {
  const merged: BlockMap = {};
  for (const family of families) {
    if (family === null || typeof family !== 'object') continue;
    for (const id of Object.keys(family)) {
      // defineProperty, not assignment: an id such as "__proto__" stays an ordinary key.
      Object.defineProperty(merged, id, { value: family[id], enumerable: true, writable: true, configurable: true });
    }
  }
  return merged;
}

/** Freezes a value and everything inside it: the content is shared, and no writer may change it. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}
