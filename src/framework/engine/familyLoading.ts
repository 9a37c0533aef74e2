import { blockSlot, type BlockFamily } from './registry';

/**
 * How a script of blocks comes in when a screen first draws one of them: the web build fetches
 * it (a promise); the phones' bundle holds it already and evaluates it then (the module itself,
 * at once, so the block draws in the same pass, with no loading view).
 */
export type ScriptLoad<Module> = () => Module | Promise<Module>;

export const isPromise = <Value>(value: Value | Promise<Value>): value is Promise<Value> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export const ignore = () => {};

// Families whose script comes when a screen first draws one of their blocks: the load each one
// runs, and the families that have arrived.
const familyLoaders = new Map<BlockFamily, ScriptLoad<unknown>>();
const familyLoads = new Map<BlockFamily, Promise<void>>();
const arrivedFamilies = new Set<BlockFamily>();

/**
 * A family whose module `load` brings in later, registering its components as it loads. Its
 * blocks show a loading view until then; a failed load is the engine's retry screen.
 */
export function registerBlockFamilyLoader(family: BlockFamily, load: ScriptLoad<unknown>): void {
  familyLoaders.set(family, load);
}

/**
 * Whether a family's script has arrived. A load that answers at once is started here, so it
 * arrives in this very call; one on its way is waited for after the draw.
 */
export function hasFamilyArrived(family: BlockFamily): boolean {
  if (!familyLoads.has(family)) loadBlockFamily(family).catch(ignore);
  return arrivedFamilies.has(family);
}

/** The family a type waits for: it has a loader and has not arrived yet. */
export function awaitedFamily(type: string): BlockFamily | undefined {
  const family = blockSlot(type)?.family;
  if (family === undefined || family === 'engine') return undefined;
  return familyLoaders.has(family) && !arrivedFamilies.has(family) ? family : undefined;
}

/**
 * Loads a family once; a failed load is forgotten, so the next try loads it again. A load that
 * answers at once has arrived when this returns.
 */
export function loadBlockFamily(family: BlockFamily): Promise<void> {
  const load = familyLoaders.get(family);
  if (!load || arrivedFamilies.has(family)) return Promise.resolve();
  let loading = familyLoads.get(family);
  if (!loading) {
    const answer = load();
    if (!isPromise(answer)) {
      arrivedFamilies.add(family);
      return Promise.resolve();
    }
    loading = answer.then(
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
