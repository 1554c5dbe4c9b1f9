/*
 * Shows the shops as clustered markers and, over the map, a search bar, a busy indicator and the
 * selected shop's sheet. The selection lives in the parent: a marker press sets it, a touch on the
 * map or a closed sheet clears it, and the returning prop drives the sheet, the map padding and
 * the camera. The height reported by the map's layout limits the sheet. While not visible, the map
 * shrinks to a 1 by 1 view but stays mounted, and the search bar and sheet go away.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MapConfig } from '@/core/appConfig';
import { SCREEN_WIDTH } from '@/core/enums';
import { t } from '@/core/i18n';
import { useAppDispatch, useShallowEqualSelector } from '@/core/store';
import { ClusteredMap, type MapHandle, type MapPadding } from '@/platform/map';
import { getGPSPosition, selectCurrentLocation, setGPSEnabled } from '@/services/location';
import {
  calculateInitialRegion,
  findById,
  placeCoordinates,
  type PlaceRecord,
} from '@/services/places';
import { Searchbar } from '@/ui/kit';
import { useStyle } from '@/ui/style';
import { useAppTheme, type AppTheme } from '@/ui/theme';
import { PlaceDetails } from './PlaceDetails';
import {
  placeMarkers,
  recordMapHeight,
  regionKey,
  sheetMaxHeight,
  zoomForPlace,
} from './placeRules';

export interface MapProps {
  places: readonly PlaceRecord[];
  pending: boolean;
  activeTab: string;
  selectedPlace: PlaceRecord | undefined;
  setSelectedPlace: Dispatch<SetStateAction<PlaceRecord | undefined>>;
  isVisible: boolean;
  queryString: string;
  onFocus: () => void;
}

/**
 * A tenth of the screen width, such as 39 for a width of 390, worked out once when the module
 * loads.
 */
const CLUSTER_RADIUS = SCREEN_WIDTH * 0.1;
/**
 * The search bar on the map only leads to the list: focusing it switches tabs, and typed text is
 * dropped here.
 */
const noop = () => undefined;

