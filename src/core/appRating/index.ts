export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { initialState, reducer, type AppRatingState } from './reducer';
export * as messageApi from './api';
