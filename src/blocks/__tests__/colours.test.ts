import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import * as ts from 'typescript';

import { palette } from '../../theme/palette';

/*
 * A colour that more than one block or sheet draws is named in the theme's palette, so a change of
 * shade is one edit. This reads the colour literals of every module that ships from the blocks,
 * the store's own blocks and the theme, and fails on a palette colour written out again and on a
 * colour written out in two modules. The framework sits below the theme and the built-in content
 * is the content service's data: neither is read here.
 */

const SRC = resolve(__dirname, '../..');
const FOLDERS = ['blocks', 'custom', 'theme'];
// The palette itself and the theme record, whose entries the palette names.
const SOURCES_OF_NAMES = ['theme/palette.ts', 'theme/storeTheme.ts'].map((path) => join(SRC, path));

const HEX = /^#[0-9a-fA-F]{3,8}$/;
// Plain white and black are no role of their own and stay written as they are.
const NEUTRALS = ['#FFFFFF', '#000000'];

/** "#fff" and "#FFFFFF" are one colour. */
function sameColour(hex: string): string {
  const digits = hex.slice(1).toUpperCase();
  return `#${digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits}`;
}

/** The colours a module writes as whole string literals; comments and longer texts are not read. */
function colourLiterals(text: string, fileName = 'module.tsx'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) && HEX.test(node.text)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const written = FOLDERS.flatMap((folder) => modules(join(SRC, folder)))
  .filter((path) => !SOURCES_OF_NAMES.includes(path))
  .flatMap((path) =>
    colourLiterals(readFileSync(path, 'utf8'), path).map((hex) => ({
      file: relative(SRC, path).split(sep).join('/'),
      hex,
    })),
  );

describe('colours by name', () => {
  it('writes no palette colour out again', () => {
    const named = new Map(Object.entries(palette).map(([name, hex]) => [sameColour(hex), name]));
    const against = written
      .filter(({ hex }) => named.has(sameColour(hex)))
      .map(({ file, hex }) => `${file} writes ${hex}: palette.${named.get(sameColour(hex))}`);
    expect(against).toEqual([]);
  });

  it('names in the palette a colour that two modules draw', () => {
    const filesOf = new Map<string, Set<string>>();
    for (const { file, hex } of written) {
      const colour = sameColour(hex);
      filesOf.set(colour, (filesOf.get(colour) ?? new Set()).add(file));
    }
    const shared = [...filesOf]
      .filter(([colour, files]) => files.size > 1 && !NEUTRALS.includes(colour))
      .map(([colour, files]) => `${colour} in ${[...files].sort().join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('holds each colour once', () => {
    const colours = Object.values(palette).map(sameColour);
    expect(colours.filter((colour, index) => colours.indexOf(colour) !== index)).toEqual([]);
  });
});

describe('the colour literals it reads', () => {
  it.each([
    ["const a = { color: '#fff' };", ['#fff']],
    ['<Glyph color="#2D3A41" />', ['#2D3A41']],
    ["const dots = ['#BECBC9', '#EE3124'];", ['#BECBC9', '#EE3124']],
    ["// once '#fff', now named\nconst a = 1;", []],
    ["/** colours such as \"#FFF\" */\nconst a = 1;", []],
    ["const border = '1px solid #C6C6C6';", []],
    ['const script = `el.style.background = "#F2F2F2";`;', []],
    ["const id = 'icon#add';", []],
    ["const shade = '#232D3460';", ['#232D3460']],
  ])('%j', (text, expected) => {
    expect(colourLiterals(text)).toEqual(expected);
  });

  it.each([
    ['#fff', '#FFFFFF'],
    ['#000', '#000000'],
    ['#e0e0e0', '#E0E0E0'],
    ['#232D3460', '#232D3460'],
  ])('%s is %s', (hex, colour) => {
    expect(sameColour(hex)).toBe(colour);
  });
});
