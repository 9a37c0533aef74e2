import envConfig, { environment } from '../app/environment';
import { buildStoreContent } from './build';
import type { StoreContent } from './types';

export { buildStoreBlocks, buildStoreContent, contentInterfaces } from './build';
export { pageFamilies } from './families';
export { deepFreeze, mergeBlockFamilies } from './merge';
export { baseHeaderOptions, buildStoreRoutes, customSchemes } from './routes';
export type { ContentUrls, InterfaceEntry, PageFamily, StoreContent } from './types';

/** The content built into the app, for the environment record of this build. */
export const localContent: StoreContent = buildStoreContent(envConfig.urls, {
  freeze: environment.name !== 'ProductionEnv',
});
