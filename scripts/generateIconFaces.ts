import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The web build's icon faces: each icon set's TTF from @expo/vector-icons, compressed to WOFF2
 * (about 40 % of the TTF) into assets/fonts/icons/, with faces.json recording the TTF each one
 * was made from. The phones keep the TTFs.
 *
 *   npm run generate:icon-faces    write the faces and faces.json
 *
 * Run it after @expo/vector-icons changes: a unit test fails while a face no longer matches
 * its TTF.
 */

export const root = resolve(__dirname, '..');
export const facesFolder = join(root, 'assets', 'fonts', 'icons');
export const recordFile = join(facesFolder, 'faces.json');
const fontsFolder = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The sets the web build draws from, by the file name of their TTF. */
export const ICON_FACES = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'Zocial'];

export interface FaceRecord {
  /** The TTF, from the project's root. */
  source: string;
  sourceSha256: string;
  woff2Sha256: string;
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
export const sourceOf = (face: string) => `${fontsFolder}/${face}.ttf`;
export const woff2Of = (face: string) => join(facesFolder, `${face}.woff2`);

async function main() {
  const { compress } = await import('wawoff2');
  const record: Record<string, FaceRecord> = {};
  for (const face of ICON_FACES) {
    const ttf = readFileSync(join(root, sourceOf(face)));
    const woff2 = await compress(ttf);
    writeFileSync(woff2Of(face), woff2);
    record[face] = {
      source: sourceOf(face),
      sourceSha256: sha256(ttf),
      woff2Sha256: sha256(woff2),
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
