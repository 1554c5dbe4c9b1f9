/*
 * Binds the transactions slice to the call that finds receipts: the thunk passes its filters to
 * the api, and the refresh is built from the invalidate action and that thunk.
 */
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import * as api from './api';
import { transactionsSlice } from './reducer';
import { selectTransactionsState } from './selectors';
import type { TransactionFilters, TransactionRecord } from './types';

export const invalidateTransactions = transactionsSlice.actions.invalidate;
export const updateTransactionsPending = transactionsSlice.actions.pending;
export const updateTransactionsError = transactionsSlice.actions.error;
export function updateTransactionsSuccess(transactions: TransactionRecord[]) {
  return transactionsSlice.actions.success(transactions);
}

export const fetchTransactions = createFetchThunk({
  slice: transactionsSlice,
  select: selectTransactionsState,
  // Without filters the api posts an empty object; given filters are copied as they are, null
  // fields included.
  request: (filters?: TransactionFilters) => api.getAll(filters),
});

/**
 * The same thunk under a second name, not the getAll of the api.
 */
export const getAll = fetchTransactions;
export const refreshTransactions = createRefreshThunk(invalidateTransactions, fetchTransactions);
