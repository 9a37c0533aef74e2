// Worklets have no native runtime under Jest: its mock runs them on the JS
// thread, and Reanimated's own setup drives animations from Jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Reachability: the library's mock; tests drive it through addEventListener's listener.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The vector-animation player has no native view under Jest: a fake records what it is asked.
jest.mock('lottie-react-native', () => require('../mocks/lottie'));

// The web view has no native view under Jest: a fake records its props and injected scripts, and
// tests fire its load, error and message events (test/mocks/webview.tsx).
jest.mock('react-native-webview', () => require('../mocks/webview'));
