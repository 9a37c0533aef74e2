/**
 * Why a module is in the web build's start script: the shortest chain of static imports from the
 * entry to it, among the app files the start script's source map names.
 * `npx tsx bench/support/whyInStart.ts <part of a path> [more parts…]`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { appDist, readStartScripts } from './builds';
import { root } from '../../scripts/webBuild';

const files = new Set<string>();
for (const { map } of readStartScripts(appDist))
  for (const source of map?.sources ?? []) files.add(join(root, source));

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined;
  if (!base) return undefined;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ])
    if (files.has(candidate) || existsSync(candidate)) return candidate;
  return undefined;
}

/** The files a file imports statically (import … from, export … from, bare import, require). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const pattern =
    /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const match of text.matchAll(pattern)) {
    const specifier = match[1] ?? match[2];
    if (specifier.startsWith('.')) {
      const target = resolveImport(file, specifier);
      if (target) found.push(target);
    } else if (files.size) {
      for (const candidate of files)
        if (candidate.includes(`/node_modules/${specifier}/`)) {
          found.push(`/node_modules/${specifier}`);
          break;
        }
    }
  }
  return found;
}

const wanted = process.argv.slice(2);
const entry = join(root, 'index.ts');
const previous = new Map<string, string>([[entry, '']]);
const importers = new Map<string, Set<string>>();
const queue = [entry];
while (queue.length > 0) {
  const file = queue.shift() as string;
  // The browser tests' blocks come only into a build made for them.
  if (file.includes('/node_modules/') || file.includes('/src/app/testing/')) continue;
  for (const next of importsOf(file)) {
    if (!importers.has(next)) importers.set(next, new Set());
    importers.get(next)?.add(file.replace(`${root}/`, ''));
    if (previous.has(next)) continue;
    previous.set(next, file);
    queue.push(next);
  }
}
for (const part of wanted) {
  const target = [...previous.keys()].find((file) => file.includes(part));
  if (!target) {
    console.log(`${part}: not reached from the entry`);
    continue;
  }
  const chain: string[] = [];
  for (let at: string | undefined = target; at; at = previous.get(at) || undefined)
    chain.unshift(at.replace(`${root}/`, ''));
  console.log(`${part}:\n  ${chain.join('\n  → ')}`);
  console.log(`  imported by: ${[...(importers.get(target) ?? [])].join(', ')}`);
}
