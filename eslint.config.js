const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/blank/dist/*', 'bench/blank/.expo/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['test/setup/*.js', 'jest.config.js', 'e2e/jest.config.js', 'eslint.config.js', 'metro.config.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', global: 'writable' } },
  },
  {
    // The phone-start measure's Jest set-up, transform and config (CommonJS, run by Jest).
    files: ['bench/phoneStart/*.js'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', jest: 'readonly' },
    },
  },
  {
    // jest.mock factories run before imports, so tests require what they mock.
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
