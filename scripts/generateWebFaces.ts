import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The web build's faces: the icon sets' TTFs from @expo/vector-icons and the store's four faces
 * from @expo-google-fonts, compressed to WOFF2 (a third to two thirds of the TTF) into
 * assets/fonts/web/, with faces.json recording the TTF each one was made from. The phones keep
 * the TTFs.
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

async function main() {
  const { compress } = await import('wawoff2');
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
  }
  writeFileSync(recordFile, `${JSON.stringify(record, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
