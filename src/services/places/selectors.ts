/*
 * Reads the places slice and narrows its list in two chained steps, first to shops with usable
 * coordinates, then to those that deliver. Each step reuses its last result while its input array
 * stays the same.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { hasCoordinates } from './placeUtils';
import type { PlacesState } from './reducer';
import type { PlaceRecord } from './types';

const NO_PLACES: readonly PlaceRecord[] = Object.freeze([]);

export const {
  state: selectPlacesState,
  payload: selectPlaces,
  pending: selectPlacesPending,
  error: selectPlacesError,
  didInvalidate: selectPlacesDidInvalidate,
} = createFetchSelectors(
  (state: RootState): PlacesState => state.data.places,
  'list',
  NO_PLACES as PlaceRecord[],
);

/** The shops that can be shown on a map, in list order. */
export const selectPlacesWithDefinedCoords = createOneEntrySelector(
  [selectPlaces],
  (places): PlaceRecord[] => places.filter(hasCoordinates),
);

/**
 * A missing, null or false flag counts as enabled; only a true one removes the shop.
 */
export const selectPlacesWithEnabledDeliveryOnSite = createOneEntrySelector(
  [selectPlacesWithDefinedCoords],
  (places): PlaceRecord[] => places.filter((place) => !place.disabledDeliveryOnSite),
);
