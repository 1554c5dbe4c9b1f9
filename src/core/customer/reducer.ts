/*
 * Builds the customer slice by handing its action types, empty starting record and reply check to
 * `createFetchSlice`. A reply that passes `isRecord` replaces `data` whole, with no merge into the
 * old record; for others `applyReply` returns undefined. The thunks and selectors work on this
 * slice.
 */
import { isRecord } from '@/core/format/isRecord';
import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_CUSTOMER_ERROR,
  UPDATE_CUSTOMER_PENDING,
  UPDATE_CUSTOMER_SUCCESS,
} from './actionTypes';
import type { CustomerRecord } from './types';

export type CustomerState = FetchSliceState<{ data: CustomerRecord }>;

export const customerSlice = createFetchSlice<{ data: CustomerRecord }>({
  name: 'customer',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_CUSTOMER_PENDING,
    success: UPDATE_CUSTOMER_SUCCESS,
    error: UPDATE_CUSTOMER_ERROR,
  },
  payloadKey: 'customer',
  initialPayload: { data: {} },
  // The fetch policy reads the record as its list of keys.
  itemsField: 'data',
  // The record is stored whole, as received.
  applyReply: (reply) => (isRecord(reply) ? { data: reply as CustomerRecord } : undefined),
});

export const initialState: CustomerState = customerSlice.initialState;

export const reducer = customerSlice.reducer;
