import type { BlockComponentType, CustomComponentMap } from './types';

/**
 * Store blocks by "custom." type, each component read when a block of its type is first drawn:
 * the phones evaluate a module when its export is first used (inline requires), so a start
 * evaluates the store blocks its first screen draws only. Each type is an own, enumerable getter
 * that reads its component once.
 */
export function blocksOnFirstDraw(
  loaders: Record<string, () => BlockComponentType>,
): CustomComponentMap {
  const map: CustomComponentMap = {};
  for (const [type, load] of Object.entries(loaders)) {
    let component: BlockComponentType | undefined;
    Object.defineProperty(map, type, {
      enumerable: true,
      configurable: true,
      get: () => (component ??= load()),
    });
  }
  return map;
}

/** Maps of store blocks joined (a later map's type wins) without reading any component. */
export function joinBlockMaps(...maps: CustomComponentMap[]): CustomComponentMap {
  const joined: CustomComponentMap = {};
  for (const map of maps) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(map));
  return joined;
}
