/*
 * Checks the whole state tree against one table that says, for each slice, whether it is stored
 * and what the two session actions do to it. Tests start a store over a recording storage, fill it
 * through REHYDRATE or a prepared record, flush, and often start a second store on the same
 * storage to see what survived. Expected values come from the table through markerOf and
 * initialOf, so a slice added to the root reducer needs a row here, at its place in the order of
 * combination.
 */
import { REHYDRATE } from '@/core/persist';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import {
  createRecordingStorage,
  startStore,
  storedRecord,
  type StartedStore,
} from '@testing/store';
import type { RootState } from '@/core/store/types';
import { clearRecordedReports, recordedReports } from '@/platform/crashReporter';
import { appReducer } from './rootState';

/**
 * Loose view of the state, so that the table's text keys can index it without the exact slice
 * types.
 */
type Tree = Record<string, Record<string, unknown>>;
/**
 * What CLEAR_SESSION does to a slice: leaves it as it is or returns it to its initial state.
 */
type OnClear = 'remains' | 'reset';
/**
 * What CLEAR_PENDING_AND_ERROR does to a slice: resets pending and error, or hands back the same
 * object.
 */
type OnClearFlags = 'cleared' | 'kept';

// Every slice of the tree: branch, key (null: the branch is one slice), stored on the device,
// what a sign-out does to it, whether the launch's "session/CLEAR_PENDING_AND_ERROR" clears its
// pending flag and error. Once a slice is real its own initial state and reducer are used.
const SLICES: [string, string | null, boolean, OnClear, OnClearFlags][] = [
  ['services', 'cached', true, 'remains', 'kept'],
  ['services', 'settings', true, 'remains', 'kept'],
  ['services', 'location', false, 'remains', 'kept'],
  ['services', 'appRating', true, 'remains', 'kept'],
  ['services', 'theme', true, 'remains', 'kept'],
  ['services', 'navigation', false, 'remains', 'kept'],
  ['services', 'offersConfig', true, 'remains', 'kept'],
  ['services', 'stories', true, 'reset', 'kept'],
  ['services', 'config', true, 'remains', 'cleared'],
  ['services', 'authorizedDevices', false, 'reset', 'cleared'],
  ['services', 'twoFactorAuthentication', false, 'reset', 'cleared'],
  ['data', 'awards', true, 'reset', 'cleared'],
  ['data', 'badges', true, 'reset', 'cleared'],
  ['data', 'card', false, 'reset', 'kept'],
  ['data', 'common', true, 'remains', 'cleared'],
  ['data', 'coupons', true, 'reset', 'cleared'],
  ['data', 'customer', true, 'reset', 'cleared'],
  ['data', 'customMessages', true, 'reset', 'kept'],
  ['data', 'reminders', true, 'reset', 'cleared'],
  ['data', 'internalMessages', true, 'reset', 'cleared'],
  ['data', 'invitations', true, 'reset', 'cleared'],
  ['data', 'marketingMessages', true, 'reset', 'cleared'],
  ['data', 'notifications', true, 'reset', 'cleared'],
  ['data', 'offers', true, 'reset', 'cleared'],
  ['data', 'orders', true, 'reset', 'cleared'],
  ['data', 'places', true, 'remains', 'cleared'],
  ['data', 'pushMessages', true, 'reset', 'cleared'],
  ['data', 'surveys', true, 'reset', 'cleared'],
  ['data', 'transactions', true, 'reset', 'cleared'],
  ['session', null, true, 'reset', 'kept'],
  ['custom', 'ringsizer', true, 'remains', 'kept'],
];

/**
 * With no previous state and an action type no slice handles, each reducer answers with its
 * initial state, which gives the reference tree the tests compare with.
 */
const initial = appReducer(undefined, { type: '@@test/INIT' }) as unknown as Tree;

/**
 * A null key means that the branch itself is the slice, as with session; otherwise the slice sits
 * one level down.
 */
function sliceOf(state: RootState, branch: string, key: string | null): unknown {
  const tree = state as unknown as Tree;
  return key === null ? tree[branch] : tree[branch][key];
}

function initialOf(branch: string, key: string | null): Record<string, unknown> {
  return sliceOf(initial as unknown as RootState, branch, key) as Record<string, unknown>;
}

