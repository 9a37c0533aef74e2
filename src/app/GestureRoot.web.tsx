// The web build's gestures need no root of their own (framework/ui/gestures.web.tsx): a plain view.
export { View as GestureRoot } from 'react-native';
