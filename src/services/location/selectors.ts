/*
 * Reads the location under state.services, not state.data. The narrower selectors go through the
 * first one, so the path is written once.
 */
import type { RootState } from '@/core/store/types';
import type { LocationState } from './reducer';
import type { CurrentLocation } from './types';

export const selectLocationState = (state: RootState): LocationState => state.services.location;

export const selectCurrentLocation = (state: RootState): CurrentLocation =>
  selectLocationState(state).currentLocation;

export const selectGPSEnabled = (state: RootState): boolean =>
  selectLocationState(state).gpsEnabled;
