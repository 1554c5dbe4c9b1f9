/*
 * Sets up the part of the store that holds the list of surveys: its action types, its empty
 * starting list and the step that turns a reply into that list.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_SURVEYS_ERROR,
  UPDATE_SURVEYS_PENDING,
  UPDATE_SURVEYS_SUCCESS,
} from './actionTypes';
import type { SurveyListEntry } from './types';

export type SurveysState = FetchSliceState<{ list: SurveyListEntry[] }>;

export const surveysSlice = createFetchSlice<{ list: SurveyListEntry[] }>({
  name: 'surveys',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_SURVEYS_PENDING,
    success: UPDATE_SURVEYS_SUCCESS,
    error: UPDATE_SURVEYS_ERROR,
  },
  payloadKey: 'surveys',
  initialPayload: { list: [] },
  // The cast checks nothing at run time; selectSurveys later passes the entries through
  // surveysForDisplay.
  applyReply: (reply) => listReply(reply) as { list: SurveyListEntry[] } | undefined,
});

export const initialState: SurveysState = surveysSlice.initialState;
export const reducer = surveysSlice.reducer;
