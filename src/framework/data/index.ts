// The data-access convention: every server operation is a handler record,
// picked from a registry and turned into a public hook by the factories.
// Commerce operations take the factories bound to their registry from
// src/commerce/provider; the content side's are `cmsHooks`.
export * from './errors';
export type * from './types';
export { SWRFetcher, mutationFetcher } from './fetchers';
export { useData, inputPairs, readKey, readRequest } from './useData';
export { sendEarlyRead, forgetEarlyReads, EARLY_READ_KEPT_MS } from './earlyReads';
export { createRegistryContext, createHookFactories, type RegistryProviderProps } from './registry';
export { handleFetchResponse, getError, getAsyncError } from './response';
export {
  CMSProvider,
  CMSRegistryProvider,
  useCMS,
  cmsHooks,
  contentFetcher,
  contentRegistry,
  contentConfig,
  type ContentConfig,
  type ContentRegistry,
} from './cms';
// The request cache's provider lives in './RequestCacheProvider' (it loads the phone's network module).
export { fetchWithTimeout, RequestTimeoutError, TIMED_OUT_MESSAGE, withTimeout } from './timeout';
