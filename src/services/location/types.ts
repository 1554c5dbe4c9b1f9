/** Coordinates of one point in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A map's centre and span, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The device position with the span that shows it together with the nearest shop. */
export interface CurrentLocation {
  latitude: number | null;
  longitude: number | null;
  deltaLat: number | null;
  deltaLng: number | null;
}
