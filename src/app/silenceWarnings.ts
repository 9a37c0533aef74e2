import { LogBox } from 'react-native';

// Development-console notices that say nothing about this app's behaviour.
LogBox.ignoreLogs([
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'AsyncStorage has been extracted',
  'EventEmitter.removeListener',
  'new NativeEventEmitter',
  'Setting a timer',
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Require cycle:',
  'source.uri should not be an empty string',
]);
