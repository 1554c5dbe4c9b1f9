import * as ExpoSecureStore from 'expo-secure-store';

import type { KeychainAccess, SecureStore, SecureStoreOptions } from './secureStore';

const ACCESS: Record<KeychainAccess, ExpoSecureStore.KeychainAccessibilityConstant> = {
  afterFirstUnlockThisDeviceOnly: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  // The keychain ignores the class when it looks an item up, so this one only names the intent.
  alwaysThisDeviceOnly: ExpoSecureStore.ALWAYS_THIS_DEVICE_ONLY,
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
