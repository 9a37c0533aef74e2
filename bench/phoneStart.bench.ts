/*
 * The phones' start, counted in modules: how many modules of the Android bundle are evaluated
 * before a returning guest's home draws its first priced card, of all the bundle holds.
 *
 * How it counts. The bench exports the Android bundle as plain JavaScript (the store build's
 * modules, with Metro's resolution and inline requires, without Hermes' bytecode) against a
 * sandbox of its own, and reads each module's factory from it. Then it starts the app under Jest
 * on Android's files (bench/phoneStart/): each module of the bundle runs the bundle's own code,
 * which notes that it ran, and the bundle's require notes every module asked for. The start runs
 * the modules the bundle runs at its end, in its order (React Native's set-up, Expo's, the
 * entry), draws the root component the entry registers and stops at the home's first priced card.
 *
 * What it cannot see, and how that is counted. Jest stands in for the phone's native side: React
 * Native's own set-up (InitializeCore) and renderer, its native views and modules, React's
 * production build (the test renderer needs the development one), the phone's fetch, and the
 * packages the app's tests stand in for (storage, reachability, cookies, animations, web and map
 * views, the safe area's insets, the date picker). Each module a stand-in replaced counts with every module of its
 * own package it could require, transitively, as if it evaluated all it names (a bound from
 * above: React Native installs much of its set-up behind getters); what a stand-in would ask of
 * other packages is not seen, nor does it count the test library's own reads of React Native.
 * Time is not measured here (no Hermes, no device), nor what runs after the first card.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createSandbox, type Sandbox } from '../sandbox';
import { held, type Reading, type Readings } from './figures';
import { guestWithAddress } from './support/guest';
import { readPhoneBundle, type PhoneModule } from './support/phoneBundle';

const root = resolve(__dirname, '..');

// Packages whose native side Jest lacks: the bundle asks for them by Metro's path, the measure
// by name, for the stand-in its set-up names (bench/phoneStart/setup.js).
const STOOD_IN_BY_NAME = [
  'react-native-worklets',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  'lottie-react-native',
  'react-native-webview',
  'react-native-maps',
  'expo-secure-store',
  'react-native-safe-area-context',
  '@react-native-community/datetimepicker',
];
// Modules the phone runs that the measure does in its own way: the native start's render of the
// root component, and the phone's fetch (the measure's is the machine's).
const RUN_BY_THE_MEASURE = [
  '/node_modules/react-native/Libraries/ReactNative/renderApplication.js',
  '/node_modules/expo/src/winter/fetch/index.ts',
];
const VIRTUAL = { '\0polyfill:assets-registry': '@react-native/assets-registry/registry' };

let sandbox: Sandbox;
let folder: string;

export async function setup() {
  sandbox = await createSandbox({ port: 0 });
  folder = mkdtempSync(join(tmpdir(), 'velmo-phone-start-'));
}

export async function teardown() {
  await sandbox?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
}

/** The Android bundle as plain JavaScript, built as the store's is, against the bench's sandbox. */
function exportBundle(): { script: string; map: { sources: string[]; mappings: string } } {
  const output = join(folder, 'android');
  // A transform cache of its own: the sandbox's origin is a build setting, new at every run.
  const cache = join(folder, 'metro');
  mkdirSync(cache);
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--no-minify',
      '--source-maps',
      '--output-dir',
      output,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cache,
        EXPO_PUBLIC_SANDBOX_ORIGIN: sandbox.url,
        // As it ships: the content service's content, never the built-in pages, drawn.
        EXPO_PUBLIC_USE_LOCAL_BLOCKS: 'false',
      },
    },
  );
  if (run.status !== 0) throw new Error(`The Android bundle did not build:\n${run.stderr}`);
  const scripts = join(output, '_expo', 'static', 'js', 'android');
  const name = readdirSync(scripts).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`No Android bundle in ${scripts}`);
  return {
    script: readFileSync(join(scripts, name), 'utf8'),
    map: JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')),
  };
}

/** The package a bundle source belongs to, or undefined for the app's own. */
function packageOf(source: string): string | undefined {
  const match = /^\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match?.[1];
}

/**
 * Which module ids the measure asks for by name: a stood-in package's entry (its modules that
 * modules outside it require), and the bundle's virtual modules.
 */
