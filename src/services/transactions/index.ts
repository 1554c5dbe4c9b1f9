export * from './actions';
export * from './selectors';
export { reducer, initialState, type TransactionsState } from './reducer';
export * as transactionsApi from './api';
export type * from './types';
export * from './display';
