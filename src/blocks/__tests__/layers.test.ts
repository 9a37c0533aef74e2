import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/*
 * The block families stand in layers (README.md, "Families in layers"): a family imports only the
 * families below it, and the framework and commerce import no block at all. Beneath them, the
 * framework reaches commerce only through what the app hands it, and the settings import nothing
 * else of the app, so any module can read them. This reads the import lines of every module that
 * ships (tests may reach across) and names each one against the order.
 */

const LAYERS = ['generic', 'account', 'catalog', 'customer', 'cart', 'lists'] as const;

const SRC = resolve(__dirname, '../..');
const BLOCKS = join(SRC, 'blocks');

const isTest = (path: string) =>
  path.split(sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(path);

function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modules(path);
    return /\.[jt]sx?$/.test(entry.name) && !isTest(path) ? [path] : [];
  });
}

const IMPORT = /\b(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'"]+)['"]/g;

/** The relative specifiers of a module's imports, re-exports, requires and dynamic imports. */
function importedPaths(text: string): string[] {
  return [...text.matchAll(IMPORT)].map((match) => match[1]).filter((s) => s.startsWith('.'));
}

/** The family of a path under src/blocks, '' for the library's own index files. */
function familyOf(path: string): string {
  const parts = relative(BLOCKS, path).split(sep);
  const folder = join(BLOCKS, parts[0]);
  return parts.length > 1 || (existsSync(folder) && statSync(folder).isDirectory()) ? parts[0] : '';
}

const inside = (folder: string) => (path: string) => !relative(folder, path).startsWith('..');
const insideBlocks = inside(BLOCKS);

// The blocks the first screen does not draw, which a family's registration loads (through the
// library's loader) when a screen first draws one.
const LATER_BLOCKS = join(BLOCKS, 'loadLaterBlocks');
const loadsLaterBlocks = (file: string, target: string) =>
  target === LATER_BLOCKS && file.endsWith(`${sep}registration.ts`);

function imports(folder: string) {
  return modules(folder).flatMap((file) =>
    importedPaths(readFileSync(file, 'utf8')).map((specifier) => ({
      file: relative(SRC, file),
      specifier,
      target: resolve(dirname(file), specifier),
    })),
  );
}

describe('the block families in layers', () => {
  it('has a layer for every family folder', () => {
    const folders = readdirSync(BLOCKS, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
      .map((entry) => entry.name)
      .sort();
    expect(folders).toEqual([...LAYERS].sort());
  });

  it('imports only families below its own, never the library index', () => {
    const against = imports(BLOCKS)
      .filter(({ file, target }) => {
        const from = familyOf(join(SRC, file));
        if (from === '' || !insideBlocks(target) || loadsLaterBlocks(file, target)) return false;
        const to = familyOf(target);
        if (to === from) return false;
        const rank = (family: string) => LAYERS.indexOf(family as (typeof LAYERS)[number]);
        return to === '' || rank(to) === -1 || rank(to) > rank(from);
      })
      .map(({ file, specifier }) => `${file} imports ${specifier}`);
    expect(against).toEqual([]);
  });

  it.each(['framework', 'commerce'])('%s imports no block', (folder) => {
    const against = imports(join(SRC, folder))
      .filter(({ target }) => insideBlocks(target))
      .map(({ file, specifier }) => `${file} imports ${specifier}`);
    expect(against).toEqual([]);
  });
});

describe('the framework, commerce and the settings', () => {
  it.each(['commerce', 'app'])('the framework imports nothing of src/%s', (folder) => {
    const against = imports(join(SRC, 'framework'))
      .filter(({ target }) => inside(join(SRC, folder))(target))
      .map(({ file, specifier }) => `${file} imports ${specifier}`);
    expect(against).toEqual([]);
  });

  it('the settings import nothing else of the app', () => {
    const settings = join(SRC, 'settings');
    const against = imports(settings)
      .filter(({ target }) => inside(SRC)(target) && !inside(settings)(target))
      .map(({ file, specifier }) => `${file} imports ${specifier}`);
    expect(against).toEqual([]);
  });
});

describe('the import lines it reads', () => {
  it.each([
    ["import { a } from '../x';", ['../x']],
    ["import type { A } from './a';", ['./a']],
    ["import {\n  a,\n  b,\n} from '../../catalog/y';", ['../../catalog/y']],
    ["export { a } from '../cart';", ['../cart']],
    ["export * from './z';", ['./z']],
    ["import './side';", ['./side']],
    ["const m = require('../../lists');", ['../../lists']],
    ["const m = await import('../account/forms');", ['../account/forms']],
    ["import { useState } from 'react';", []],
  ])('%j', (text, expected) => {
    expect(importedPaths(text)).toEqual(expected);
  });
});
