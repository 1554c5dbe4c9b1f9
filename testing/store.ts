// Test and benchmark helpers: a real app store over an in-memory key-value store that records
// every write, and a restart that builds a new store on what the last one stored. Tests of core
// reach the app's state tree through here, as the entry hands it to the store.
import type { Reducer } from '@reduxjs/toolkit';

import { createKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { appReducer, persistConfig } from '@/services/rootState';
import { persistStore, type PersistConfig, type Persistor } from '@/core/persist';
import { createAppStore, initializeStore } from '@/core/store';
import type { AppStore, RootState } from '@/core/store/types';

export { appReducer, persistConfig };

/** The app's store as the entry creates it (bound to the store handles), over the app's storage. */
export function initializeAppStore(reducer: Reducer<RootState> = appReducer) {
  return initializeStore(reducer, persistConfig);
}

export interface RecordingStorage extends KeyValueStore {
  /** What the storage holds now, by key. */
  readonly data: Map<string, string>;
  /** Every key and text written, in order. */
  readonly writes: [string, string][];
  /** Bytes (UTF-8) of the keys and texts written since the last call of clearWrites. */
  bytesWritten(): number;
  clearWrites(): void;
}

export function createRecordingStorage(initial: Record<string, string> = {}): RecordingStorage {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const binding = createKeyValueStore({
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
  });
  return {
    ...binding,
    data,
    writes,
    bytesWritten: () =>
      writes.reduce(
        (sum, [key, value]) => sum + Buffer.byteLength(key) + Buffer.byteLength(value),
        0,
      ),
    clearWrites: () => void writes.splice(0),
  };
}

/** Resolves once the persistor has read the stored tree (the moment the gate opens). */
export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      resolve();
    }
  });
}

export interface StartedStore {
  store: AppStore;
  persistor: Persistor;
  state(): RootState;
}

/** A store with the app's persistence settings over the given storage, once its read has ended. */
export async function startStore(
  storage: KeyValueStore,
  options: { reducer?: Reducer<RootState>; config?: Partial<PersistConfig> } = {},
): Promise<StartedStore> {
  const store = createAppStore(options.reducer ?? appReducer);
  const persistor = persistStore(store, { ...persistConfig, ...options.config, storage });
  await whenBootstrapped(persistor);
  return { store, persistor, state: () => store.getState() };
}

type TreeShape = Record<string, unknown>;

/**
 * The texts an earlier build would have left in the storage for the given tree: one entry per
 * slice ("root:data.coupons"), a branch written whole in one, and the record under "root". Without a
 * version the record has none.
 */
export function storedRecord(tree: TreeShape, version?: number): Record<string, string> {
  const texts: Record<string, string> = {};
  const entries: string[] = [];
  for (const [branch, value] of Object.entries(tree)) {
    const whole = persistConfig.filters.some(
      (filter) => filter.branch === branch && !filter.slices,
    );
    if (whole) {
      entries.push(branch);
      texts[`${persistConfig.key}:${branch}`] = JSON.stringify(value);
      continue;
    }
    for (const [slice, sliceValue] of Object.entries(value as TreeShape)) {
      entries.push(`${branch}.${slice}`);
      texts[`${persistConfig.key}:${branch}.${slice}`] = JSON.stringify(sliceValue);
    }
  }
  texts[persistConfig.key] = JSON.stringify(
    version === undefined ? { entries } : { version, entries },
  );
  return texts;
}
