export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { initialState, reducer, type StoriesState } from './reducer';
