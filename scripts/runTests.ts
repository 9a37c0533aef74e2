import { spawnSync } from 'node:child_process';

/**
 * `npm test`: typecheck, lint, unit and sandbox tests, then the browser tests.
 * Every step runs; the command fails when any of them did.
 */
const steps: { name: string; command: string[] }[] = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  // Three workers in four cores: the sandbox each test talks to runs in its worker's own process,
  // and a starved worker turns its waits into time-outs.
  { name: 'unit and sandbox tests', command: ['npx', 'jest', '--ci', '--maxWorkers=75%'] },
  { name: 'browser tests', command: ['npx', 'jest', '--ci', '-c', 'e2e/jest.config.js'] },
];

const results: { name: string; ok: boolean; seconds: number }[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' });
  results.push({ name: step.name, ok: run.status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('\n=== summary');
for (const result of results) {
  console.log(`${result.ok ? 'pass' : 'FAIL'}  ${result.name} (${result.seconds.toFixed(1)} s)`);
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
