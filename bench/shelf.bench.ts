/*
 * The product shelf over 500 records, drawn under Jest (the app's test environment): the time
 * to mount it, the time to scroll it to its end a viewport at a time, and the most cards
 * mounted at once on the way.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Figure } from './figures';

const root = resolve(__dirname, '..');
// Three screens' worth: a 860-point phone shows two rows of two 430-point cards.
const MOST_CARDS = 3 * 2 * 2;

interface ShelfReport {
  mountMs: number;
  scrollMs: number;
  steps: number;
  most: number;
  reachedEnd: boolean;
}

function measure(): ShelfReport {
  const folder = mkdtempSync(join(tmpdir(), 'velmo-shelf-'));
  const report = join(folder, 'report.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        join(root, 'jest.config.js'),
        '--roots',
        join(root, 'bench'),
        '--testMatch',
        '**/bench/shelf.measure.tsx',
        '--runInBand',
        '--silent',
        '--forceExit',
      ],
      { cwd: root, env: { ...process.env, SHELF_REPORT: report }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`The shelf measure failed:\n${run.stderr}`);
    return JSON.parse(readFileSync(report, 'utf8')) as ShelfReport;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const benches: Figure[] = [
  {
    name: 'grid shelf of 500 records: mount, scroll to the end, most cards mounted',
    figure: () => {
      const { mountMs, scrollMs, steps, most, reachedEnd } = measure();
      return {
        value:
          `mount ${mountMs.toFixed(0)} ms, scroll to the end ${scrollMs.toFixed(0)} ms ` +
          `(${steps} viewports${reachedEnd ? '' : ', end not reached'}), at most ${most} cards mounted`,
        aim: `the end reached, ≤ ${MOST_CARDS} cards mounted`,
        holds: reachedEnd && most <= MOST_CARDS,
      };
    },
  },
];
