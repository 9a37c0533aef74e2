import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { namedGlyphs, SPLIT_SETS, type SplitSet } from './startGlyphs';

/**
 * The web build's faces: the icon sets' TTFs from @expo/vector-icons and the store's four faces
 * from @expo-google-fonts, compressed to WOFF2 (a third to two thirds of the TTF) into
 * assets/fonts/web/, with faces.json recording the TTF each one was made from. The phones keep
 * the TTFs. The store's faces and the icon sets the first screens draw from also get a start
 * face (`<face>.start.woff2`): the store's with the text of Spanish only, a set's with only the
 * glyphs the app names itself (its content's icons and its code's). The page fetches the start
 * face alone while it draws nothing else of the face, and the whole face only for the rest.
 *
 *   npm run generate:web-faces    write the faces and faces.json
 *
 * Run it after either package changes: a unit test fails while a face no longer matches its TTF.
 */

export const root = resolve(__dirname, '..');
export const facesFolder = join(root, 'assets', 'fonts', 'web');
export const recordFile = join(facesFolder, 'faces.json');
const iconFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const storeFonts = 'node_modules/@expo-google-fonts/plus-jakarta-sans';

/** Each face by its name (an icon set's, or the store face's): the TTF it is made from. */
export const WEB_FACES: Record<string, string> = {
  Ionicons: `${iconFonts}/Ionicons.ttf`,
  MaterialIcons: `${iconFonts}/MaterialIcons.ttf`,
  MaterialCommunityIcons: `${iconFonts}/MaterialCommunityIcons.ttf`,
  Zocial: `${iconFonts}/Zocial.ttf`,
  PlusJakartaSans_300Light: `${storeFonts}/300Light/PlusJakartaSans_300Light.ttf`,
  PlusJakartaSans_400Regular: `${storeFonts}/400Regular/PlusJakartaSans_400Regular.ttf`,
  PlusJakartaSans_600SemiBold: `${storeFonts}/600SemiBold/PlusJakartaSans_600SemiBold.ttf`,
  PlusJakartaSans_700Bold: `${storeFonts}/700Bold/PlusJakartaSans_700Bold.ttf`,
};

export interface FaceRecord {
  /** The TTF, from the project's root. */
  source: string;
  sourceSha256: string;
  woff2Sha256: string;
  /** The height of a line of the face, in ems, as a browser lays it out. */
  lineHeight: number;
  /** The start face: the code points it holds (for a set, those of the glyphs the app names). */
  start?: { glyphs?: string[]; codePoints: number[]; woff2Sha256: string };
}

/**
 * A line's height in ems: the typographic metrics when the face asks for them
 * (USE_TYPO_METRICS), else the horizontal header's, as Chromium lays out a line.
 */
export function lineHeightOf(font: Buffer): number {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const head = tables.get('head')!;
  const hhea = tables.get('hhea')!;
  const os2 = tables.get('OS/2')!;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const typo = (font.readUInt16BE(os2 + 62) & 0x80) !== 0;
  const [ascender, descender, lineGap] = typo
    ? [font.readInt16BE(os2 + 68), font.readInt16BE(os2 + 70), font.readInt16BE(os2 + 72)]
    : [font.readInt16BE(hhea + 4), font.readInt16BE(hhea + 6), font.readInt16BE(hhea + 8)];
  return Math.round(((ascender - descender + lineGap) / unitsPerEm) * 10000) / 10000;
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
export const sourceOf = (face: string) => WEB_FACES[face];
export const woff2Of = (face: string) => join(facesFolder, `${face}.woff2`);
export const startWoff2Of = (face: string) => join(facesFolder, `${face}.start.woff2`);

const glyphMapOf = (set: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${set}.json`,
      ),
      'utf8',
    ),
  ) as Record<string, number>;

/** The store faces' start faces: the text of Spanish (Latin, its accents, its punctuation). */
export const STORE_START_TEXT = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
]
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((point) => String.fromCodePoint(point))
  .join('');

export const isStoreFace = (face: string) => face.startsWith('PlusJakartaSans_');

/** The code points of a text, in order, each once. */
export const codePointsOfText = (text: string) =>
  [...new Set([...text].map((char) => char.codePointAt(0) as number))].sort((a, b) => a - b);

/** The code points of the named glyphs a set has, in order, each once. */
export function codePointsOf(set: string, glyphs: string[]): number[] {
  const map = glyphMapOf(set);
  const points = glyphs.filter((name) => Object.hasOwn(map, name)).map((name) => map[name]);
  return [...new Set(points)].sort((a, b) => a - b);
}

async function main() {
  const { compress } = await import('wawoff2');
  const { default: subsetFont } = await import('subset-font');
  const named = namedGlyphs(root);
  const record: Record<string, FaceRecord> = {};
  for (const face of Object.keys(WEB_FACES)) {
    const ttf = readFileSync(join(root, sourceOf(face)));
    const woff2 = await compress(ttf);
    writeFileSync(woff2Of(face), woff2);
    record[face] = {
      source: sourceOf(face),
      sourceSha256: sha256(ttf),
      woff2Sha256: sha256(woff2),
      lineHeight: lineHeightOf(ttf),
    };
    console.log(`${face}: ${ttf.length} B TTF → ${woff2.length} B WOFF2`);
    if (SPLIT_SETS.includes(face as SplitSet)) {
      const glyphs = named[face as SplitSet];
      const codePoints = codePointsOf(face, glyphs);
      const start = await subsetFont(ttf, String.fromCodePoint(...codePoints), {
        targetFormat: 'woff2',
      });
      writeFileSync(startWoff2Of(face), start);
      record[face].start = { glyphs, codePoints, woff2Sha256: sha256(start) };
      console.log(`${face}: start face of ${codePoints.length} glyphs, ${start.length} B WOFF2`);
    } else if (isStoreFace(face)) {
      const start = await subsetFont(ttf, STORE_START_TEXT, { targetFormat: 'woff2' });
      writeFileSync(startWoff2Of(face), start);
      record[face].start = {
        codePoints: codePointsOfText(STORE_START_TEXT),
        woff2Sha256: sha256(start),
      };
      console.log(`${face}: start face of its Spanish text, ${start.length} B WOFF2`);
    }
  }
  writeFileSync(recordFile, `${JSON.stringify(record, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
