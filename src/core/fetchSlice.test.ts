/*
 * Runs fetched-data slices in a store whose requests are answered by hand, so the state between
 * dispatch and reply can be examined. Reducer cases come first, followed by the thunk, which tests
 * whether a fetch is due, sets pending, sends the request and then reports success or error.
 * Further cases clear the session while a request is out, because a late reply must not reach the
 * next member's data. The last parts cover the due test over chosen payload fields and the
 * selectors. A frozen clock makes stored times exact, and a log reducer records the order of
 * actions.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { withAppConfig } from '@testing/appConfig';

import { logCrashlyticsError } from './crashlog';
import {
  createFetchSelectors,
  createFetchSlice,
  createFetchThunk,
  createOneEntrySelector,
  createRefreshThunk,
  listReply,
  type FetchSliceState,
} from './fetchSlice';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from './session/actionTypes';
import { createAppStore } from './store';
import type { RootState } from './store/types';

// Only the logging function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('./crashlog', () => ({
  ...jest.requireActual<typeof import('./crashlog')>('./crashlog'),
  logCrashlyticsError: jest.fn(),
}));

const crashLog = jest.mocked(logCrashlyticsError);

const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

const types = {
  invalidate: 'thing/INVALIDATE',
  pending: 'thing/UPDATE_THINGS_PENDING',
  success: 'thing/UPDATE_THINGS_SUCCESS',
  error: 'thing/UPDATE_THINGS_ERROR',
};

type ListPayload = { list: unknown[] };

/**
 * A SUCCESS action carries the reply under the payloadKey, here as things, and applyReply turns it
 * into the payload fields, here list.
 */
const things = createFetchSlice<ListPayload>({
  name: 'things',
  types,
  payloadKey: 'things',
  initialPayload: { list: [] },
  applyReply: listReply,
});

// A device-side slice that survives sign-out and holds one record.
const settingsLike = createFetchSlice<{ data: Record<string, unknown> }>({
  name: 'record',
  types: {
    invalidate: 'record/INVALIDATE',
    pending: 'record/UPDATE_RECORD_PENDING',
    success: 'record/UPDATE_RECORD_SUCCESS',
    error: 'record/UPDATE_RECORD_ERROR',
  },
  payloadKey: 'record',
  initialPayload: { data: {} },
  // Returning undefined means the reply cannot be applied. Null and arrays need their own tests
  // because typeof calls both of them 'object'.
  applyReply: (reply) =>
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? { data: reply as Record<string, unknown> }
      : undefined,
  resetOnClearSession: false,
});

/**
 * The test store mounts two slices and a log instead of the app's full tree, hence the casts to
 * and from RootState below.
 */
interface TestTree {
  data: { things: FetchSliceState<ListPayload>; record: typeof settingsLike.initialState };
  log: string[];
}

const selectThings = (state: RootState) => (state as unknown as TestTree).data.things;
const selectRecord = (state: RootState) => (state as unknown as TestTree).data.record;

/**
 * Redux's own start-up actions begin with '@@'. Leaving them out lets a case compare the whole log
 * with the actions it caused.
 */
function log(state: string[] = [], action: { type: string }): string[] {
  return action.type.startsWith('@@') ? state : [...state, action.type];
}

/**
 * Builds a new store at each call, so no state passes from one case to the next.
 */
function makeStore() {
  const reducer = combineReducers({
    data: combineReducers({ things: things.reducer, record: settingsLike.reducer }),
    log,
  });
  const store = createAppStore(reducer as unknown as Reducer<RootState>);
  return {
    store,
    tree: () => store.getState() as unknown as TestTree,
  };
}

