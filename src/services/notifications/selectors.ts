/*
 * Reads the notifications under state.data and counts the unread with the marketing messages'
 * counter, so unread means the same for both lists.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { countUnread, type MessageRecord } from '@/services/marketingMessages/reducer';
import type { NotificationsState } from './reducer';

/**
 * Kept outside the selectors so that it is one and the same array for as long as the module lives.
 */
const NO_NOTIFICATIONS: MessageRecord[] = [];

export const {
  state: selectNotificationsState,
  payload: selectNotifications,
  pending: selectNotificationsPending,
  error: selectNotificationsError,
  didInvalidate: selectNotificationsDidInvalidate,
} = createFetchSelectors(
  (state: RootState): NotificationsState => state.data.notifications,
  'list',
  NO_NOTIFICATIONS,
);

export const selectUnreadNotificationsCounter = createOneEntrySelector(
  [selectNotifications],
  countUnread,
);
