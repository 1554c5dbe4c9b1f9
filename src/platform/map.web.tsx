// Web: the shop map in a browser (see map.d.ts). The map library comes with the first map drawn.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LeafletMapController } from './leafletMap.web';
import type { ClusteredMapProps, MapHandle } from './map';

/** The one loader of the browser map; tests replace it. */
export const mapLoader = { load: () => import('./leafletMap.web') };

/**
 * React renders just an empty div; the controller made in the effect below draws the map into it.
 * Markers, the member's position and the padding follow later renders through effects of their
 * own, while the region, tiles, colours and cluster radius are read once, when the map is made.
 */
export function ClusteredMap<P>(props: ClusteredMapProps<P>) {
  const { ref, markers, userLocation, mapPadding, onLayout, style, testID } = props;
  const container = useRef<HTMLDivElement | null>(null);
  const controller = useRef<LeafletMapController<P> | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  // Callbacks handed to the map once still reach the newest handlers through this ref. A layout
  // effect runs before the ordinary effects of the same commit, so those find the current props
  // here.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Made once: the caller re-creates the map for a new initial region.
  useEffect(() => {
    // The module may arrive after the unmount; the flag then keeps a map from being made that
    // nothing would destroy.
    let cancelled = false;
    let made: LeafletMapController<P> | undefined;
    void mapLoader.load().then(({ createLeafletMap }) => {
      const element = container.current;
      if (cancelled || !element) return;
      // Loading can outlast several renders, so the map starts from the props of the last commit,
      // not of the first.
      const first = latest.current;
      made = createLeafletMap<P>(element, {
        initialRegion: first.initialRegion,
        tileUrl: first.tileUrl,
        tileAttribution: first.tileAttribution,
        clusterRadius: first.clusterRadius,
        clusterColor: first.clusterColor,
        markerColor: first.markerColor,
        onTouchStart: () => latest.current.onTouchStart?.(),
      });
      controller.current = made;
      // The three effects below found no controller on their first run and did nothing; this
      // change runs them again to fill the new map.
      setReady(true);
    });
    return () => {
      cancelled = true;
      // Cleared before the map is destroyed, so later calls on the handle do nothing.
      controller.current = null;
      made?.destroy();
    };
  }, []);

  useEffect(() => {
    // The press handler goes through latest, so a new onMarkerPress alone does not set the markers
    // again.
    controller.current?.setMarkers(markers, (place) => latest.current.onMarkerPress(place));
  }, [markers, ready]);

  // Compared as two numbers, so a new object with the same coordinates does not set the position
  // again; a missing position becomes null.
  const userLatitude = userLocation?.latitude;
  const userLongitude = userLocation?.longitude;
  useEffect(() => {
    controller.current?.setUserLocation(
      userLatitude === undefined || userLongitude === undefined
        ? null
        : { latitude: userLatitude, longitude: userLongitude },
    );
  }, [userLatitude, userLongitude, ready]);

  useEffect(() => {
    controller.current?.setPadding(mapPadding);
  }, [mapPadding, ready]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        // Gives the zoom without a centre, and undefined until the map is made. A zoom of 0 still
        // counts as known.
        const zoom = controller.current?.getZoom();
        return zoom === undefined ? undefined : { zoom };
      },
      animateCamera({ center, zoom }) {
        controller.current?.flyTo(center, zoom);
      },
    }),
    [],
  );

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
    >
      <div ref={container} style={FILL} data-testid="leaflet-map" />
    </View>
  );
}

// The plain ground under the tiles, also all there is without a tile address.
const FILL = { position: 'absolute', inset: 0, background: '#F2EFE9' } as const;
