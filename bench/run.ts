import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { formatReading, type Bench, type BenchEntry, type Reading } from './figures';

/**
 * `npm run bench`: every bench/*.bench.ts exports `benches`, and each of them prints one line per
 * figure: its value, its aim, and whether the figure "holds" or "misses" it. A miss is a finding
 * to act on, never a failure of the run.
 *
 * A file may also export `setup` and `teardown`, run around its benches. A bench is one of:
 * - a timed run (`run`), printed as the time per run; one that times itself (`selfTimed`)
 *   answers its own milliseconds, and prints the median of its runs;
 * - a figure that is no time per run (`figure`), answered once;
 * - several figures from one measure (`readings`), one line each.
 */

interface BenchFile {
  benches: BenchEntry[];
  setup?: () => Promise<void> | void;
  teardown?: () => Promise<void> | void;
}

async function timed(bench: Bench): Promise<Omit<Reading, 'name'>> {
  const iterations = bench.iterations ?? 1000;
  await bench.run();
  let value: number;
  let text: string;
  if (bench.selfTimed) {
    const figures: number[] = [];
    for (let i = 0; i < iterations; i++) figures.push(Number(await bench.run()));
    figures.sort((a, b) => a - b);
    value = figures[Math.floor(figures.length / 2)];
    text = `${value.toFixed(0)} ms (median of ${iterations})`;
  } else {
    const started = performance.now();
    for (let i = 0; i < iterations; i++) await bench.run();
    value = ((performance.now() - started) / iterations) * 1000;
    text = `${value.toFixed(1)} µs per run`;
  }
  return bench.aim
    ? { value: text, aim: bench.aim.text, holds: bench.aim.holds(value) }
    : { value: text };
}

async function main() {
  // Names on the command line pick files: `npm run bench -- startup bundle`.
  const picked = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => picked.length === 0 || picked.includes(f.replace('.bench.ts', '')));
  let failed = false;
  for (const file of files) {
    const { benches, setup, teardown } = (await import(join(__dirname, file))) as BenchFile;
    const prefix = file.replace('.bench.ts', '');
    try {
      await setup?.();
      for (const bench of benches) {
        const label = `${prefix} / ${bench.name}`;
        try {
          if ('readings' in bench) {
            for (const reading of await bench.readings())
              console.log(formatReading(`${label} / ${reading.name}`, reading));
          } else if ('figure' in bench) {
            console.log(formatReading(label, await bench.figure()));
          } else {
            console.log(formatReading(label, await timed(bench)));
          }
        } catch (error) {
          // One broken measure must not hide the others' figures.
          failed = true;
          console.log(
            `${label}: not measured (${error instanceof Error ? error.message : String(error)})`,
          );
        }
      }
    } catch (error) {
      failed = true;
      console.log(
        `${prefix}: not measured (${error instanceof Error ? error.message : String(error)})`,
      );
    } finally {
      await teardown?.();
    }
  }
  // Every figure is printed; a measure that could not run still fails the command.
  process.exit(failed ? 1 : 0);
}

void main();
