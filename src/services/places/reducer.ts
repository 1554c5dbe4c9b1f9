import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_PLACES_ERROR,
  UPDATE_PLACES_PENDING,
  UPDATE_PLACES_SUCCESS,
} from './actionTypes';
import type { PlaceRecord } from './types';

export interface PlacesPayload {
  /** In display order: nearest first, or alphabetical. */
  list: PlaceRecord[];
}

export type PlacesState = FetchSliceState<PlacesPayload>;

// The shop list outlives sign-out: the registration form of the next member offers it too.
// A pending flag left by a closed app is still cleared at launch, or no fetch would ever run.
export const placesSlice = createFetchSlice<PlacesPayload>({
  name: 'places',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_PLACES_PENDING,
    success: UPDATE_PLACES_SUCCESS,
    error: UPDATE_PLACES_ERROR,
  },
  payloadKey: 'places',
  initialPayload: { list: [] },
  applyReply: (reply) => listReply(reply) as PlacesPayload | undefined,
  acceptsReply: Array.isArray,
  resetOnClearSession: false,
});

export const initialState: PlacesState = placesSlice.initialState;

export const reducer = placesSlice.reducer;
