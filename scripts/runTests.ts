import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * `npm test`: typecheck, lint, unit and sandbox tests, the phones' bundles, then the browser
 * tests. Every step runs; the command fails when any of them did.
 *
 * Tests run once: a test that fails on its first try fails the run. At the end the run lists
 * every such test, so a test that only passes with luck is seen the day it appears.
 */
const scratch = mkdtempSync(join(tmpdir(), 'velmo-test-run-'));
const results = (name: string) => join(scratch, `${name}.json`);

interface Step {
  name: string;
  /** Commands run side by side; the step passes when all of them do. */
  commands: { command: string[]; env?: NodeJS.ProcessEnv }[];
  /** Where the step's Jest writes its results, for the list of failed tests. */
  jestResults?: string;
}

// Metro keeps its transform cache under the temporary folder. Each phone build has one of its
// own, kept from run to run (per checkout), so the two builds running at once never write into
// one cache.
const checkout = createHash('sha256').update(resolve(__dirname, '..')).digest('hex').slice(0, 8);
/** A phone's bundle (Hermes): an import only the web can resolve fails here, not on a phone. */
function phoneBundle(platform: 'android' | 'ios') {
  const cache = join(tmpdir(), `velmo-bundle-${checkout}-${platform}`);
  mkdirSync(cache, { recursive: true });
  return {
    command: [
      'npx',
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      join(scratch, platform),
    ],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
  };
}

const steps: Step[] = [
  { name: 'typecheck', commands: [{ command: ['npx', 'tsc', '--noEmit'] }] },
  { name: 'lint', commands: [{ command: ['npx', 'eslint', '.', '--max-warnings', '0'] }] },
  {
    name: 'unit and sandbox tests',
    // Three workers in four cores: the sandbox each test talks to runs in its worker's own
    // process, and a starved worker turns its waits into time-outs.
    commands: [
      {
        command: [
          'npx',
          'jest',
          '--ci',
          '--maxWorkers=75%',
          '--json',
          `--outputFile=${results('unit')}`,
        ],
      },
    ],
    jestResults: results('unit'),
  },
  { name: 'phone bundles', commands: [phoneBundle('android'), phoneBundle('ios')] },
  {
    name: 'browser tests',
    commands: [
      {
        command: [
          'npx',
          'jest',
          '--ci',
          '-c',
          'e2e/jest.config.js',
          '--json',
          `--outputFile=${results('browser')}`,
        ],
      },
    ],
    jestResults: results('browser'),
  },
];

function run(command: string[], env: NodeJS.ProcessEnv = process.env): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env });
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
}

interface JestResults {
  testResults?: {
    name: string;
    message?: string;
    assertionResults?: { fullName: string; status: string }[];
  }[];
}

/** The tests (and test files that did not run) a Jest step reported as failed. */
function failedTests(file: string | undefined): string[] {
  if (!file || !existsSync(file)) return [];
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as JestResults;
  const failed: string[] = [];
  for (const suite of parsed.testResults ?? []) {
    const path = suite.name.replace(`${process.cwd()}/`, '');
    const tests = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of tests) failed.push(`${path} › ${test.fullName}`);
    if (tests.length === 0 && suite.message) failed.push(`${path} (the file did not run)`);
  }
  return failed;
}

async function main() {
  const summary: { name: string; ok: boolean; seconds: number; failed: string[] }[] = [];
  for (const step of steps) {
    const commands = step.commands.map(({ command }) => command.join(' ')).join('  &  ');
    console.log(`\n=== ${step.name}: ${commands}`);
    const started = Date.now();
    const runs = step.commands.map(({ command, env }) => run(command, env));
    const ok = (await Promise.all(runs)).every(Boolean);
    summary.push({
      name: step.name,
      ok,
      seconds: (Date.now() - started) / 1000,
      failed: failedTests(step.jestResults),
    });
  }

  console.log('\n=== summary');
  for (const step of summary)
    console.log(`${step.ok ? 'pass' : 'FAIL'}  ${step.name} (${step.seconds.toFixed(1)} s)`);
  const failed = summary.flatMap((step) => step.failed);
  // Tests get one try: a test that needed a retry is one that failed on its first.
  console.log(
    `tests that needed a retry: ${failed.length === 0 ? 'none' : `${failed.length}, each failed on its first try`}`,
  );
  for (const test of failed) console.log(`  ${test}`);
  rmSync(scratch, { recursive: true, force: true });
  process.exit(summary.every((step) => step.ok) ? 0 : 1);
}

void main();
