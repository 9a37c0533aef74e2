// The phones recognise gestures only under the gesture kit's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
