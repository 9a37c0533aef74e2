/** The store listing of the running platform, from the content's {ios, android}. */
export function storeListingLink(link: unknown): string | undefined {
  const value = (link as { android?: unknown } | null | undefined)?.android;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
