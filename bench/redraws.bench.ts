/*
 * How much one search keystroke redraws: the fixture app drawn through the whole framework under
 * Jest (the app's test environment), and the number of components React drew again for one key
 * typed in its search box.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Figure } from './figures';

const root = resolve(__dirname, '..');

function measure(): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'velmo-redraws-'));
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
        '**/bench/keystroke.measure.tsx',
        '--runInBand',
        '--silent',
        '--forceExit',
      ],
      { cwd: root, env: { ...process.env, REDRAW_REPORT: report }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`The keystroke measure failed:\n${run.stderr}`);
    return (JSON.parse(readFileSync(report, 'utf8')) as { redrawn: string[] }).redrawn;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export const benches: Figure[] = [
  {
    name: 'components redrawn by one search keystroke on the fixture app',
    figure: () => {
      const redrawn = measure();
      // A keystroke redraws the readers of the search term, never a navigator or a screen.
      const beyond = redrawn.filter((name) => /Navigat|Engine|Render|Screen\(/.test(name));
      return {
        value: `${redrawn.length} (${redrawn.join(', ')})`,
        aim: 'no navigator, engine or screen',
        holds: beyond.length === 0,
      };
    },
  },
];