/** A request whose replies the test hands out one by one. */
function controlledRequest() {
  const calls: { args: unknown[]; resolve(value: unknown): void; reject(error: unknown): void }[] =
    [];
  // A promise's executor runs at once, so an entry is in calls as soon as the thunk has called the
  // request. The entries keep the order of sending: calls[0] belongs to the first request.
  const request = jest.fn(
    (...args: unknown[]) =>
      new Promise<unknown>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return { request, calls };
}

/**
 * Both thunks share one slice and one request, so a refresh and a plain fetch compete for the same
 * pending flag.
 */
function setup() {
  const { store, tree } = makeStore();
  const { request, calls } = controlledRequest();
  const fetchThings = createFetchThunk({ slice: things, select: selectThings, request });
  const refreshThings = createRefreshThunk(things.actions.invalidate, fetchThings);
  return { store, tree, request, calls, fetchThings, refreshThings };
}

/** The store and a fetch of the record slice that is due at every call. */
function setupRecord() {
  const { store, tree } = makeStore();
  const { request, calls } = controlledRequest();
  const fetchRecord = createFetchThunk({
    slice: settingsLike,
    select: selectRecord,
    request,
    // Replaces the slice's own due test, so neither fresh data nor a pending flag holds a fetch
    // back.
    isDue: () => true,
  });
  return { store, tree, calls, fetchRecord };
}

beforeEach(() => {
  // Time moves only when a case advances it. Native promises are not faked, so awaiting a reply
  // still works.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reducer of a fetched slice', () => {
  // The flags and the time differ from their initial values, so a field that an action resets can
  // be told from one it leaves alone.
  const held = {
    list: [{ id: 'a' }],
    pending: true,
    error: { msg: 'old' },
    didInvalidate: true,
    lastUpdated: 5,
  };

  // ERROR and CLEAR_PENDING_AND_ERROR keep the list and the time of the last success, here 5.
  // SUCCESS moves that time to NOW, and CLEAR_SESSION takes the slice back to its start. PENDING
  // clears didInvalidate, so an invalidation that comes during the request can be told from the
  // one that led to it.
  it.each`
    action                                            | expected
    ${{ type: types.invalidate }}                     | ${{ ...held, didInvalidate: true }}
    ${{ type: types.pending }}                        | ${{ ...held, pending: true, didInvalidate: false }}
    ${{ type: types.success, things: [{ id: 'b' }] }} | ${{ list: [{ id: 'b' }], pending: false, error: null, didInvalidate: false, lastUpdated: NOW }}
    ${{ type: types.error, error: { msg: 'new' } }}   | ${{ ...held, pending: false, error: { msg: 'new' }, didInvalidate: true }}
    ${{ type: CLEAR_PENDING_AND_ERROR }}              | ${{ ...held, pending: false, error: null }}
    ${{ type: CLEAR_SESSION }}                        | ${things.initialState}
  `('$action.type', ({ action, expected }) => {
    // A copy goes in, so the last check can show that the reducer built a new record and did not
    // write to its input.
    const before = { ...held };
    const after = things.reducer(before, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(before);
    expect(before).toEqual(held);
  });

  it('gives back the very same record for an action it does not handle', () => {
    const before = { ...held };
    // Identity matters here: selectors and components that compare by reference would otherwise
    // update after unrelated actions.
    expect(things.reducer(before, { type: 'other/THING' })).toBe(before);
  });

  it('keeps what it holds when a SUCCESS carries a reply it cannot apply', () => {
    const before = { ...held };
    // Being the same object, the state also keeps pending and lastUpdated: a SUCCESS that cannot
    // be applied does not count as a finished fetch. The thunk reports such a reply as an error
    // instead.
    expect(things.reducer(before, { type: types.success, things: { not: 'a list' } })).toBe(before);
  });

  it('drops list entries that are not records, whoever dispatched the SUCCESS', () => {
    // A nested array is not a record either, so two of the seven entries remain.
    const after = things.reducer(things.initialState, {
      type: types.success,
      things: [null, { id: 'a' }, 'text', 7, ['nested'], undefined, { id: 'b' }],
    });
    expect(after.list).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it('lets a slice that survives sign-out keep its data', () => {
    const stored = { ...settingsLike.initialState, data: { a: 1 }, lastUpdated: 7 };
    // With resetOnClearSession off, the session action is one this slice does not handle, hence
    // the very same object.
    expect(settingsLike.reducer(stored, { type: CLEAR_SESSION })).toBe(stored);
  });

  it('starts at the payload and the four fetch fields', () => {
    // The 0 in lastUpdated is what makes a new slice due for its first fetch.
    expect(things.initialState).toEqual({
      list: [],
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 0,
    });
  });
});

describe('the fetch thunk', () => {
  it('tests whether the slice is due and sets pending before the request goes out', () => {
    const { store, tree, request, fetchThings } = setup();
    // Deliberately not awaited: the request is never answered, and the checks concern what
    // dispatch does before it returns.
    void store.dispatch(fetchThings('a', 1));
    // Both happened during dispatch, before any await.
    expect(tree().log).toEqual([types.pending]);
    expect(tree().data.things.pending).toBe(true);
    // Arguments given to the thunk creator reach the request unchanged.
    expect(request).toHaveBeenCalledWith('a', 1);
  });

  it('resolves with the reply and stores it', async () => {
    const { store, tree, calls, fetchThings } = setup();
    const done = store.dispatch(fetchThings());
    // The entry already exists, because the request was sent while dispatch was still running.
    calls[0].resolve([{ id: 'x' }, { id: 'y' }]);
    await expect(done).resolves.toEqual([{ id: 'x' }, { id: 'y' }]);
    expect(tree().data.things).toMatchObject({
      list: [{ id: 'x' }, { id: 'y' }],
      pending: false,
      lastUpdated: NOW,
    });
    expect(tree().log).toEqual([types.pending, types.success]);
  });

  it('resolves with nothing and dispatches nothing when the slice is not due', async () => {
    const { store, tree, request, calls, fetchThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve([{ id: 'x' }]);
    await first;
    // The data was stored at NOW, so its age is now exactly 300000 ms, which still counts as
    // fresh. The single millisecond added further down makes it stale.
    jest.advanceTimersByTime(300000);
    const before = tree().log.length;
    await expect(store.dispatch(fetchThings())).resolves.toBeUndefined();
    expect(tree().log).toHaveLength(before);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    void store.dispatch(fetchThings());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two fetches dispatched one right after the other', async () => {
    const { store, tree, request, calls, fetchThings } = setup();
    const first = store.dispatch(fetchThings());
    // The first dispatch set pending before it returned, so this one finds the slice not due. It
    // resolves with undefined and does not wait for the reply of the first, so callers must be
    // ready for no value.
    const second = store.dispatch(fetchThings());
    await expect(second).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(tree().log).toEqual([types.pending]);
    calls[0].resolve([{ id: 'x' }]);
    await expect(first).resolves.toEqual([{ id: 'x' }]);
  });

  it('lets a refresh during a pending fetch be served by that fetch', async () => {
    const { store, tree, request, calls, fetchThings, refreshThings } = setup();
    const pending = store.dispatch(fetchThings());
    // A refresh invalidates and then fetches, and the pending flag stops that second fetch. The
    // invalidation stays visible until the running request succeeds and clears it.
    const refresh = store.dispatch(refreshThings());
    await expect(refresh).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(tree().log).toEqual([types.pending, types.invalidate]);
    expect(tree().data.things).toMatchObject({ pending: true, didInvalidate: true });
    calls[0].resolve([{ id: 'x' }]);
    await pending;
    expect(tree().data.things).toMatchObject({ didInvalidate: false, pending: false });
  });

  it('refreshes at once when nothing is pending, however fresh the data', async () => {
    const { store, calls, fetchThings, refreshThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve([{ id: 'x' }]);
    await first;
    // The data is 0 ms old here, so the invalidation alone makes the fetch due.
    const refresh = store.dispatch(refreshThings());
    calls[1].resolve([{ id: 'y' }]);
    await expect(refresh).resolves.toEqual([{ id: 'y' }]);
  });

  it('keeps the data of the last success after a failure, marks it stale and rejects', async () => {
    const { store, tree, request, calls, fetchThings, refreshThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve([{ id: 'kept' }]);
    await first;
    const failure = { errorCode: 'OTHER_ERROR', msg: 'Coś poszło nie tak' };
    const failed = store.dispatch(refreshThings());
    calls[1].reject(failure);
    // The caller receives the very object the request rejected with, not a wrapped error.
    await expect(failed).rejects.toBe(failure);
    expect(tree().data.things).toEqual({
      list: [{ id: 'kept' }],
      pending: false,
      error: failure,
      didInvalidate: true,
      lastUpdated: NOW,
    });
    // Fresh, but invalidated by the failure: the next fetch runs.
    void store.dispatch(fetchThings());
    expect(request).toHaveBeenCalledTimes(3);
  });

  // The failure column is both what the promise rejects with and what the slice stores as its
  // error. It is the reply's own error field when that is set, otherwise an empty object, which is
  // still truthy and so reads as an error.
  it.each`
    case                        | reply                       | failure
    ${'an absent payload'}      | ${undefined}                | ${{}}
    ${'a null payload'}         | ${null}                     | ${{}}
    ${'a set error field'}      | ${{ error: 'Brak danych' }} | ${'Brak danych'}
    ${'an error field of true'} | ${{ error: true, a: 1 }}    | ${true}
    ${'a payload not a list'}   | ${{ items: [] }}            | ${{}}
    ${'a text'}                 | ${'oops'}                   | ${{}}
  `('fails on $case and stores nothing of it', async ({ reply, failure }) => {
    const { store, tree, calls, fetchThings } = setup();
    const done = store.dispatch(fetchThings());
    calls[0].resolve(reply);
    await expect(done).rejects.toEqual(failure);
    expect(tree().data.things).toMatchObject({ list: [], error: failure, didInvalidate: true });
    expect(tree().log).toEqual([types.pending, types.error]);
  });

  // A falsy error field means no error. The reply is then stored whole, with that field still in
  // it.
  it.each([false, 0, '', null])(
    'takes a record whose error field is %p as a success',
    async (error) => {
      const { store, tree, calls, fetchRecord } = setupRecord();
      const done = store.dispatch(fetchRecord());
      calls[0].resolve({ error, value: 1 });
      await expect(done).resolves.toEqual({ error, value: 1 });
      expect(tree().data.record.data).toEqual({ error, value: 1 });
    },
  );

  // With acceptsReply present, the thunk checks the reply through it and leaves applyReply to the
  // reducer. The single call counted at the end comes from the reducer run by hand.
  it('applies a reply once when the domain says how to check it', async () => {
    const applyReply = jest.fn(listReply);
    const counted = createFetchSlice<ListPayload>({
      name: 'counted',
      types,
      payloadKey: 'things',
      initialPayload: { list: [] },
      applyReply,
      acceptsReply: Array.isArray,
    });
    const { store } = makeStore();
    const { request, calls } = controlledRequest();
    // The counted slice shares its action types with the mounted one, so the store's state for
    // things supplies the pending flag and the age for this fetch.
    const fetch = createFetchThunk({ slice: counted, select: selectThings, request });
    const done = store.dispatch(fetch());
    calls[0].resolve([{ id: 'x' }]);
    await done;
    // The store mounts the plain slice; the counted one's reducer is run by hand.
    counted.reducer(undefined, { type: types.success, things: [{ id: 'x' }] });
    expect(applyReply).toHaveBeenCalledTimes(1);
  });

  describe('a list reply with entries that are not records', () => {
    it('stores and resolves with the records only, and tells the crash log which slice', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      // The null and the text are dropped, which gives the "2 of 4" expected in the log entry.
      calls[0].resolve([{ id: 'x' }, null, '+48 600 100 200', { id: 'y' }]);
      await expect(done).resolves.toEqual([{ id: 'x' }, { id: 'y' }]);
      expect(tree().data.things.list).toEqual([{ id: 'x' }, { id: 'y' }]);
      expect(crashLog).toHaveBeenCalledTimes(1);
      const [error, info] = crashLog.mock.calls[0];
      expect(info).toBe('things-listReply: 2 of 4 list items were not records and were dropped');
      // The entries themselves are the member's data and stay out of the log.
      expect(JSON.stringify([String(error), info])).not.toContain('600');
    });

    it('drops them from the list a domain picks out of a larger reply', async () => {
      const { store, tree } = makeStore();
      const { request, calls } = controlledRequest();
      const fetch = createFetchThunk({
        slice: things,
        select: selectThings,
        request,
        // This picks what the slice stores, while the caller still gets the whole reply object,
        // including the null entry that was dropped from the stored list.
        successPayload: (reply) => (reply as { items: unknown }).items,
      });
      const done = store.dispatch(fetch());
      const reply = { items: [null, { id: 'x' }], total: 2 };
      calls[0].resolve(reply);
      await expect(done).resolves.toBe(reply);
      expect(tree().data.things.list).toEqual([{ id: 'x' }]);
      expect(crashLog).toHaveBeenCalledTimes(1);
    });

    it('leaves a list of records alone and writes nothing to the crash log', async () => {
      const { store, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      const reply = [{ id: 'x' }];
      calls[0].resolve(reply);
      // A list with nothing to drop is passed on as the same array, not as a filtered copy.
      await expect(done).resolves.toBe(reply);
      expect(crashLog).not.toHaveBeenCalled();
    });
  });

  describe('after a sign-out', () => {
    it('drops a reply that arrives for the signed-out member and resolves with nothing', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      // Clears the session while the request is still out. No SUCCESS follows it in the log, and
      // the promise resolves without the previous member's data.
      store.dispatch({ type: CLEAR_SESSION });
      calls[0].resolve([{ id: 'previous member' }]);
      await expect(done).resolves.toBeUndefined();
      expect(tree().data.things).toEqual(things.initialState);
      expect(tree().log).toEqual([types.pending, CLEAR_SESSION]);
    });

    it('still tells the caller of a failure but leaves the slice alone', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      // The rejection still reaches whoever awaits the fetch, but no error is written, since the
      // slice may already serve another member.
      store.dispatch({ type: CLEAR_SESSION });
      calls[0].reject({ msg: 'Błąd połączenia' });
      await expect(done).rejects.toEqual({ msg: 'Błąd połączenia' });
      expect(tree().data.things).toEqual(things.initialState);
    });

    it('lets the next member’s fetch through while the old one is still out', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const old = store.dispatch(fetchThings());
      store.dispatch({ type: CLEAR_SESSION });
      // Clearing the session put pending back to false and lastUpdated to 0, so this fetch is due
      // although the old request has no reply yet.
      const next = store.dispatch(fetchThings());
      // The replies arrive in reverse order: the old one comes last and would overwrite the newer
      // list if it were stored.
      calls[1].resolve([{ id: 'next member' }]);
      calls[0].resolve([{ id: 'previous member' }]);
      await Promise.all([old, next]);
      expect(tree().data.things.list).toEqual([{ id: 'next member' }]);
    });

    // This slice is not reset at sign-out, so a reply to a request sent before it is still wanted.
    it('keeps writing a slice that survives sign-out', async () => {
      const { store, tree, calls, fetchRecord } = setupRecord();
      const done = store.dispatch(fetchRecord());
      store.dispatch({ type: CLEAR_SESSION });
      calls[0].resolve({ value: 2 });
      await expect(done).resolves.toEqual({ value: 2 });
      expect(tree().data.record).toMatchObject({ data: { value: 2 }, pending: false });
    });
  });
});

describe('the due test', () => {
  // Data 10 seconds old with no flag set gives no reason to fetch, so any difference in the table
  // comes from emptiness alone.
  const flags = { pending: false, error: null, didInvalidate: false, lastUpdated: NOW - 10000 };
  // Builds a slice whose itemsField names the payload field or fields that the emptiness test
  // reads. Left out, the list is read.
  const declare = (itemsField?: 'list' | 'data' | ('list' | 'data')[]) =>
    createFetchSlice<{ list: unknown[]; data: Record<string, unknown> }>({
      name: 'due',
      types,
      payloadKey: 'things',
      initialPayload: { list: [], data: {} },
      // Plays no part in these cases, which call isDue and dispatch nothing.
      applyReply: () => undefined,
      itemsField,
    });

  // A record counts as empty when it is absent or has no keys, unlike in shouldFetchData, where a
  // bare object without a length counts as held. With two fields, one that holds something is
  // enough to prevent the fetch.
  it.each`
    case                              | itemsField          | list          | data         | dueWhenOn
    ${'the list, empty'}              | ${undefined}        | ${[]}         | ${{ a: 1 }}  | ${true}
    ${'the list, held'}               | ${undefined}        | ${[{ a: 1 }]} | ${{}}        | ${false}
    ${'a record, empty'}              | ${'data'}           | ${[{ a: 1 }]} | ${{}}        | ${true}
    ${'a record with keys'}           | ${'data'}           | ${[]}         | ${{ a: 1 }}  | ${false}
    ${'a record absent'}              | ${'data'}           | ${[]}         | ${undefined} | ${true}
    ${'two fields, both empty'}       | ${['list', 'data']} | ${[]}         | ${{}}        | ${true}
    ${'two fields, one of them held'} | ${['list', 'data']} | ${[]}         | ${{ a: 1 }}  | ${false}
  `('reads $case: due when empty only where each field is empty', (row) => {
    const slice = declare(row.itemsField);
    const fresh = { ...flags, list: row.list, data: row.data };
    expect(slice.isDue(fresh)).toBe(false);
    withAppConfig({ ALWAYS_FETCH_WHEN_EMPTY: true });
    expect(slice.isDue(fresh)).toBe(row.dueWhenOn);
    // The flags decide for every field alike.
    expect(slice.isDue({ ...fresh, didInvalidate: true })).toBe(true);
    // A pending fetch outranks both the invalidation and the switched-on setting.
    expect(slice.isDue({ ...fresh, pending: true, didInvalidate: true })).toBe(false);
  });
});

describe('createFetchSelectors', () => {
  // The last argument is the value returned when the stored slice lacks its payload field.
  const selectors = createFetchSelectors(selectThings, 'list', []);
  const root = (things: unknown) => ({ data: { things } }) as unknown as RootState;

  it('reads the slice, its payload field and its three flags', () => {
    const slice = { list: [{ id: 'a' }], pending: true, error: 'E', didInvalidate: true };
    expect(selectors.state(root(slice))).toBe(slice);
    expect(selectors.payload(root(slice))).toBe(slice.list);
    expect(selectors.pending(root(slice))).toBe(true);
    expect(selectors.error(root(slice))).toBe('E');
    expect(selectors.didInvalidate(root(slice))).toBe(true);
  });

  it('reads a slice stored without its payload field as the empty value, always the same', () => {
    const empty = selectors.payload(root({ pending: false }));
    expect(empty).toEqual([]);
    // A new empty array at each read would look like a change to code that compares by reference,
    // so the same one must come back.
    expect(selectors.payload(root({ pending: false }))).toBe(empty);
  });
});

describe('createOneEntrySelector', () => {
  it('gives the same result object while its inputs are the same objects', () => {
    const combine = jest.fn((list: string[], prefix: string) =>
      list.filter((item) => item.startsWith(prefix)),
    );
    // The result is reused as long as each input selector returns the same value as before,
    // whatever object the state itself is.
    const select = createOneEntrySelector(
      [(state: { list: string[] }) => state.list, (_state: unknown, prefix: string) => prefix],
      combine,
    );
    const state = { list: ['ab', 'ac', 'b'] };
    const first = select(state, 'a');
    // The copied state is a new object but holds the same list, so nothing is computed again.
    expect(select({ ...state }, 'a')).toBe(first);
    expect(select(state, 'b')).toEqual(['b']);
    expect(select({ list: [...state.list] }, 'a')).not.toBe(first);
    // The three runs are the first 'a', the 'b', and the 'a' over a copied list; an equal list
    // that is another array counts as a new input.
    expect(combine).toHaveBeenCalledTimes(3);
  });
});
