/*
 * Tests the dictionaries from request to look-up on a store built with the app's reducer, with
 * only the network call and the picture cache replaced. The first group follows fetchDicts: what
 * is sent, how a reply is merged, when a second request is held back and how pictures are
 * preloaded. The second group reads stored dictionaries through the selectors. Most cases start
 * from storeWith(), which queues one reply, fetches it and returns the filled store; the clock is
 * faked so that ages can be set exactly.
 */
import { AppConfig } from '@/core/appConfig';
import { fetchCWPApi } from '@/core/api/cwp';
import { DATA_REFRESH_INTERVAL_MS } from '@/core/fetchPolicy';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { imageCache } from '@/platform/imageCache';
import { appReducer } from '@/services/rootState';
import { fetchDicts, invalidateDicts, refreshDicts, updateCommonSuccess } from './actions';
import { selectDictByName, selectDicts, selectMobileAppImageFromDict } from './selectors';
import type { DictionaryRecord } from './types';

// The token call resolves at once, so a fetch gets through to the mocked request.
jest.mock('@/core/api/cwp', () => ({
  fetchCWPApi: jest.fn(),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

const fetchMock = jest.mocked(fetchCWPApi);
const imageUrl = (name: string) => `${AppConfig.URL}/binary/img/${name}`;

const GENDER: DictionaryRecord = {
  name: 'gender',
  values: [
    { code: 'F', value: 'Kobieta' },
    { code: 'M', value: 'Mężczyzna' },
  ],
};
/**
 * One entry of each shape: code with value, id with text, both pairs at once, and a value with no
 * key.
 */
const PICTURES: DictionaryRecord = {
  name: 'mobileAppImage',
  values: [
    { code: 'SURVEYS', value: 'ankiety.jpg' },
    { id: 'REMINDERS', text: 'przypomnienia.jpg' },
    {
      code: 'TRANSACTIONS',
      value: 'paragony.jpg',
      id: 'INVITATION_CODES',
      text: 'zaproszenia.jpg',
    },
    { value: 'bez-klucza.jpg' },
  ],
};

let prefetch: jest.SpyInstance;

beforeEach(() => {
  // Pins the clock, so lastUpdated can be compared with Date.now() exactly and moves only when a
  // test advances it.
  jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') });
  // Keeps pictures from being loaded; the preload tests override or inspect this spy.
  prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

/**
 * The reply is queued for one call only, so a test that fetches again must queue its own.
 */
async function storeWith(reply: unknown) {
  const store = createAppStore(appReducer);
  fetchMock.mockResolvedValueOnce(reply);
  await store.dispatch(fetchDicts());
  return store;
}

describe('fetchDicts', () => {
  it('posts to "/common/dicts" with no fields of its own and stores the whole reply', async () => {
    const store = await storeWith({ dicts: [GENDER], version: 7 });
    expect(fetchMock).toHaveBeenCalledWith('/common/dicts', {});
    expect(store.getState().data.common).toMatchObject({ dicts: [GENDER], version: 7 });
  });

  it.each([
    ['without dicts', { version: 8 }],
    // A null list would break every look-up later; it is read as no list.
    ['with dicts null', { dicts: null, version: 8 }],
  ])('a reply %s keeps the stored dictionaries and renews the time', async (_case, reply) => {
    const store = await storeWith({ dicts: [GENDER], extra: 'stays' });
    // Without this second the old and new lastUpdated would be equal, and the renewal could not be
    // seen.
    jest.advanceTimersByTime(1000);
    fetchMock.mockResolvedValueOnce(reply);
    // A refresh is used because the data are one second old, and a plain fetch of data that fresh
    // sends nothing.
    await store.dispatch(refreshDicts());
    const common = store.getState().data.common;
    // Fields are merged: version comes from the new reply, while extra, which it lacks, stays from
    // the first.
    expect(common).toMatchObject({ dicts: [GENDER], extra: 'stays', version: 8, error: null });
    expect(common.lastUpdated).toBe(Date.now());
  });

  it('fails on dicts that are not a list, keeping what is stored', async () => {
    const store = await storeWith({ dicts: [GENDER] });
    fetchMock.mockResolvedValueOnce({ dicts: 'gender' });
    // mergeReply gives undefined for a text in place of the list, and the fetch then rejects with
    // an empty object.
    await expect(store.dispatch(refreshDicts())).rejects.toEqual({});
    expect(selectDicts(store.getState())).toEqual([GENDER]);
  });

  it('two fetches dispatched one after the other send one request', async () => {
    const store = createAppStore(appReducer);
    fetchMock.mockResolvedValueOnce({ dicts: [GENDER] });
    const first = store.dispatch(fetchDicts());
    // The first fetch is still pending here, so the second resolves with undefined and sends no
    // request of its own.
    await expect(store.dispatch(fetchDicts())).resolves.toBeUndefined();
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('preloads the pictures of "mobileAppImage" in entry order', async () => {
    await storeWith({ dicts: [GENDER, PICTURES] });
    expect(prefetch).toHaveBeenCalledTimes(1);
    // Three addresses from four entries: the third gives its value and not its text, because code
    // goes before id, and the last has no key and is skipped.
    expect(prefetch).toHaveBeenCalledWith([
      imageUrl('ankiety.jpg'),
      imageUrl('przypomnienia.jpg'),
      imageUrl('paragony.jpg'),
    ]);
  });

  it('preloads nothing without a "mobileAppImage" dictionary', async () => {
    await storeWith({ dicts: [GENDER] });
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // A synchronous throw never becomes a promise, so it tests the try block, while the
        // rejecting case tests the catch on the promise.
        throw new Error('no native module');
      },
    ],
  ])('a preload that %s does not fail the fetch', async (_case, failure) => {
    prefetch.mockImplementation(failure);
    const reply = { dicts: [PICTURES] };
    const store = createAppStore(appReducer);
    fetchMock.mockResolvedValueOnce(reply);
    // The caller gets the very reply object, not a copy.
    await expect(store.dispatch(fetchDicts())).resolves.toBe(reply);
    expect(selectDicts(store.getState())).toEqual([PICTURES]);
  });

  it('survives sign-out, and a fetch soon after sends nothing', async () => {
    const store = await storeWith({ dicts: [GENDER] });
    const before = store.getState().data.common;
    store.dispatch({ type: CLEAR_SESSION });
    // The same object, not just equal content: signing out leaves this slice untouched.
    expect(store.getState().data.common).toBe(before);
    // Data exactly one interval old still count as fresh, so this pins the edge of the rule.
    jest.advanceTimersByTime(DATA_REFRESH_INTERVAL_MS);
    await expect(store.dispatch(fetchDicts())).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('its invalidation marks the authorised devices and two-factor methods stale too', () => {
    const store = createAppStore(appReducer);
    store.dispatch(invalidateDicts());
    const { data, services } = store.getState();
    expect(data.common.didInvalidate).toBe(true);
    expect(services.authorizedDevices.didInvalidate).toBe(true);
    expect(services.twoFactorAuthentication.didInvalidate).toBe(true);
  });
});

describe('dictionary selectors', () => {
  it('selectDictByName gives the values, or the empty list for an unknown name', async () => {
    // The second dictionary has no values, which must read as an empty list, just like an unknown
    // name.
    const store = await storeWith({ dicts: [GENDER, { name: 'occasion' }] });
    const state = store.getState();
    expect(selectDictByName(state, 'gender')).toBe(GENDER.values);
    expect(selectDictByName(state, 'occasion')).toEqual([]);
    expect(selectDictByName(state, 'relationship')).toEqual([]);
  });

  // "INVITATION_CODES" finds nothing because its entry also has a code and is therefore keyed by
  // "TRANSACTIONS" alone.
  it.each([
    ['a code', 'SURVEYS', imageUrl('ankiety.jpg')],
    ['an id', 'REMINDERS', imageUrl('przypomnienia.jpg')],
    ['the code of an entry that has both', 'TRANSACTIONS', imageUrl('paragony.jpg')],
    ['the id of an entry that has a code too', 'INVITATION_CODES', undefined],
    ['a key no entry has', 'SURVEY_QUESTION', undefined],
  ])('selectMobileAppImageFromDict finds a picture by %s', (_case, key, url) => {
    const store = createAppStore(appReducer);
    // Stores the dictionaries directly, with no request and no preload.
    store.dispatch(updateCommonSuccess({ dicts: [PICTURES] }));
    expect(selectMobileAppImageFromDict(store.getState(), key)).toBe(url);
  });
});
