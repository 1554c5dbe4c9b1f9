import type { AppThunk } from '@/core/store/types';
import { placeCoordinates } from '@/services/places/placeUtils';
import type { PlaceRecord } from '@/services/places/types';
import { SET_CURRENT_LOCATION, SET_GPS_ENABLED } from './actionTypes';
import type { Coordinates, CurrentLocation } from './types';

// Spans that show the device and the nearest shop with a margin around both.
export const LATITUDE_SPAN_FACTOR = 1.8;
export const LONGITUDE_SPAN_FACTOR = 1.5;

export function setCurrentLocation(currentLocation?: CurrentLocation | null) {
  return { type: SET_CURRENT_LOCATION, currentLocation };
}

export function setGPSEnabled(gpsEnabled: boolean) {
  return { type: SET_GPS_ENABLED, gpsEnabled };
}

/** Stores the device position with the span to the first (nearest) shop of the list. */
export function setUserLocation(
  places: readonly PlaceRecord[],
  { coords }: { coords: Coordinates },
): AppThunk<void> {
  return (dispatch) => {
    const nearest = placeCoordinates(places[0]);
    dispatch(
      setCurrentLocation({
        latitude: coords.latitude,
        longitude: coords.longitude,
        deltaLat: nearest
          ? Math.abs(coords.latitude - nearest.latitude) * LATITUDE_SPAN_FACTOR
          : null,
        deltaLng: nearest
          ? Math.abs(coords.longitude - nearest.longitude) * LONGITUDE_SPAN_FACTOR
          : null,
      }),
    );
  };
}
