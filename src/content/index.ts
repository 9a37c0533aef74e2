import type { BlockMap } from '../framework/engine/types';
import type { RouteTable } from '../framework/navigation/types';

/**
 * The content built into the app, drawn instead of the content service's when
 * the environment asks for it. The store's pages are not built in yet.
 */
export const localContent: { routes: RouteTable; blocks: BlockMap; interfaces: Record<string, unknown> } = {
  routes: {},
  blocks: {},
  interfaces: {},
};
