import { isRecord } from '@/core/format/isRecord';
import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_COMMON_ERROR,
  UPDATE_COMMON_PENDING,
  UPDATE_COMMON_SUCCESS,
} from './actionTypes';
import type { CommonReply, DictionaryRecord } from './types';

export type CommonPayload = { dicts: DictionaryRecord[] } & Record<string, unknown>;
export type CommonState = FetchSliceState<CommonPayload>;

/**
 * The reply is merged over the slice: fields it lacks keep their stored values. A `dicts` that is
 * missing or null keeps the stored dictionaries, so the look-ups always have a list.
 */
function mergeReply(reply: unknown, slice: CommonState): Partial<CommonPayload> | undefined {
  if (!isRecord(reply)) return undefined;
  const { dicts } = reply as CommonReply;
  if (dicts === undefined || dicts === null) return { ...reply, dicts: slice.dicts };
  return Array.isArray(dicts) ? { ...reply, dicts } : undefined;
}

export const commonSlice = createFetchSlice<CommonPayload>({
  name: 'common',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_COMMON_PENDING,
    success: UPDATE_COMMON_SUCCESS,
    error: UPDATE_COMMON_ERROR,
  },
  payloadKey: 'common',
  initialPayload: { dicts: [] },
  itemsField: 'dicts',
  applyReply: mergeReply,
  // The dictionaries serve the signed-out screens too.
  resetOnClearSession: false,
});

export const initialState: CommonState = commonSlice.initialState;
export const reducer = commonSlice.reducer;
