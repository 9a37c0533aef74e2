import { createElement } from 'react';

import { LOADING_VIEW } from './loadingView';
import type { BlockComponentType, InputObject } from './types';
import { useArrival } from './useArrival';

/** The names of a module's exports that are components. */
type ComponentName<Module> = {
  [Name in keyof Module]: Module[Name] extends BlockComponentType ? Name : never;
}[keyof Module] &
  string;

/**
 * Blocks whose script comes when the first of them is drawn (the web build keeps the first
 * screen's script small): `load` answers the module that exports them, and each name picks one
 * of its components. Until the module arrives they draw the loading view; a failed load is the
 * engine's retry screen, and the retry fetches it again.
 */
export function lazyBlocks<Module extends object>(
  load: () => Promise<Module>,
): (name: ComponentName<Module>) => BlockComponentType {
  let arrived: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loadOnce = () => {
    if (arrived) return Promise.resolve(arrived);
    loading ??= load().then(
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
    return loading;
  };
  return (name) => {
    function LazyBlock({ inputObject }: { inputObject: InputObject }) {
      const ready = useArrival(loadOnce, () => arrived !== undefined, loadOnce);
      const component = ready ? (arrived?.[name] as BlockComponentType | undefined) : undefined;
      if (component) return createElement(component, { inputObject });
      return ready ? null : LOADING_VIEW;
    }
    LazyBlock.displayName = `Lazy(${name})`;
    return LazyBlock;
  };
}
