/*
 * The web build's JavaScript: its gzipped size (all its scripts, and the ones it starts with)
 * beside the blank Expo app's, and the ten packages that take the most of each build (minified
 * bytes, read from the source maps).
 */
import { gzipSync } from 'node:zlib';

import type { Reading, Readings } from './figures';
import { appDist, blankDist, ensureBuilds, readScripts, readStartScripts } from './support/builds';
import { bytesByPackage } from './support/sourceMap';

export function setup() {
  ensureBuilds();
}

/** What the first screen may fetch of scripts, gzipped. */
const START_LIMIT_KB = 350;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The packages that take the most of all the build's scripts. */
function largest(dist: string, count = 10) {
  const sizes = new Map<string, number>();
  for (const { script, map } of readScripts(dist)) {
    if (!map) continue;
    for (const [name, bytes] of bytesByPackage(script, map))
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`)
    .join(', ');
}

export const benches: Readings[] = [
  {
    name: 'web JavaScript',
    readings: (): Reading[] => {
      const all = (dist: string) => readScripts(dist).map((entry) => entry.script);
      const gzipped = (scripts: string[]) =>
        scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
      const minified = (scripts: string[]) =>
        scripts.reduce((sum, script) => sum + Buffer.byteLength(script), 0);
      const app = all(appDist);
      const blank = all(blankDist);
      const start = readStartScripts(appDist).map((entry) => entry.script);
      const startGzip = gzipped(start);
      const appGzip = gzipped(app);
      const blankGzip = gzipped(blank);
      const ratio = appGzip / blankGzip;
      return [
        {
          name: 'app, gzipped',
          value: `${kb(appGzip)} (${kb(minified(app))} minified, ${app.length} scripts)`,
        },
        {
          name: 'app start scripts, gzipped',
          value: `${kb(startGzip)} (${kb(minified(start))} minified, ${start.length} scripts)`,
          aim: `≤ ${START_LIMIT_KB} KB`,
          holds: startGzip <= START_LIMIT_KB * 1024,
        },
        {
          name: 'blank app, gzipped',
          value: `${kb(blankGzip)} (${kb(minified(blank))} minified)`,
        },
        {
          name: 'app ÷ blank app, gzipped',
          value: `${ratio.toFixed(1)}×`,
          aim: '≤ 4×',
          holds: ratio <= 4,
        },
        { name: 'largest packages of the app', value: largest(appDist) },
        { name: 'largest packages of the blank app', value: largest(blankDist) },
      ];
    },
  },
];
