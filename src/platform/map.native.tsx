// Phones: the Google map with marker clustering. Not for the web (see map.d.ts).
import { useImperativeHandle, useRef } from 'react';
import ClusteredMapView from 'react-native-map-clustering';
import type MapView from 'react-native-maps';
import { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { ClusteredMapProps, MapHandle } from './map';

// A pressed cluster zooms to exactly its markers.
const NO_EDGE_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Phones leave userLocation, tileUrl and tileAttribution unread: the library shows the device's
 * own position.
 */
export function ClusteredMap<P>({
  ref,
  initialRegion,
  markers,
  onMarkerPress,
  clusterRadius,
  clusterColor,
  markerColor,
  mapPadding,
  onTouchStart,
  onLayout,
  style,
  testID,
}: ClusteredMapProps<P>) {
  const mapRef = useRef<MapView | null>(null);
  // Built once, the handle reads mapRef at each call, so it reaches whichever map is mounted at
  // that moment. Before the map is there, getCamera resolves to undefined and animateCamera does
  // nothing.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        const camera = await mapRef.current?.getCamera();
        return camera ? { center: camera.center, zoom: camera.zoom } : undefined;
      },
      animateCamera({ center, zoom }) {
        // An absent zoom is left out rather than passed as undefined, so the camera names nothing
        // but its new centre.
        mapRef.current?.animateCamera(zoom === undefined ? { center } : { center, zoom });
      },
    }),
    [],
  );
  return (
    <ClusteredMapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      radius={clusterRadius}
      clusterColor={clusterColor}
      edgePadding={NO_EDGE_PADDING}
      mapPadding={mapPadding}
      showsUserLocation
      showsMyLocationButton={false}
      onTouchStart={onTouchStart}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
      mapRef={(map) => {
        // The clustering wrapper hands over the inner map view here, whose camera methods the
        // handle calls; null clears it.
        mapRef.current = map as unknown as MapView | null;
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          coordinate={marker.coordinate}
          pinColor={markerColor}
          onPress={() => onMarkerPress(marker.place)}
        />
      ))}
    </ClusteredMapView>
  );
}
