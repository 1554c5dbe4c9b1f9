import * as ExpoSecureStore from 'expo-secure-store';

import type { KeychainAccess, SecureStore, SecureStoreOptions } from './secureStore';

const ACCESS: Record<KeychainAccess, ExpoSecureStore.KeychainAccessibilityConstant> = {
  afterFirstUnlock: ExpoSecureStore.AFTER_FIRST_UNLOCK,
  always: ExpoSecureStore.ALWAYS,
};

function toNative(options: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions {
  return { keychainAccessible: ACCESS[options.keychainAccessible] };
}

export const secureStore: SecureStore = {
  getItemAsync: (key, options) => ExpoSecureStore.getItemAsync(key, toNative(options)),
  setItemAsync: (key, value, options) =>
    ExpoSecureStore.setItemAsync(key, value, toNative(options)),
  deleteItemAsync: (key, options) => ExpoSecureStore.deleteItemAsync(key, toNative(options)),
};
