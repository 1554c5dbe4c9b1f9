import { createFetchThunk, createRefreshThunk } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import * as api from './api';
import { remindersSlice, type RemindersState } from './reducer';
import type { ReminderRecord } from './types';

export const invalidateReminders = remindersSlice.actions.invalidate;
export const updateRemindersPending = remindersSlice.actions.pending;
export const updateRemindersError = remindersSlice.actions.error;
export function updateRemindersSuccess(reminders?: ReminderRecord[] | null) {
  return remindersSlice.actions.success(reminders);
}

export const fetchReminders = createFetchThunk({
  slice: remindersSlice,
  select: (state: RootState) => state.data.reminders as RemindersState,
  request: () => api.getAll(),
});

export const getAll = fetchReminders;
export const refreshReminders = createRefreshThunk(invalidateReminders, fetchReminders);
