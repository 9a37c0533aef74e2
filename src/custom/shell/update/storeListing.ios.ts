/** The store listing of the running platform, from the content's {ios, android}. */
export function storeListingLink(link: unknown): string | undefined {
  const value = (link as { ios?: unknown } | null | undefined)?.ios;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