function redirectsOf(modules: PhoneModule[]): Record<number, string> {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const redirects: Record<number, string> = {};
  for (const module of modules) {
    if (Object.hasOwn(VIRTUAL, module.source))
      redirects[module.id] = VIRTUAL[module.source as keyof typeof VIRTUAL];
    for (const dep of module.deps) {
      const target = byId.get(dep);
      const name = target && packageOf(target.source);
      if (name && STOOD_IN_BY_NAME.includes(name) && packageOf(module.source) !== name)
        redirects[dep] = name;
    }
  }
  return redirects;
}

interface Notes {
  ran: number[];
  asked: number[];
  standIns: number[];
}

/** Runs the measure under Jest; the bench's sandbox answers the app meanwhile, so no waiting here blocks. */
async function measure(bundlePath: string): Promise<Notes> {
  const cart = await guestWithAddress(sandbox.url);
  const report = join(folder, 'notes.json');
  const run = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      join(__dirname, 'phoneStart', 'jest.config.js'),
      '--runInBand',
      '--no-cache',
      '--silent',
      '--forceExit',
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        PHONE_START_BUNDLE: bundlePath,
        PHONE_START_REPORT: report,
        PHONE_START_CART: cart,
        SANDBOX_TEST_PORTS: String(new URL(sandbox.url).port),
      },
    },
  );
  let said = '';
  run.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
  run.stdout.resume();
  const status = await new Promise<number | null>((done) => run.on('close', done));
  // The report is written once the home's first priced card is drawn: a timer of the main tabs'
  // animation that fires after Jest tore its environment down fails the run, not the measure.
  if (status !== 0 && !existsSync(report))
    throw new Error(`The phone start did not reach the home:\n${said}`);
  return JSON.parse(readFileSync(report, 'utf8')) as Notes;
}

/**
 * Every module of its own package that each given one may require, transitively, itself
 * included. A stand-in's requests of other packages are left out: React Native's index names
 * every module of React Native (each behind a getter), which would count the whole of it.
 */
function ownClosure(start: Iterable<number>, modules: Map<number, PhoneModule>): Set<number> {
  const seen = new Set<number>();
  for (const first of start) {
    const home = packageOf(modules.get(first)?.source ?? '');
    const queue = [first];
    while (queue.length > 0) {
      const id = queue.pop()!;
      const module = modules.get(id);
      if (!module || seen.has(id) || packageOf(module.source) !== home) continue;
      seen.add(id);
      queue.push(...module.deps);
    }
  }
  return seen;
}

export const benches: Readings[] = [
  {
    name: 'Android bundle',
    readings: async (): Promise<Reading[]> => {
      const { script, map } = exportBundle();
      const { modules, runs } = readPhoneBundle(script, map);
      const bundlePath = join(folder, 'bundle.json');
      writeFileSync(bundlePath, JSON.stringify({ modules, runs, redirects: redirectsOf(modules) }));
      const notes = await measure(bundlePath);

      const byId = new Map(modules.map((module) => [module.id, module]));
      const ran = new Set(notes.ran);
      const measuredOtherwise = modules
        .filter((module) => RUN_BY_THE_MEASURE.includes(module.source))
        .map((module) => module.id);
      const stoodIn = [
        ...notes.asked.filter((id) => !ran.has(id)),
        ...notes.standIns,
        ...measuredOtherwise,
      ];
      const counted = ownClosure(stoodIn, byId);
      for (const id of ran) counted.add(id);
      const total = modules.length;
      const aim = Math.floor(total / 2);
      // Where they come from, so that a miss says where to look: the app's folders, the packages.
      const byPlace = new Map<string, number>();
      for (const id of counted) {
        const source = byId.get(id)?.source ?? '';
        const place = packageOf(source) ?? source.split('/').slice(1, 3).join('/');
        byPlace.set(place, (byPlace.get(place) ?? 0) + 1);
      }
      const places = [...byPlace]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([place, n]) => `${place} ${n}`)
        .join(', ');
      return [
        held(
          "phones: modules evaluated before the home's first draw",
          counted.size,
          `${counted.size} of ${total}`,
          { text: `≤ half of the bundle's modules, ${aim}`, holds: (value) => value <= aim },
        ),
        {
          name: 'phones: how they were counted',
          value:
            `${ran.size} ran the bundle's own code under Jest; ${counted.size - ran.size} more ` +
            `counted with all of their own package they may require, for the ${new Set(stoodIn).size} ` +
            `modules a stand-in replaced (React Native's set-up and native views, React's ` +
            `production build, the phone's fetch, native packages)`,
        },
        { name: 'phones: where they come from', value: places },
      ];
    },
  },
];
