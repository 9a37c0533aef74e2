import { blockSlot, type BlockFamily } from './registry';

// Families whose script comes when a screen first draws one of their blocks (the web build keeps
// the first screen's script small): the load each one runs, and the families that have arrived.
const familyLoaders = new Map<BlockFamily, () => Promise<unknown>>();
const familyLoads = new Map<BlockFamily, Promise<void>>();
const arrivedFamilies = new Set<BlockFamily>();

/**
 * A family whose module `load` brings in later, registering its components as it loads. Its
 * blocks show a loading view until then; a failed load is the engine's retry screen.
 */
export function registerBlockFamilyLoader(family: BlockFamily, load: () => Promise<unknown>): void {
  familyLoaders.set(family, load);
}

/** Whether a family's script has arrived. */
export const hasFamilyArrived = (family: BlockFamily): boolean => arrivedFamilies.has(family);

/** The family a type waits for: it has a loader and has not arrived yet. */
export function awaitedFamily(type: string): BlockFamily | undefined {
  const family = blockSlot(type)?.family;
  if (family === undefined || family === 'engine') return undefined;
  return familyLoaders.has(family) && !arrivedFamilies.has(family) ? family : undefined;
}

/** Loads a family once; a failed load is forgotten, so the next try fetches it again. */
export function loadBlockFamily(family: BlockFamily): Promise<void> {
  const load = familyLoaders.get(family);
  if (!load || arrivedFamilies.has(family)) return Promise.resolve();
  let loading = familyLoads.get(family);
  if (!loading) {
    loading = load().then(
      () => {
        arrivedFamilies.add(family);
        familyLoads.delete(family);
      },
      (error: unknown) => {
        familyLoads.delete(family);
        throw error;
      },
    );
    familyLoads.set(family, loading);
  }
  return loading;
}
