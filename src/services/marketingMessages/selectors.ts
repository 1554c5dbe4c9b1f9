/*
 * Reads the marketing messages under state.data and counts the unread ones. The counter takes its
 * list from the payload selector, so both work on the same entries.
 */
import { createFetchSelectors, createOneEntrySelector } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { countUnread, type MarketingMessagesState, type MessageRecord } from './reducer';

/**
 * Made once, as a new array on each call would be a new reference every time.
 */
const NO_MESSAGES: MessageRecord[] = [];

export const {
  state: selectMarketingMessagesState,
  payload: selectMarketingMessages,
  pending: selectMarketingMessagesPending,
  error: selectMarketingMessagesError,
  didInvalidate: selectMarketingMessagesDidInvalidate,
} = createFetchSelectors(
  (state: RootState): MarketingMessagesState => state.data.marketingMessages,
  'list',
  NO_MESSAGES,
);

export const selectUnreadMarketingMessagesCounter = createOneEntrySelector(
  [selectMarketingMessages],
  countUnread,
);
