import { createContext, useContext } from 'react';

import type { RuntimeScope } from './types';

export const RuntimeContext = createContext<RuntimeScope | undefined>(undefined);

/** The built blocks, the block map and the route table of the enclosing `Render`. */
export function useRuntime(): RuntimeScope {
  const scope = useContext(RuntimeContext);
  if (!scope) throw new Error('useRuntime must be use within a RenderProvider');
  return scope;
}
