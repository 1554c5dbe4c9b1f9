export * from './actions';
export * from './selectors';
export * from './dates';
export { reducer, initialState, type RemindersState } from './reducer';
export * as remindersApi from './api';
export type * from './types';
