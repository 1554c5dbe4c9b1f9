import type { RootState } from '../../core/store/types';
import type { SurveysState } from './reducer';

export const selectSurveysState = (state: RootState) => state.data.surveys as SurveysState;
export const selectSurveys = (state: RootState) => selectSurveysState(state).list;
export const selectSurveysPending = (state: RootState) => selectSurveysState(state).pending;
export const selectSurveysError = (state: RootState) => selectSurveysState(state).error;
export const selectSurveysDidInvalidate = (state: RootState) =>
  selectSurveysState(state).didInvalidate;
