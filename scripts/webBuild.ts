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

/**
 * V8's compile hint: every function of a script that carries it at its top is compiled while the
 * script streams in, off the page's thread. The start scripts run nearly all of their functions
 * before the first screen is drawn, so the browser no longer compiles them one by one as they are
 * first called (the later scripts keep the lazy default: most of their code waits for a tap). The
 * script's name keeps its build's hash: the hint is the same for every build.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the page of an exported build names: those it starts with. */
export function startScriptNames(page: string): string[] {
  return [...page.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map(
    (match) => match[1],
  );
}

/**
 * Puts the compile hint at the top of each start script of an exported build, once, and moves
 * the script's source map down the line it adds. Answers the scripts it marked.
 */
export function markStartScripts(dist: string): string[] {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) return [];
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const marked: string[] = [];
  for (const name of startScriptNames(readFileSync(page, 'utf8'))) {
    const script = join(folder, name);
    if (!existsSync(script)) continue;
    const text = readFileSync(script, 'utf8');
    if (text.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(script, EAGER_COMPILE_HINT + text);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
      if (typeof map.mappings === 'string') {
        // An empty first line: every mapped line of the script is one further down.
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    }
    marked.push(name);
  }
  return marked;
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
  markStartScripts(dist);
  writeFileSync(join(dist, SETTINGS_FILE), `${JSON.stringify(settings, null, 2)}\n`);
}

// `npm run build:web` marks the build it has just exported.
if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  const marked = markStartScripts(dist);
  console.log(marked.length > 0 ? `Compile hint added to ${marked.join(', ')}` : 'No start script left to mark');
}
