import type { Action, Reducer, Store } from 'redux';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/core/format/isRecord';
import { logCrashlyticsError } from '@/core/crashlog';
import {
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  type RehydrateAction,
  type StoredTree,
} from './actions';

export * from './actions';

/** One branch's write filter: the slices written, or the whole branch without a list. */
export interface BranchFilter {
  branch: string;
  slices?: readonly string[];
}

export interface PersistConfig {
  key: string;
  storage: KeyValueStore;
  /** Reading the stored tree at start has no time limit. */
  timeout: 0;
  version: number;
  migrations: Readonly<Record<number, (tree: StoredTree) => StoredTree>>;
  filters: readonly BranchFilter[];
}

export interface PersistorState {
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Writes whatever changed since the last write; resolves once it is stored. */
  flush(): Promise<void>;
  pause(): void;
  persist(): void;
  purge(): Promise<void>;
}

interface StoredMeta {
  version: number;
  entries: string[];
}

type Tree = Record<string, unknown>;

// Each stored entry is one slice ("data.coupons") or a whole branch ("session"), under its own
// key, so a change to one small slice rewrites that slice alone.
interface Entry {
  id: string;
  branch: string;
  slice?: string;
}

const READ_INFO = 'persist-read: ';
const WRITE_INFO = 'persist-write: ';

function entriesOf(filters: readonly BranchFilter[]): Entry[] {
  return filters.flatMap(({ branch, slices }) =>
    slices
      ? slices.map((slice) => ({ id: `${branch}.${slice}`, branch, slice }))
      : [{ id: branch, branch }],
  );
}

function valueOf(state: Tree, entry: Entry): unknown {
  const branch = state[entry.branch] as Tree | undefined;
  return entry.slice === undefined ? branch : branch?.[entry.slice];
}

