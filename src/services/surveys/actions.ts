import { createFetchThunk, createRefreshThunk } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import * as api from './api';
import { surveysSlice, type SurveysState } from './reducer';
import type { SurveyListEntry, SurveyParams } from './types';

export const invalidateSurveys = surveysSlice.actions.invalidate;
export const updateSurveysPending = surveysSlice.actions.pending;
export const updateSurveysError = surveysSlice.actions.error;
export function updateSurveysSuccess(surveys: SurveyListEntry[]) {
  return surveysSlice.actions.success(surveys);
}

export const fetchSurveys = createFetchThunk({
  slice: surveysSlice,
  select: (state: RootState) => state.data.surveys as SurveysState,
  request: (params?: SurveyParams) => api.getAll(params),
});

export const getAll = fetchSurveys;
export const refreshSurveys = createRefreshThunk(invalidateSurveys, fetchSurveys);
