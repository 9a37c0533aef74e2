/*
 * The phone start under Jest (the app's test environment, on Android's files): every module of
 * the Android bundle runs the bundle's own code for it (bench/phoneStart/transform.js), so the
 * start evaluates what a phone's does, with Metro's resolution and its inline requires.
 */
const { resolve } = require('node:path');

const app = require('../../jest.config');

const root = resolve(__dirname, '../..');
const preset = require('jest-expo/android/jest-preset');
// The app's own Babel options (the universal preset's), for Android's files.
const universal = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'][1];
const babel = { ...universal, caller: { ...universal.caller, platform: 'android' } };

module.exports = {
  ...preset,
  rootDir: root,
  roots: [resolve(__dirname)],
  testMatch: ['**/bench/phoneStart/home.measure.tsx'],
  testTimeout: 120000,
  // The set-up a phone has none of stays out: no port reservation, no per-test clean-ups.
  setupFiles: [
    resolve(__dirname, 'notes.js'),
    ...preset.setupFiles,
    resolve(root, 'test/setup/globals.js'),
    resolve(root, 'node_modules/react-native-gesture-handler/jestSetup.js'),
    resolve(__dirname, 'setup.js'),
  ],
  moduleNameMapper: { ...preset.moduleNameMapper, ...app.moduleNameMapper },
  // Every file reaches the transform, which leaves alone what the app's own tests would.
  transformIgnorePatterns: [],
  transform: {
    ...Object.fromEntries(
      Object.entries(preset.transform).filter(([pattern]) => pattern !== '\\.[jt]sx?$'),
    ),
    // .mjs too: some of the bundle's modules are ES modules the bundle holds as its own code.
    '\\.m?[jt]sx?$': [
      resolve(__dirname, 'transform.js'),
      { babel, ignored: app.transformIgnorePatterns },
    ],
  },
};
