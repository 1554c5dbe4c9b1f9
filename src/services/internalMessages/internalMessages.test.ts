/*
 * Tests the internal message selectors on a real store: each case dispatches a SUCCESS action and
 * reads back the threads, their keys or a single thread. The dates are written so that their text
 * order is also their time order.
 */
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { UPDATE_INTERNAL_MESSAGES_SUCCESS } from './actionTypes';
import {
  selectInternalMessageThread,
  selectInternalMessages,
  selectInternalMessagesKeys,
} from './selectors';

function message(subject: string, creationDate: string, isNew = false) {
  return { subject, creationDate, isNew, body: `${subject} ${creationDate}` };
}

const A1 = message('Zamówienie', '2026-01-10 10:00');
const B1 = message('Reklamacja', '2026-02-01 09:00', true);
const A2 = message('Zamówienie', '2026-03-05 12:30');
const A3 = message('Zamówienie', '2026-02-20 08:00', true);

function storeWith(messages: unknown) {
  const store = createAppStore(appReducer);
  store.dispatch({ type: UPDATE_INTERNAL_MESSAGES_SUCCESS, messages });
  return store;
}

describe('internal messages', () => {
  it('groups the messages by subject, in the order received', () => {
    const store = storeWith([A1, B1, A2]);
    expect(selectInternalMessages(store.getState())).toEqual({
      Zamówienie: [A1, A2],
      Reklamacja: [B1],
    });
  });

  it('lists the threads newest first, new when any message is new', () => {
    // A3 is received last but is older than A2, so the thread's date has to come from a comparison
    // and not from the position. A3 is also the only new message under its subject, enough to mark
    // the whole thread.
    const store = storeWith([A1, B1, A2, A3]);
    expect(selectInternalMessagesKeys(store.getState())).toEqual([
      { subject: 'Zamówienie', isNew: true, latestMessageDate: '2026-03-05 12:30' },
      { subject: 'Reklamacja', isNew: true, latestMessageDate: '2026-02-01 09:00' },
    ]);
    // An unchanged state has to give the same array, since a new one on each read would look like
    // a change to code that compares by reference.
    expect(selectInternalMessagesKeys(store.getState())).toBe(
      selectInternalMessagesKeys(store.getState()),
    );
  });

  it('gives a thread by subject, an empty one for an unknown subject', () => {
    // The subjects "__proto__" and "constructor" also name members that plain objects inherit; the
    // first has to be kept as a thread and the second must not be found.
    const store = storeWith([A1, B1, message('__proto__', '2026-01-01')]);
    expect(selectInternalMessageThread(store.getState(), 'Reklamacja')).toEqual([B1]);
    expect(selectInternalMessageThread(store.getState(), 'constructor')).toEqual([]);
    expect(selectInternalMessageThread(store.getState(), '__proto__')).toHaveLength(1);
  });

  it('a new reply replaces the threads whole', () => {
    const store = storeWith([A1, B1]);
    store.dispatch({ type: UPDATE_INTERNAL_MESSAGES_SUCCESS, messages: [A2] });
    expect(selectInternalMessages(store.getState())).toEqual({ Zamówienie: [A2] });
  });
});
