// The gesture kit the blocks drag and swipe with. The phones recognise gestures natively through
// it; the web build has a small form of its own (gestures.web.tsx), so that its start script
// carries no gesture kit.
export {
  Gesture,
  GestureDetector,
  ScrollView,
  type GestureType,
} from 'react-native-gesture-handler';
