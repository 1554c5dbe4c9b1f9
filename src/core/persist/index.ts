import type { Action, Reducer, Store } from 'redux';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { logCrashlyticsError } from '../crashlog';
import { PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type StoredTree } from './actions';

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

/** Stored slices replace their initial slice whole; anything the stored tree lacks stays initial. */
export function mergeTwoLevels<S extends Tree>(state: S, stored: StoredTree): S {
  let next: Tree = state;
  for (const [branchKey, storedBranch] of Object.entries(stored)) {
    const branch = state[branchKey] as Tree | undefined;
    if (
      !branch ||
      typeof branch !== 'object' ||
      !storedBranch ||
      typeof storedBranch !== 'object'
    ) {
      continue;
    }
    const merged: Tree = { ...branch };
    for (const [sliceKey, value] of Object.entries(storedBranch)) {
      if (sliceKey in branch && value !== undefined) merged[sliceKey] = value;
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
    const rehydrate = action as unknown as { type: string; payload?: StoredTree };
    if (rehydrate.type === REHYDRATE && rehydrate.payload) {
      return mergeTwoLevels(next, rehydrate.payload);
    }
    return next;
  };
}

function parseMeta(text: string): StoredMeta {
  const meta = JSON.parse(text) as Partial<StoredMeta>;
  if (!meta || !Array.isArray(meta.entries)) throw new Error('Stored state has no entry list');
  return { version: typeof meta.version === 'number' ? meta.version : 0, entries: meta.entries };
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

/** Reads the stored tree: undefined when there is none or it cannot be read at all. */
export async function readStoredTree(
  config: PersistConfig,
): Promise<{ tree: StoredTree; migrated: boolean; entries: string[] } | undefined> {
  let metaText: string | null;
  try {
    metaText = await config.storage.getItem(config.key);
  } catch (error) {
    logCrashlyticsError(error, 'persist-read: ');
    return undefined;
  }
  if (metaText === null) return undefined;
  let meta: StoredMeta;
  try {
    meta = parseMeta(metaText);
  } catch (error) {
    logCrashlyticsError(error, 'persist-read: ');
    return undefined;
  }
  const texts = await config.storage.multiGet(meta.entries.map((id) => storageKey(config, id)));
  const tree: StoredTree = {};
  meta.entries.forEach((id, index) => {
    const text = texts[index];
    if (text === null || text === undefined) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      // One unreadable slice starts at its initial state; the rest is restored.
      logCrashlyticsError(error, `persist-read ${id}: `);
      return;
    }
    const dot = id.indexOf('.');
    if (dot < 0) {
      if (value && typeof value === 'object') tree[id] = { ...(value as Tree) };
      return;
    }
    const branch = id.slice(0, dot);
    (tree[branch] ??= {})[id.slice(dot + 1)] = value;
  });
  const migrated = meta.version < config.version;
  return {
    tree: migrated ? migrate(config, tree, meta.version) : tree,
    migrated,
    // A record of another version gets its entry list rewritten with the current one.
    entries: meta.version === config.version ? meta.entries : [],
  };
}

export function persistStore(store: Store, config: PersistConfig): Persistor {
  const entries = entriesOf(config.filters);
  const listeners = new Set<() => void>();
  const lastWritten = new Map<string, unknown>();
  let bootstrapped = false;
  let paused = false;
  let metaWritten = false;
  let writing: Promise<void> | null = null;
  let scheduled = false;

  const notify = () => listeners.forEach((listener) => listener());

  async function writeChanges(): Promise<void> {
    const state = store.getState() as Tree;
    const batch: [string, string][] = [];
    const written: [string, unknown][] = [];
    for (const entry of entries) {
      const value = valueOf(state, entry);
      if (value === undefined || lastWritten.get(entry.id) === value) continue;
      batch.push([storageKey(config, entry.id), JSON.stringify(value)]);
      written.push([entry.id, value]);
    }
    if (!metaWritten) {
      const meta: StoredMeta = { version: config.version, entries: entries.map((e) => e.id) };
      batch.push([config.key, JSON.stringify(meta)]);
    }
    if (batch.length === 0) return;
    try {
      await config.storage.multiSet(batch);
      metaWritten = true;
      for (const [id, value] of written) lastWritten.set(id, value);
    } catch (error) {
      logCrashlyticsError(error, 'persist-write: ');
    }
  }

  function flush(): Promise<void> {
    if (!bootstrapped || paused) return writing ?? Promise.resolve();
    // Writes never overlap: a change during a write is picked up by the next one.
    const run = (writing ?? Promise.resolve()).then(writeChanges);
    const tracked: Promise<void> = run.finally(() => {
      if (writing === tracked) writing = null;
    });
    writing = tracked;
    return tracked;
  }

  function schedule() {
    if (scheduled || !bootstrapped || paused) return;
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      void flush();
    }, 0);
  }

  store.dispatch({ type: REGISTER, key: config.key });
  void readStoredTree(config)
    .catch((error: unknown) => {
      logCrashlyticsError(error, 'persist-read: ');
      return undefined;
    })
    .then((stored) => {
      store.dispatch({ type: REHYDRATE, key: config.key, payload: stored?.tree });
      if (stored && !stored.migrated) {
        // What was just read back needs no rewrite.
        const state = store.getState() as Tree;
        for (const entry of entries) {
          const value = valueOf(state, entry);
          const branch = stored.tree[entry.branch];
          const present = entry.slice === undefined ? !!branch : !!branch && entry.slice in branch;
          if (present) lastWritten.set(entry.id, value);
        }
        const ids = entries.map((e) => e.id);
        metaWritten =
          stored.entries.length === ids.length && stored.entries.every((id, i) => id === ids[i]);
      }
      bootstrapped = true;
      store.subscribe(schedule);
      schedule();
      notify();
    });

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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
    async purge() {
      store.dispatch({ type: PURGE, key: config.key });
      await config.storage.multiRemove([
        config.key,
        ...entries.map((entry) => storageKey(config, entry.id)),
      ]);
      lastWritten.clear();
      metaWritten = false;
    },
  };
}
