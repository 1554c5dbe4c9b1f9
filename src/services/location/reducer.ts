/*
 * Holds the device position together with a flag for whether it could be read. The two actions
 * aren't symmetric: setting a position leaves the flag as it was, while turning the flag off also
 * drops the position, so no old position outlives it.
 */
import { SET_CURRENT_LOCATION, SET_GPS_ENABLED } from './actionTypes';
import type { CurrentLocation } from './types';

export interface LocationState {
  currentLocation: CurrentLocation;
  /** Whether the last attempt to read the position gave one. */
  gpsEnabled: boolean;
}

/**
 * Frozen because this one object serves as the initial position and as every cleared one; a write
 * to it would show in all of them.
 */
export const initialCurrentLocation: CurrentLocation = Object.freeze({
  latitude: null,
  longitude: null,
  deltaLat: null,
  deltaLng: null,
});

export const initialState: LocationState = {
  currentLocation: initialCurrentLocation,
  gpsEnabled: false,
};

export type LocationAction =
  | { type: typeof SET_CURRENT_LOCATION; currentLocation?: CurrentLocation | null }
  | { type: typeof SET_GPS_ENABLED; gpsEnabled: boolean };

// Lives only while the app runs: not stored, and sign-out leaves it alone.
export function reducer(
  state: LocationState = initialState,
  action: { type: string; [field: string]: unknown },
): LocationState {
  switch (action.type) {
    case SET_CURRENT_LOCATION: {
      // The action parameter is open to any type text, so the switch can't narrow it and a cast is
      // needed.
      const { currentLocation } = action as Extract<
        LocationAction,
        { type: typeof SET_CURRENT_LOCATION }
      >;
      return { ...state, currentLocation: currentLocation ?? initialCurrentLocation };
    }
    case SET_GPS_ENABLED: {
      const gpsEnabled = (action as Extract<LocationAction, { type: typeof SET_GPS_ENABLED }>)
        .gpsEnabled;
      return gpsEnabled
        ? { ...state, gpsEnabled }
        : { ...state, gpsEnabled, currentLocation: initialCurrentLocation };
    }
    default:
      return state;
  }
}
