/** A map's visible area: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The store locator shows this one area on every device, whatever the customer's address. */
export const STORE_MAP_REGION: MapRegion = Object.freeze({
  latitude: 4.703196,
  longitude: -74.222781,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

export interface StoreMapViewProps {
  region: MapRegion;
}
