/*
 * Reads the receipts out of `state.data.transactions` and narrows them by type. The filter builds
 * on the plain list selector, so both work from the same array.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { TransactionsState } from './reducer';
import type { TransactionRecord } from './types';

/**
 * One frozen array stands for every empty answer of the filter, so its reference stays the same
 * between calls; freezing still protects it where the cast below drops `readonly`.
 */
const NO_TRANSACTIONS: readonly TransactionRecord[] = Object.freeze([]);

export const {
  state: selectTransactionsState,
  payload: selectTransactions,
  pending: selectTransactionsPending,
  error: selectTransactionsError,
  didInvalidate: selectTransactionsDidInvalidate,
} = createFetchSelectors(
  (state: RootState): TransactionsState => state.data.transactions,
  'list',
  NO_TRANSACTIONS as TransactionRecord[],
);

/** The receipts whose type is one of `types`; none without types. */
export const selectFilteredTransactions = createOneEntrySelector(
  [selectTransactions, (_state: RootState, types?: readonly string[] | null) => types],
  (list, types): readonly TransactionRecord[] =>
    Array.isArray(list) && Array.isArray(types)
      ? list.filter((transaction) => types.includes(transaction.type))
      : NO_TRANSACTIONS,
);
