/*
 * Keeps the marketing messages as one list in a fetch slice and counts the unread among them. The
 * notifications borrow the record type and the counter for their own list, so a change to either
 * reaches both.
 */
import { createFetchSlice, isSet, listReply, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE_MARKETING_MESSAGES,
  UPDATE_MARKETING_MESSAGES_ERROR,
  UPDATE_MARKETING_MESSAGES_PENDING,
  UPDATE_MARKETING_MESSAGES_SUCCESS,
} from './actionTypes';

/** A message as the backend lists it; isNew marks an unread one. */
export interface MessageRecord {
  isNew?: boolean | null;
  [field: string]: unknown;
}

export type MarketingMessagesPayload = { list: MessageRecord[] };
export type MarketingMessagesState = FetchSliceState<MarketingMessagesPayload>;

export const marketingMessagesSlice = createFetchSlice<MarketingMessagesPayload>({
  name: 'marketingMessages',
  types: {
    invalidate: INVALIDATE_MARKETING_MESSAGES,
    pending: UPDATE_MARKETING_MESSAGES_PENDING,
    success: UPDATE_MARKETING_MESSAGES_SUCCESS,
    error: UPDATE_MARKETING_MESSAGES_ERROR,
  },
  payloadKey: 'messages',
  initialPayload: { list: [] },
  // The cast only names the entry type; an undefined from listReply is handed on to the slice.
  applyReply: (reply) => listReply(reply) as MarketingMessagesPayload | undefined,
});

export const initialState: MarketingMessagesState = marketingMessagesSlice.initialState;
export const reducer = marketingMessagesSlice.reducer;

/** How many entries are unread. */
export function countUnread(list: readonly MessageRecord[]): number {
  // The optional chaining lets a null entry count as read instead of throwing, the same as an
  // entry without isNew.
  return list.reduce((count, entry) => (isSet(entry?.isNew) ? count + 1 : count), 0);
}
