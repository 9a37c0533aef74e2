/**
 * Reads a version name as its numeric components: "1.2.4 (56)" gives [1, 2, 4].
 * Answers null for a text with no version in it.
 */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const bare = text.replace(/\(\s*\d*\s*\)/g, '').trim();
  if (!/^\d+(\.\d+)*$/.test(bare)) return null;
  return bare.split('.').map(Number);
}

/**
 * True when the store offers a newer version than the installed one. Versions
 * compare component by component (a missing component counts as 0), so 1.10.0
 * is newer than 1.9.9 and older than 2.0.0.
 */
export function isStoreVersionNewer(installed: unknown, store: unknown): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(store);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
