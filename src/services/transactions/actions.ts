import { createFetchThunk, createRefreshThunk } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import * as api from './api';
import { transactionsSlice, type TransactionsState } from './reducer';
import type { TransactionFilters, TransactionRecord } from './types';

export const invalidateTransactions = transactionsSlice.actions.invalidate;
export const updateTransactionsPending = transactionsSlice.actions.pending;
export const updateTransactionsError = transactionsSlice.actions.error;
export function updateTransactionsSuccess(transactions: TransactionRecord[]) {
  return transactionsSlice.actions.success(transactions);
}

export const fetchTransactions = createFetchThunk({
  slice: transactionsSlice,
  select: (state: RootState) => state.data.transactions as TransactionsState,
  request: (filters?: TransactionFilters) => api.getAll(filters),
});

export const getAll = fetchTransactions;
export const refreshTransactions = createRefreshThunk(invalidateTransactions, fetchTransactions);
