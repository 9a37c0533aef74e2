import { StyleSheet, View } from 'react-native';

import type { StoreMapViewProps } from './storeMapRegion';

/**
 * The web has no map kit of the app's: a plain area that fills its parent and carries the region,
 * so that the page around it (the store list) lays out as on the phones.
 */
export function StoreMapView({ region }: StoreMapViewProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, base.area]}
      testID="store-map"
      accessibilityLabel={`Mapa ${region.latitude}, ${region.longitude}`}
      {...({ region } as object)}
    />
  );
}

const base = StyleSheet.create({ area: { backgroundColor: '#E8EEF1' } });
