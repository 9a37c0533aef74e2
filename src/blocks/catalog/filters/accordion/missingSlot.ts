/** Build failures of the fold-outs; the block draws nothing in its place. */
export function reportMissingSlot(message: string): null {
  console.warn(message);
  return null;
}
