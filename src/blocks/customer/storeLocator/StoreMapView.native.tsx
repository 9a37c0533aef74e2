import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { StoreMapViewProps } from './storeMapRegion';

/** The phones' map: Google's, fixed on the region, with nothing of the app's own drawn on it. */
export function StoreMapView({ region }: StoreMapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      region={region}
      testID="store-map"
    />
  );
}