/** A value each slice can be told by: its initial state with a marker (session: signed in). */
function markerOf(branch: string, key: string | null): Record<string, unknown> {
  return key === null
    ? { ...initialOf(branch, key), isLogged: true }
    : { ...initialOf(branch, key), marker: `${branch}.${key}` };
}

/**
 * Gives every slice of the table a value of its own, the unstored ones included. Each marker is a
 * fresh object, so a test may change the result without touching the initial tree. A branch object
 * is created when its first slice is reached.
 */
function markedTree(): Tree {
  const tree: Tree = {};
  for (const [branch, key] of SLICES) {
    if (key === null) tree[branch] = markerOf(branch, key);
    else (tree[branch] ??= {})[key] = markerOf(branch, key);
  }
  return tree;
}

/**
 * Imitates closing and opening the app. The flush has to finish first, or the second store could
 * read the storage before the last changes are in it.
 */
async function restart(previous: StartedStore, storage: ReturnType<typeof createRecordingStorage>) {
  await previous.persistor.flush();
  return startStore(storage);
}

/**
 * The push switch is on here, so a restored value of false can only come from the migration. The
 * neighbouring fields are there to show that nothing else changes.
 */
const pushConfig = {
  data: {
    features: { settingPushNotificationEnabled: true, chatEnabled: true },
    benefitSelectionLimit: 3,
  },
  pending: false,
  error: null,
  didInvalidate: false,
  lastUpdated: 1700000000000,
};

// Reports are collected outside the tests, so they are emptied before each one; otherwise a report
// from an earlier test would fail a later check for none.
beforeEach(clearRecordedReports);

// Key order is compared as well as content. The session row has a null key and so yields no inner
// keys, which is why its branch is skipped in the loop.
it('the tree holds the slices of the table and no others, in the order of combination', () => {
  const branches = [...new Set(SLICES.map(([branch]) => branch))];
  expect(Object.keys(initial)).toEqual(branches);
  for (const branch of branches) {
    const keys = SLICES.filter(([b, key]) => b === branch && key !== null).map(([, key]) => key);
    if (keys.length > 0) expect(Object.keys(initial[branch])).toEqual(keys);
  }
});

describe('restoring the stored tree', () => {
  // A record without a version counts as older than version 4, so its switch is turned off just
  // like that of version 3.
  it.each([
    ['version 3', false, 3],
    ['a record without a version', false, undefined],
    ['version 4', true, 4],
  ])('%s: the push switch comes back %s, every other field as stored', async (_, push, version) => {
    const stored = {
      services: { config: pushConfig, settings: { lng: 'pl', bottomSheet: true } },
      data: { coupons: { active: [{ code: 'K1' }], archival: [], lastUpdated: 5 } },
      session: { isLogged: true },
      custom: { ringsizer: { size: 14 } },
    };
    const { state } = await startStore(createRecordingStorage(storedRecord(stored, version)));

    // Cloned because the rows share pushConfig; setting the switch on the shared object would
    // change the stored input of the next row.
    const expectedConfig = structuredClone(pushConfig);
    expectedConfig.data.features.settingPushNotificationEnabled = push;
    expect(state().services.config).toEqual(expectedConfig);
    expect(state().services.settings).toEqual(stored.services.settings);
    expect(state().data.coupons).toEqual(stored.data.coupons);
    expect(state().session).toEqual({ isLogged: true });
    expect(state().custom.ringsizer).toEqual({ size: 14 });
    expect(recordedReports).toEqual([]);
  });

  // The migration leaves each of these trees alone. A missing services branch, config or data
  // makes its property access throw, which it catches; missing or null features are turned away by
  // its own check. Either way the tree comes back as it was.
  it.each([
    ['no services branch', { data: { places: { list: [{ id: 1 }] } } }],
    ['services without config', { services: { theme: { isDark: false } } }],
    ['config without data', { services: { config: { lastUpdated: 7 } } }],
    ['config data without features', { services: { config: { data: { limit: 2 } } } }],
    ['features that are null', { services: { config: { data: { features: null } } } }],
  ])('below version 4 with %s is restored as stored, without error', async (_, stored) => {
    const { state } = await startStore(createRecordingStorage(storedRecord(stored, 3)));

    for (const [branch, slices] of Object.entries(stored)) {
      for (const [key, value] of Object.entries(slices)) {
        expect(sliceOf(state(), branch, key)).toEqual(value);
      }
    }
    expect(recordedReports).toEqual([]);
  });

  // The record holds two slices of the data branch and no services branch, so both gaps are
  // covered: a slice missing from a stored branch and a branch missing altogether.
  it('a slice the stored branch lacks starts at its initial state, the others are restored', async () => {
    const stored = {
      data: {
        coupons: { active: [{ code: 'K1' }], archival: [] },
        transactions: { list: [{ id: 't1' }] },
      },
    };
    const { state } = await startStore(createRecordingStorage(storedRecord(stored, 4)));

    expect(state().data.coupons).toEqual(stored.data.coupons);
    expect(state().data.transactions).toEqual(stored.data.transactions);
    // Identity, not mere equality: the absent slice keeps the reducer's own initial object.
    expect(state().data.offers).toBe(initial.data.offers);
    expect(state().services).toEqual(initial.services);
  });

  // The stored config has no pending, error or other fetch fields, and they stay absent after the
  // restore. A field newly added to a slice's initial state is therefore undefined for users with
  // an older stored slice, until something sets it.
  it('a stored slice replaces its initial slice whole, without merging inside it', async () => {
    const stored = { services: { config: { data: { features: {} } } } };
    const { state } = await startStore(createRecordingStorage(storedRecord(stored, 4)));

    expect(state().services.config).toEqual({ data: { features: {} } });
  });

  it('nothing stored: every slice at its initial state', async () => {
    const { state } = await startStore(createRecordingStorage());

    expect(state()).toEqual(initial);
  });
});

