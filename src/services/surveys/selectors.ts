/*
 * Reads the surveys from the store in two steps: the list as stored, then that list without the
 * entries surveysForDisplay cannot use.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { surveysForDisplay } from './displayFields';
import type { SurveysState } from './reducer';
import type { SurveyListEntry } from './types';

/**
 * One frozen array keeps the same reference wherever it is used; the cast below lifts only the
 * readonly type.
 */
const NO_SURVEYS: readonly SurveyListEntry[] = Object.freeze([]);

export const {
  state: selectSurveysState,
  payload: selectStoredSurveys,
  pending: selectSurveysPending,
  error: selectSurveysError,
  didInvalidate: selectSurveysDidInvalidate,
} = createFetchSelectors(
  (state: RootState): SurveysState => state.data.surveys,
  'list',
  NO_SURVEYS as SurveyListEntry[],
);

/** The current surveys in reply order, as the screens read them. */
export const selectSurveys = createOneEntrySelector([selectStoredSurveys], (list) =>
  surveysForDisplay(list),
);
