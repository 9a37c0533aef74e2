import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..');
const inputs = [
  'src',
  // The browser tests' blocks, built in when EXPO_PUBLIC_E2E_HARNESS=1.
  'e2e/harness',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];
/** Beside the build: a digest of each EXPO_PUBLIC_ setting it was made with (never the values). */
const SETTINGS_FILE = '.build-settings.json';

/** Setting name → digest of its value. */
export type SettingDigests = Record<string, string>;

/** The EXPO_PUBLIC_ settings of an environment, each as a digest of its value. */
export function publicSettingDigests(
  env: Readonly<Record<string, string | undefined>>,
): SettingDigests {
  const digests: SettingDigests = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (!name.startsWith('EXPO_PUBLIC_') || value === undefined) continue;
    digests[name] = createHash('sha256').update(value).digest('hex').slice(0, 16);
  }
  return digests;
}

export interface BuildState {
  /** When the last build was made (ms), 0 when there is none. */
  builtAt: number;
  /** When the newest source file changed (ms). */
  sourcesAt: number;
  /** The settings of the last build; undefined when it recorded none. */
  builtWith: SettingDigests | undefined;
  /** The settings now. */
  settings: SettingDigests;
}

/**
 * Why the web app must be built again, or null when the last build still serves. Expo inlines
 * every EXPO_PUBLIC_ setting at build time, so a build made with other settings is stale even
 * when no source file changed.
 */
export function rebuildReason({
  builtAt,
  sourcesAt,
  builtWith,
  settings,
}: BuildState): string | null {
  if (builtAt === 0) return 'there is no web build yet';
  if (sourcesAt >= builtAt) return 'a source file is newer than the web build';
  if (!builtWith) return 'the web build does not say which settings it was made with';
  const names = [...new Set([...Object.keys(builtWith), ...Object.keys(settings)])].sort();
  const changed = names.filter((name) => builtWith[name] !== settings[name]);
  return changed.length > 0 ? `settings changed since the last build: ${changed.join(', ')}` : null;
}

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === '__tests__') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

function readBuiltWith(file: string): SettingDigests | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as SettingDigests)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an exported build holds the source map of its script (the bench reads it). */
export function hasSourceMap(dist: string): boolean {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(scripts) && readdirSync(scripts).some((file) => file.endsWith('.js.map'));
}

/**
 * Exports the web build when it is missing, older than the sources or made with other settings,
 * or, with `sourceMaps`, when it holds no source map.
 */
export function ensureWebBuild({ sourceMaps = false }: { sourceMaps?: boolean } = {}): void {
  const dist = join(root, 'dist');
  const built = join(dist, 'index.html');
  const settings = publicSettingDigests(process.env);
  const reason =
    rebuildReason({
      builtAt: existsSync(built) ? statSync(built).mtimeMs : 0,
      sourcesAt: Math.max(...inputs.map((input) => newest(join(root, input)))),
      builtWith: readBuiltWith(join(dist, SETTINGS_FILE)),
      settings,
    }) ?? (sourceMaps && !hasSourceMap(dist) ? 'the web build has no source map' : null);
  if (!reason) return;
  console.log(`Building the web app (${reason})…`);
  const args = ['expo', 'export', '--platform', 'web', ...(sourceMaps ? ['--source-maps'] : [])];
  const run = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  writeFileSync(join(dist, SETTINGS_FILE), `${JSON.stringify(settings, null, 2)}\n`);
}