describe('writing the tree', () => {
  it('writes the stored slices only, one entry each, and restores them after a restart', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    // REHYDRATE puts the marked values straight into the tree, so no slice needs an action of its
    // own to change.
    first.store.dispatch({ type: REHYDRATE, payload: markedTree() });
    const second = await restart(first, storage);

    // One entry per stored slice, such as "root:data.coupons", or "root:session" for a branch
    // stored whole, and the "root" record that holds the version.
    const expectedKeys = SLICES.filter(([, , stored]) => stored)
      .map(([branch, key]) => (key === null ? `root:${branch}` : `root:${branch}.${key}`))
      .concat('root');
    expect([...storage.data.keys()].sort()).toEqual(expectedKeys.sort());
    // A slice that is not stored, such as the card, had its marker in the first store but must be
    // back at its initial state in the second.
    for (const [branch, key, stored] of SLICES) {
      const expected = stored ? markerOf(branch, key) : initialOf(branch, key);
      expect(sliceOf(second.state(), branch, key)).toEqual(expected);
    }
    expect(JSON.parse(storage.data.get('root') as string)).toMatchObject({ version: 4 });
  });

  it('a change to one slice writes that slice alone', async () => {
    const storage = createRecordingStorage();
    const started = await startStore(storage);
    // The first flush writes the slices of the fresh store. Those writes are cleared from the
    // record, so that what follows shows the effect of the single change.
    await started.persistor.flush();
    storage.clearWrites();

    // A payload with one slice leaves the rest of the tree as it was, so coupons is the one slice
    // that differs at the next flush.
    const coupons = { active: [{ code: 'K1', autoLoad: true }], archival: [] };
    started.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });
    await started.persistor.flush();

    expect(storage.writes).toEqual([['root:data.coupons', JSON.stringify(coupons)]]);
  });

  it('an unchanged restored tree is not written back', async () => {
    const storage = createRecordingStorage(
      storedRecord({ data: { places: { list: [{ id: 1 }] } }, session: { isLogged: true } }, 4),
    );
    const started = await startStore(storage);
    await started.persistor.flush();

    // The slices the record lacked are written once; the restored ones are not rewritten.
    const keys = storage.writes.map(([key]) => key);
    expect(keys).not.toContain('root:data.places');
    expect(keys).not.toContain('root:session');
    expect(keys).toContain('root:data.coupons');
  });

  // A failed read must not cost the user the stored data. The first store runs without it, yet its
  // writes may neither replace the unread slices with initial ones nor mark the record as version
  // 4 before the migration has run. With version 3 the switch is thus still turned off at the next
  // start, and with version 4 it stays on.
  it.each([
    ['version 3', false, 3],
    ['version 4', true, 4],
  ])(
    'a tree of %s that could not be read at start: after a later write and a restart the push switch is %s',
    async (_, push, version) => {
      const stored = {
        services: { config: pushConfig, settings: { lng: 'pl', bottomSheet: true } },
        data: { coupons: { active: [{ code: 'K1' }], archival: [], lastUpdated: 5 } },
      };
      const storage = createRecordingStorage(storedRecord(stored, version));
      const { getItem } = storage;
      // Reading fails just for the first start. The original function is put back once that store
      // is up, so the restart can read what the storage really holds.
      storage.getItem = () => Promise.reject(new Error('Storage unavailable'));
      const first = await startStore(storage);
      storage.getItem = getItem;
      const coupons = { active: [{ code: 'K2' }], archival: [], lastUpdated: 6 };
      first.store.dispatch({ type: REHYDRATE, payload: { data: { coupons } } });

      const { state } = await restart(first, storage);
      const expectedConfig = structuredClone(pushConfig);
      expectedConfig.data.features.settingPushNotificationEnabled = push;
      expect(state().services.config).toEqual(expectedConfig);
      expect(state().services.settings).toEqual(stored.services.settings);
      // The slice changed after the failed read wins over the older stored one: K2 replaces K1,
      // while settings keep their stored value.
      expect(state().data.coupons).toEqual(coupons);
    },
  );

  // The migrated tree has to reach the storage, version and switch together. Were the version
  // alone raised, the next start would skip the migration and bring the old switch back.
  it('a record of version 3 is rewritten whole as version 4', async () => {
    const storage = createRecordingStorage(storedRecord({ services: { config: pushConfig } }, 3));
    const started = await startStore(storage);
    await started.persistor.flush();

    expect(JSON.parse(storage.data.get('root') as string).version).toBe(4);
    const config = JSON.parse(storage.data.get('root:services.config') as string);
    expect(config.data.features.settingPushNotificationEnabled).toBe(false);
  });
});

