/*
 * Reads the push message slice from the root state and derives the unread count from its list. The
 * counter takes its input from selectPushMessages, so both work on the same array.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { countUnread, type MessageRecord } from '@/services/marketingMessages/reducer';
import type { PushMessagesState } from './reducer';

/**
 * One shared array keeps the fallback's reference the same between reads.
 */
const NO_MESSAGES: MessageRecord[] = [];

export const {
  state: selectPushMessagesState,
  payload: selectPushMessages,
  pending: selectPushMessagesPending,
  error: selectPushMessagesError,
  didInvalidate: selectPushMessagesDidInvalidate,
} = createFetchSelectors(
  (state: RootState): PushMessagesState => state.data.pushMessages,
  'list',
  NO_MESSAGES,
);

export const selectUnreadPushMessagesCounter = createOneEntrySelector(
  [selectPushMessages],
  countUnread,
);
