/*
 * Ties the reminders request to its slice: fetching loads the list through the api, and refreshing
 * is built from invalidation and that same fetch. Callers dispatch these after a change, because
 * the api calls leave the store alone.
 */
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import * as api from './api';
import { remindersSlice } from './reducer';
import { selectRemindersState } from './selectors';
import type { ReminderRecord } from './types';

export const invalidateReminders = remindersSlice.actions.invalidate;
export const updateRemindersPending = remindersSlice.actions.pending;
export const updateRemindersError = remindersSlice.actions.error;
export function updateRemindersSuccess(reminders?: ReminderRecord[] | null) {
  return remindersSlice.actions.success(reminders);
}

export const fetchReminders = createFetchThunk({
  slice: remindersSlice,
  select: selectRemindersState,
  request: () => api.getAll(),
});

/**
 * The same thunk under a second name, not the api function getAll.
 */
export const getAll = fetchReminders;
export const refreshReminders = createRefreshThunk(invalidateReminders, fetchReminders);
