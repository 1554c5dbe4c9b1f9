import { createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { hasCoordinates } from './placeUtils';
import type { PlacesState } from './reducer';
import type { PlaceRecord } from './types';

export const selectPlacesState = (state: RootState): PlacesState => state.data.places;

export const selectPlaces = (state: RootState): PlaceRecord[] => selectPlacesState(state).list;

export const selectPlacesPending = (state: RootState): boolean => selectPlacesState(state).pending;

export const selectPlacesError = (state: RootState): unknown => selectPlacesState(state).error;

export const selectPlacesDidInvalidate = (state: RootState): boolean =>
  selectPlacesState(state).didInvalidate;

/** The shops that can be shown on a map, in list order. */
export const selectPlacesWithDefinedCoords = createOneEntrySelector(
  [selectPlaces],
  (places): PlaceRecord[] => places.filter(hasCoordinates),
);

export const selectPlacesWithEnabledDeliveryOnSite = createOneEntrySelector(
  [selectPlacesWithDefinedCoords],
  (places): PlaceRecord[] => places.filter((place) => !place.disabledDeliveryOnSite),
);
