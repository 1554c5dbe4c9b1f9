import { createOneEntrySelector } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import type { TransactionsState } from './reducer';
import type { TransactionRecord } from './types';

const NO_TRANSACTIONS: readonly TransactionRecord[] = Object.freeze([]);

export const selectTransactionsState = (state: RootState) =>
  state.data.transactions as TransactionsState;
export const selectTransactions = (state: RootState) => selectTransactionsState(state).list;
export const selectTransactionsPending = (state: RootState) =>
  selectTransactionsState(state).pending;
export const selectTransactionsError = (state: RootState) => selectTransactionsState(state).error;
export const selectTransactionsDidInvalidate = (state: RootState) =>
  selectTransactionsState(state).didInvalidate;

/** The receipts whose type is one of `types`; none without types. */
export const selectFilteredTransactions = createOneEntrySelector(
  [selectTransactions, (_state: RootState, types?: readonly string[] | null) => types],
  (list, types): readonly TransactionRecord[] =>
    Array.isArray(list) && Array.isArray(types)
      ? list.filter((transaction) => types.includes(transaction.type))
      : NO_TRANSACTIONS,
);
