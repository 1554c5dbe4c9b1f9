import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import type { RemindersState } from './reducer';
import type { ReminderId, ReminderRecord } from './types';

const NO_REMINDERS: readonly ReminderRecord[] = Object.freeze([]);

export const {
  state: selectRemindersState,
  payload: selectReminders,
  pending: selectRemindersPending,
  error: selectRemindersError,
  didInvalidate: selectRemindersDidInvalidate,
} = createFetchSelectors(
  (state: RootState): RemindersState => state.data.reminders,
  'list',
  NO_REMINDERS as ReminderRecord[],
);

/** Ids match on type and value: a text id from a link finds only a reminder stored with that text. */
export const selectReminderById = createOneEntrySelector(
  [selectReminders, (_state: RootState, id: ReminderId | null | undefined) => id],
  (list, id): ReminderRecord | undefined =>
    Array.isArray(list) ? list.find((reminder) => reminder.id === id) : undefined,
);
