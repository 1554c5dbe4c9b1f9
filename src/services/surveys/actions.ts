/*
 * Binds the surveys slice to the call that lists surveys, so that a dispatched fetch asks the api
 * and the refresh is built from the invalidate action and that same fetch.
 */
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import * as api from './api';
import { surveysSlice } from './reducer';
import { selectSurveysState } from './selectors';
import type { SurveyListEntry, SurveyParams } from './types';

export const invalidateSurveys = surveysSlice.actions.invalidate;
export const updateSurveysPending = surveysSlice.actions.pending;
export const updateSurveysError = surveysSlice.actions.error;
export function updateSurveysSuccess(surveys: SurveyListEntry[]) {
  return surveysSlice.actions.success(surveys);
}

export const fetchSurveys = createFetchThunk({
  slice: surveysSlice,
  select: selectSurveysState,
  request: (params?: SurveyParams) => api.getAll(params),
});

/**
 * The thunk under a second name; the getAll of the api only returns a promise.
 */
export const getAll = fetchSurveys;
export const refreshSurveys = createRefreshThunk(invalidateSurveys, fetchSurveys);
