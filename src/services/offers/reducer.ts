/*
 * Builds the offers slice with the shared fetch-slice factory, which gets four action types, an
 * empty list to start from and a function that turns a reply into that list. The resulting initial
 * state and reducer are exported on their own as well.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_OFFERS_ERROR,
  UPDATE_OFFERS_PENDING,
  UPDATE_OFFERS_SUCCESS,
} from './actionTypes';
import type { OfferRecord } from './types';

export type OffersState = FetchSliceState<{ list: OfferRecord[] }>;

export const offersSlice = createFetchSlice<{ list: OfferRecord[] }>({
  name: 'offers',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_OFFERS_PENDING,
    success: UPDATE_OFFERS_SUCCESS,
    error: UPDATE_OFFERS_ERROR,
  },
  payloadKey: 'offers',
  initialPayload: { list: [] },
  // The cast acts on types alone: no field of a record is checked at this point.
  applyReply: (reply) => listReply(reply) as { list: OfferRecord[] } | undefined,
});

export const initialState: OffersState = offersSlice.initialState;
export const reducer = offersSlice.reducer;
