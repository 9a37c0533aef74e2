import { cmsHooks } from '../data/cms';
import type { LoadCall } from './contentHandler';

/** The public hook of the content load: one stable call that answers the loaded content. */
export function useEvent(): LoadCall {
  const handler = cmsHooks.useHook((registry) => registry.events.useCMSEvent);
  return cmsHooks.useMutationHook(handler)();
}
