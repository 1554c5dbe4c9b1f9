// Web binding for preview and tests only: sessionStorage (memory where there is none). A browser
// has no keychain; members' phones use secureStore.native.ts.

/**
 * Keychain accessibility classes the app asks for. Only the "this device only" forms: items of the
 * other forms travel to another phone inside an encrypted backup.
 */
export type KeychainAccess = 'afterFirstUnlockThisDeviceOnly' | 'alwaysThisDeviceOnly';

export interface SecureStoreOptions {
  keychainAccessible: KeychainAccess;
}

export interface SecureStore {
  getItemAsync(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options: SecureStoreOptions): Promise<void>;
}

const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    const storage = session();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  async setItemAsync(key, value) {
    const storage = session();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItemAsync(key) {
    const storage = session();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