function storageKey(config: PersistConfig, entryId: string): string {
  return `${config.key}:${entryId}`;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Stored slices replace their initial slice whole; anything the stored tree lacks stays initial. */
export function mergeTwoLevels<S extends Tree>(state: S, stored: StoredTree): S {
  let next: Tree = state;
  for (const [branchKey, storedBranch] of Object.entries(stored)) {
    const branch = hasOwn(state, branchKey) ? state[branchKey] : undefined;
    if (!isRecord(branch) || !isRecord(storedBranch)) continue;
    const merged: Tree = { ...branch };
    for (const [sliceKey, value] of Object.entries(storedBranch)) {
      if (hasOwn(branch, sliceKey) && value !== undefined) merged[sliceKey] = value;
    }
    if (next === state) next = { ...state };
    next[branchKey] = merged;
  }
  return next as S;
}

export function persistReducer<S extends Tree, A extends Action>(
  base: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => {
    const next = base(state, action);
    const rehydrate = action as unknown as RehydrateAction;
    if (rehydrate.type === REHYDRATE && rehydrate.payload) {
      return mergeTwoLevels(next, rehydrate.payload);
    }
    return next;
  };
}

function parseMeta(text: string): StoredMeta {
  let meta: unknown;
  try {
    meta = JSON.parse(text);
  } catch {
    // The parser's message quotes the stored text; the crash log gets none of it.
    throw new Error('Stored state record is not valid JSON');
  }
  if (!isRecord(meta) || !Array.isArray(meta.entries)) {
    throw new Error('Stored state record has no entry list');
  }
  return {
    // A record without a version is older than any versioned one.
    version: typeof meta.version === 'number' ? meta.version : 0,
    entries: meta.entries.filter((id): id is string => typeof id === 'string'),
  };
}

function migrate(config: PersistConfig, tree: StoredTree, fromVersion: number): StoredTree {
  let result = tree;
  const versions = Object.keys(config.migrations)
    .map(Number)
    .filter((v) => v > fromVersion && v <= config.version)
    .sort((a, b) => a - b);
  for (const version of versions) {
    const step = config.migrations[version];
    if (step) result = step(result);
  }
  return result;
}

export type StoredRead =
  /** Nothing stored yet. */
  | { kind: 'none' }
  /** The record is there but makes no sense: start afresh and write the tree anew. */
  | { kind: 'corrupt' }
  /** The storage failed: start from the initial state but leave what it holds alone. */
  | { kind: 'unreadable' }
  | { kind: 'stored'; tree: StoredTree; version: number; migrated: boolean; entries: string[] };

const reportUnreadable = (error: unknown) => logCrashlyticsError(error, READ_INFO);

/**
 * Reads the stored tree; never rejects, every failure is reported to the crash log. A storage that
 * cannot be read is reported through `onUnreadable`.
 */
export async function readStoredTree(
  config: PersistConfig,
  onUnreadable: (error: unknown) => void = reportUnreadable,
): Promise<StoredRead> {
  let metaText: string | null;
  let meta: StoredMeta;
  try {
    metaText = await config.storage.getItem(config.key);
  } catch (error) {
    onUnreadable(error);
    return { kind: 'unreadable' };
  }
  if (metaText === null || metaText === undefined) return { kind: 'none' };
  try {
    meta = parseMeta(metaText);
  } catch (error) {
    logCrashlyticsError(error, READ_INFO);
    return { kind: 'corrupt' };
  }

  // Only the entries this build writes are read back: a slice that is no longer stored starts at
  // its initial state even if an older build left it behind.
  const known = new Map(entriesOf(config.filters).map((entry) => [entry.id, entry]));
  const wanted = meta.entries.filter((id) => known.has(id));
  let texts: (string | null)[];
  try {
    texts = await config.storage.multiGet(wanted.map((id) => storageKey(config, id)));
  } catch (error) {
    onUnreadable(error);
    return { kind: 'unreadable' };
  }

  const tree: StoredTree = {};
  wanted.forEach((id, index) => {
    const entry = known.get(id) as Entry;
    const text = texts[index];
    if (text === null || text === undefined) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // One unreadable slice starts at its initial state; the rest is restored.
      logCrashlyticsError(new Error(`Stored entry ${id} is not valid JSON`), READ_INFO);
      return;
    }
    if (entry.slice === undefined) {
      if (isRecord(value)) tree[entry.branch] = { ...tree[entry.branch], ...value };
      return;
    }
    (tree[entry.branch] ??= {})[entry.slice] = value;
  });

  const migrated = meta.version < config.version;
  let restored = tree;
  if (migrated) {
    try {
      restored = migrate(config, tree, meta.version);
    } catch (error) {
      // A migration that fails leaves the tree as stored rather than losing it.
      logCrashlyticsError(error, READ_INFO);
    }
  }
  return { kind: 'stored', tree: restored, version: meta.version, migrated, entries: meta.entries };
}

/**
 * Takes out of the stored tree every slice that starts as a record but was stored as something
 * else (null, a list, a scalar): selectors would fail on it, so it starts at its initial state.
 * Returns the entries that lost something.
 */
