import envConfig, { environment } from '../settings/environment';
import { buildStoreContent } from './build';
import type { StoreContent } from './types';

export { buildStoreBlocks, buildStoreContent, contentInterfaces } from './build';
export { pageFamilies } from './families';
export { deepFreeze, mergeBlockFamilies } from './merge';
export { baseHeaderOptions, buildStoreRoutes, customSchemes } from './routes';
export type { ContentUrls, InterfaceEntry, PageFamily, StoreContent } from './types';

let built: StoreContent | undefined;

/**
 * The content built into the app, for the environment record of this build. Built on first use:
 * a start that draws the content service's copy never builds it.
 */
export function builtInContent(): StoreContent {
  built ??= buildStoreContent(envConfig.urls, { freeze: environment.name !== 'ProductionEnv' });
  return built;
}

/** The built-in content as a record, built when one of its members is first read. */
export const localContent: StoreContent = {
  get routes() {
    return builtInContent().routes;
  },
  get blocks() {
    return builtInContent().blocks;
  },
  get interfaces() {
    return builtInContent().interfaces;
  },
};