describe('"session/CLEAR_SESSION" across the tree', () => {
  let afterClear: RootState;
  let afterRestart: RootState;

  // The scenario runs once and the rows only read its two results. State taken from the store
  // stays as it was, since reducers return new objects instead of changing old ones.
  beforeAll(async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    first.store.dispatch({ type: REHYDRATE, payload: markedTree() });
    first.store.dispatch({ type: CLEAR_SESSION });
    afterClear = first.state();
    afterRestart = (await restart(first, storage)).state();
  });

  // For example, location keeps its marker through the sign-out but is not stored, so after the
  // restart it is initial again. The ringsizer keeps its marker in both.
  it.each(SLICES)('%s %s (stored: %s): %s', (branch, key, stored, onClear) => {
    const expected = onClear === 'remains' ? markerOf(branch, key) : initialOf(branch, key);
    expect(sliceOf(afterClear, branch, key)).toEqual(expected);
    expect(sliceOf(afterRestart, branch, key)).toEqual(stored ? expected : initialOf(branch, key));
  });
});

describe('"session/CLEAR_PENDING_AND_ERROR" across the tree', () => {
  // As a closed app leaves the tree: every slice with a fetch under way and a failure stored.
  const STALE_ERROR = { errorCode: 'OTHER_ERROR', msg: 'Błąd' };
  let before: RootState;
  let after: RootState;

  beforeAll(async () => {
    const storage = createRecordingStorage();
    const started = await startStore(storage);
    const tree = markedTree();
    // The stale flags are written into the marked tree before it is dispatched, so every slice
    // gets them, even one whose own state has no such fields.
    for (const [branch, key] of SLICES) {
      const slice = key === null ? tree[branch] : (tree[branch][key] as Record<string, unknown>);
      Object.assign(slice, { pending: true, error: STALE_ERROR });
    }
    started.store.dispatch({ type: REHYDRATE, payload: tree });
    before = started.state();
    started.store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    after = started.state();
  });

  it.each(SLICES)('%s %s (stored: %s, sign-out: %s): %s', (branch, key, _s, _c, onLaunch) => {
    // First makes sure that the stale values were really in place; without this a slice that never
    // took them would pass as cleared. The comparison after it also requires the marker and all
    // other fields to be unchanged.
    const stale = sliceOf(before, branch, key) as Record<string, unknown>;
    if (onLaunch === 'cleared') {
      expect(stale).toMatchObject({ pending: true, error: STALE_ERROR });
      expect(sliceOf(after, branch, key)).toEqual({ ...stale, pending: false, error: null });
    } else {
      // The same object must come back, which shows that the slice's reducer did not react at all.
      expect(sliceOf(after, branch, key)).toBe(stale);
    }
  });
});
