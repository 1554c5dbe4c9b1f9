import { createFetchSelectors } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { SurveysState } from './reducer';
import type { SurveyListEntry } from './types';

const NO_SURVEYS: readonly SurveyListEntry[] = Object.freeze([]);

export const {
  state: selectSurveysState,
  payload: selectSurveys,
  pending: selectSurveysPending,
  error: selectSurveysError,
  didInvalidate: selectSurveysDidInvalidate,
} = createFetchSelectors(
  (state: RootState): SurveysState => state.data.surveys,
  'list',
  NO_SURVEYS as SurveyListEntry[],
);
