/*
 * Covers reminders from the typed date to the stored list. The date cases call the converter
 * directly; the call cases replace the network function with a mock and compare the posted bodies,
 * or dispatch the fetch on a store with the full root reducer and read back through the selectors.
 * The slice cases dispatch the fetch actions by hand. Stores are made inside the tests, so no
 * state passes between them.
 */
import { fetchCWPApi } from '@/core/api/cwp';
import { createAppStore } from '@/core/store';
import { appReducer } from '@/services/rootState';
import { fetchReminders, updateRemindersPending, updateRemindersSuccess } from './actions';
import { buildReminderBody, create, modify, remove } from './api';
import { enteredDateToIso } from '@/core/format/dates';
import { selectReminderById, selectReminders } from './selectors';

// Jest hoists this call above the imports, so the api module already receives the mock when it
// loads.
jest.mock('@/core/api/cwp', () => ({ fetchCWPApi: jest.fn() }));

const fetchMock = jest.mocked(fetchCWPApi);

describe('entered reminder dates', () => {
  // Europe/Warsaw: summer time from 30 March 2025 02:00 to 26 October 2025 03:00.
  it.each([
    ['29/03/2025', '2025-03-29T05:00:00.000Z'],
    ['30/03/2025', '2025-03-30T04:00:00.000Z'],
    ['25/10/2025', '2025-10-25T04:00:00.000Z'],
    ['26/10/2025', '2025-10-26T05:00:00.000Z'],
    ['29/02/2024', '2024-02-29T05:00:00.000Z'],
  ])('%s is sent as 06:00 local time, %s', (entered, sent) => {
    expect(enteredDateToIso(entered)).toBe(sent);
  });

  // Each entry fails differently: a day February lacks, 29 February outside a leap year, single
  // digits, ISO order, no text, a trailing space.
  it.each(['31/02/2025', '29/02/2025', '1/2/2025', '2025-03-30', '', '30/03/2025 '])(
    'refuses %p rather than sending a wrong day',
    (entered) => {
      expect(() => enteredDateToIso(entered)).toThrow(RangeError);
    },
  );
});

describe('reminder calls', () => {
  const values = {
    date: '30/03/2025',
    firstName: 'Zofia',
    occasion: 'BIRTHDAY',
    relationship: 'MOTHER',
    reminderOffset: 'WEEK',
  };
  const sent = {
    date: '2025-03-30T04:00:00.000Z',
    params: { firstName: 'Zofia', occasion: 'BIRTHDAY', relationship: 'MOTHER' },
    reminderOffset: 'WEEK',
  };

  beforeEach(() => fetchMock.mockResolvedValue(null));

  // The whole call history is compared, so an extra request or another order fails too. The id 7
  // appears in the modify body only because it is passed as the second argument.
  it('create, modify and remove post the bodies the forms build', async () => {
    await create(buildReminderBody(values));
    await modify(buildReminderBody(values, 7) as Parameters<typeof modify>[0]);
    await remove({ id: 7 });
    expect(fetchMock.mock.calls).toEqual([
      ['/reminder/create', sent],
      ['/reminder/modify', { id: 7, ...sent }],
      ['/reminder/remove', { id: 7 }],
    ]);
  });

  // The single-argument match shows that no body is posted, and toBe that the stored list is the
  // very array the reply held.
  it('fetchReminders posts no fields of its own and stores the list', async () => {
    const reminders = [{ id: 1, date: sent.date, params: sent.params }];
    fetchMock.mockResolvedValue(reminders);
    const store = createAppStore(appReducer);
    await store.dispatch(fetchReminders());
    expect(fetchMock).toHaveBeenCalledWith('/reminder/find');
    expect(selectReminders(store.getState())).toBe(reminders);
  });

  it('a reply without a list fails the fetch and keeps the stored reminders', async () => {
    const store = createAppStore(appReducer);
    const stored = [{ id: 1 }];
    store.dispatch(updateRemindersSuccess(stored));
    store.dispatch({ type: 'reminder/INVALIDATE' });
    fetchMock.mockResolvedValue(null);
    await expect(store.dispatch(fetchReminders())).rejects.toEqual({});
    expect(selectReminders(store.getState())).toBe(stored);
  });
});

describe('reminders slice', () => {
  it.each([
    ['no payload', undefined],
    ['a null payload', null],
  ])('a SUCCESS with %s stores the empty list', (_case, payload) => {
    const store = createAppStore(appReducer);
    store.dispatch(updateRemindersSuccess([{ id: 1 }]));
    store.dispatch(updateRemindersPending());
    store.dispatch(updateRemindersSuccess(payload));
    expect(store.getState().data.reminders).toMatchObject({ list: [], pending: false });
  });

  // Lookup compares type as well as value: '2' misses the stored number 2, while 'r-3' finds its
  // text id.
  it.each([
    ['the id of a listed reminder', 2, 2],
    ['a text id where the stored id is a number', '2', undefined],
    ['a text id stored as text', 'r-3', 'r-3'],
    ['an unknown id', 9, undefined],
  ])('selectReminderById with %s', (_case, id, found) => {
    const store = createAppStore(appReducer);
    store.dispatch(updateRemindersSuccess([{ id: 1 }, { id: 2 }, { id: 'r-3' }]));
    expect(selectReminderById(store.getState(), id)?.id).toBe(found);
  });
});
