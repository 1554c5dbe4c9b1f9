// The browser map under map.web.tsx: Leaflet with its cluster plugin, drawn only with our own
// div markers (no pictures of the library's). Loaded with the first map, not with the page.
import L from 'leaflet';
import 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';

import type { MapCoordinate, MapMarker, MapPadding, MapViewRegion } from './map';

export interface LeafletMapOptions {
  initialRegion: MapViewRegion;
  tileUrl?: string;
  tileAttribution?: string;
  clusterRadius: number;
  clusterColor: string;
  markerColor: string;
  onTouchStart: () => void;
}

export interface LeafletMapController<P> {
  setMarkers(markers: readonly MapMarker<P>[], onPress: (place: P) => void): void;
  setUserLocation(location: MapCoordinate | null | undefined): void;
  setPadding(padding: MapPadding | undefined): void;
  getZoom(): number | undefined;
  flyTo(center: MapCoordinate, zoom?: number): void;
  invalidateSize(): void;
  destroy(): void;
  /** The Leaflet map itself, for the binding's tests. */
  readonly map: L.Map;
}

const NO_PADDING: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };
/** Below this many pixels either way the map is hidden or not laid out yet. */
const MIN_FIT_SIZE = 10;
const MAX_ZOOM = 19;

/** The south-west and north-east corners of the region's box. */
export function regionBounds(region: MapViewRegion): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function pinIcon(colour: string): L.DivIcon {
  return L.divIcon({
    className: 'varnel-map-marker',
    html:
      '<svg width="26" height="36" viewBox="0 0 26 36" aria-hidden="true">' +
      `<path d="M13 1C6.4 1 1 6.3 1 12.8 1 21.6 13 35 13 35s12-13.4 12-22.2C25 6.3 19.6 1 13 1z" fill="${colour}" stroke="#FFFFFF" stroke-width="2"/>` +
      '<circle cx="13" cy="13" r="4.5" fill="#FFFFFF"/></svg>',
    iconSize: [26, 36],
    iconAnchor: [13, 35],
  });
}

function clusterIcon(colour: string, count: number): L.DivIcon {
  return L.divIcon({
    className: 'varnel-map-cluster',
    html:
      `<div style="width:36px;height:36px;border-radius:18px;background:${colour};color:#FFFFFF;` +
      'display:flex;align-items:center;justify-content:center;font:600 14px sans-serif;' +
      `border:2px solid #FFFFFF;box-sizing:border-box">${count}</div>`,
    iconSize: [36, 36],
  });
}

export function createLeafletMap<P>(
  container: HTMLElement,
  options: LeafletMapOptions,
): LeafletMapController<P> {
  const map = L.map(container, {
    // The cluster plugin needs it, also on a map without tiles.
    maxZoom: MAX_ZOOM,
    zoomControl: false,
    attributionControl: !!options.tileAttribution,
  });
  // Only the tiles' own credit line, no link of the library's.
  map.attributionControl?.setPrefix(false);
  const { initialRegion } = options;
  // A view at once, for the layers; the region's box is fitted once the map has a real size
  // (it may be created hidden, at 1 x 1, or before its first layout).
  map.setView([initialRegion.latitude, initialRegion.longitude], 5);
  let fitted = false;
  const fitWhenSized = () => {
    if (fitted || container.clientWidth < MIN_FIT_SIZE || container.clientHeight < MIN_FIT_SIZE) {
      return;
    }
    fitted = true;
    map.invalidateSize();
    map.fitBounds(regionBounds(initialRegion), { animate: false });
  };
  fitWhenSized();
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, {
      attribution: options.tileAttribution ? escapeText(options.tileAttribution) : undefined,
      maxZoom: MAX_ZOOM,
    }).addTo(map);
  }
  const clusters = L.markerClusterGroup({
    maxClusterRadius: options.clusterRadius,
    showCoverageOnHover: false,
    iconCreateFunction: (cluster) => clusterIcon(options.clusterColor, cluster.getChildCount()),
  });
  clusters.addTo(map);
  const pin = pinIcon(options.markerColor);
  let userDot: L.CircleMarker | undefined;
  let padding = NO_PADDING;

  // Any press on the map, markers and clusters included, as on the phones.
  const onTouchStart = () => options.onTouchStart();
  container.addEventListener('mousedown', onTouchStart);
  container.addEventListener('touchstart', onTouchStart, { passive: true });

  // Drawn at 1 x 1 while its tab is hidden: measured again whenever its box changes.
  const resize =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          map.invalidateSize();
          fitWhenSized();
        });
  resize?.observe(container);

  return {
    map,
    setMarkers(markers, onPress) {
      clusters.clearLayers();
      clusters.addLayers(
        markers.map((marker) =>
          L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
            icon: pin,
            title: marker.title ?? '',
            alt: marker.title ?? '',
          }).on('click', () => onPress(marker.place)),
        ),
      );
    },
    setUserLocation(location) {
      userDot?.remove();
      userDot = undefined;
      if (!location) return;
      userDot = L.circleMarker([location.latitude, location.longitude], {
        radius: 7,
        color: '#FFFFFF',
        weight: 2,
        fillColor: '#1A73E8',
        fillOpacity: 1,
        interactive: false,
        className: 'varnel-map-user',
      }).addTo(map);
    },
    setPadding(next) {
      padding = next ?? NO_PADDING;
    },
    getZoom() {
      const zoom = map.getZoom();
      return Number.isFinite(zoom) ? zoom : undefined;
    },
    flyTo(center, zoom) {
      // The map may have just been shown: its size first, so that the centre is reckoned right.
      map.invalidateSize();
      const target = zoom ?? map.getZoom();
      // The centre of the part of the map that the padding leaves free stands on the place.
      const shift = L.point((padding.right - padding.left) / 2, (padding.bottom - padding.top) / 2);
      const point = map.project([center.latitude, center.longitude], target).add(shift);
      const destination = map.unproject(point, target);
      if (fitted) {
        map.flyTo(destination, target);
        return;
      }
      // Not drawn yet (hidden, or before its first layout): no flight, and the first region's box
      // no longer replaces this view once the map is drawn.
      fitted = true;
      map.setView(destination, target, { animate: false });
    },
    invalidateSize() {
      map.invalidateSize();
    },
    destroy() {
      resize?.disconnect();
      container.removeEventListener('mousedown', onTouchStart);
      container.removeEventListener('touchstart', onTouchStart);
      map.remove();
    },
  };
}
