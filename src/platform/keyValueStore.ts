// Web binding: localStorage (memory where there is none, as in Node). The phones use
// AsyncStorage (keyValueStore.native.ts). Both are asynchronous to callers.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStorage(): SyncStorage {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

function pickStorage(): SyncStorage {
  try {
    if (globalThis.localStorage) return globalThis.localStorage;
  } catch {
    // Access denied (private mode, sandboxed frame): fall through to memory.
  }
  return memoryStorage();
}

export function createKeyValueStore(storage: SyncStorage = pickStorage()): KeyValueStore {
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async multiGet(keys) {
      return keys.map((key) => storage.getItem(key));
    },
    async multiSet(entries) {
      for (const [key, value] of entries) storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
    async multiRemove(keys) {
      for (const key of keys) storage.removeItem(key);
    },
  };
}

export const keyValueStore: KeyValueStore = createKeyValueStore();
