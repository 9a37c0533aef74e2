/*
 * The web build's JavaScript: its gzipped size beside the blank Expo app's, and the ten packages
 * that take the most of each script (minified bytes, read from the source map).
 */
import { gzipSync } from 'node:zlib';

import type { Reading, Readings } from './figures';
import { appDist, blankDist, ensureBuilds, readScript } from './support/builds';
import { bytesByPackage } from './support/sourceMap';

export function setup() {
  ensureBuilds();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function largest(dist: string, count = 10) {
  const { script, map } = readScript(dist);
  return [...bytesByPackage(script, map)]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`)
    .join(', ');
}

export const benches: Readings[] = [
  {
    name: 'web JavaScript',
    readings: (): Reading[] => {
      const app = readScript(appDist).script;
      const blank = readScript(blankDist).script;
      const appGzip = gzipSync(app).length;
      const blankGzip = gzipSync(blank).length;
      const ratio = appGzip / blankGzip;
      return [
        { name: 'app, gzipped', value: `${kb(appGzip)} (${kb(Buffer.byteLength(app))} minified)` },
        {
          name: 'blank app, gzipped',
          value: `${kb(blankGzip)} (${kb(Buffer.byteLength(blank))} minified)`,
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
