const { availableParallelism } = require('node:os');

/**
 * Test files run side by side, each worker with its own sandbox and browser: half the cores
 * (a worker's page, its Chromium and its sandbox keep more than one busy), at most six.
 * E2E_WORKERS sets the number.
 */
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

/** Browser tests: the exported web build, served by the sandbox, driven in Debian's Chromium. */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  // Node's, with a failed test's report of what its pages showed.
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  // A real fetch, to drive the sandbox's controls from the tests.
  setupFiles: ['<rootDir>/test/setup/globals.js'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: workers,
};