/** The map tab: the shops' clustered markers, the member, and the selected shop's sheet. */
export function Map({
  places,
  pending,
  activeTab,
  selectedPlace,
  setSelectedPlace,
  isVisible,
  queryString,
  onFocus,
}: MapProps) {
  const styles = useStyle(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const currentLocation = useShallowEqualSelector(selectCurrentLocation);
  const [mapHeight, setMapHeight] = useState<number>();
  const mapRef = useRef<MapHandle>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const maxHeight = sheetMaxHeight(mapHeight);

  // The region's key is also the map's React key. A new region with the same key leaves the
  // mounted map alone; a different key mounts a fresh map that starts from it.
  const initialRegion = useMemo(
    () => calculateInitialRegion(places, currentLocation),
    [places, currentLocation],
  );
  const markers = useMemo(() => placeMarkers(places), [places]);
  // Depends on the two numbers rather than the location object, so other changes to that object
  // keep the same reference. The type checks let a coordinate of 0 through, which a truthiness
  // test would reject.
  const userLocation = useMemo(
    () =>
      typeof currentLocation.latitude === 'number' && typeof currentLocation.longitude === 'number'
        ? { latitude: currentLocation.latitude, longitude: currentLocation.longitude }
        : null,
    [currentLocation.latitude, currentLocation.longitude],
  );
  // Reserves the sheet's largest height at the bottom of the map while a shop is selected: a
  // maxHeight of 380 gives a bottom padding of 380.
  const mapPadding = useMemo<MapPadding | undefined>(
    () =>
      selectedPlace && maxHeight !== undefined
        ? { top: 0, right: 0, bottom: maxHeight, left: 0 }
        : undefined,
    [selectedPlace, maxHeight],
  );

  // The position once: the flag goes off (and the stored position with it) when none comes.
  useEffect(() => {
    getGPSPosition().then(
      () => dispatch(setGPSEnabled(true)),
      () => dispatch(setGPSEnabled(false)),
    );
  }, [dispatch]);

  // Centres the map on a shop, and does nothing without usable coordinates or a mounted map. A
  // failed camera read becomes undefined instead of a rejection, and when no zoom results only the
  // centre is moved.
  const moveCameraTo = useCallback(async (place: PlaceRecord) => {
    const center = placeCoordinates(place);
    const map = mapRef.current;
    if (!center || !map) return;
    const camera = await map.getCamera().catch(() => undefined);
    const zoom = zoomForPlace(camera?.zoom);
    // The ref is read again because the map may have been remounted or removed during the await.
    mapRef.current?.animateCamera(zoom === undefined ? { center } : { center, zoom });
  }, []);

  // Reads the latest places without making them a dependency, so typing a query never moves the
  // camera. The lookup by id finds nothing for a shop the query removed, and the camera stays put.
  const showSelected = useEffectEvent((place: PlaceRecord | undefined) => {
    const shown = place === undefined ? undefined : findById(places, place.id);
    if (shown) void moveCameraTo(shown);
  });
  // The tab is a dependency so that returning to the map centres the selected shop again.
  useEffect(() => {
    showSelected(selectedPlace);
  }, [selectedPlace, activeTab]);

  // Moves the camera itself, because the effect above does not run when the pressed shop is
  // already the selected one.
  const onMarkerPress = useCallback(
    (place: PlaceRecord) => {
      void moveCameraTo(place);
      setSelectedPlace(place);
    },
    [moveCameraTo, setSelectedPlace],
  );
  // The ref is empty while no sheet is mounted, so the close is optional; clearing the selection
  // is what removes the sheet.
  const onTouchStart = useCallback(() => {
    sheetRef.current?.close();
    setSelectedPlace(undefined);
  }, [setSelectedPlace]);
  // A close that comes after another shop was chosen leaves that one selected.
  const onSheetClose = useCallback(
    (closed: PlaceRecord) =>
      setSelectedPlace((current) => (current === closed ? undefined : current)),
    [setSelectedPlace],
  );
  // The hidden map's tiny layout can be reported here too, so recordMapHeight is given the height
  // already recorded along with the new one.
  const onLayout = useCallback(
    (height: number) => setMapHeight((recorded) => recordMapHeight(recorded, height)),
    [],
  );

  // This view covers the list, so box-none is needed to let touches outside its children reach the
  // rows. The busy indicator takes no touches either.
  return (
    <GestureHandlerRootView style={styles.area} pointerEvents="box-none">
      <ClusteredMap<PlaceRecord>
        key={regionKey(initialRegion)}
        ref={mapRef}
        testID="locations-map"
        style={isVisible ? styles.map : styles.hiddenMap}
        initialRegion={initialRegion}
        markers={markers}
        onMarkerPress={onMarkerPress}
        clusterRadius={CLUSTER_RADIUS}
        clusterColor={theme.colors.primary}
        markerColor={theme.colors.primary}
        mapPadding={mapPadding}
        userLocation={userLocation}
        onTouchStart={onTouchStart}
        onLayout={onLayout}
        tileUrl={MapConfig.WEB_MAP_TILE_URL}
        tileAttribution={MapConfig.WEB_MAP_ATTRIBUTION}
      />
      {isVisible ? (
        <View style={styles.searchBar}>
          <Searchbar
            placeholder={t('enterCity')}
            value={queryString}
            onChangeText={noop}
            onFocus={onFocus}
          />
        </View>
      ) : null}
      {pending ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={theme.colors.primary} testID="locations-busy" />
        </View>
      ) : null}
      {isVisible ? (
        <PlaceDetails
          bottomSheetRef={sheetRef}
          place={selectedPlace}
          onClose={onSheetClose}
          maxHeight={maxHeight}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    area: { ...StyleSheet.absoluteFill },
    map: { flex: 1, marginTop: StyleSheet.hairlineWidth },
    hiddenMap: { width: 1, height: 1 },
    searchBar: { position: 'absolute', top: 0, left: 0, right: 0 },
    busy: {
      position: 'absolute',
      top: theme.spacing.XXL * 3,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
  });
