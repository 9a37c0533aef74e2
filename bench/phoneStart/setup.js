/*
 * Native sides Jest has none of, for the phone-start measure: the stand-ins of the app's tests
 * (test/setup/nativeMocks.ts, test/setup/afterEnv.ts), which the bundle asks for by name.
 */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () =>
  require('../../src/commerce/cookies/memoryCookieManager'),
);
jest.mock('lottie-react-native', () => require('../../test/mocks/lottie'));
jest.mock('react-native-webview', () => require('../../test/mocks/webview'));
jest.mock('react-native-maps', () => require('../../test/mocks/maps'));
// The safe area's native side measures the insets before its children draw.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The date picker's native side: no picker opens before the home draws.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
}));
// The gesture kit's native module. Its own test stand-in (the kit's jestSetup.js) also hands out
// React Native's touchables, lists, switch and text box, read from React Native as it loads,
// which the phone's native module never does: the start would count them as evaluated.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () => {
  const none = () => undefined;
  return {
    __esModule: true,
    default: {
      attachGestureHandler: none,
      createGestureHandler: none,
      dropGestureHandler: none,
      updateGestureHandler: none,
      flushOperations: none,
      install: none,
      handleSetJSResponder: none,
      handleClearJSResponder: none,
    },
  };
});
