import { AppConfig } from '@/core/appConfig';
import { createFetchThunk, createRefreshThunk, type PrepareContext } from '@/core/fetchSlice';
import type { AppThunk } from '@/core/store/types';
import { setGPSEnabled, setUserLocation } from '@/services/location/actions';
import {
  getCustomerGPSCoordinates,
  requestLocationPermission,
} from '@/services/location/deviceLocation';
import { getAll as findPlaces, type PlacesReply } from './api';
import { hasCoordinates, sortAlphabetically, sortByDistance } from './placeUtils';
import { placesSlice } from './reducer';
import { selectPlacesState } from './selectors';
import type { PlaceRecord, PlacesFilters } from './types';

export const invalidatePlaces = placesSlice.actions.invalidate;
export const updatePlacesPending = placesSlice.actions.pending;
export const updatePlacesSuccess = placesSlice.actions.success;
export const updatePlacesError = placesSlice.actions.error;

export interface FetchPlacesOptions {
  filters?: PlacesFilters;
  /** Order by distance from the device; by default the edition's switch. */
  calculateDistance?: boolean;
}

type LoadArgs = [filters: PlacesFilters | undefined, withDistance: boolean];

/** With distances: only shops on the map, nearest first; otherwise all, alphabetically. */
async function orderReply(
  places: unknown,
  { dispatch, args: [, withDistance] }: PrepareContext<LoadArgs>,
): Promise<PlaceRecord[]> {
  // The fetch has dropped the entries that are not records.
  const list = places as PlaceRecord[];
  if (!withDistance) return sortAlphabetically(list);
  // The answer is not needed: the reading below checks the permission itself.
  await requestLocationPermission();
  const located = list.filter(hasCoordinates);
  const coords = await getCustomerGPSCoordinates();
  dispatch(setGPSEnabled(coords !== null));
  if (!coords) return sortAlphabetically(located);
  const sorted = sortByDistance(located, coords);
  dispatch(setUserLocation(sorted, { coords }));
  return sorted;
}

const loadPlaces = createFetchThunk({
  slice: placesSlice,
  select: selectPlacesState,
  request: (filters: PlacesFilters | undefined, _withDistance: boolean): Promise<PlacesReply> =>
    findPlaces(filters),
  successPayload: (reply) => reply.places,
  prepare: orderReply,
});

/**
 * Orders the stored shops by the device's new position. The result is stored only when the slice
 * is still as the re-sort found it: a fetch under way keeps its pending flag, a newer list is
 * never replaced by an older one, and an invalidation or a failure is not covered up.
 */
function resortPlaces(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = selectPlacesState(getState());
    const coords = await getCustomerGPSCoordinates();
    dispatch(setGPSEnabled(coords !== null));
    if (!coords || before.pending || selectPlacesState(getState()) !== before) return;
    const sorted = sortByDistance(before.list, coords);
    dispatch(setUserLocation(sorted, { coords }));
    dispatch(updatePlacesSuccess(sorted));
  };
}

/**
 * Loads the shops when due; otherwise, with distances on, re-sorts the stored ones by the new
 * position. Resolves with nothing; rejects only when a load fails.
 */
export function fetchPlaces(options: FetchPlacesOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const withDistance = options.calculateDistance ?? AppConfig.WITH_DISTANCE_TO_PLACES;
    if (placesSlice.isDue(selectPlacesState(getState()))) {
      await dispatch(loadPlaces(options.filters, withDistance));
      return;
    }
    if (withDistance) await dispatch(resortPlaces());
  };
}

export const getAll = fetchPlaces;

export const refreshPlaces = createRefreshThunk(invalidatePlaces, fetchPlaces);
