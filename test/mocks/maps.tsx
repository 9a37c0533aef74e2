import { View, type ViewProps } from 'react-native';

/** react-native-maps has no native view under Jest: a plain view that carries what it was given. */
function MapView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default MapView;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
