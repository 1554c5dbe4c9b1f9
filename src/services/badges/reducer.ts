/*
 * Builds the badges slice with the shared fetch-slice factory, giving it the action types, the
 * payload key and an empty list to start from, and exports its reducer and initial state.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_BADGES_ERROR,
  UPDATE_BADGES_PENDING,
  UPDATE_BADGES_SUCCESS,
} from './actionTypes';

export type BadgeRecord = Record<string, unknown>;
export type BadgesPayload = { list: BadgeRecord[] };
export type BadgesState = FetchSliceState<BadgesPayload>;

export const badgesSlice = createFetchSlice<BadgesPayload>({
  name: 'badges',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_BADGES_PENDING,
    success: UPDATE_BADGES_SUCCESS,
    error: UPDATE_BADGES_ERROR,
  },
  payloadKey: 'badges',
  initialPayload: { list: [] },
  applyReply: (reply) => listReply(reply) as BadgesPayload | undefined,
});

export const initialState: BadgesState = badgesSlice.initialState;
export const reducer = badgesSlice.reducer;
