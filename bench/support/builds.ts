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

interface SourceMapText {
  sources: string[];
  mappings: string;
}

const scriptsOf = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** Every script of an exported build: the start script and the ones split off to load later. */
export function readScripts(dist: string): { name: string; script: string; map?: SourceMapText }[] {
  const folder = scriptsOf(dist);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({
      name,
      script: readFileSync(join(folder, name), 'utf8'),
      map: existsSync(join(folder, `${name}.map`))
        ? (JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as SourceMapText)
        : undefined,
    }));
}

/**
 * The scripts the build's page starts with (every one index.html names: Expo's runtime, the
 * shared modules and the app's start script), each with its source map when it has one.
 */
export function readStartScripts(dist: string): ReturnType<typeof readScripts> {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...page.matchAll(/\/_expo\/static\/js\/web\/([^"']+\.js)/g)].map((m) => m[1]);
  const scripts = readScripts(dist).filter((entry) => named.includes(entry.name));
  if (scripts.length === 0) throw new Error(`No start script in ${scriptsOf(dist)}`);
  return scripts;
}
