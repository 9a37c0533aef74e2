/**
 * Each registration moves expo-font's style element, which makes the browser rebuild the faces of
 * the rules already in it, unloaded. Loading them again once all are in keeps every face ready;
 * the files come from the cache by then.
 */
export async function confirmFaces(families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
