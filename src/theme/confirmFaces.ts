/** The phones keep a face once it is registered: nothing more to do. */
export function confirmFaces(_families: string[]): Promise<void> {
  return Promise.resolve();
}
