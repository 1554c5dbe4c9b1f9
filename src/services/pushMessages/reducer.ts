/*
 * Builds the state slice for push messages from the shared fetch-slice factory. The four action
 * types drive it, a success action carries its reply under messages, and the state keeps it under
 * list.
 */
import { createFetchSlice, listReply, type FetchSliceState } from '@/core/fetchSlice';
import type { MessageRecord } from '@/services/marketingMessages/reducer';
import {
  INVALIDATE_PUSH_MESSAGES,
  UPDATE_PUSH_MESSAGES_ERROR,
  UPDATE_PUSH_MESSAGES_PENDING,
  UPDATE_PUSH_MESSAGES_SUCCESS,
} from './actionTypes';

export type PushMessagesPayload = { list: MessageRecord[] };
export type PushMessagesState = FetchSliceState<PushMessagesPayload>;

export const pushMessagesSlice = createFetchSlice<PushMessagesPayload>({
  name: 'pushMessages',
  types: {
    invalidate: INVALIDATE_PUSH_MESSAGES,
    pending: UPDATE_PUSH_MESSAGES_PENDING,
    success: UPDATE_PUSH_MESSAGES_SUCCESS,
    error: UPDATE_PUSH_MESSAGES_ERROR,
  },
  payloadKey: 'messages',
  initialPayload: { list: [] },
  // The cast keeps undefined possible, so a reply that yields no list can be told from an empty
  // one.
  applyReply: (reply) => listReply(reply) as PushMessagesPayload | undefined,
});

export const initialState: PushMessagesState = pushMessagesSlice.initialState;
export const reducer = pushMessagesSlice.reducer;
