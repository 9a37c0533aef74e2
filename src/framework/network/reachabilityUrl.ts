/** Phones ping the store's own address. */
export function reachabilityUrl(pingUrl: string): string {
  return pingUrl;
}
