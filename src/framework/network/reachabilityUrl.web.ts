import { sandboxOrigin } from '../../settings/sandboxOrigin';

/**
 * A browser may not read another origin's answer, so the web build pings the
 * sandbox that serves it, whose store stand-in answers at the same path.
 */
export function reachabilityUrl(_pingUrl: string): string {
  return `${sandboxOrigin.replace(/\/+$/, '')}/store-global`;
}
