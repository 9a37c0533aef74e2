/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import faces from '../../../../assets/fonts/web/faces.json';
import type { loadOwnGlyphFaces as phoneLoad } from './ownGlyphFaces';
import { rangeOutside } from './unicodeRanges';

/**
 * The sets the first screens draw from come in two faces of one family (made by `npm run
 * generate:web-faces`): a start face with the glyphs the app names, and the whole face, which
 * takes every other code point. The browser fetches a face only for text it draws from it, so a
 * screen of named glyphs costs a few kilobytes, not the whole face; a glyph of content outside
 * the start face brings the whole face then.
 */
const SPLIT: Record<
  string,
  { family: string; whole: number; start: number; codePoints: number[] }
> = {
  Ionicons: {
    family: 'ionicons',
    whole: require('../../../../assets/fonts/web/Ionicons.woff2') as number,
    start: require('../../../../assets/fonts/web/Ionicons.start.woff2') as number,
    codePoints: faces.Ionicons.start.codePoints,
  },
  MaterialIcons: {
    family: 'material',
    whole: require('../../../../assets/fonts/web/MaterialIcons.woff2') as number,
    start: require('../../../../assets/fonts/web/MaterialIcons.start.woff2') as number,
    codePoints: faces.MaterialIcons.start.codePoints,
  },
};

export const loadOwnGlyphFaces: typeof phoneLoad = (set) => {
  const split = Object.hasOwn(SPLIT, set) ? SPLIT[set] : undefined;
  if (!split || typeof FontFace === 'undefined' || typeof document === 'undefined')
    return undefined;
  // The whole face for the code points the start face lacks; fetched only when one is drawn.
  document.fonts.add(
    new FontFace(split.family, `url(${Asset.fromModule(split.whole).uri}) format('woff2')`, {
      unicodeRange: rangeOutside(split.codePoints),
    }),
  );
  // The start face through the font loader, which the sets' glyphs ask whether their family is
  // in; its check draws a glyph of the start face, not letters the whole face would bring.
  const start = {
    uri: Asset.fromModule(split.start).uri,
    testString: String.fromCodePoint(split.codePoints[0]),
  } as Font.FontResource;
  return Font.loadAsync({ [split.family]: start });
};
