import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/*
 * A family's index offers what the family itself holds. Something that moved to another family
 * or to the framework (the cart mirror, the list item's context) is imported from where it lives,
 * and its old index forgets it rather than forwarding it.
 */

const BLOCKS = resolve(__dirname, '..');
const RE_EXPORT = /^export\s[^;]*?\sfrom\s+['"]([^'"]+)['"]/gm;

const families = readdirSync(BLOCKS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

describe('the family indexes', () => {
  it.each(families)('%s forwards only its own modules', (family) => {
    const folder = join(BLOCKS, family);
    const text = readFileSync(join(folder, 'index.ts'), 'utf8');
    const foreign = [...text.matchAll(RE_EXPORT)]
      .map((match) => match[1])
      .filter((specifier) => relative(folder, resolve(folder, specifier)).startsWith('..'));
    expect(foreign).toEqual([]);
  });
});
