export * from './actionTypes';
export * from './actions';
export * from './selectors';
export * from './recipient';
export { initialState, reducer, type CachedState } from './reducer';
