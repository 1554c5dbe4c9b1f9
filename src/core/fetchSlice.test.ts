import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import {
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

const NOW = new Date('2025-03-10T12:00:00+01:00').getTime();

const types = {
  invalidate: 'thing/INVALIDATE',
  pending: 'thing/UPDATE_THINGS_PENDING',
  success: 'thing/UPDATE_THINGS_SUCCESS',
  error: 'thing/UPDATE_THINGS_ERROR',
};

type ListPayload = { list: unknown[] };

const things = createFetchSlice<ListPayload>({
  types,
  payloadKey: 'things',
  initialPayload: { list: [] },
  applyReply: listReply,
});

// A device-side slice that survives sign-out and holds one record.
const settingsLike = createFetchSlice<{ data: Record<string, unknown> }>({
  types: {
    invalidate: 'record/INVALIDATE',
    pending: 'record/UPDATE_RECORD_PENDING',
    success: 'record/UPDATE_RECORD_SUCCESS',
    error: 'record/UPDATE_RECORD_ERROR',
  },
  payloadKey: 'record',
  initialPayload: { data: {} },
  applyReply: (reply) =>
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? { data: reply as Record<string, unknown> }
      : undefined,
  resetOnClearSession: false,
});

interface TestTree {
  data: { things: FetchSliceState<ListPayload>; record: typeof settingsLike.initialState };
  log: string[];
}

const selectThings = (state: RootState) => (state as unknown as TestTree).data.things;
const selectRecord = (state: RootState) => (state as unknown as TestTree).data.record;

function log(state: string[] = [], action: { type: string }): string[] {
  return action.type.startsWith('@@') ? state : [...state, action.type];
}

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
  const request = jest.fn(
    (...args: unknown[]) =>
      new Promise<unknown>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return { request, calls };
}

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
    isDue: () => true,
  });
  return { store, tree, calls, fetchRecord };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reducer of a fetched slice', () => {
  const held = {
    list: ['a'],
    pending: true,
    error: { msg: 'old' },
    didInvalidate: true,
    lastUpdated: 5,
  };

  it.each`
    action                                          | expected
    ${{ type: types.invalidate }}                   | ${{ ...held, didInvalidate: true }}
    ${{ type: types.pending }}                      | ${{ ...held, pending: true, didInvalidate: false }}
    ${{ type: types.success, things: ['b'] }}       | ${{ list: ['b'], pending: false, error: null, didInvalidate: false, lastUpdated: NOW }}
    ${{ type: types.error, error: { msg: 'new' } }} | ${{ ...held, pending: false, error: { msg: 'new' }, didInvalidate: true }}
    ${{ type: CLEAR_PENDING_AND_ERROR }}            | ${{ ...held, pending: false, error: null }}
    ${{ type: CLEAR_SESSION }}                      | ${things.initialState}
  `('$action.type', ({ action, expected }) => {
    const before = { ...held };
    const after = things.reducer(before, action);
    expect(after).toEqual(expected);
    expect(after).not.toBe(before);
    expect(before).toEqual(held);
  });

  it('gives back the very same record for an action it does not handle', () => {
    const before = { ...held };
    expect(things.reducer(before, { type: 'other/THING' })).toBe(before);
  });

  it('keeps what it holds when a SUCCESS carries a reply it cannot apply', () => {
    const before = { ...held };
    expect(things.reducer(before, { type: types.success, things: { not: 'a list' } })).toBe(before);
  });

  it('lets a slice that survives sign-out keep its data', () => {
    const stored = { ...settingsLike.initialState, data: { a: 1 }, lastUpdated: 7 };
    expect(settingsLike.reducer(stored, { type: CLEAR_SESSION })).toBe(stored);
  });

  it('starts at the payload and the four fetch fields', () => {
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
    void store.dispatch(fetchThings('a', 1));
    // Both happened during dispatch, before any await.
    expect(tree().log).toEqual([types.pending]);
    expect(tree().data.things.pending).toBe(true);
    expect(request).toHaveBeenCalledWith('a', 1);
  });

  it('resolves with the reply and stores it', async () => {
    const { store, tree, calls, fetchThings } = setup();
    const done = store.dispatch(fetchThings());
    calls[0].resolve(['x', 'y']);
    await expect(done).resolves.toEqual(['x', 'y']);
    expect(tree().data.things).toMatchObject({
      list: ['x', 'y'],
      pending: false,
      lastUpdated: NOW,
    });
    expect(tree().log).toEqual([types.pending, types.success]);
  });

  it('resolves with nothing and dispatches nothing when the slice is not due', async () => {
    const { store, tree, request, calls, fetchThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve(['x']);
    await first;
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
    const second = store.dispatch(fetchThings());
    await expect(second).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(tree().log).toEqual([types.pending]);
    calls[0].resolve(['x']);
    await expect(first).resolves.toEqual(['x']);
  });

  it('lets a refresh during a pending fetch be served by that fetch', async () => {
    const { store, tree, request, calls, fetchThings, refreshThings } = setup();
    const pending = store.dispatch(fetchThings());
    const refresh = store.dispatch(refreshThings());
    await expect(refresh).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(tree().log).toEqual([types.pending, types.invalidate]);
    expect(tree().data.things).toMatchObject({ pending: true, didInvalidate: true });
    calls[0].resolve(['x']);
    await pending;
    expect(tree().data.things).toMatchObject({ didInvalidate: false, pending: false });
  });

  it('refreshes at once when nothing is pending, however fresh the data', async () => {
    const { store, calls, fetchThings, refreshThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve(['x']);
    await first;
    const refresh = store.dispatch(refreshThings());
    calls[1].resolve(['y']);
    await expect(refresh).resolves.toEqual(['y']);
  });

  it('keeps the data of the last success after a failure, marks it stale and rejects', async () => {
    const { store, tree, request, calls, fetchThings, refreshThings } = setup();
    const first = store.dispatch(fetchThings());
    calls[0].resolve(['kept']);
    await first;
    const failure = { errorCode: 'OTHER_ERROR', msg: 'Coś poszło nie tak' };
    const failed = store.dispatch(refreshThings());
    calls[1].reject(failure);
    await expect(failed).rejects.toBe(failure);
    expect(tree().data.things).toEqual({
      list: ['kept'],
      pending: false,
      error: failure,
      didInvalidate: true,
      lastUpdated: NOW,
    });
    // Fresh, but invalidated by the failure: the next fetch runs.
    void store.dispatch(fetchThings());
    expect(request).toHaveBeenCalledTimes(3);
  });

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

  it('applies a reply once when the domain says how to check it', async () => {
    const applyReply = jest.fn(listReply);
    const counted = createFetchSlice<ListPayload>({
      types,
      payloadKey: 'things',
      initialPayload: { list: [] },
      applyReply,
      acceptsReply: Array.isArray,
    });
    const { store } = makeStore();
    const { request, calls } = controlledRequest();
    const fetch = createFetchThunk({ slice: counted, select: selectThings, request });
    const done = store.dispatch(fetch());
    calls[0].resolve(['x']);
    await done;
    // The store mounts the plain slice; the counted one's reducer is run by hand.
    counted.reducer(undefined, { type: types.success, things: ['x'] });
    expect(applyReply).toHaveBeenCalledTimes(1);
  });

  describe('after a sign-out', () => {
    it('drops a reply that arrives for the signed-out member and resolves with nothing', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      store.dispatch({ type: CLEAR_SESSION });
      calls[0].resolve(['previous member']);
      await expect(done).resolves.toBeUndefined();
      expect(tree().data.things).toEqual(things.initialState);
      expect(tree().log).toEqual([types.pending, CLEAR_SESSION]);
    });

    it('still tells the caller of a failure but leaves the slice alone', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const done = store.dispatch(fetchThings());
      store.dispatch({ type: CLEAR_SESSION });
      calls[0].reject({ msg: 'Błąd połączenia' });
      await expect(done).rejects.toEqual({ msg: 'Błąd połączenia' });
      expect(tree().data.things).toEqual(things.initialState);
    });

    it('lets the next member’s fetch through while the old one is still out', async () => {
      const { store, tree, calls, fetchThings } = setup();
      const old = store.dispatch(fetchThings());
      store.dispatch({ type: CLEAR_SESSION });
      const next = store.dispatch(fetchThings());
      calls[1].resolve(['next member']);
      calls[0].resolve(['previous member']);
      await Promise.all([old, next]);
      expect(tree().data.things.list).toEqual(['next member']);
    });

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

describe('createOneEntrySelector', () => {
  it('gives the same result object while its inputs are the same objects', () => {
    const combine = jest.fn((list: string[], prefix: string) =>
      list.filter((item) => item.startsWith(prefix)),
    );
    const select = createOneEntrySelector(
      [(state: { list: string[] }) => state.list, (_state: unknown, prefix: string) => prefix],
      combine,
    );
    const state = { list: ['ab', 'ac', 'b'] };
    const first = select(state, 'a');
    expect(select({ ...state }, 'a')).toBe(first);
    expect(select(state, 'b')).toEqual(['b']);
    expect(select({ list: [...state.list] }, 'a')).not.toBe(first);
    expect(combine).toHaveBeenCalledTimes(3);
  });
});
