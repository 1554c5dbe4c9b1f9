/*
 * Checks how the phones' store translates the app's keychain class names into the native constants
 * on write, delete and read. The native module is mocked, so nothing is kept between calls.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore';

// Each class has a number of its own, so a mix-up between two of them would fail the comparisons
// below.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  getItemAsync: jest.fn(() => Promise.resolve('at-1')),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const native = jest.mocked(ExpoSecureStore);
/**
 * Loads the phone binding itself, past any mock registered for it.
 */
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./secureStore.native');

describe('the phones’ secure store', () => {
  it('asks the keychain only for classes that stay on this phone', async () => {
    const write = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' } as const;
    const read = { keychainAccessible: 'alwaysThisDeviceOnly' } as const;
    await secureStore.setItemAsync('accessToken', 'at-1', write);
    await secureStore.deleteItemAsync('accessToken', write);
    // The value comes from the mock rather than from the write above; it shows that the native
    // answer is passed through unchanged.
    await expect(secureStore.getItemAsync('accessToken', read)).resolves.toBe('at-1');
    const afterFirstUnlock = { keychainAccessible: native.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    expect(native.setItemAsync).toHaveBeenCalledWith('accessToken', 'at-1', afterFirstUnlock);
    expect(native.deleteItemAsync).toHaveBeenCalledWith('accessToken', afterFirstUnlock);
    expect(native.getItemAsync).toHaveBeenCalledWith('accessToken', {
      keychainAccessible: native.ALWAYS_THIS_DEVICE_ONLY,
    });
  });
});
