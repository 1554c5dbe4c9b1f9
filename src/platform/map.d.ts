// The clustered shop map, one interface for two bindings: map.native.tsx (the phones' map library)
// and map.web.tsx (a browser map). The phones' library must never reach a web bundle: it throws
// as the page loads. The bindings take everything they draw as inputs and import nothing of the
// app, so the colours come in from the theme.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Centre and spans in degrees. */
export interface MapViewRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapMarker<P> {
  key: string;
  coordinate: MapCoordinate;
  /** Handed back whole by a press on the marker. */
  place: P;
  /** The marker's label for assistive technology (and the browser tests). */
  title?: string;
}

export interface MapCamera {
  center?: MapCoordinate;
  /** Web-mercator zoom level; absent when the map cannot tell. */
  zoom?: number;
}

export interface MapHandle {
  getCamera(): Promise<MapCamera | undefined>;
  animateCamera(camera: { center: MapCoordinate; zoom?: number }): void;
}

export interface ClusteredMapProps<P> {
  ref?: Ref<MapHandle>;
  initialRegion: MapViewRegion;
  markers: readonly MapMarker<P>[];
  onMarkerPress: (place: P) => void;
  /** Points within which markers merge. */
  clusterRadius: number;
  clusterColor: string;
  markerColor: string;
  /** Keeps the camera's centre clear of what covers the map (the details sheet). */
  mapPadding?: MapPadding;
  /** The member's position: the phones show the device's own; the web draws this one. */
  userLocation?: MapCoordinate | null;
  /** The start of any touch on the map, markers included. */
  onTouchStart?: () => void;
  onLayout?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Web: the tile address with {z}, {x} and {y}; empty draws the markers on a plain ground. */
  tileUrl?: string;
  tileAttribution?: string;
  testID?: string;
}

export declare function ClusteredMap<P>(props: ClusteredMapProps<P>): ReactElement;
