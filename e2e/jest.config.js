/** Browser tests: the exported web build, served by the sandbox, driven in Debian's Chromium. */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testEnvironment: 'node',
  // A real fetch, to drive the sandbox's controls from the tests.
  setupFiles: ['<rootDir>/test/setup/globals.js'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
};
