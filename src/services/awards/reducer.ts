/*
 * Describes an award and builds its store slice with the shared fetch-slice factory, starting from
 * an empty list. The reducer and initial state are taken from that slice.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_AWARDS_ERROR,
  UPDATE_AWARDS_PENDING,
  UPDATE_AWARDS_SUCCESS,
} from './actionTypes';

export interface AwardRecord {
  /**
   * Kept in the type it arrives in: selectAwardById compares strictly, so 5 and "5" are different
   * awards.
   */
  id: string | number;
  imageMain?: string | null;
  /** The member's favourite. */
  voted?: boolean | null;
  /** Featured. */
  top?: boolean | null;
  [field: string]: unknown;
}

export type AwardsPayload = { list: AwardRecord[] };
export type AwardsState = FetchSliceState<AwardsPayload>;

export const awardsSlice = createFetchSlice<AwardsPayload>({
  name: 'awards',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_AWARDS_PENDING,
    success: UPDATE_AWARDS_SUCCESS,
    error: UPDATE_AWARDS_ERROR,
  },
  payloadKey: 'awards',
  initialPayload: { list: [] },
  applyReply: (reply) => listReply(reply) as AwardsPayload | undefined,
});

export const initialState: AwardsState = awardsSlice.initialState;
export const reducer = awardsSlice.reducer;
