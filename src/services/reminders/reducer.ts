/*
 * Builds the reminders slice with the shared fetch-slice factory from the four action types, the
 * key its payload arrives under and an empty starting list. The factory's result supplies both the
 * initial state and the reducer, which the root reducer mounts under the data branch.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_REMINDERS_ERROR,
  UPDATE_REMINDERS_PENDING,
  UPDATE_REMINDERS_SUCCESS,
} from './actionTypes';
import type { ReminderRecord } from './types';

export type RemindersState = FetchSliceState<{ list: ReminderRecord[] }>;

export const remindersSlice = createFetchSlice<{ list: ReminderRecord[] }>({
  name: 'reminders',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_REMINDERS_PENDING,
    success: UPDATE_REMINDERS_SUCCESS,
    error: UPDATE_REMINDERS_ERROR,
  },
  payloadKey: 'reminders',
  initialPayload: { list: [] },
  // A SUCCESS without a payload stores no reminders; the fetch itself fails on an empty reply.
  applyReply: (reply) =>
    reply === undefined || reply === null
      ? { list: [] }
      : (listReply(reply) as { list: ReminderRecord[] } | undefined),
});

export const initialState: RemindersState = remindersSlice.initialState;
export const reducer = remindersSlice.reducer;
