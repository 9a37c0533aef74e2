/** Unit, component and sandbox tests. Browser tests live in e2e/ and run apart. */

// Dates are drawn in the customer's time zone; the workers inherit it from here.
process.env.TZ = 'America/Bogota';

module.exports = {
  preset: 'jest-expo',
  // Under a full parallel run a test that waits on the sandbox may need more than five seconds.
  testTimeout: 60000,
  globalSetup: './test/setup/ports.js',
  setupFiles: ['./test/setup/globals.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup/afterEnv.ts', './test/setup/nativeMocks.ts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)', '**/*.test.[jt]s?(x)'],
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-navigation|react-native-.*|@gorhom/.*|@expo-google-fonts/.*|lottie-react-native|swr|react-intl|@formatjs/.*|intl-messageformat))',
  ],
  moduleNameMapper: {
    '^expo-secure-store$': '<rootDir>/test/mocks/secureStore.ts',
  },
};
