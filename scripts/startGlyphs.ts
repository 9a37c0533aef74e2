import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtInPayload } from '../sandbox/modules/cms';

/** The icon sets whose web faces come in two: the glyphs the app names, then all the rest. */
export const SPLIT_SETS = ['Ionicons', 'MaterialIcons'] as const;
export type SplitSet = (typeof SPLIT_SETS)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the built-in content names: its icon blocks' glyphs and the tab icons of its routes. */
function contentGlyphs(names: Record<SplitSet, Set<string>>) {
  const payload = builtInPayload('http://127.0.0.1');
  const blocks = isRecord(payload.JSONBlocks) ? payload.JSONBlocks : {};
  for (const [id, record] of Object.entries(blocks)) {
    if (id.split('#')[0] !== 'icon' || !isRecord(record) || !isRecord(record.props)) continue;
    const { lib, name } = record.props;
    // An icon block without a set of its own draws from Ionicons.
    const set = lib === undefined ? 'Ionicons' : lib;
    if (typeof name === 'string' && SPLIT_SETS.includes(set as SplitSet))
      names[set as SplitSet].add(name);
  }
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    if (!isRecord(value)) return;
    const options = value.options;
    // A tab icon by name, drawn from Ionicons.
    if (isRecord(options) && typeof options.iconName === 'string' && options.iconType === undefined)
      names.Ionicons.add(options.iconName);
    Object.values(value).forEach(walk);
  };
  walk(payload.routes);
}

/**
 * The glyph names a `<Glyph>` element's props give: `name="…"`, or every quoted name in a
 * `name={…}` expression (`name={hidden ? 'eye-outline' : 'eye-off-outline'}`).
 */
export function glyphNamesOf(props: string): string[] {
  const plain = /\bname="([^"]+)"/.exec(props)?.[1];
  if (plain) return [plain];
  const expression = /\bname=\{([^}]*)\}/.exec(props)?.[1] ?? '';
  return [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)].map((match) => match[1] ?? match[2]);
}

/** What the app's code draws by name: `<Glyph set="…" name="…">` (or a choice of names). */
function codeGlyphs(root: string, names: Record<SplitSet, Set<string>>) {
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(path);
        continue;
      }
      if (!entry.name.endsWith('.tsx')) continue;
      for (const [, props] of readFileSync(path, 'utf8').matchAll(/<Glyph\b([^>]*)>/g)) {
        const set = /\bset="(\w+)"/.exec(props)?.[1];
        if (!set || !SPLIT_SETS.includes(set as SplitSet)) continue;
        for (const name of glyphNamesOf(props)) names[set as SplitSet].add(name);
      }
    }
  };
  visit(join(root, 'src'));
}

/** The glyphs of each split set that the app names itself, sorted. */
export function namedGlyphs(root: string): Record<SplitSet, string[]> {
  const names = { Ionicons: new Set<string>(), MaterialIcons: new Set<string>() };
  contentGlyphs(names);
  codeGlyphs(root, names);
  return { Ionicons: [...names.Ionicons].sort(), MaterialIcons: [...names.MaterialIcons].sort() };
}
