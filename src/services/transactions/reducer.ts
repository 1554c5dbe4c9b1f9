/*
 * Keeps the receipts in one fetch slice whose state carries them under `list`, an empty array at
 * the start. The four action types drive the slice, and each reply passes through `applyReply`
 * before it becomes the payload.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_TRANSACTIONS_ERROR,
  UPDATE_TRANSACTIONS_PENDING,
  UPDATE_TRANSACTIONS_SUCCESS,
} from './actionTypes';
import type { TransactionRecord } from './types';

export type TransactionsState = FetchSliceState<{ list: TransactionRecord[] }>;

export const transactionsSlice = createFetchSlice<{ list: TransactionRecord[] }>({
  name: 'transactions',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_TRANSACTIONS_PENDING,
    success: UPDATE_TRANSACTIONS_SUCCESS,
    error: UPDATE_TRANSACTIONS_ERROR,
  },
  payloadKey: 'transactions',
  initialPayload: { list: [] },
  // The cast checks nothing at run time, so a receipt may still lack fields or carry them in
  // another form than its type says.
  applyReply: (reply) => listReply(reply) as { list: TransactionRecord[] } | undefined,
});

export const initialState: TransactionsState = transactionsSlice.initialState;
export const reducer = transactionsSlice.reducer;
