/**
 * What the web build's start scripts hold: minified bytes per package and per app folder, read
 * from the source maps. `npx tsx bench/support/startBreakdown.ts [depth] [count]` after a build
 * with source maps (the bundle bench makes one); `--all` counts every script instead.
 */
import { appDist, readScripts, readStartScripts } from './builds';
import { bytesBy, packageOf } from './sourceMap';

const args = process.argv.slice(2);
const all = args.includes('--all');
const [depth = 3, count = 60] = args.filter((arg) => !arg.startsWith('--')).map(Number);

/** A package's name, or the app file's folder cut to `depth` parts ("src/blocks/catalog"). */
function groupOf(source: string): string {
  const name = packageOf(source);
  if (name !== 'app') return name;
  const at = source.indexOf('src/');
  if (at === -1) return source;
  return source.slice(at).split('/').slice(0, depth).join('/');
}

const sizes = new Map<string, number>();
for (const { script, map } of all ? readScripts(appDist) : readStartScripts(appDist)) {
  if (!map) continue;
  for (const [name, bytes] of bytesBy(script, map, groupOf))
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
}
const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(`${(total / 1024).toFixed(0)} KB minified`);
for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count))
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
