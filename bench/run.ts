import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

/**
 * `npm run bench`: every bench/*.bench.ts exports `benches`, a list of
 * {name, run, iterations}; each is timed and printed. Figures only, no pass/fail.
 * A file may also export `setup` and `teardown`, run around its benches, and a
 * bench may time itself by answering its own figure in milliseconds (`selfTimed`), and a figure
 * that is no time at all (`figure`) is printed as it is answered.
 */
export interface Bench {
  name: string;
  iterations?: number;
  run(): unknown | Promise<unknown>;
  /** `run` answers the milliseconds it measured itself. */
  selfTimed?: boolean;
}

/** A figure that is not a time: answered once and printed as it is. */
export interface Figure {
  name: string;
  figure(): string | Promise<string>;
}

interface BenchFile {
  benches: (Bench | Figure)[];
  setup?: () => Promise<void> | void;
  teardown?: () => Promise<void> | void;
}

async function main() {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files) {
    const { benches, setup, teardown } = (await import(join(__dirname, file))) as BenchFile;
    await setup?.();
    try {
      for (const bench of benches) {
        const label = `${file.replace('.bench.ts', '')} / ${bench.name}`;
        if ('figure' in bench) {
          console.log(`${label}: ${await bench.figure()}`);
          continue;
        }
        const iterations = bench.iterations ?? 1000;
        await bench.run();
        if (bench.selfTimed) {
          const figures: number[] = [];
          for (let i = 0; i < iterations; i++) figures.push(Number(await bench.run()));
          figures.sort((a, b) => a - b);
          const median = figures[Math.floor(figures.length / 2)];
          console.log(`${label}: ${median.toFixed(0)} ms (median of ${iterations})`);
          continue;
        }
        const started = performance.now();
        for (let i = 0; i < iterations; i++) await bench.run();
        const each = (performance.now() - started) / iterations;
        console.log(`${label}: ${(each * 1000).toFixed(1)} µs per run`);
      }
    } finally {
      await teardown?.();
    }
  }
}

void main();
