/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import {
  codePointsOf,
  codePointsOfText,
  isStoreFace,
  STORE_START_TEXT,
  lineHeightOf,
  recordFile,
  root,
  sha256,
  sourceOf,
  startWoff2Of,
  WEB_FACES,
  woff2Of,
  type FaceRecord,
} from '../generateWebFaces';
import { glyphNamesOf, namedGlyphs, SPLIT_SETS } from '../startGlyphs';

const record = JSON.parse(readFileSync(recordFile, 'utf8')) as Record<string, FaceRecord>;

/** One table of an OpenType font, by its tag. */
function table(font: Uint8Array, tag: string): Buffer {
  // A view of the same memory; the offset and length matter because the array may be a window on a
  // larger buffer.
  const bytes = Buffer.from(font.buffer, font.byteOffset, font.byteLength);
  // The table count is at byte 4, and 16-byte directory entries follow from byte 12: tag first,
  // offset at +8, length at +12. The third entry (i = 2) starts at 44, with its offset at 52 and
  // its length at 56.
  const count = bytes.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (bytes.toString('latin1', at, at + 4) !== tag) continue;
    const offset = bytes.readUInt32BE(at + 8);
    return bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12));
  }
  // Throwing keeps a missing table from passing as an equal one.
  throw new Error(`no ${tag} table`);
}

describe("the web build's faces", () => {
  it.each(Object.keys(WEB_FACES))(
    '%s is made from the TTF installed now (else run npm run generate:web-faces)',
    (face) => {
      const ttf = readFileSync(join(root, sourceOf(face)));
      const woff2 = readFileSync(woff2Of(face));
      // The start face is taken out because toEqual would reject the extra field; the next two
      // tests check it.
      const { start: _start, ...whole } = record[face];
      expect(whole).toEqual({
        source: sourceOf(face),
        sourceSha256: sha256(ttf),
        woff2Sha256: sha256(woff2),
        lineHeight: lineHeightOf(ttf),
      });
    },
  );

  it.each(Object.keys(WEB_FACES).filter(isStoreFace))(
    '%s has a start face of the text of Spanish (else run npm run generate:web-faces)',
    (face) => {
      // Guards the text itself: if it lost the ñ, a regenerated record would still match it below.
      expect(codePointsOfText(STORE_START_TEXT)).toEqual(
        expect.arrayContaining([...'ñÑáéíóúü¿¡€'].map((char) => char.codePointAt(0))),
      );
      expect(record[face].start).toEqual({
        codePoints: codePointsOfText(STORE_START_TEXT),
        woff2Sha256: sha256(readFileSync(startWoff2Of(face))),
      });
    },
  );

  it.each(SPLIT_SETS)(
    '%s has a start face of every glyph the app names now (else run npm run generate:web-faces)',
    (set) => {
      const glyphs = namedGlyphs(root)[set];
      // Without this, an empty scan would match an equally empty record.
      expect(glyphs.length).toBeGreaterThan(0);
      expect(record[set].start).toEqual({
        glyphs,
        codePoints: codePointsOf(set, glyphs),
        woff2Sha256: sha256(readFileSync(startWoff2Of(set))),
      });
    },
  );

  it.each(Object.keys(WEB_FACES))(
    '%s has its TTF’s glyphs at the same code points',
    async (face) => {
      // Expo's test globals decode UTF-8 only; the WOFF2 tool asks for UTF-16 too.
      globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
      // Loaded here and not at the top, since imports run before the decoder is replaced.
      const { decompress } = require('wawoff2') as typeof import('wawoff2');
      const ttf = readFileSync(join(root, sourceOf(face)));
      const unpacked = await decompress(readFileSync(woff2Of(face)));
      // Character mapping, glyph count, advance widths and names have to match byte for byte. The
      // outlines are not compared, as WOFF2 may re-encode them and unpack to different bytes.
      for (const tag of ['cmap', 'maxp', 'hmtx', 'name']) {
        // The tag is paired with the result so that a failure says which table differs.
        expect([tag, table(unpacked, tag).equals(table(ttf, tag))]).toEqual([tag, true]);
      }
    },
  );
});

describe('the glyphs the code names', () => {
  // Names are read from the source text without running it: both branches of a conditional count,
  // and a variable such as iconName gives none.
  it.each<[string, string[]]>([
    [' set="Ionicons" name="cart-outline" size={20}', ['cart-outline']],
    [
      " set=\"Ionicons\" name={hidden ? 'eye-outline' : 'eye-off-outline'} size={ICON_SIZE}",
      ['eye-outline', 'eye-off-outline'],
    ],
    [' set="Ionicons" name={iconName} size={20}', []],
  ])('reads %s', (props, names) => {
    expect(glyphNamesOf(props)).toEqual(names);
  });

  it("takes both of the password field's eye glyphs into the start face", () => {
    // Runs on the app's real sources, where other glyphs may be found as well.
    expect(namedGlyphs(root).Ionicons).toEqual(
      expect.arrayContaining(['eye-outline', 'eye-off-outline']),
    );
  });
});
