export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { initialState, reducer, type SessionState } from './reducer';
