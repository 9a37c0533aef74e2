export { createSandbox, servicePrefixes, type Sandbox, type SandboxOptions } from './core/server';
export { defineModule } from './core/types';
export type { Fault, LoggedRequest, Reply, Route, SandboxContext, SandboxModule } from './core/types';
export { faultPresets, type FaultPreset } from './core/faults';
export {
  fixturesFromEnvironment,
  GENERATED_CATEGORIES,
  GENERATED_DEPARTMENT,
  generatedCatalog,
  type GeneratedCatalogOptions,
} from './generatedCatalog';
export { listingCatalog, listingProducts, LISTING_DEPARTMENTS, LONG_NAME } from './listingCatalog';
export { CAPITAL_DEPARTMENT, pickupStoresWithCapital } from './pickupStores';
export { LIMIT_MESSAGE_TAIL, limitMessage } from './modules/simulation';
