/*
 * Gives the internal messages in three forms: the threads by subject, a sorted list of thread
 * keys, and the messages of one subject. The last two are derived from selectInternalMessages
 * through createOneEntrySelector, which returns the same result again while the inputs stay the
 * same.
 */
import { createFetchSelectors, createOneEntrySelector, isSet } from '@/core/fetchSlice';
import type { RootState } from '@/core/store/types';
import { compareText } from '@/core/format/polishOrder';
import type { InternalMessage, InternalMessagesState, InternalMessageThreads } from './reducer';

/**
 * A shared constant, so a missing value reads as the same object each time and does not look like
 * a change.
 */
const NO_THREADS: InternalMessageThreads = {};
const NO_MESSAGES: InternalMessage[] = [];

export interface InternalMessageThreadKey {
  subject: string;
  isNew: boolean;
  latestMessageDate: string;
}

export const {
  state: selectInternalMessagesState,
  payload: selectInternalMessages,
  pending: selectInternalMessagesPending,
  error: selectInternalMessagesError,
  didInvalidate: selectInternalMessagesDidInvalidate,
} = createFetchSelectors(
  (state: RootState): InternalMessagesState => state.data.internalMessages,
  'data',
  NO_THREADS,
);

function threadKey(subject: string, thread: readonly InternalMessage[]): InternalMessageThreadKey {
  // Dates are compared as texts, which follows time only when the year comes first and the parts
  // have fixed widths. With "2026-01-10 10:00", "2026-03-05 12:30" and "2026-02-20 08:00" the
  // second one wins; a missing date counts as the empty text and sorts before the others.
  let latestMessageDate = String(thread[0]?.creationDate ?? '');
  for (const message of thread) {
    const date = String(message.creationDate ?? '');
    if (date > latestMessageDate) latestMessageDate = date;
  }
  return { subject, isNew: thread.some((message) => isSet(message.isNew)), latestMessageDate };
}

/** One entry per thread, the thread with the newest message first. */
export const selectInternalMessagesKeys = createOneEntrySelector(
  [selectInternalMessages],
  (threads): InternalMessageThreadKey[] =>
    Object.entries(threads)
      .map(([subject, thread]) => threadKey(subject, thread))
      .sort((a, b) => compareText(b.latestMessageDate, a.latestMessageDate)),
);

/**
 * The own-property check makes the subject "constructor" give the shared empty list, not the
 * function each plain object inherits.
 */
export const selectInternalMessageThread = createOneEntrySelector(
  [selectInternalMessages, (_state: RootState, subject: string) => subject],
  (threads, subject): InternalMessage[] =>
    Object.prototype.hasOwnProperty.call(threads, subject) ? threads[subject] : NO_MESSAGES,
);
