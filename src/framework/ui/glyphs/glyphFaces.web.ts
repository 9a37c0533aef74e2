/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import faces from '../../../../assets/fonts/web/faces.json';
import type { glyphFaces as phoneFaces, glyphLineHeights as phoneLineHeights } from './glyphFaces';

/**
 * On the web each set draws from its WOFF2 face (assets/fonts/web, made from the set's TTF by
 * `npm run generate:web-faces`), under the family name the set's glyphs ask for: less than
 * half the TTF's bytes. A set missing here loads its TTF.
 */
export const glyphFaces: typeof phoneFaces = {
  // Ionicons and MaterialIcons register a start face and their whole face themselves
  // (ownGlyphFaces.web.ts).
  MaterialCommunityIcons: {
    'material-community':
      require('../../../../assets/fonts/web/MaterialCommunityIcons.woff2') as FontSource,
  },
  Zocial: { zocial: require('../../../../assets/fonts/web/Zocial.woff2') as FontSource },
};

/** A line of each face in ems, as the browser lays it out: what a glyph's box is high. */
export const glyphLineHeights: typeof phoneLineHeights = Object.fromEntries(
  ['Ionicons', 'MaterialIcons', ...Object.keys(glyphFaces)].map((set) => [
    set,
    faces[set as keyof typeof faces].lineHeight,
  ]),
);
