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

// The system web view has no native side under Jest: a fake records scripts and fires page events.
jest.mock('react-native-webview', () => require('../mocks/webview'));
// The map kit has no native view under Jest: a plain view carrying the region stands in.
jest.mock('react-native-maps', () => require('../mocks/maps'));
// The swipeable row's pan has no gesture runtime under Jest: a fake draws the row open on its actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../mocks/swipeable'));
