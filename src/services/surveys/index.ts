export * from './actions';
export * from './selectors';
export * from './answers';
export * from './displayFields';
export { reducer, initialState, type SurveysState } from './reducer';
export { surveyApi } from './api';
export type * from './types';
