/*
 * Keeps the two-factor methods in one fetch slice, starting from an empty array. Unlike the
 * receipts, the reply is a bare array and is wrapped into `methods` here.
 */
import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_2FA_ERROR,
  UPDATE_2FA_PENDING,
  UPDATE_2FA_SUCCESS,
} from './actionTypes';

export type TwoFactorMethod = Record<string, unknown>;
export type TwoFactorPayload = { methods: TwoFactorMethod[] };
export type TwoFactorState = FetchSliceState<TwoFactorPayload>;

export const twoFactorSlice = createFetchSlice<TwoFactorPayload>({
  name: 'twoFactorAuthentication',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_2FA_PENDING,
    success: UPDATE_2FA_SUCCESS,
    error: UPDATE_2FA_ERROR,
  },
  payloadKey: 'methods',
  initialPayload: { methods: [] },
  // Null, an object or any other reply that is not an array yields undefined instead of a payload;
  // the entries themselves are not checked.
  applyReply: (reply) =>
    Array.isArray(reply) ? { methods: reply as TwoFactorMethod[] } : undefined,
});

export const initialState: TwoFactorState = twoFactorSlice.initialState;
export const reducer = twoFactorSlice.reducer;
