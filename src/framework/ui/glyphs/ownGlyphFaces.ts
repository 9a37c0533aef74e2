// Faces a set registers itself: none on the phones, which draw every set from its own font
// (ownGlyphFaces.web.ts has the web's).

/** Registers the set's own faces and answers once the ones it draws first are in; none here. */
export function loadOwnGlyphFaces(_set: string): Promise<void> | undefined {
  return undefined;
}
