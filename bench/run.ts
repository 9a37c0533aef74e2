import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

/**
 * `npm run bench`: every bench/*.bench.ts exports `benches`, a list of
 * {name, run, iterations}; each is timed and printed. Figures only, no pass/fail.
 */
export interface Bench {
  name: string;
  iterations?: number;
  run(): unknown | Promise<unknown>;
}

async function main() {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files) {
    const { benches } = (await import(join(__dirname, file))) as { benches: Bench[] };
    for (const bench of benches) {
      const iterations = bench.iterations ?? 1000;
      await bench.run();
      const started = performance.now();
      for (let i = 0; i < iterations; i++) await bench.run();
      const each = (performance.now() - started) / iterations;
      console.log(`${file.replace('.bench.ts', '')} / ${bench.name}: ${(each * 1000).toFixed(1)} µs per run`);
    }
  }
}

void main();
