export * from './actionTypes';
export * from './actions';
export * from './selectors';
export { DEFAULT_RING_SIZE, initialState, reducer } from './reducer';
export type { RingSizerState } from './reducer';
