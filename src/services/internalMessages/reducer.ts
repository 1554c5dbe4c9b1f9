/*
 * Keeps the internal messages in a fetch slice, grouped by subject. A reply that is an array goes
 * through groupBySubject and its threads replace data whole, so messages of an earlier reply do
 * not linger; for other replies applyReply gives undefined instead of a payload. The actions and
 * the reducer around this come from createFetchSlice.
 */
import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE_INTERNAL_MESSAGES,
  UPDATE_INTERNAL_MESSAGES_ERROR,
  UPDATE_INTERNAL_MESSAGES_PENDING,
  UPDATE_INTERNAL_MESSAGES_SUCCESS,
} from './actionTypes';

export interface InternalMessage {
  subject: string;
  creationDate: string;
  isNew?: boolean | null;
  [field: string]: unknown;
}

/** Threads: each subject's messages in the order received. */
export type InternalMessageThreads = Record<string, InternalMessage[]>;

export type InternalMessagesPayload = { data: InternalMessageThreads };
export type InternalMessagesState = FetchSliceState<InternalMessagesPayload>;

export function groupBySubject(messages: readonly InternalMessage[]): InternalMessageThreads {
  // A Map, then entries: a subject such as "__proto__" stays a thread like any other.
  const threads = new Map<string, InternalMessage[]>();
  for (const message of messages) {
    // Keys are texts, so the subjects 5 and "5" share a thread, and messages without a subject are
    // grouped under "undefined".
    const subject = String(message.subject);
    const thread = threads.get(subject);
    if (thread) thread.push(message);
    else threads.set(subject, [message]);
  }
  // Threads are listed in the order their subjects first appear, except that integer-like subjects
  // such as "12" come first, as in any JavaScript object.
  return Object.fromEntries(threads);
}

export const internalMessagesSlice = createFetchSlice<InternalMessagesPayload>({
  name: 'internalMessages',
  types: {
    invalidate: INVALIDATE_INTERNAL_MESSAGES,
    pending: UPDATE_INTERNAL_MESSAGES_PENDING,
    success: UPDATE_INTERNAL_MESSAGES_SUCCESS,
    error: UPDATE_INTERNAL_MESSAGES_ERROR,
  },
  payloadKey: 'messages',
  initialPayload: { data: {} },
  applyReply: (reply) =>
    Array.isArray(reply) ? { data: groupBySubject(reply as InternalMessage[]) } : undefined,
  acceptsReply: Array.isArray,
});

export const initialState: InternalMessagesState = internalMessagesSlice.initialState;
export const reducer = internalMessagesSlice.reducer;