function dropMisshapenSlices(state: Tree, tree: StoredTree, entries: readonly Entry[]): string[] {
  const dropped: string[] = [];
  for (const entry of entries) {
    const stored = tree[entry.branch];
    const initial = state[entry.branch];
    if (!isRecord(stored) || !isRecord(initial)) continue;
    const keys = entry.slice === undefined ? Object.keys(stored) : [entry.slice];
    for (const key of keys) {
      if (!hasOwn(stored, key) || !isRecord(initial[key]) || isRecord(stored[key])) continue;
      delete stored[key];
      if (!dropped.includes(entry.id)) dropped.push(entry.id);
    }
  }
  return dropped;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * A storage that keeps failing would otherwise fill the crash log with one entry per state change:
 * the first failure of a run is reported, and the write that ends the run.
 */
function failureStreak(info: string) {
  let failures = 0;
  return {
    failed(error: unknown) {
      failures += 1;
      if (failures === 1) logCrashlyticsError(error, info);
    },
    succeeded() {
      if (failures === 0) return;
      logCrashlyticsError(
        new Error(`Storage writes work again after ${failures} failed attempts`),
        info,
      );
      failures = 0;
    },
  };
}

export function persistStore(store: Store, config: PersistConfig): Persistor {
  const entries = entriesOf(config.filters);
  const entryIds = entries.map((e) => e.id);
  const listeners = new Set<() => void>();
  // The value last stored per entry; compared by identity, since slices are never changed in place.
  const lastWritten = new Map<string, unknown>();
  // Entries whose value could not be turned into text: reported once until they can again.
  const unwritable = new Set<string>();
  const writeFailures = failureStreak(WRITE_INFO);
  let bootstrapped = false;
  let paused = false;
  let metaWritten = false;
  // The stored tree could not be read (or not taken in) at start: what it holds, and its version,
  // are unknown until it has been read again.
  let unread = false;
  // Stored slices migrated after a late read, to be written back with the next write.
  let carried: [string, string][] = [];
  // Keys an older record listed that this build no longer writes; dropped with the next record.
  let staleKeys: string[] = [];
  let scheduled = false;

  const notify = () => listeners.forEach((listener) => listener());

  /**
   * Reads the tree that could not be read at start, before anything is written over it: a record
   * of an older version must not be relabelled as this build's while its slices are unmigrated.
   * The slices the app has not changed since are written back migrated. False while the storage
   * still cannot be read; nothing is written then.
   */
  async function readBeforeFirstWrite(state: Tree): Promise<boolean> {
    const read = await readStoredTree(config, writeFailures.failed);
    if (read.kind === 'unreadable') return false;
    unread = false;
    if (read.kind !== 'stored') {
      // Nothing usable is stored: the whole tree is written.
      lastWritten.clear();
      metaWritten = false;
      return true;
    }
    if (read.migrated) {
      for (const entry of entries) {
        const value = valueOf(state, entry);
        if (value === undefined || lastWritten.get(entry.id) !== value) continue;
        const stored = valueOf(read.tree as Tree, entry);
        if (stored === undefined) continue;
        try {
          carried.push([storageKey(config, entry.id), JSON.stringify(stored)]);
        } catch (error) {
          logCrashlyticsError(error, WRITE_INFO);
        }
      }
    }
    metaWritten = read.version === config.version && sameList(read.entries, entryIds);
    staleKeys = read.entries
      .filter((id) => !entryIds.includes(id))
      .map((id) => storageKey(config, id));
    return true;
  }

  function changedEntries(state: Tree): Entry[] {
    return entries.filter((entry) => {
      const value = valueOf(state, entry);
      return value !== undefined && lastWritten.get(entry.id) !== value;
    });
  }

  async function writeChanges(): Promise<void> {
    const state = store.getState() as Tree;
    if (changedEntries(state).length === 0 && carried.length === 0) return;
    if (unread && !(await readBeforeFirstWrite(state))) return;
    const batch: [string, string][] = [...carried];
    const written: [string, unknown][] = [];
    for (const entry of changedEntries(state)) {
      const value = valueOf(state, entry);
      try {
        batch.push([storageKey(config, entry.id), JSON.stringify(value)]);
        unwritable.delete(entry.id);
      } catch (error) {
        if (!unwritable.has(entry.id)) logCrashlyticsError(error, WRITE_INFO);
        unwritable.add(entry.id);
      }
      // Not retried until the slice changes again.
      written.push([entry.id, value]);
    }
    if (batch.length === 0) {
      for (const [id, value] of written) lastWritten.set(id, value);
      return;
    }
    // The record goes last, so it never lists a version whose slices are not yet written.
    if (!metaWritten) {
      const meta: StoredMeta = { version: config.version, entries: entryIds };
      batch.push([config.key, JSON.stringify(meta)]);
    }
    try {
      await config.storage.multiSet(batch);
    } catch (error) {
      // Kept as unwritten: the next change tries again.
      writeFailures.failed(error);
      return;
    }
    writeFailures.succeeded();
    metaWritten = true;
    carried = [];
    for (const [id, value] of written) lastWritten.set(id, value);
    if (staleKeys.length > 0) {
      const keys = staleKeys;
      staleKeys = [];
      try {
        await config.storage.multiRemove(keys);
      } catch (error) {
        logCrashlyticsError(error, WRITE_INFO);
      }
    }
  }

  // Writes, purges and the first read run one after another, never overlapping: a change during a
  // write is picked up by the next one. A failed task does not stop the ones after it.
  let queue: Promise<void> = Promise.resolve();
  function enqueue(task: () => Promise<void>): Promise<void> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  function flush(): Promise<void> {
    if (!bootstrapped || paused) return queue;
    return enqueue(writeChanges);
  }

  function schedule() {
    if (scheduled || !bootstrapped || paused) return;
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      void flush();
    }, 0);
  }

  /** Marks the entries whose stored text matches the state, so they are not written again. */
  function rememberStored(state: Tree, isStored: (entry: Entry) => boolean) {
    for (const entry of entries) {
      if (isStored(entry)) lastWritten.set(entry.id, valueOf(state, entry));
    }
  }

  async function rehydrate(): Promise<void> {
    let read = await readStoredTree(config);
    let misshapen: string[] = [];
    if (read.kind === 'stored') {
      misshapen = dropMisshapenSlices(store.getState() as Tree, read.tree, entries);
      for (const id of misshapen) {
        logCrashlyticsError(new Error(`Stored entry ${id} does not hold a record`), READ_INFO);
      }
    }
    try {
      store.dispatch({
        type: REHYDRATE,
        key: config.key,
        payload: read.kind === 'stored' ? read.tree : undefined,
      });
    } catch (error) {
      // The stored tree could not be taken in; keep it on the device rather than overwrite it.
      logCrashlyticsError(error, READ_INFO);
      read = { kind: 'unreadable' };
    }
    const state = store.getState() as Tree;
    if (read.kind === 'unreadable') {
      // Only what changes from now on is written, once the stored tree has been read.
      rememberStored(state, () => true);
      unread = true;
    } else if (read.kind === 'stored') {
      const { tree } = read;
      if (!read.migrated) {
        rememberStored(state, ({ id, branch, slice }) => {
          const storedBranch = tree[branch];
          if (!storedBranch || misshapen.includes(id)) return false;
          return slice === undefined || hasOwn(storedBranch, slice);
        });
      }
      metaWritten = read.version === config.version && sameList(read.entries, entryIds);
      staleKeys = read.entries
        .filter((id) => !entryIds.includes(id))
        .map((id) => storageKey(config, id));
    }
  }

  store.dispatch({ type: REGISTER, key: config.key });
  queue = rehydrate()
    .catch((error: unknown) => logCrashlyticsError(error, READ_INFO))
    .finally(() => {
      // The gate opens whatever the read brought; the app never waits on a failed read.
      bootstrapped = true;
      store.subscribe(schedule);
      schedule();
      notify();
    });

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush,
    pause() {
      paused = true;
      store.dispatch({ type: PAUSE, key: config.key });
    },
    persist() {
      paused = false;
      store.dispatch({ type: PERSIST, key: config.key });
      schedule();
    },
    purge() {
      store.dispatch({ type: PURGE, key: config.key });
      // After a write under way, so nothing it stores outlives the purge.
      return enqueue(async () => {
        await config.storage.multiRemove([
          config.key,
          ...entries.map((entry) => storageKey(config, entry.id)),
        ]);
        // The storage stays empty: only what changes after the purge is written again.
        rememberStored(store.getState() as Tree, () => true);
        metaWritten = false;
        unread = false;
        carried = [];
        staleKeys = [];
      });
    },
  };
}
