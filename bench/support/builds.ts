import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ensureWebBuild, hasSourceMap, root } from '../../scripts/webBuild';

/** The blank Expo app the figures are read beside: one view with one text. */
export const blankRoot = resolve(__dirname, '..', 'blank');
export const blankDist = join(blankRoot, 'dist');
export const appDist = join(root, 'dist');

const newest = (folder: string) =>
  Math.max(
    ...readdirSync(folder)
      .filter((file) => file !== 'dist' && !file.startsWith('.'))
      .map((file) => statSync(join(folder, file)).mtimeMs),
  );

/** Exports the blank app with the app's own toolchain when its build is missing or stale. */
function ensureBlankBuild(): void {
  const built = join(blankDist, 'index.html');
  if (existsSync(built) && hasSourceMap(blankDist) && statSync(built).mtimeMs > newest(blankRoot))
    return;
  console.log('Building the blank app…');
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', blankDist],
    { cwd: blankRoot, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (run.status !== 0) throw new Error('The blank app did not build');
}

/**
 * Both web builds, each with its script's source map. The app is measured as it ships: drawing
 * the content service's content, which it keeps as the device copy.
 */
export function ensureBuilds(): void {
  process.env.EXPO_PUBLIC_USE_LOCAL_BLOCKS ??= 'false';
  ensureWebBuild({ sourceMaps: true });
  ensureBlankBuild();
}

/** The script of an exported single-page build, and its source map. */
export function readScript(dist: string): {
  script: string;
  map: { sources: string[]; mappings: string };
} {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const file = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`No script in ${folder}`);
  return {
    script: readFileSync(join(folder, file), 'utf8'),
    map: JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    },
  };
}
