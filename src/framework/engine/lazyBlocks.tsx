import { createElement } from 'react';

import { ignore, isPromise, type ScriptLoad } from './familyLoading';
import { LOADING_VIEW } from './loadingView';
import type { BlockComponentType, InputObject } from './types';
import { useArrival } from './useArrival';

/** The names of a module's exports that are components. */
type ComponentName<Module> = {
  [Name in keyof Module]: Module[Name] extends BlockComponentType ? Name : never;
}[keyof Module] &
  string;

/**
 * Blocks whose script comes when the first of them is drawn (a start evaluates only what its
 * first screen draws): `load` answers the module that exports them, at once or in a promise, and
 * each name picks one of its components. Until a promised module arrives they draw the loading
 * view; a failed load is the engine's retry screen, and the retry loads it again.
 */
export function lazyBlocks<Module extends object>(
  load: ScriptLoad<Module>,
): (name: ComponentName<Module>) => BlockComponentType {
  let arrived: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loadOnce = (): Promise<Module> => {
    if (arrived) return Promise.resolve(arrived);
    if (!loading) {
      const answer = load();
      if (!isPromise(answer)) {
        arrived = answer;
        return Promise.resolve(answer);
      }
      loading = answer.then(
        (module) => {
          arrived = module;
          loading = undefined;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    }
    return loading;
  };
  const arrivedNow = () => {
    // A load that answers at once arrives here; one on its way is waited for after the draw.
    if (!arrived && !loading) loadOnce().catch(ignore);
    return arrived !== undefined;
  };
  return (name) => {
    function LazyBlock({ inputObject }: { inputObject: InputObject }) {
      const ready = useArrival(loadOnce, arrivedNow, loadOnce);
      const component = ready ? (arrived?.[name] as BlockComponentType | undefined) : undefined;
      if (component) return createElement(component, { inputObject });
      return ready ? null : LOADING_VIEW;
    }
    LazyBlock.displayName = `Lazy(${name})`;
    return LazyBlock;
  };
}
