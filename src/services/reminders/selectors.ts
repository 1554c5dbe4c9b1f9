import { createOneEntrySelector } from '../../core/fetchSlice';
import type { RootState } from '../../core/store/types';
import type { RemindersState } from './reducer';
import type { ReminderId, ReminderRecord } from './types';

export const selectRemindersState = (state: RootState) => state.data.reminders as RemindersState;
export const selectReminders = (state: RootState) => selectRemindersState(state).list;
export const selectRemindersPending = (state: RootState) => selectRemindersState(state).pending;
export const selectRemindersError = (state: RootState) => selectRemindersState(state).error;
export const selectRemindersDidInvalidate = (state: RootState) =>
  selectRemindersState(state).didInvalidate;

/** Ids match on type and value: a text id from a link finds only a reminder stored with that text. */
export const selectReminderById = createOneEntrySelector(
  [selectReminders, (_state: RootState, id: ReminderId | null | undefined) => id],
  (list, id): ReminderRecord | undefined =>
    Array.isArray(list) ? list.find((reminder) => reminder.id === id) : undefined,
);
